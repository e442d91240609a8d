/**
 * Feeds the device's turns about its upright axis, in radians since the last report (positive to
 * the right), until the returned function is called.
 */
export type MotionSubscription = (onTurn: (radians: number) => void) => () => void;
