/**
 * Turns of the device about its upright axis, in radians since the last report. Gives null where
 * this build has no motion sensor to read; the viewer then turns by touch only.
 */
export type MotionSubscription = (onTurn: (radians: number) => void) => (() => void) | null;

// No sensor library ships with this build yet, so devices turn the view by touch as well.
export const subscribeToMotion: MotionSubscription = () => null;
