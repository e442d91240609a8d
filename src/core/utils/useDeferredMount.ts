import { type ReactNode, startTransition, useEffect, useState } from 'react';

/**
 * Runs `task` once the frame now being prepared has been drawn. Returns a cancel function.
 */
export function afterNextPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // A timeout queued from a frame callback fires after that frame is on screen.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * False on the first render, true once the first screenful has been drawn. Content below the fold
 * mounts then, as an interruptible render, so no single task draws the whole page.
 */
export function useDeferredMount(): boolean {
  const [mounted, setMounted] = useState(false);
  useEffect(
    () =>
      afterNextPaint(() => {
        startTransition(() => setMounted(true));
      }),
    [],
  );
  return mounted;
}

/** Draws its children once the first screenful is on screen. */
export function DeferredMount({ children }: { children: ReactNode }) {
  return useDeferredMount() ? children : null;
}
