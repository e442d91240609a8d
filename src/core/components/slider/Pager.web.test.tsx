/*
 * Checks which pages the web pager builds, what it reports and when it scrolls. Fake timers hold
 * back the neighbouring pages until a test runs them, which separates the first frame from the
 * later ones. Page test ids reveal what is built, and spies on ScrollView show the scrolls asked
 * for and stand in for the browser's box.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, Text } from 'react-native';

import { Pager, type PagerHandle } from './Pager.web';

const WIDTH = 300;
/**
 * Large enough that building every position would show at once in the list of built pages.
 */
const COUNT = 10000;

function mount(initialPage?: number) {
  const onPageChange = jest.fn();
  const pager = createRef<PagerHandle>();
  render(
    <Pager
      ref={pager}
      testID="pager"
      count={COUNT}
      width={WIDTH}
      height={200}
      initialPage={initialPage}
      onPageChange={onPageChange}
      renderPage={(position) => <Text testID={`page.${position}`}>{position}</Text>}
    />,
  );
  return { onPageChange, pager };
}

/**
 * A boxWidth of 0 imitates the pager being covered by another page.
 */
const scrollTo = (x: number, boxWidth = WIDTH) =>
  fireEvent.scroll(screen.getByTestId('pager'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      layoutMeasurement: { width: boxWidth, height: 200 },
    },
  });

/**
 * Cutting the five characters of "page." leaves the position: "page.5001" gives 5001.
 */
const built = () =>
  screen.queryAllByTestId(/^page\./).map((page) => Number(page.props.testID.slice(5)));

describe('Pager', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('builds the page in view first, its neighbours after the first frame, and follows the scroll while shown', () => {
    const scrolled = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const { onPageChange } = mount(5000);
    expect(built()).toEqual([5000]);
    // The starting page is reached by a jump to x = 1,500,000, without animation.
    expect(scrolled).toHaveBeenCalledWith({ x: 5000 * WIDTH, animated: false });
    scrolled.mockRestore();
    act(() => jest.runAllTimers());
    expect(built()).toEqual([4999, 5000, 5001]);

    // Just past half way the next page is the one in view.
    scrollTo(5000.6 * WIDTH);
    // 5000.6 rounds to 5001, so the window moves on by one page.
    expect(built()).toEqual([5000, 5001, 5002]);
    // A box covered by another page has no size and reads as scrolled to the start.
    scrollTo(0, 0);
    expect(built()).toEqual([5000, 5001, 5002]);
    // Neither the first page nor the event from the box without size is reported.
    expect(onPageChange.mock.calls).toEqual([[5001]]);
  });

  it.each([
    ['the first', 0, [0, 1]],
    ['the last', COUNT - 1, [COUNT - 2, COUNT - 1]],
  ])('builds no page past %s position', (_name, initialPage, pages) => {
    mount(initialPage);
    // Lets the neighbours join; at an end there is only one, as the range is clamped to 0 to 9999.
    act(() => jest.runAllTimers());
    expect(built()).toEqual(pages);
  });

  it.each([
    [
      'builds the page it is sent to before the scroll gets there',
      WIDTH,
      [0],
      [[0]],
      [[{ x: 0, animated: false }]],
    ],
    // The browser shows it where it was once it is uncovered.
    ['stays where it is while covered by another page', 0, [COUNT - 1], [], []],
  ])('%s', (_name, boxWidth, pages, reported, scrolls) => {
    // Pager reads clientWidth from this node before it scrolls, so the mocked width decides
    // whether it counts as covered.
    const box = jest
      .spyOn(ScrollView.prototype, 'getScrollableNode')
      .mockReturnValue({ clientWidth: boxWidth });
    const scrolled = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const { onPageChange, pager } = mount(COUNT - 1);
    // Mounting at the last page has already scrolled once; clearing leaves just the scroll asked
    // for below.
    scrolled.mockClear();
    act(() => pager.current?.scrollToPage(0, false));
    // The timers have not run, so the page stands alone, without neighbours.
    expect(built()).toEqual(pages);
    expect(onPageChange.mock.calls).toEqual(reported);
    expect(scrolled.mock.calls).toEqual(scrolls);
    box.mockRestore();
    scrolled.mockRestore();
  });
});
