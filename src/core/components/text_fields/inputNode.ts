// Native scroll views and text menus offer no hook for these: the web build gets the real ones.

/** Scrolls a field into view with room below it; the platform's own focus scroll stands here. */
export function scrollIntoView(_node: unknown, _roomBelow: number): void {
  return undefined;
}

export type ClipboardAction = 'cut' | 'paste';

/** Refuses clipboard actions on an input; returns the undo. Native inputs hide their menu. */
export function refuseClipboard(_node: unknown, _actions: readonly ClipboardAction[]): () => void {
  return () => undefined;
}
