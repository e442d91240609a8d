import { DeviceMotion, Gyroscope } from 'expo-sensors';

import { logger } from '../../../../init/logger/logger';
import type { MotionSubscription } from './MotionSubscription';

export type { MotionSubscription };

const INTERVAL_MS = 50;
const TWO_PI = Math.PI * 2;

/** The shortest signed step from one heading to the next, so a wrap past ±π is a small step. */
export function headingStep(from: number, to: number): number {
  const step = (((to - from) % TWO_PI) + TWO_PI) % TWO_PI;
  return step > Math.PI ? step - TWO_PI : step;
}

/**
 * The device's orientation where the platform gives one, the gyroscope's rate otherwise; a device
 * with neither leaves the view to touch.
 */
export const subscribeToMotion: MotionSubscription = (onTurn) => {
  let stopped = false;
  let remove: (() => void) | undefined;

  const start = async () => {
    if (await DeviceMotion.isAvailableAsync()) {
      if (stopped) return;
      DeviceMotion.setUpdateInterval(INTERVAL_MS);
      let last: number | undefined;
      const subscription = DeviceMotion.addListener(({ rotation }) => {
        // Alpha grows turning left, seen from above.
        if (last !== undefined) onTurn(-headingStep(last, rotation.alpha));
        last = rotation.alpha;
      });
      remove = () => subscription.remove();
      return;
    }
    if (await Gyroscope.isAvailableAsync()) {
      if (stopped) return;
      Gyroscope.setUpdateInterval(INTERVAL_MS);
      let lastTime: number | undefined;
      const subscription = Gyroscope.addListener(({ y, timestamp }) => {
        // y is the rate about the upright axis in radians per second, positive turning left.
        if (lastTime !== undefined) onTurn(-y * (timestamp - lastTime));
        lastTime = timestamp;
      });
      remove = () => subscription.remove();
    }
  };

  start().catch(() => {
    logger.debug('motion sensors unavailable');
  });
  return () => {
    stopped = true;
    remove?.();
    remove = undefined;
  };
};
