import {
  BASE_FOV_DEGREES,
  fovForZoom,
  horizontalFov,
  verticalFov,
  yawDegrees,
} from './panoramaLook';
import { createSphereProgram, type SphereProgram } from './sphereProgram';
import { type Point, ViewMotion } from './ViewMotion';

export interface SphereViewer {
  /** Turns the view by this many radians about the upright axis (positive to the right). */
  turnBy(radians: number): void;
  /** Limits the zoom and shows the smallest. */
  setZoomRange(min: number, max: number): void;
  destroy(): void;
}

interface Options {
  uri: string;
  minZoom: number;
  maxZoom: number;
  /** The heading in whole degrees, on every change of it. */
  onTurn: (degrees: number) => void;
  /** The zoom the view shows, as a factor of its widest view, on every change of it. */
  onZoom: (zoom: number) => void;
  onFailure: () => void;
}

const DEGREE = Math.PI / 180;
// What one wheel notch of a line-based wheel is worth, in the browser's legacy wheel units.
const WHEEL_LINE = 30;

/** The legacy wheel units (120 a notch, positive away from the user), as the zoom step uses. */
function wheelStep(event: WheelEvent): number {
  const legacy = (event as { wheelDeltaY?: number }).wheelDeltaY;
  if (typeof legacy === 'number' && legacy !== 0) return legacy;
  return -event.deltaY * (event.deltaMode === WheelEvent.DOM_DELTA_LINE ? WHEEL_LINE : 1.2);
}

/** The picture, shrunk where it is larger than the GL context takes. */
function texturePicture(image: HTMLImageElement, largest: number): TexImageSource {
  const { naturalWidth: width, naturalHeight: height } = image;
  if (width <= largest && height <= largest) return image;
  const scale = Math.min(largest / width, largest / height);
  const canvas = document.createElement('canvas');
  canvas.width = Math.floor(width * scale);
  canvas.height = Math.floor(height * scale);
  canvas.getContext('2d')?.drawImage(image, 0, 0, canvas.width, canvas.height);
  return canvas;
}

/**
 * The picture on a sphere seen from its centre, drawn by a shader on a canvas inside `container`.
 * The zoom works on the vertical field of view, so a wide box and a tall screen show the same
 * height of picture; the turning and its limits work on the horizontal one, so they follow the
 * container's shape.
 */
