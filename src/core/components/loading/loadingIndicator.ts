import { type LoadingHandle, overlayStore } from '../overlay/overlayStore';

export type { LoadingHandle };

/**
 * Opens the blocking loading dialog. The caller keeps the handle and closes it on every way out
 * of its work; the dialog stays while any handle is open.
 */
export function openLoading(): LoadingHandle {
  return overlayStore.openLoading();
}

/** Closes the dialog opened with this handle; closing it twice does nothing. */
export function closeLoading(handle: Pick<LoadingHandle, 'key'>): void {
  overlayStore.closeLoading(handle);
}

/** The usual name for opening the dialog; `handle.closed` settles once it is closed again. */
export const loadingIndicator = openLoading;

/** Runs the work under the loading dialog and closes it however the work ends. */
export async function withLoading<T>(work: () => Promise<T>): Promise<T> {
  const handle = openLoading();
  try {
    return await work();
  } finally {
    closeLoading(handle);
  }
}
