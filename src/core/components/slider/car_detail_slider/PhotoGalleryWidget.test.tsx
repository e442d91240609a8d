/*
 * Drives the gallery on its native gesture path with simulated pinches and scroll events. Photos
 * go in through handOver, whose params the mocked useRoute gives back to the widget. Results are
 * read from what is rendered: the scale in the picture's transform, and the page list's
 * scrollEnabled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { handOver } from '../../../init/navigation/handedOver';
import { PhotoGalleryWidget } from './PhotoGalleryWidget';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock". One object is kept and filled by open, so the mocked useRoute sees new
 * params without being set up again.
 */
const mockParams: { key?: string } = {};
jest.mock('@react-navigation/native', () => ({
  useRoute: () => ({ params: mockParams }),
  useNavigation: () => ({ goBack: jest.fn() }),
}));

const WIDTH = 750; // jest-expo's window

async function open(paths: string[]) {
  // The params must be in place before render, because the widget reads its route while rendering.
  Object.assign(mockParams, handOver({ paths, initialPage: 0 }));
  render(<PhotoGalleryWidget />);
  // The page list renders its further cells on the next frames.
  for (let frame = 0; frame < 2; frame++) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  }
}

/**
 * The scale is relative to the start of this pinch, not to the picture: a pinch of 2 followed by
 * one of 1.5 multiplies to 3.
 */
function pinch(page: number, scale: number) {
  act(() => {
    fireGestureHandler(getByGestureTestId(`photo_gallery.zoom.${page}.pinch`), [
      { state: State.BEGAN, scale: 1 },
      { state: State.ACTIVE, scale: 1 },
      { state: State.ACTIVE, scale },
      { state: State.END, scale },
    ]);
  });
}

const scaleOf = (page: number) => {
  const { transform } = screen.getByTestId(`photo_gallery.zoom.${page}.picture`).props.style as {
    transform: { scale?: number }[];
  };
  return transform.find((t) => t.scale !== undefined)?.scale;
};

const pages = () => screen.getByTestId('photo_gallery.pages');

/**
 * Reports the offset a finished swipe would leave: page 1 is x = 750 of a content width of 2250.
 * That width is fixed at three pages, so this suits only a three-photo gallery.
 */
const pageTo = (page: number) =>
  act(() => {
    fireEvent(pages(), 'scroll', {
      nativeEvent: {
        contentOffset: { x: page * WIDTH, y: 0 },
        contentSize: { width: 3 * WIDTH, height: 1334 },
        layoutMeasurement: { width: WIDTH, height: 1334 },
      },
    });
  });

describe('PhotoGalleryWidget zoom', () => {
  it.each([
    ['stays at the whole picture when pinched smaller', [0.3], 1],
    ['follows the pinch within the limits', [2.5], 2.5],
    ['stops at four times', [10], 4],
    ['carries on from where the last pinch ended', [2, 1.5], 3],
    ['goes back to size when pinched in again', [3, 0.1], 1],
  ])('%s', async (_name, scales, expected) => {
    await open(['a.jpg', 'b.jpg']);
    // Each pinch starts from the scale the one before it left. For [3, 0.1] the second asks for
    // 0.3 and is held at 1.
    for (const scale of scales) pinch(0, scale);
    expect(scaleOf(0)).toBe(expected);
  });

  it('holds the pages while zoomed and resets a page left behind', async () => {
    await open(['a.jpg', 'b.jpg', 'c.jpg']);
    expect(pages().props.scrollEnabled).toBe(true);

    pinch(0, 3);
    expect(pages().props.scrollEnabled).toBe(false);

    pageTo(1);
    expect(scaleOf(0)).toBe(1);
    expect(pages().props.scrollEnabled).toBe(true);

    // The page left behind starts from its whole size when zoomed again.
    pageTo(0);
    // A scale of 3 left over from before would give 4.5 here, held at 4, so 1.5 proves that the
    // reset reached the gesture's own starting scale.
    pinch(0, 1.5);
    expect(scaleOf(0)).toBe(1.5);
    // The list renders the cells a scroll needs in a batch 50 ms later: inside act too.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
  });
});