export function createSphereViewer(container: HTMLElement, options: Options): SphereViewer {
  const canvas = document.createElement('canvas');
  canvas.style.cssText =
    'position:absolute;left:0;top:0;width:100%;height:100%;display:block;cursor:grab;user-select:none;-webkit-user-select:none';
  const gl = canvas.getContext('webgl', { alpha: false, depth: false });

  let range = { min: options.minZoom, max: options.maxZoom };
  const aspect = () =>
    container.clientHeight > 0 ? container.clientWidth / container.clientHeight : 1;
  const hfovForZoom = (zoom: number) => horizontalFov(fovForZoom(zoom), aspect());
  const hfovBounds = (): [number, number] => [hfovForZoom(range.max), hfovForZoom(range.min)];
  const motion = new ViewMotion(hfovBounds());

  let program: SphereProgram | undefined;
  let destroyed = false;
  let failed = false;
  const fail = () => {
    if (failed || destroyed) return;
    failed = true;
    options.onFailure();
  };

  let heading = -1;
  let zoom = -1;
  const report = () => {
    const degrees = yawDegrees(motion.yaw * DEGREE);
    if (degrees !== heading) {
      heading = degrees;
      options.onTurn(degrees);
    }
    const now = BASE_FOV_DEGREES / verticalFov(motion.hfov, aspect());
    if (now !== zoom) {
      zoom = now;
      options.onZoom(now);
    }
  };

  let frame: number | undefined;
  const draw = (now: number) => {
    frame = undefined;
    if (!program) return;
    const moving = motion.frame(now);
    program.draw({
      yaw: motion.yaw * DEGREE,
      pitch: motion.pitch * DEGREE,
      fov: verticalFov(motion.hfov, aspect()),
    });
    report();
    if (moving) schedule();
  };
  function schedule() {
    if (frame === undefined && !destroyed) frame = requestAnimationFrame(draw);
  }

  // The drawing buffer in device pixels, so the picture is as sharp as the screen.
  let shape = aspect();
  const fit = () => {
    const ratio = window.devicePixelRatio || 1;
    canvas.width = canvas.clientWidth * ratio;
    canvas.height = canvas.clientHeight * ratio;
    const next = aspect();
    if (next !== shape) {
      // A new shape of the box keeps the height of picture shown.
      const vertical = verticalFov(motion.hfov, shape);
      shape = next;
      motion.setBounds(hfovBounds());
      motion.zoomTo(horizontalFov(vertical, next));
    }
    schedule();
  };
  const resized = new ResizeObserver(fit);

  const offset = (event: { clientX: number; clientY: number }): Point => {
    const box = canvas.getBoundingClientRect();
    return { x: event.clientX - box.left, y: event.clientY - box.top };
  };
  const touches = (event: TouchEvent): [Point, Point | undefined] | undefined => {
    const [first, second] = [event.targetTouches[0], event.targetTouches[1]];
    return first ? [offset(first), second && offset(second)] : undefined;
  };

  const onMouseDown = (event: MouseEvent) => {
    event.preventDefault();
    motion.grab(offset(event), Date.now());
    canvas.style.cursor = 'grabbing';
    schedule();
  };
  const onMouseMove = (event: MouseEvent) => {
    if (!motion.interacting) return;
    motion.mouseTo(offset(event), canvas.clientWidth, canvas.clientHeight, Date.now());
  };
  const onMouseUp = () => {
    if (!motion.interacting) return;
    motion.release(Date.now(), false);
    canvas.style.cursor = 'grab';
  };
  const onTouchStart = (event: TouchEvent) => {
    const points = touches(event);
    if (!points) return;
    motion.grab(points[0], Date.now(), points[1]);
    schedule();
  };
  const onTouchMove = (event: TouchEvent) => {
    // The page itself neither scrolls nor zooms under the fingers.
    event.preventDefault();
    const points = touches(event);
    if (points) motion.touchTo(points[0], Date.now(), points[1]);
  };
  const onTouchEnd = () => motion.release(Date.now(), true);
  const onWheel = (event: WheelEvent) => {
    event.preventDefault();
    motion.wheel(wheelStep(event));
    schedule();
  };

  const listen = () => {
    canvas.addEventListener('mousedown', onMouseDown);
    document.addEventListener('mousemove', onMouseMove);
    document.addEventListener('mouseup', onMouseUp);
    document.addEventListener('mouseleave', onMouseUp);
    canvas.addEventListener('touchstart', onTouchStart, { passive: true });
    canvas.addEventListener('touchmove', onTouchMove, { passive: false });
    canvas.addEventListener('touchend', onTouchEnd);
    canvas.addEventListener('touchcancel', onTouchEnd);
    canvas.addEventListener('wheel', onWheel, { passive: false });
  };
  const unlisten = () => {
    canvas.removeEventListener('mousedown', onMouseDown);
    document.removeEventListener('mousemove', onMouseMove);
    document.removeEventListener('mouseup', onMouseUp);
    document.removeEventListener('mouseleave', onMouseUp);
    canvas.removeEventListener('touchstart', onTouchStart);
    canvas.removeEventListener('touchmove', onTouchMove);
    canvas.removeEventListener('touchend', onTouchEnd);
    canvas.removeEventListener('touchcancel', onTouchEnd);
    canvas.removeEventListener('wheel', onWheel);
  };

  const start = (image: HTMLImageElement) => {
    if (destroyed || !gl) return;
    try {
      const largest = gl.getParameter(gl.MAX_TEXTURE_SIZE) as number;
      program = createSphereProgram(gl, texturePicture(image, largest));
    } catch {
      fail();
      return;
    }
    container.appendChild(canvas);
    listen();
    resized.observe(container);
    fit();
  };

  if (gl) {
    const image = new Image();
    image.crossOrigin = 'anonymous';
    image.src = options.uri;
    image.decode().then(
      () => start(image),
      () => fail(),
    );
  } else {
    // Reported once the caller holds the viewer, as a load failure would be.
    queueMicrotask(fail);
  }

  return {
    turnBy(radians) {
      motion.turnBy(radians / DEGREE);
      schedule();
      report();
    },
    setZoomRange(min, max) {
      range = { min, max };
      const bounds = hfovBounds();
      motion.setBounds(bounds);
      // A new smallest zoom takes the view with it.
      motion.zoomTo(bounds[1]);
      schedule();
      report();
    },
    destroy() {
      destroyed = true;
      resized.disconnect();
      if (frame !== undefined) cancelAnimationFrame(frame);
      frame = undefined;
      unlisten();
      program?.dispose();
      program = undefined;
      // Browsers keep only a few contexts alive: give this one back now, not at collection.
      gl?.getExtension('WEBGL_lose_context')?.loseContext();
      canvas.remove();
    },
  };
}
