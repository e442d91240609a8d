import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import { logger } from '@/core/init/logger/logger';

/** How long a follower takes to catch up with its leader. */
export const FOLLOW_MS = 50;

interface Pane {
  ref: { current: ScrollView | null };
  x: number;
  /** The follow animation under way, if any; its own scroll events are not the user's. */
  following: number | null;
  followUntil: number;
}

/**
 * Keeps the header's card row and the shown tab's columns at one horizontal offset: whichever the
 * user moves leads, and the other follows in a short linear animation. A follower's own scroll
 * events never drive the leader back.
 */
export function useScrollSync(paneCount: number, selected: () => number) {
  const panes = useMemo<Pane[]>(
    () =>
      Array.from({ length: paneCount }, () => ({
        ref: { current: null },
        x: 0,
        following: null,
        followUntil: 0,
      })),
    [paneCount],
  );
  const selectedRef = useRef(selected);
  selectedRef.current = selected;

  useEffect(
    () => () => {
      for (const pane of panes) if (pane.following !== null) cancelAnimationFrame(pane.following);
    },
    [panes],
  );

  const follow = useCallback((pane: Pane, target: number) => {
    if (pane.following !== null) cancelAnimationFrame(pane.following);
    const from = pane.x;
    const start = Date.now();
    pane.followUntil = start + FOLLOW_MS + 100;
    const step = () => {
      const progress = Math.min(1, (Date.now() - start) / FOLLOW_MS);
      pane.ref.current?.scrollTo({ x: from + (target - from) * progress, animated: false });
      pane.following = progress < 1 ? requestAnimationFrame(step) : null;
    };
    step();
  }, []);

  // Pane 0 is the header; pane 1 + i is tab i.
  const onScroll = useCallback(
    (index: number) => (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      try {
        const pane = panes[index];
        if (!pane) return;
        pane.x = event.nativeEvent.contentOffset.x;
        const movedByUser = pane.following === null && Date.now() > pane.followUntil;
        if (!movedByUser) return;
        const other = index === 0 ? panes[1 + selectedRef.current()] : panes[0];
        if (other?.ref.current) follow(other, pane.x);
      } catch (error) {
        logger.debug(`scroll sync failed: ${String(error)}`);
      }
    },
    [panes, follow],
  );

  return { panes, onScroll };
}
