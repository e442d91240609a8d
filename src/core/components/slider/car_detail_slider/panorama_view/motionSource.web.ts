import type { MotionSubscription } from './motionSource';

export type { MotionSubscription };

// Browsers turn the view by touch only.
export const subscribeToMotion: MotionSubscription = () => null;
