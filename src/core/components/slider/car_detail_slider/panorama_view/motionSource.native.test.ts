/*
 * Tests the native motion source against two fake sensors that keep their listeners in sets, so a
 * test can send readings by hand and see whether anyone still listens. Subscribing starts an
 * asynchronous availability check, so each test flushes pending promises before it emits or
 * asserts. The last block checks the wrap-around arithmetic of `headingStep` by itself.
 */
import { DeviceMotion, Gyroscope } from 'expo-sensors';

import { headingStep, subscribeToMotion } from './motionSource.native';

type Listener = (reading: never) => void;

jest.mock('expo-sensors', () => {
  const sensor = () => {
    const listeners = new Set<Listener>();
    return {
      listeners,
      isAvailableAsync: jest.fn(() => Promise.resolve(true)),
      setUpdateInterval: jest.fn(),
      addListener: jest.fn((listener: Listener) => {
        listeners.add(listener);
        return { remove: () => listeners.delete(listener) };
      }),
    };
  };
  return { DeviceMotion: sensor(), Gyroscope: sensor() };
});

type FakeSensor = typeof DeviceMotion & { listeners: Set<(reading: unknown) => void> };
const motion = DeviceMotion as FakeSensor;
const gyroscope = Gyroscope as unknown as FakeSensor;
const emit = (sensor: FakeSensor, reading: unknown) => {
  for (const listener of sensor.listeners) listener(reading);
};
/**
 * A zero timeout runs only after the queued promise callbacks, so the chained availability checks
 * have finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  jest.clearAllMocks();
  motion.listeners.clear();
  gyroscope.listeners.clear();
  // `clearAllMocks` forgets calls but keeps mocked answers, so a sensor switched off in one test
  // must be switched on again here.
  jest.mocked(motion.isAvailableAsync).mockResolvedValue(true);
  jest.mocked(gyroscope.isAvailableAsync).mockResolvedValue(true);
});

describe('subscribeToMotion', () => {
  it('follows the orientation, turning right as the heading falls, across the ±π seam', async () => {
    const turns: number[] = [];
    const stop = subscribeToMotion((radians) => turns.push(radians));
    await flush();
    // The first reading only sets the starting point, so four readings give three turns. From 3.1
    // to -3.1 the short way is 0.083 radians across the seam, not 6.2 back.
    emit(motion, { rotation: { alpha: 0.5 } });
    emit(motion, { rotation: { alpha: 0.3 } });
    emit(motion, { rotation: { alpha: 3.1 } });
    emit(motion, { rotation: { alpha: -3.1 } });
    expect(turns.map((t) => Number(t.toFixed(3)))).toEqual(
      [0.2, -2.8, -(2 * Math.PI - 6.2)].map((t) => Number(t.toFixed(3))),
    );
    expect(gyroscope.addListener).not.toHaveBeenCalled();
    stop();
    expect(motion.listeners.size).toBe(0);
  });

  it('falls back to the gyroscope rate without an orientation', async () => {
    jest.mocked(motion.isAvailableAsync).mockResolvedValue(false);
    const turns: number[] = [];
    const stop = subscribeToMotion((radians) => turns.push(radians));
    await flush();
    emit(gyroscope, { y: 1, timestamp: 10 });
    // The turn is minus the rate times the time passed: -(-2) × 0.5 = 1. The first reading
    // supplies just its timestamp.
    emit(gyroscope, { y: -2, timestamp: 10.5 });
    expect(turns).toEqual([1]);
    stop();
    expect(gyroscope.listeners.size).toBe(0);
  });

  it('listens to nothing without sensors, or when stopped before they answer', async () => {
    jest.mocked(motion.isAvailableAsync).mockResolvedValue(false);
    jest.mocked(gyroscope.isAvailableAsync).mockResolvedValue(false);
    subscribeToMotion(jest.fn());
    // The first subscription has already asked the orientation sensor, as that call runs before
    // the first await, so this answer reaches only the second one, which is stopped at once.
    jest.mocked(motion.isAvailableAsync).mockResolvedValue(true);
    subscribeToMotion(jest.fn())();
    await flush();
    expect(motion.addListener).not.toHaveBeenCalled();
    expect(gyroscope.addListener).not.toHaveBeenCalled();
  });

  it('a failing sensor check leaves the view to touch', async () => {
    jest.mocked(motion.isAvailableAsync).mockRejectedValue(new Error('no module'));
    expect(() => subscribeToMotion(jest.fn())).not.toThrow();
    // The rejection arrives later than the call returns, so the check for listeners has to wait
    // for it.
    await flush();
    expect(motion.addListener).not.toHaveBeenCalled();
  });
});

describe('headingStep', () => {
  it.each([
    [0, 1, 1],
    [1, 0, -1],
    [3, -3, 2 * Math.PI - 6],
    [-3, 3, -(2 * Math.PI - 6)],
  ])('from %p to %p is %p', (from, to, step) => {
    expect(headingStep(from, to)).toBeCloseTo(step);
  });
});
