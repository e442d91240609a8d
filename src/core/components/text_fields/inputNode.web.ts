import type { ClipboardAction } from './inputNode';

export type { ClipboardAction } from './inputNode';

/** The nearest scroll brings the field in, leaving `roomBelow` pixels under it. */
export function scrollIntoView(node: unknown, roomBelow: number): void {
  if (!(node instanceof HTMLElement)) return;
  node.style.scrollMarginBottom = `${roomBelow}px`;
  node.scrollIntoView({ block: 'nearest', inline: 'nearest' });
}

/** The browser's menu and shortcuts still show the action; it just does nothing. */
export function refuseClipboard(node: unknown, actions: readonly ClipboardAction[]): () => void {
  if (!(node instanceof HTMLElement)) return () => undefined;
  const refuse = (event: Event) => event.preventDefault();
  for (const action of actions) node.addEventListener(action, refuse);
  return () => {
    for (const action of actions) node.removeEventListener(action, refuse);
  };
}
