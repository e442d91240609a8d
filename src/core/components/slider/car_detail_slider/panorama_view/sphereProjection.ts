/**
 * How the viewers turn a pixel into a point of the equirectangular picture. The sphere's program
 * hands `lookBasis` to its fragment shader, which does the sums of `rayThrough` and `pictureAt`
 * per pixel; here they are in plain code, for tests.
 */

export interface Look {
  /** Radians about the upright axis, positive to the right. */
  yaw: number;
  /** Radians above the horizon. */
  pitch: number;
  /** The vertical field of view, in degrees. */
  fov: number;
}

export type Vector = readonly [number, number, number];

export interface LookBasis {
  forward: Vector;
  right: Vector;
  up: Vector;
  /** How far right and up the view's edges lie, one step ahead. */
  spread: readonly [number, number];
}

const RADIAN = Math.PI / 180;

/**
 * The view's axes for a view `aspect` times wider than high: straight ahead at no turn is -z, up
 * is +y, right is +x.
 */
export function lookBasis({ yaw, pitch, fov }: Look, aspect: number): LookBasis {
  const tanY = Math.tan((fov * RADIAN) / 2);
  const sy = Math.sin(yaw);
  const cy = Math.cos(yaw);
  const sp = Math.sin(pitch);
  const cp = Math.cos(pitch);
  return {
    forward: [sy * cp, sp, -cy * cp],
    right: [cy, 0, sy],
    up: [-sy * sp, cp, cy * sp],
    spread: [tanY * aspect, tanY],
  };
}

/** The direction seen through a point of the view, from (-1, -1) bottom left to (1, 1) top right. */
export function rayThrough(x: number, y: number, basis: LookBasis): Vector {
  const { forward, right, up, spread } = basis;
  const along = (axis: 0 | 1 | 2) =>
    forward[axis] + x * spread[0] * right[axis] + y * spread[1] * up[axis];
  return [along(0), along(1), along(2)];
}

/**
 * The picture's coordinates, 0 to 1 from its left and from its top row, of what lies in a
 * direction: its centre straight ahead, its left and right edges meeting behind.
 */
export function pictureAt([x, y, z]: Vector): { u: number; v: number } {
  const longitude = Math.atan2(x, -z);
  const latitude = Math.asin(y / Math.hypot(x, y, z));
  return { u: 0.5 + longitude / (2 * Math.PI), v: 0.5 - latitude / Math.PI };
}
