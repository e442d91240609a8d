// A plain script: it defines window.pannellum, and it travels in this lazy file only.
import 'pannellum/build/pannellum.js';

import {
  BASE_FOV_DEGREES,
  fovForZoom,
  horizontalFov,
  verticalFov,
  yawDegrees,
} from './panoramaLook';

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

/** The part of the library's viewer that this file uses; angles in degrees. */
interface Pannellum {
  getYaw(): number;
  setYaw(yaw: number, animated: false): void;
  getHfov(): number;
  setHfov(hfov: number, animated: false): void;
  setHfovBounds(bounds: [number, number]): void;
  resize(): void;
  on(
    event: 'load' | 'error' | 'mousedown' | 'touchstart' | 'zoomchange' | 'animatefinished',
    run: () => void,
  ): void;
  destroy(): void;
}

const library = () =>
  (window as unknown as { pannellum: { viewer(box: HTMLElement, config: object): Pannellum } })
    .pannellum;

const DEGREE = Math.PI / 180;

// The library's own texts, all emptied: the app's only texts are its own, in Turkish.
const NO_TEXTS = Object.fromEntries(
  [
    'loadButtonLabel',
    'loadingLabel',
    'bylineLabel',
    'noPanoramaError',
    'fileAccessError',
    'malformedURLError',
    'iOS8WebGLError',
    'genericWebGLError',
    'textureSizeError',
    'unknownError',
  ].map((key) => [key, '']),
);

// Only the rules the picture itself needs; every control, box and message of the library is hidden.
const RULES = `
.pnlm-container{margin:0;padding:0;overflow:hidden;position:relative;width:100%;height:100%;background:#000;user-select:none;-webkit-user-select:none;outline:0;contain:content}
.pnlm-ui,.pnlm-render-container,.pnlm-dragfix{position:absolute;width:100%;height:100%}
.pnlm-ui{z-index:1}
.pnlm-grab{cursor:grab}
.pnlm-grabbing{cursor:grabbing}
.pnlm-controls-container,.pnlm-load-button,.pnlm-load-box,.pnlm-error-msg,.pnlm-about-msg,.pnlm-compass,.pnlm-panorama-info,.pnlm-hot-spot-debug-indicator{display:none!important}
`;

let rulesAdded = false;
function addRules() {
  if (rulesAdded) return;
  rulesAdded = true;
  const style = document.createElement('style');
  style.textContent = RULES;
  document.head.appendChild(style);
}

/**
 * The picture on a sphere seen from its centre, in a WebGL canvas inside `container`. The zoom
 * works on the vertical field of view, so a wide box and a tall screen show the same height of
 * picture; the library's bounds are horizontal, so they follow the container's shape.
 */
export function createSphereViewer(container: HTMLElement, options: Options): SphereViewer {
  addRules();
  let range = { min: options.minZoom, max: options.maxZoom };
  const aspect = () =>
    container.clientHeight > 0 ? container.clientWidth / container.clientHeight : 1;
  const hfovForZoom = (zoom: number) => horizontalFov(fovForZoom(zoom), aspect());
  const shownZoom = () => BASE_FOV_DEGREES / verticalFov(viewer.getHfov(), aspect());
  const hfovBounds = (): [number, number] => [hfovForZoom(range.max), hfovForZoom(range.min)];

  const viewer = library().viewer(container, {
    type: 'equirectangular',
    panorama: options.uri,
    autoLoad: true,
    showControls: false,
    showZoomCtrl: false,
    showFullscreenCtrl: false,
    disableKeyboardCtrl: true,
    keyboardZoom: false,
    doubleClickZoom: false,
    compass: false,
    hfov: hfovBounds()[1],
    minHfov: hfovBounds()[0],
    maxHfov: hfovBounds()[1],
    strings: NO_TEXTS,
  });
  // The credit shown on a right click, and the focus stop for hot keys that are off.
  container.querySelector('.pnlm-about-msg')?.remove();
  container.removeAttribute('tabindex');

  let heading = -1;
  let zoom = -1;
  const report = () => {
    const degrees = yawDegrees(viewer.getYaw() * DEGREE);
    if (degrees !== heading) {
      heading = degrees;
      options.onTurn(degrees);
    }
    const now = shownZoom();
    if (now !== zoom) {
      zoom = now;
      options.onZoom(now);
    }
  };
  // The library moves the view frame by frame with no event of its own for it: while it moves,
  // read the view once a frame.
  let frame: number | undefined;
  const follow = () => {
    if (frame !== undefined) return;
    const step = () => {
      report();
      frame = requestAnimationFrame(step);
    };
    step();
  };
  const rest = () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    frame = undefined;
    report();
  };
  viewer.on('mousedown', follow);
  viewer.on('touchstart', follow);
  viewer.on('zoomchange', follow);
  viewer.on('animatefinished', rest);
  viewer.on('load', rest);
  viewer.on('error', () => options.onFailure());

  // A new shape of the box keeps the height of picture shown.
  let shape = aspect();
  const resized = new ResizeObserver(() => {
    const next = aspect();
    if (next === shape) return;
    const vertical = verticalFov(viewer.getHfov(), shape);
    shape = next;
    viewer.setHfovBounds(hfovBounds());
    viewer.setHfov(horizontalFov(vertical, next), false);
    viewer.resize();
  });
  resized.observe(container);

  return {
    turnBy(radians) {
      viewer.setYaw(viewer.getYaw() + radians / DEGREE, false);
      report();
    },
    setZoomRange(min, max) {
      range = { min, max };
      const bounds = hfovBounds();
      viewer.setHfovBounds(bounds);
      // A new smallest zoom takes the view with it.
      viewer.setHfov(bounds[1], false);
      report();
    },
    destroy() {
      resized.disconnect();
      if (frame !== undefined) cancelAnimationFrame(frame);
      frame = undefined;
      viewer.destroy();
    },
  };
}
