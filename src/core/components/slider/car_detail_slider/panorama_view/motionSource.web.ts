import type { MotionSubscription } from './MotionSubscription';

export type { MotionSubscription };

// Browsers turn the view by touch only.
export const subscribeToMotion: MotionSubscription = () => () => undefined;
