/*
 * Exercises the head-office view model without rendering: first the gestures and their effect on
 * the map controller, then the directions link. Each test builds its own model through `store`,
 * which replaces link opening and error reporting with fakes.
 */
import { ApplicationConstants } from '@/core/constants/ApplicationConstants';

import {
  HeadOfficeComminicationViewModel,
  type HeadOfficeDeps,
} from './HeadOfficeComminicationViewModel';

/**
 * `store` does not pass `info`, so the model falls back to these same settings and the
 * expectations follow them.
 */
const HEAD_OFFICE = ApplicationConstants.settings.headOffice;
const at = (x: number, y: number) => ({ x, y });

/**
 * `deps` is spread last, so a test replaces just the fakes it cares about.
 */
function store(deps: Partial<HeadOfficeDeps> = {}) {
  return new HeadOfficeComminicationViewModel({
    urlOpener: { canOpenURL: async () => true, openURL: async () => true },
    mapSearchUrl: 'http://maps.test/search/',
    reportError: async () => undefined,
    ...deps,
  });
}

describe('HeadOfficeComminicationViewModel gestures', () => {
  it('opens on the head office at zoom 14 with its marker', () => {
    const model = store();
    expect([model.controller.center, model.controller.zoom]).toEqual([HEAD_OFFICE.location, 14]);
    expect(model.markers).toEqual([HEAD_OFFICE.location]);
  });

  it('zooms in by half a level per double tap', () => {
    const model = store();
    model.onDoubleTap();
    expect(model.controller.zoom).toBe(14.5);
    model.onDoubleTap();
    expect(model.controller.zoom).toBe(15);
  });

  it('zooms a fixed step per growing pinch update, and pans when the scale holds', () => {
    const model = store();
    model.onScaleStart({ focalPoint: at(100, 100) });
    // The scale runs 1.1, 1.2 and so on to 2.0, growing each time, so ten steps of 0.02 take the
    // zoom from 14 to 14.2. The focal point moves as well, to prove that a pinch leaves the centre
    // alone. Repeated fractions add rounding error, hence the close comparison.
    for (let i = 1; i <= 10; i++)
      model.onScaleUpdate({ focalPoint: at(100 + i * 50, 100), scale: 1 + i / 10 });
    expect(model.controller.zoom).toBeCloseTo(14.2, 9);
    expect(model.controller.center).toEqual(HEAD_OFFICE.location);

    // Same scale as before: a pan from the last focal point.
    const before = model.controller.center.longitude;
    // The loop ended on scale 2, so the difference is now zero and the update pans. Dragging the
    // map to the right brings the west into view, which lowers the longitude.
    model.onScaleUpdate({ focalPoint: at(700, 100), scale: 2 });
    expect(model.controller.center.longitude).toBeLessThan(before);
  });

  // Two moves of 30 must equal one drag of 60. Measuring the second from the start of the gesture
  // would give 30 + 60 = 90.
  it('pans a one-finger drag by the movement since the previous update', () => {
    const model = store();
    const dragged = store();
    model.onScaleStart({ focalPoint: at(0, 0) });
    model.onScaleUpdate({ focalPoint: at(30, 0), scale: 1 });
    model.onScaleUpdate({ focalPoint: at(60, 0), scale: 1 });
    dragged.controller.dragBy(at(60, 0));
    expect(model.controller.center.longitude).toBeCloseTo(dragged.controller.center.longitude, 9);
  });

  it('keeps the zoom between 3 and 18', () => {
    const model = store();
    // Twenty taps ask for 10 levels, which would reach 24 from 14, so the zoom stops at 18.
    for (let i = 0; i < 20; i++) model.onDoubleTap();
    expect(model.controller.zoom).toBe(18);
    model.onScaleStart({ focalPoint: at(0, 0) });
    // The scale shrinks with every update, so a thousand steps of 0.02 ask for 20 levels down from
    // 18, well past the lower limit of 3.
    for (let i = 1; i <= 1000; i++)
      model.onScaleUpdate({ focalPoint: at(0, 0), scale: 1 - i / 2000 });
    expect(model.controller.zoom).toBe(3);
  });
});

describe('HeadOfficeComminicationViewModel.openDirections', () => {
  it('opens the map search with api=1 and the head office as lat,lng', async () => {
    const opened: string[] = [];
    // `push` returns the new array length, which is accepted because the result of `openURL` is
    // typed as unknown.
    const model = store({
      urlOpener: { canOpenURL: async () => true, openURL: async (url) => opened.push(url) },
    });
    await model.openDirections();
    expect(opened).toEqual([
      `http://maps.test/search/?api=1&query=${HEAD_OFFICE.location.latitude},${HEAD_OFFICE.location.longitude}`,
    ]);
  });

  // A refused address does not reject; the model turns it into an error for the reporter. Jest
  // compares the errors by message, so a fresh `Error` is enough here.
  it('reports "Could not launch url" and opens nothing when the address cannot be opened', async () => {
    const openURL = jest.fn(async () => true);
    const reported: unknown[] = [];
    const model = store({
      urlOpener: { canOpenURL: async () => false, openURL },
      reportError: async (error) => void reported.push(error),
    });
    await model.openDirections();
    expect(openURL).not.toHaveBeenCalled();
    expect(reported).toEqual([new Error('Could not launch url')]);
  });
});
