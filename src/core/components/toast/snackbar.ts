import { overlayStore, type ToastKind } from '../overlay/overlayStore';

export const TOAST_FALLBACK_MESSAGE = 'Bir sorun oluştu';

// The caller finishes its current work (a pop, a state change) before the bar goes up.
const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

async function show(message: string | null | undefined, kind: ToastKind): Promise<void> {
  await nextTurn();
  // A missing text falls back, and so does a blank one on a failure, which would say nothing of
  // what went wrong; a blank success is the server's answer and is shown as it is.
  const blankFailure = kind === 'failure' && message?.trim() === '';
  overlayStore.showToast(
    blankFailure ? TOAST_FALLBACK_MESSAGE : (message ?? TOAST_FALLBACK_MESSAGE),
    kind,
  );
}

/**
 * The app's toast: green when `success` is true, red otherwise (a missing outcome counts as a
 * failure). Settles once the bar is up, not when it leaves; callers need not wait for it.
 */
export function showFlushBar(
  message: string | null | undefined,
  success: boolean | null | undefined,
): Promise<void> {
  return show(message, success === true ? 'success' : 'failure');
}

/** The yellow bar with the empty heart, shown when a vehicle leaves the favourites. */
export function callRemoveFloatingSnackBar(message: string | null | undefined): Promise<void> {
  return show(message, 'removed');
}
