/**
 * Runs `task` once the frame now being prepared, and the one after it, have been drawn. In the
 * browser the fade a page comes in with is driven from script and draws its first frame fully
 * transparent, so the page is first seen a frame later: work queued right after the first frame
 * would hold that one up. Returns a cancel function.
 */
export function afterNextPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(() => {
      // A timeout queued from a frame callback fires after that frame is on screen.
      timer = setTimeout(task, 0);
    });
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
