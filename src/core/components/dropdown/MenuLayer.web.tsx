import { useEffect, useRef } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import type { MenuLayerProps } from './MenuLayer';

export type { MenuLayerProps } from './MenuLayer';

const focusOn = (node: Node): boolean => {
  if (node instanceof HTMLElement) node.focus();
  return document.activeElement === node;
};

const focusFirstIn = (node: Node): boolean =>
  Array.from(node.childNodes).some((child) => focusOn(child) || focusFirstIn(child));

const focusLastIn = (node: Node): boolean =>
  Array.from(node.childNodes)
    .reverse()
    .some((child) => focusOn(child) || focusLastIn(child));

/** Takes Tab back to the other end of the menu when it leaves through one of them. */
const Bracket = () => <div role="none" tabIndex={0} style={{ outline: 'none' }} />;

/**
 * The open menu as a modal layer of the document's body: focus stays inside while it is open
 * (Tab past either end wraps round), Escape closes it, and the focus goes back where it was.
 */
export function MenuLayer({ visible, onRequestClose, children }: MenuLayerProps) {
  return visible
    ? createPortal(<Layer onRequestClose={onRequestClose}>{children}</Layer>, document.body)
    : null;
}

function Layer({ onRequestClose, children }: Omit<MenuLayerProps, 'visible'>) {
  const trap = useRef<View>(null);

  // Before the focus moves in: where it was is where it goes back to.
  useEffect(() => {
    const opener = document.activeElement;
    return () => {
      if (opener instanceof HTMLElement && document.contains(opener)) opener.focus();
    };
  }, []);

  useEffect(() => {
    const box = trap.current as unknown as HTMLElement;
    let last: Element | null = null;
    let moving = false;
    const keepFocus = () => {
      if (moving) return;
      moving = true;
      if (!box.contains(document.activeElement)) {
        // Leaving past the first entry lands on it again: then the way round is to the last.
        let done = focusFirstIn(box);
        if (last === document.activeElement) done = focusLastIn(box);
        if (!done) box.focus();
      }
      moving = false;
      last = document.activeElement;
    };
    keepFocus();
    document.addEventListener('focus', keepFocus, true);
    return () => document.removeEventListener('focus', keepFocus, true);
  }, []);

  useEffect(() => {
    const closeOnEscape = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.stopPropagation();
      onRequestClose();
    };
    document.addEventListener('keyup', closeOnEscape);
    return () => document.removeEventListener('keyup', closeOnEscape);
  }, [onRequestClose]);

  return (
    <View style={[styles.fill, styles.top]}>
      <Bracket />
      <View ref={trap}>
        <View aria-modal role="dialog" style={styles.fill}>
          <View style={styles.content}>{children}</View>
        </View>
      </View>
      <Bracket />
    </View>
  );
}

const styles = StyleSheet.create({
  // The browser's own fixed position: the layer covers the window, however the page scrolls.
  fill: { position: 'fixed' as 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  top: { zIndex: 9999 },
  content: { top: 0, flex: 1 },
});
