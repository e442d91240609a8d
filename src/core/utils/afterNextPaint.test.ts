import { afterFrames, afterNextPaint } from './afterNextPaint';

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

  it('waits for as many frames as asked, and stops when cancelled between them', () => {
    const task = jest.fn();
    const cancelled = jest.fn();
    afterFrames(2, task);
    const cancel = afterFrames(2, cancelled);
    // Under the test preset a frame is a timer of its own: this is the first frame of both.
    jest.advanceTimersToNextTimer();
    cancel();
    jest.advanceTimersToNextTimer();
    expect(task).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(task).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
