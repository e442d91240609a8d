import type { PanoramaControl } from './panoramaTypes';

/** The widest view, at zoom 1; zoom z narrows it to BASE_FOV / z. */
export const BASE_FOV_DEGREES = 90;

/** The field of view, in degrees, that a zoom factor gives. */
export const fovForZoom = (zoom: number) => BASE_FOV_DEGREES / Math.max(zoom, 1);

const TWO_PI = Math.PI * 2;

/** A heading in radians folded into [0, 2π). */
export const normalYaw = (yaw: number) => ((yaw % TWO_PI) + TWO_PI) % TWO_PI;

/** Whole degrees of a heading, 0 to 359, as the viewer reports it to screen readers. */
export const yawDegrees = (yaw: number) => Math.round((normalYaw(yaw) * 180) / Math.PI) % 360;

export type { PanoramaControl };

const PITCH_LIMIT = Math.PI / 2 - 0.01;

/** A pitch kept short of straight up or down, where the view would flip. */
export const clampedPitch = (pitch: number) => Math.max(-PITCH_LIMIT, Math.min(PITCH_LIMIT, pitch));

/** A zoom kept within the viewer's limits. */
export const clampedZoom = (zoom: number, min: number, max: number) =>
  Math.max(min, Math.min(max, zoom));

const RADIAN = Math.PI / 180;

/** The horizontal field of view, in degrees, of a view `vertical` degrees high, `aspect` times wider than high. */
export const horizontalFov = (vertical: number, aspect: number) =>
  (2 * Math.atan(Math.tan((vertical * RADIAN) / 2) * aspect)) / RADIAN;

/** The vertical field of view, in degrees, of a view `horizontal` degrees wide, `aspect` times wider than high. */
export const verticalFov = (horizontal: number, aspect: number) =>
  (2 * Math.atan(Math.tan((horizontal * RADIAN) / 2) / aspect)) / RADIAN;
