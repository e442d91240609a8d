/*
 * Checks the browser version of the zoomable photo by calling its responder handlers with made-up
 * touches. Each drag is a whole gesture of grant, moves and release, and the outcome is read from
 * the inner picture's transform. The box is 400 by 300, which fixes the edge limits the tests
 * expect.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ZoomablePhoto } from './ZoomablePhoto.web';

/**
 * Builds the only part of the event the component reads. Called without points it gives an empty
 * touch list, as when the last finger lifts.
 */
const touch = (...points: [number, number][]) => ({
  nativeEvent: { touches: points.map(([pageX, pageY]) => ({ pageX, pageY })) },
});

/**
 * setActive renders the same tree again with another flag, so the component keeps its zoom state
 * and the mock keeps its calls.
 */
function mount(active = true) {
  const onZoomedChange = jest.fn();
  const ui = (isActive: boolean) => (
    <ZoomablePhoto
      testID="zoom"
      width={400}
      height={300}
      active={isActive}
      onZoomedChange={onZoomedChange}
    >
      <Text>photo</Text>
    </ZoomablePhoto>
  );
  const { rerender } = render(ui(active));
  return { onZoomedChange, setActive: (next: boolean) => rerender(ui(next)) };
}

/**
 * The first touch serves as both the grant and the first move. It sets the starting grip and
 * changes nothing by itself; the later touches are measured against it.
 */
const drag = (...moves: ReturnType<typeof touch>[]) =>
  act(() => {
    // The handlers directly: the test renderer has no responder system to ask whether the box wants the touch.
    const box = screen.getByTestId('zoom').props as Record<string, (e?: unknown) => void>;
    box.onResponderGrant?.(moves[0]);
    for (const move of moves) box.onResponderMove?.(move);
    box.onResponderRelease?.(touch());
  });

/**
 * Merges the transform's one-key entries into a single object, so a test can check scale and
 * offsets together.
 */
const shown = () => {
  const { transform } = screen.getByTestId('zoom.picture').props.style as {
    transform: Record<string, number>[];
  };
  return Object.assign({}, ...transform) as {
    scale: number;
    translateX: number;
    translateY: number;
  };
};

describe('ZoomablePhoto in the browser', () => {
  it.each([
    ['spread to twice their gap double the size', 200, 2],
    ['spread far stop at four times', 1000, 4],
    ['pinched together stop at the whole picture', 20, 1],
  ])('two fingers %s', (_name, endSpread, scale) => {
    mount();
    // The fingers start 100 apart, so the end gap divided by 100 is the asked scale: 200 gives 2,
    // 1000 gives 10 held at 4, and 20 gives 0.2 held at 1.
    drag(touch([100, 100], [200, 100]), touch([100, 100], [100 + endSpread, 100]));
    expect(shown().scale).toBe(scale);
  });

  it('moves a zoomed photo with one finger, no further than its edges', () => {
    const { onZoomedChange } = mount();
    drag(touch([100, 100], [200, 100]), touch([100, 100], [300, 100]));
    expect(onZoomedChange).toHaveBeenLastCalledWith(true);

    drag(touch([0, 0]), touch([30, -20]));
    expect(shown()).toMatchObject({ scale: 2, translateX: 30, translateY: -20 });
    // Twice the size leaves half a box of picture beyond each edge.
    drag(touch([0, 0]), touch([-5000, 5000]));
    // At scale 2 the picture overhangs the box by 400 / 2 = 200 on each side and by 300 / 2 = 150
    // above and below.
    expect(shown()).toMatchObject({ translateX: -200, translateY: 150 });
  });

  it('leaves an unzoomed photo where it is and goes back to size once paged away', () => {
    const { onZoomedChange, setActive } = mount();
    drag(touch([0, 0]), touch([80, 0]));
    expect(shown()).toMatchObject({ scale: 1, translateX: 0 });

    // The gap grows from 100 to 300, so the photo is at three times its size and can be moved
    // before it is paged away.
    drag(touch([100, 100], [200, 100]), touch([100, 100], [400, 100]));
    drag(touch([0, 0]), touch([50, 0]));
    act(() => setActive(false));
    expect(shown()).toMatchObject({ scale: 1, translateX: 0, translateY: 0 });
    expect(onZoomedChange).toHaveBeenLastCalledWith(false);
  });
});
