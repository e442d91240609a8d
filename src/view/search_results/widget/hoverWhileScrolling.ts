import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

/** How long after the last scroll event the rows take the pointer again. */
export const HOVER_REST_MS = 150;

interface ScrollNode {
  firstElementChild: { style: { pointerEvents: string } } | null;
}

/**
 * In a browser, rows scrolling under a resting mouse pointer enter and leave it one after the
 * other, and every card's pressables follow each entry and exit: that hover bookkeeping was half
 * of the long tasks while a long list scrolled. The rows ignore the pointer while the list
 * moves; the scroller itself still takes the wheel, and a tap once it rests reaches the row.
 */
export function useHoverPausedWhileScrolling(
  scroller: () => unknown,
  restMs: number = HOVER_REST_MS,
): () => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const paused = useRef<ScrollNode['firstElementChild']>(null);

  const resume = useCallback(() => {
    timer.current = null;
    if (paused.current) paused.current.style.pointerEvents = '';
    paused.current = null;
  }, []);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
      resume();
    },
    [resume],
  );

  return useCallback(() => {
    if (Platform.OS !== 'web') return;
    if (paused.current === null) {
      const rows = (scroller() as ScrollNode | null)?.firstElementChild ?? null;
      if (rows === null) return;
      rows.style.pointerEvents = 'none';
      paused.current = rows;
    }
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(resume, restMs);
  }, [scroller, restMs, resume]);
}
