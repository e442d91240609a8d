/*
 * Checks the showroom block from the inside out: first the order of its tiles as the visible count
 * grows, then their packing into rows, then the rendered ShowcaseList, and last the search behind
 * "Tümünü Gör". The rendered tests rest on two mocks: fixed layout sizes for the list, and a queue
 * of frame steps that moves on only when paintFrames drains it. Controllers are filled by hand
 * with made-up rows, so what a test expects can be worked out from the row number.
 */
import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { ShowCaseController } from '@/app/controllers/ShowCaseController';
import { closeLoading, openLoading } from '@/core/components/loading/loadingIndicator';
import { initLocalization } from '@/core/init/localization/localization';
import { NavigationService } from '@/core/init/navigation/NavigationService';
import type { NetworkManager } from '@/core/init/network/NetworkManager';
import { DetailSearchViewModel } from '@/view/detail_search/view_model/DetailSearchViewModel';

import { aVehicleResults } from '../../../../test/fixtures/results';
import { provide, renderWithProviders, settleFrames } from '../../../../test/render';
import { ShowroomResult } from '../model/GetShowroomVehicleModel';
import { ShowcaseList } from './ShowcaseList';
import { type ShowroomTile, showroomTiles } from './showroomGrid';
import { gridRows, showAllVehicles } from './ShowroomSection';

// A window tall enough for the whole showroom: these tests count every tile it lists.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual<object>('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  // At 100 a row, 50 rows fit into a window 5000 high, well above what 21 vehicles need. With a
  // lower window the list could leave rows undrawn, and the counts below would fail.
  measureParentSize: () => ({ x: 0, y: 0, width: 400, height: 5000 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 400, height: 5000 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 400, height: 100 }),
}));

// Frames on the test's word: the real ones run on timers that a loaded machine lets slip past
// the test's own, so a count "after one frame" could read two.
const mockFrameSteps: { run: () => void }[] = [];
// Jest lifts this call above the imports and lets the factory name an outer variable only if the
// name begins with "mock". The queue is touched when afterNextPaint is called, not while the
// factory runs, so it exists by then.
jest.mock('@/core/utils/afterNextPaint', () => ({
  afterNextPaint: (run: () => void) => {
    // A fresh object per call gives each wait its own identity: if the same function is queued
    // twice, each cancel removes its own entry.
    const step = { run };
    mockFrameSteps.push(step);
    return () => {
      const at = mockFrameSteps.indexOf(step);
      // A step that has already been taken out gives -1 here. Without the check, splice(-1, 1)
      // would drop the last waiting step, which belongs to someone else.
      if (at >= 0) mockFrameSteps.splice(at, 1);
    };
  },
}));
/** Paints frames: what waited for each runs, then the lists finish their own layout. */
const paintFrames = async (frames = 1) => {
  for (let i = 0; i < frames; i++) {
    // The queue is emptied before its steps run, so a step queued by one of them waits for the
    // next frame. Looping over the live queue would run it at once, and several rows could join in
    // one frame.
    const due = mockFrameSteps.splice(0);
    act(() => due.forEach((step) => step.run()));
    await settleFrames(1);
  }
};

/**
 * Row i has file number ZVi and source id 9000 + i, so a test can name a tile (ZV5) or expect an
 * id (9000) directly. Only row 0, the featured vehicle, has a favourite list id.
 */
const rowsOf = (n: number) =>
  Array.from({ length: n }, (_, i) =>
    ShowroomResult.create({
      id: i,
      sourceId: 9000 + i,
      brand: 'Tepe',
      model: `Model${i}`,
      fileNumber: `ZV${i}`,
      firstimagePath: '',
      priceString: '1.000.000',
      userFavouriteVehicleListId: i === 0 ? 77 : null,
    }),
  );

/**
 * null stands for a showroom that has not loaded and leaves the model undefined; a number gives a
 * successful answer with that many rows. The loader resolves to undefined, so the rows come from
 * here alone.
 */
function controllerWith(n: number | null): ShowCaseController {
  const controller = new ShowCaseController({ loadShowroom: () => Promise.resolve(undefined) });
  runInAction(() => {
    controller.showroomVehicleModel =
      n === null
        ? undefined
        : { data: { results: rowsOf(n) }, success: true, responseMessage: '', responseCode: 200 };
  });
  return controller;
}

