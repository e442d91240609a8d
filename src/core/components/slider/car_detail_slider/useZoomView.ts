import { type ReactNode, useEffect, useRef, useState } from 'react';

export const MAX_ZOOM = 4;

/** How far a photo is zoomed and moved from the centre, in screen pixels. */
export interface ZoomView {
  scale: number;
  x: number;
  y: number;
}

export const WHOLE: ZoomView = { scale: 1, x: 0, y: 0 };

export interface ZoomablePhotoProps {
  testID: string;
  width: number;
  height: number;
  /** False once the user pages away: the photo goes back to its whole-picture size. */
  active: boolean;
  onZoomedChange: (zoomed: boolean) => void;
  children: ReactNode;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The view kept within whole size and four times it, and the picture's edges within the box. */
export function fitView(view: ZoomView, width: number, height: number): ZoomView {
  const scale = clamp(view.scale, 1, MAX_ZOOM);
  // A centred scale leaves (size * (scale - 1)) / 2 of picture beyond each edge.
  const spareX = (width * (scale - 1)) / 2;
  const spareY = (height * (scale - 1)) / 2;
  return { scale, x: clamp(view.x, -spareX, spareX), y: clamp(view.y, -spareY, spareY) };
}

/**
 * The zoom state both gesture front ends drive: `live` is read by gesture callbacks, which see
 * the state of the render they were made in.
 */
export function useZoomView({
  width,
  height,
  active,
  onZoomedChange,
}: Omit<ZoomablePhotoProps, 'testID' | 'children'>) {
  const [shown, setShown] = useState<ZoomView>(WHOLE);
  const live = useRef<ZoomView>(WHOLE);
  const size = useRef({ width, height });
  size.current = { width, height };
  const zoomedChange = useRef(onZoomedChange);
  zoomedChange.current = onZoomedChange;

  const show = useRef((next: ZoomView) => {
    const fitted = fitView(next, size.current.width, size.current.height);
    live.current = fitted;
    setShown(fitted);
  }).current;

  useEffect(() => {
    if (!active) show(WHOLE);
  }, [active, show]);

  const zoomed = shown.scale > 1;
  useEffect(() => zoomedChange.current(zoomed), [zoomed]);

  const transform = [{ translateX: shown.x }, { translateY: shown.y }, { scale: shown.scale }];
  return { live, show, zoomed, transform };
}
