import type { ReactNode } from 'react';

import { type ModalHandle, type ModalOptions, modalStore } from '../modal/modalStore';

/**
 * Opens a dialog whose body gets a closer bound to this very dialog, so a button closes exactly
 * what it belongs to even when other modals lie above it.
 */
export function openDialog<T = unknown>(
  body: (close: (value?: T) => void) => ReactNode,
  options: ModalOptions = {},
): { handle: ModalHandle; result: Promise<T | undefined> } {
  // The body is built before the dialog exists; its closer looks the handle up when pressed.
  const own: { handle?: ModalHandle } = {};
  const close = (value?: T) => {
    if (own.handle) modalStore.close(own.handle, value);
  };
  const opened = modalStore.open<T>('dialog', body(close), options);
  own.handle = opened.handle;
  return opened;
}
