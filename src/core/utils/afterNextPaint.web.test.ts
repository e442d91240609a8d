import { afterNextPaint } from './afterNextPaint.web';

describe('afterNextPaint in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits for the frame after the next one, and stops when cancelled between them', () => {
    const task = jest.fn();
    const cancelled = jest.fn();
    afterNextPaint(task);
    const cancel = afterNextPaint(cancelled);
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
