import '@photo-sphere-viewer/core/index.css';

import { Viewer } from '@photo-sphere-viewer/core';

import { BASE_FOV_DEGREES, fovForZoom, yawDegrees } from './panoramaLook';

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

/** The picture on a sphere seen from its centre, in a WebGL canvas inside `container`. */
export function createSphereViewer(container: HTMLElement, options: Options): SphereViewer {
  const viewer = new Viewer({
    container,
    panorama: options.uri,
    navbar: false,
    loadingTxt: '',
    keyboard: false,
    maxFov: fovForZoom(options.minZoom),
    minFov: fovForZoom(options.maxZoom),
    defaultZoomLvl: 0,
    defaultTransition: { speed: 0, rotation: false },
  });
  viewer.addEventListener('position-updated', ({ position }) => {
    options.onTurn(yawDegrees(position.yaw));
  });
  const reportZoom = () => options.onZoom(BASE_FOV_DEGREES / viewer.state.vFov);
  viewer.addEventListener('zoom-updated', reportZoom);
  viewer.addEventListener('ready', reportZoom);
  viewer.addEventListener('panorama-error', () => options.onFailure());
  return {
    turnBy(radians) {
      const { yaw, pitch } = viewer.getPosition();
      viewer.rotate({ yaw: yaw + radians, pitch });
    },
    setZoomRange(min, max) {
      viewer.setOptions({ maxFov: fovForZoom(min), minFov: fovForZoom(max) });
      // A new smallest zoom takes the view with it. The viewer keeps its field of view when its
      // range moves and skips a zoom to the level it holds, so step off that level first.
      viewer.zoom(1);
      viewer.zoom(0);
      reportZoom();
    },
    destroy() {
      viewer.destroy();
    },
  };
}
