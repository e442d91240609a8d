/**
 * Runs `task` once the frame now being prepared has been drawn. Returns a cancel function.
 */
export function afterNextPaint(task: () => void): () => void {
  return afterFrames(1, task);
}

/**
 * Runs `task` once `count` frames from now have been drawn: later work then holds up none of
 * them. Returns a cancel function.
 */
export function afterFrames(count: number, task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let frame: number | undefined;
  let left = count;
  const onFrame = () => {
    left -= 1;
    // A timeout queued from a frame callback fires after that frame is on screen.
    if (left <= 0) timer = setTimeout(task, 0);
    else frame = requestAnimationFrame(onFrame);
  };
  frame = requestAnimationFrame(onFrame);
  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
