/*
 * Checks the device variant under fake timers: nothing runs during the calling turn, a task left
 * alone runs once, and one cancelled at once never runs.
 */
import { afterNextPaint } from './afterNextPaint';

describe('afterNextPaint', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the task after the next frame, and never once cancelled', () => {
    const task = jest.fn();
    const cancelled = jest.fn();
    afterNextPaint(task);
    afterNextPaint(cancelled)();
    expect(task).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(task).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