/** The grid as a reader sees it: "1-4" for rows 1 to 4, "ad" for the ad tile. */
function gridOf(n: number, controller: ShowCaseController): string {
  const parts: string[] = [];
  // The first row of the run being collected, or null between runs; `last` is the row that run has
  // reached.
  let runStart: number | null = null;
  let last = 0;
  const flush = () => {
    // A run of a single row is written as one number, so a showroom of two vehicles reads "1" and
    // not "1-1".
    if (runStart !== null) parts.push(runStart === last ? `${last}` : `${runStart}-${last}`);
    runStart = null;
  };
  for (const tile of showroomTiles(n, controller.visibleCarCount)) {
    if (tile.kind === 'ad') {
      flush();
      parts.push('ad');
    } else {
      // A skipped or repeated row breaks the run, so the mistake shows in the string: rows 1, 2
      // and 4 would read "1-2,4".
      if (runStart === null || tile.row !== last + 1) {
        flush();
        runStart = tile.row;
      }
      last = tile.row;
    }
  }
  // The last run has no ad or gap after it to close it, so it is written here.
  flush();
  return parts.join(',');
}

describe('showroom grid', () => {
  // Each case gives the number of rows and the grid after each press. Row 0 is the featured
  // vehicle and not in the grid, so 20 rows end at 19 and a single row leaves the grid empty. With
  // 21 rows the grid grows by four a press, while with 20 one press goes from 8 straight to 19.
  // Below four grid vehicles there is no ad.
  it.each([
    [5, ['1-4,ad']],
    [20, ['1-4,ad,5-8', '1-4,ad,5-19']],
    [21, ['1-4,ad,5-8', '1-4,ad,5-12', '1-4,ad,5-16', '1-4,ad,5-20']],
    [2, ['1']],
    [1, ['']],
  ])('with %p rows shows every row once, the ad after the fourth: %p', (n, steps) => {
    const controller = controllerWith(n);
    const seen: string[] = [gridOf(n, controller)];
    // "Daha fazla araç gör" shows exactly while a row is left out.
    while (controller.visibleCarCount < n - 1) {
      // The loop ends because each press raises visibleCarCount: for 21 rows it goes 8, 12, 16, 20
      // and stops. A showMoreCar that left the count alone would hang the test here.
      controller.showMoreCar();
      seen.push(gridOf(n, controller));
    }
    expect(seen).toEqual(steps);
  });
});

describe('grid rows', () => {
  // Short forms for both directions: `tiles` builds the input from row numbers and 'ad', and
  // `names` turns the packed rows back into them for comparison.
  const tiles = (...names: (number | 'ad')[]): ShowroomTile[] =>
    names.map((name) => (name === 'ad' ? { kind: 'ad' } : { kind: 'vehicle', row: name }));
  const names = (rows: ShowroomTile[][]) =>
    rows.map((row) => row.map((tile) => (tile.kind === 'ad' ? 'ad' : tile.row)));

  // On two columns the ad closes the row before it and stands alone, and the odd vehicle 7 ends in
  // a short row. On three columns the ad takes the cell after vehicle 4, and vehicle 5 fills that
  // same row.
  it.each([
    ['a phone: the ad on a row of its own', 2, false, [[1, 2], [3, 4], ['ad'], [5, 6], [7]]],
    [
      'a tablet: the ad is one cell',
      3,
      true,
      [
        [1, 2, 3],
        [4, 'ad', 5],
        [6, 7],
      ],
    ],
  ])('on %s', (_device, columns, adIsCell, expected) => {
    expect(names(gridRows(tiles(1, 2, 3, 4, 'ad', 5, 6, 7), columns, adIsCell))).toEqual(expected);
  });
});

