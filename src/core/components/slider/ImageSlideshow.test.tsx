/*
 * Checks how the slideshow turns pages by timer and by swipe, what it reports and which dot it
 * lights. The tests render it with numbered text children, move it with fake timers or made-up
 * scroll and layout events, then read the callback's arguments and the dots. Pages are reported as
 * child indexes, while swipes are given as pager positions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ImageSlideshow } from './ImageSlideshow';

const WIDTH = 300;

/**
 * The caller's props are spread last and so override the endless, 300 wide default. Passing
 * onPageChanged there would leave the returned mock without calls.
 */
function mount(count: number, props: Partial<Parameters<typeof ImageSlideshow>[0]> = {}) {
  const onPageChanged = jest.fn();
  render(
    <ImageSlideshow width={WIDTH} height={200} isLoop onPageChanged={onPageChanged} {...props}>
      {Array.from({ length: count }, (_, index) => (
        <Text key={index}>{`foto ${index + 1}`}</Text>
      ))}
    </ImageSlideshow>,
  );
  return onPageChanged;
}

/**
 * Gives the index of the lit dot, or -1 when none is selected. The pattern ends in "dot." so that
 * the indicator row itself is not counted.
 */
const currentDot = () =>
  screen
    .queryAllByTestId(/^image_slideshow\.indicator\.dot\./)
    .findIndex((dot) => dot.props.accessibilityState?.selected === true);

/**
 * Takes a pager position, not a child index: with three endless children, position 3 is offset 900
 * and shows child 0.
 */
const swipeTo = (position: number) =>
  fireEvent.scroll(screen.getByTestId('image_slideshow.pager'), {
    nativeEvent: {
      contentOffset: { x: position * WIDTH, y: 0 },
      contentSize: { width: WIDTH * 100, height: 200 },
      layoutMeasurement: { width: WIDTH, height: 200 },
    },
  });

describe('ImageSlideshow', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    // endless, the children reported by three turns
    [true, [1, 2, 0]],
    [false, [1, 2, 0]],
  ])('auto-play with isLoop %p wraps from the last photo to the first', (isLoop, reported) => {
    jest.useFakeTimers();
    const onPageChanged = mount(3, { isLoop, autoPlayInterval: 5000 });
    // Each turn has its own act, so React has rendered one page before the next interval fires.
    for (let turn = 0; turn < 3; turn += 1) act(() => jest.advanceTimersByTime(5000));
    expect(onPageChanged.mock.calls.map(([page]) => page)).toEqual(reported);
    expect(currentDot()).toBe(0);
  });

  it('turns no page by itself with an interval of 0', () => {
    jest.useFakeTimers();
    const onPageChanged = mount(3, { autoPlayInterval: 0 });
    // A minute would hold twelve turns at the 5000 ms used above.
    act(() => jest.advanceTimersByTime(60000));
    expect(onPageChanged).not.toHaveBeenCalled();
  });

  it('shows the first photo again after a swipe on from the third', () => {
    const onPageChanged = mount(3);
    swipeTo(1);
    swipeTo(2);
    swipeTo(3);
    expect(onPageChanged.mock.calls.map(([page]) => page)).toEqual([1, 2, 0]);
    expect(currentDot()).toBe(0);
  });

  it('shows no page and no dot without children', () => {
    mount(0);
    expect(screen.queryByTestId('image_slideshow.pager')).toBeNull();
    expect(screen.queryAllByTestId(/^image_slideshow\.indicator\.dot\./)).toHaveLength(0);
  });

  it('shows the one child on every page, with one dot', () => {
    const onPageChanged = mount(1);
    swipeTo(1);
    // The position moved from 0 to 1, so the callback fires even though the child shown is still
    // 0.
    expect(onPageChanged).toHaveBeenCalledWith(0);
    // Neighbouring positions can hold the same child, so more than one match is fine.
    expect(screen.getAllByText('foto 1').length).toBeGreaterThan(0);
    expect(screen.queryAllByTestId(/^image_slideshow\.indicator\.dot\./)).toHaveLength(1);
  });

  it("takes the parent's width when given none", () => {
    render(
      <ImageSlideshow height={200}>
        <Text>foto</Text>
      </ImageSlideshow>,
    );
    // Nothing to page through until the width is known.
    expect(screen.queryByTestId('image_slideshow.pager')).toBeNull();
    const layout = (width: number) =>
      fireEvent(screen.getByTestId('image_slideshow'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height: 200 } },
      });
    // The layout handler is attached because no width was given.
    layout(412);
    expect(screen.getByTestId('image_slideshow.page.0')).toHaveStyle({ width: 412 });
    // Covered by another page it measures no width, and keeps its pages for when it shows again.
    layout(0);
    expect(screen.getByTestId('image_slideshow.page.0')).toHaveStyle({ width: 412 });
  });
});
