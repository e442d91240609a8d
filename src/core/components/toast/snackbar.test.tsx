/*
 * Drives the toast functions through the real store and the rendered OverlayHost, with fake timers
 * in place of waiting. Each call puts its bar up only after a zero delay, so the tests start a
 * call, flush that delay and then look at the screen. The store is shared by the tests and is
 * reset after each one.
 */
import { act, render, screen } from '@testing-library/react-native';

import { OverlayHost } from '../overlay/OverlayHost';
import { overlayStore, TOAST_SLIDE_MS, TOAST_VISIBLE_MS } from '../overlay/overlayStore';
import { callRemoveFloatingSnackBar, showFlushBar } from './snackbar';

/**
 * Written out rather than taken from ColorManager, so a changed theme colour shows up as a failing
 * test.
 */
const GREEN = '#0AA12A';
const RED = '#C6161D';

/**
 * The async act matters: the timer only resolves a promise, and showToast runs in the continuation
 * after it, which a synchronous act would not wait for.
 */
async function flushZeroDelay() {
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
}

// A one-finger vertical drag, as the responder system reports it.
function drag(node: ReturnType<typeof screen.getByTestId>, dy: number) {
  // Start and previous positions stay at 0, so the whole distance counts as one movement from y =
  // 0 to y = dy.
  const touch = (y: number, time: number) => ({
    touchActive: true,
    startPageX: 0,
    startPageY: 0,
    startTimeStamp: 0,
    currentPageX: 0,
    currentPageY: y,
    currentTimeStamp: time,
    previousPageX: 0,
    previousPageY: 0,
    previousTimeStamp: time,
  });
  const event = (y: number, time: number, active: number) => ({
    touchHistory: {
      numberActiveTouches: active,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [touch(y, time)],
    },
    nativeEvent: { touches: [], changedTouches: [] },
  });
  // Straight to the handlers: the testing library skips views that refuse a touch start.
  act(() => {
    // The order follows a real gesture: claim, grant, move, release. The grant resets the
    // distance, so the later move is what supplies dy to the release handler.
    node.props.onMoveShouldSetResponder(event(dy, 100, 1));
    node.props.onResponderGrant(event(dy, 100, 1));
    node.props.onResponderMove(event(dy, 200, 1));
    node.props.onResponderRelease(event(dy, 1000, 0));
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  render(<OverlayHost />);
});

afterEach(() => {
  // Runs inside act because the host is still mounted and renders again when the toasts go, and
  // before the real timers return.
  act(() => overlayStore.reset());
  jest.useRealTimers();
});

describe('showFlushBar', () => {
  // Columns: case, message, success, expected text, colour, icon. A blank text is replaced only on
  // a failure, which is why '' stays empty with true while ' ' falls back with false.
  it.each([
    ['absent message, failure', undefined, false, 'Bir sorun oluştu', RED, 'toast.icon.info'],
    ['null message, failure', null, false, 'Bir sorun oluştu', RED, 'toast.icon.info'],
    ['message, success', 'Kaydedildi', true, 'Kaydedildi', GREEN, 'toast.icon.check_circle'],
    ['empty message stays empty', '', true, '', GREEN, 'toast.icon.check_circle'],
    [
      'a refusal never reads as an empty bar',
      ' ',
      false,
      'Bir sorun oluştu',
      RED,
      'toast.icon.info',
    ],
    ['missing outcome counts as failure', 'Hata', null, 'Hata', RED, 'toast.icon.info'],
  ])('%s', async (_case, message, success, shown, colour, icon) => {
    // Not awaited: the promise cannot settle until the fake clock is advanced on the next line, so
    // an await here would hang.
    void showFlushBar(message, success);
    await flushZeroDelay();

    expect(screen.getByTestId('toast.message')).toHaveTextContent(shown, { exact: true });
    expect(screen.getByTestId('toast')).toHaveStyle({ backgroundColor: colour });
    expect(screen.getByTestId(icon)).toBeOnTheScreen();
  });

  it('goes up only on the next turn, after the caller has finished', async () => {
    const shown = showFlushBar('Kaydedildi', true);
    expect(screen.queryByTestId('toast')).toBeNull();
    await flushZeroDelay();
    await shown;
    expect(screen.getByTestId('toast')).toBeOnTheScreen();
  });

  it('stays 2.5 s after sliding in, then slides away and is gone', async () => {
    void showFlushBar('Kaydedildi', true);
    await flushZeroDelay();

    // Stops one millisecond short, so the pair of checks pins the exact moment at which leaving
    // flips.
    act(() => jest.advanceTimersByTime(TOAST_SLIDE_MS + TOAST_VISIBLE_MS - 1));
    expect(overlayStore.toasts[0]?.leaving).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(overlayStore.toasts[0]?.leaving).toBe(true);
    expect(screen.getByTestId('toast')).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(TOAST_SLIDE_MS));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('is removed by an upward swipe, and springs back from a small one', async () => {
    void showFlushBar('Kaydedildi', true);
    await flushZeroDelay();

    // No layout event is fired here, so the bar keeps its estimated height of 200 and the
    // threshold is about 67: -10 springs back, -400 goes. Each 500 ms wait outlasts the 250 ms
    // swipe-out, and both together end before the bar would leave by itself.
    drag(screen.getByTestId('toast'), -10);
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('toast')).toBeOnTheScreen();

    drag(screen.getByTestId('toast'), -400);
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('shows each call as its own bar', async () => {
    void showFlushBar('Bir', true);
    void showFlushBar('İki', false);
    await flushZeroDelay();
    expect(screen.getAllByTestId('toast.message').map((node) => node.props.children)).toEqual([
      'Bir',
      'İki',
    ]);
  });
});

describe('callRemoveFloatingSnackBar', () => {
  it('shows a yellow bar with the empty heart and dark text, falling back when absent', async () => {
    void callRemoveFloatingSnackBar(undefined);
    await flushZeroDelay();

    expect(screen.getByTestId('toast')).toHaveStyle({ backgroundColor: '#F6D03A' });
    expect(screen.getByTestId('toast.icon.empty_favori')).toBeOnTheScreen();
    const message = screen.getByTestId('toast.message');
    expect(message).toHaveTextContent('Bir sorun oluştu');
    expect(message).toHaveStyle({ color: '#231F20' });
  });
});