describe('showroom rows of the showcase list', () => {
  const network = {
    searchByFieldZuvCarDetailIndex: jest.fn(() => Promise.resolve(aVehicleResults())),
  } as unknown as NetworkManager;

  // The whole list is rendered, since the showroom's rows are items of ShowcaseList and it is the
  // list that lets them in frame by frame.
  const renderSection = (controller: ShowCaseController) =>
    renderWithProviders(<ShowcaseList />, {
      stores: [
        provide(ShowCaseController, controller),
        provide(DetailSearchViewModel, new DetailSearchViewModel(network, () => network)),
      ],
    });
  const mountSection = async (controller: ShowCaseController) => {
    renderSection(controller);
    await settleFrames();
    // The rows below the featured vehicle join one per frame.
    for (let frame = 0; frame < 20 && !screen.queryByText('Editörün Seçtikleri'); frame++) {
      // The editors' heading is the block's last item, so once it is there the rest is too.
      // Without a showroom list that heading is not among the items, and the limit of 20 frames
      // ends the loop.
      await paintFrames(1);
    }
  };

  // The tests look texts up by their Turkish wording, so the translations have to be loaded before
  // the first render.
  beforeAll(() => initLocalization());
  afterEach(() => jest.restoreAllMocks());

  it('widens the grid with the button until every row shows, then hides it', async () => {
    const controller = controllerWith(21);
    await mountSection(controller);
    const tiles = () => screen.getAllByTestId(/^showroom\.tile\./).length;

    // The tiles follow the featured vehicle once it is on screen.
    expect(await screen.findAllByTestId(/^showroom\.tile\./)).toHaveLength(8);
    expect(screen.getByTestId('showroom.ad')).toBeTruthy();
    for (const expected of [12, 16, 20]) {
      fireEvent.press(screen.getByTestId('showroom.more'));
      // Counted straight after the press with no frame painted between: tiles added by the button
      // must appear at once, unlike the rows of the first drawing.
      expect(tiles()).toBe(expected);
    }
    // 20 tiles and the featured vehicle make up all 21 rows, so nothing is left for the button to
    // show.
    expect(screen.queryByTestId('showroom.more')).toBeNull();
    expect(screen.getByTestId('showroom.tile.ZV5')).toBeTruthy();
    expect(screen.getByText('Editörün Seçtikleri')).toBeTruthy();
  });

  it('opens the featured vehicle as not rentable, with its list id', async () => {
    // The push is replaced, so no screen opens and the test reads only the parameters it was
    // given.
    const push = jest
      .spyOn(NavigationService.instance, 'push')
      .mockImplementation(() => Promise.resolve(undefined));
    await mountSection(controllerWith(3));

    fireEvent.press(screen.getByTestId('showroom.featured'));

    // These values come from row 0 of rowsOf. Its id is 0, which must arrive as 0 and not be taken
    // for a missing id.
    expect(push).toHaveBeenCalledWith(
      'CarDetailView',
      expect.objectContaining({
        vehicleId: 0,
        vehicleSourceId: 9000,
        isRentable: false,
        favouriteListId: 77,
        title: 'Tepe Model0',
      }),
    );
  });

  it('draws the rows below the featured vehicle after the first frame, one row per frame', async () => {
    // mountSection would paint frames until the block is complete, so this test renders directly
    // and counts each frame itself.
    renderSection(controllerWith(21));
    const gridRows = () => screen.queryAllByTestId(/^showroom\.grid\.\d+$/).length;
    expect(screen.getByTestId('showroom.featured')).toBeTruthy();
    expect(gridRows()).toBe(0);
    expect(screen.queryByText('Editörün Seçtikleri')).toBeNull();

    await paintFrames(1);
    expect(gridRows()).toBe(1);
    await paintFrames(1);
    expect(gridRows()).toBe(2);
    expect(screen.queryByText('Editörün Seçtikleri')).toBeNull();

    // The rest of the grid, the button and the heading.
    await paintFrames(5);
    expect(screen.getByText('Editörün Seçtikleri')).toBeTruthy();
  });

  describe('covered', () => {
    // The screen the list sits on, in or out of focus.
    let focused = true;
    // What the list subscribes through the stub below; the case of another screen calls these to
    // report that focus is back.
    const focusListeners = new Set<() => void>();
    // `focused` and the listeners are shared by the cases, so each starts in focus and without
    // listeners from the one before.
    beforeEach(() => {
      focused = true;
      focusListeners.clear();
    });
    const navigation = {
      isFocused: () => focused,
      // The event name is ignored: a listener for any event is kept, and all of them run when the
      // screen comes back.
      addListener: (_event: string, listener: () => void) => {
        focusListeners.add(listener);
        return () => focusListeners.delete(listener);
      },
    } as unknown as NavigationProp<ParamListBase>;
    // Each entry covers the list when called and returns the function that uncovers it, so one
    // test body serves both cases.
    const coverings: [string, () => () => void][] = [
      [
        'by the loading dialog',
        () => {
          const handle = openLoading();
          return () => closeLoading(handle);
        },
      ],
      [
        'by another screen',
        () => {
          focused = false;
          return () => {
            // Set before the listeners run, so one that asks isFocused already gets true.
            focused = true;
            focusListeners.forEach((listener) => listener());
          };
        },
      ],
    ];

    it.each(coverings)(
      '%s, adds no rows until it shows again, then a row per frame',
      async (_, cover) => {
        renderWithProviders(
          <NavigationContext.Provider value={navigation}>
            <ShowcaseList />
          </NavigationContext.Provider>,
          {
            stores: [
              provide(ShowCaseController, controllerWith(21)),
              provide(DetailSearchViewModel, new DetailSearchViewModel(network, () => network)),
            ],
          },
        );
        const gridRows = () => screen.queryAllByTestId(/^showroom\.grid\.\d+$/).length;
        await paintFrames(1);
        expect(gridRows()).toBe(1);

        let uncover = () => {};
        act(() => {
          uncover = cover();
        });
        // Four more frames would bring the grid to five rows if the list went on while covered; it
        // has to stay at one.
        await paintFrames(4);
        expect(gridRows()).toBe(1);

        act(() => uncover());
        // Uncovering adds no row by itself. The next one comes with the next painted frame.
        expect(gridRows()).toBe(1);
        await paintFrames(1);
        expect(gridRows()).toBe(2);
        // With two columns, the first 8 vehicles and the ad make five grid rows. Two are drawn, so
        // five frames bring the other three, the button and the heading.
        await paintFrames(5);
        expect(screen.getByText('Editörün Seçtikleri')).toBeTruthy();
      },
    );
  });

  it('shows only gaps without a showroom list', async () => {
    await mountSection(controllerWith(null));
    expect(screen.getAllByTestId(/^showroom\.gap\./)).toHaveLength(2);
    expect(screen.queryByText('ZUV Vitrini')).toBeNull();
    expect(screen.queryAllByTestId(/^showroom\.grid\./)).toEqual([]);
  });

  it('"Tümünü Gör" searches every vehicle from page 1, then opens one shell on the results tab', async () => {
    const detailSearch = new DetailSearchViewModel(network, () => network);
    runInAction(() => {
      // Starting on page 4 makes the reset visible: the recorded search can read "page 1" only if
      // the page was set back before the request.
      detailSearch.detailSearchFilter.pagination = { page: 4, pageSize: 20 };
    });
    const order: string[] = [];
    jest.spyOn(detailSearch, 'getAllCars').mockImplementation(async () => {
      order.push(`search page ${detailSearch.detailSearchFilter.pagination?.page}`);
      return null;
    });
    const openResultsTab = jest.fn(async () => {
      order.push('home');
    });

    await act(() => showAllVehicles(detailSearch, openResultsTab, () => false));

    expect(order).toEqual(['search page 1', 'home']);
    expect(openResultsTab).toHaveBeenCalledWith({
      initialIndex: 1,
      skipDynamicLinks: true,
      fromDetailSearch: false,
    });
  });

  it('"Tümünü Gör" opens the shell once the answer and the results page\'s code are both here', async () => {
    const detailSearch = new DetailSearchViewModel(network, () => network);
    const order: string[] = [];
    jest.spyOn(detailSearch, 'getAllCars').mockImplementation(async () => {
      order.push('search');
      return null;
    });
    const openResultsTab = jest.fn(async () => {
      order.push('home');
    });
    // Filled in when showAllVehicles calls pageReady; calling it then plays the arrival of the
    // page's code.
    let codeArrives: () => void = () => undefined;
    const pageReady = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          codeArrives = resolve;
        }),
    );

    // Not awaited yet, because the promise stays open until the code arrives. The wait also ends
    // by itself after 500 ms, so the check and codeArrives must come before that.
    const done = showAllVehicles(detailSearch, openResultsTab, () => false, pageReady);
    // Lets the answered search run on to the wait for the code. Without this turn, the shell could
    // be missing from the order merely because its step had not run yet.
    await act(async () => undefined);
    // The request leaves at once; the shell waits for the code.
    expect(order).toEqual(['search']);
    codeArrives();
    await act(() => done);
    expect(order).toEqual(['search', 'home']);
    expect(pageReady).toHaveBeenCalledTimes(1);
  });

  it('"Tümünü Gör" leaves the error or offline page of a failed search on top', async () => {
    const detailSearch = new DetailSearchViewModel(network, () => network);
    // The search gives null in the tests where the shell opens as well, so it is the third
    // argument, now answering true, that keeps it closed.
    jest.spyOn(detailSearch, 'getAllCars').mockResolvedValue(null);
    const openResultsTab = jest.fn(async () => undefined);

    await act(() => showAllVehicles(detailSearch, openResultsTab, () => true));

    expect(openResultsTab).not.toHaveBeenCalled();
  });
});
