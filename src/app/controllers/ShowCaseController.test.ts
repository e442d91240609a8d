import type { Result } from '@/core/base/model/search_results/Result';
import type { VehicleResults } from '@/core/base/model/search_results/VehicleResults';
import {
  type GetShowroomVehicleModel,
  ShowroomResult,
} from '@/view/showcase/model/GetShowroomVehicleModel';

import { aResult, aVehicleResults } from '../../../test/fixtures/results';
import { aShowroom } from '../../../test/fixtures/showroom';
import { ShowCaseController, type ShowCaseControllerDeps } from './ShowCaseController';

const showroom = (ids: number[]) => aShowroom(ids.map((id) => ({ id, brand: `B${id}` })));

/**
 * The controller reads this reply by position, not by key: the list must be the first member of
 * data and the id the first member of each item. Putting score before vehicleId would turn the
 * scores into ids.
 */
const recommendationReply = (ids: number[], status = 200, success = true) =>
  new Response(
    JSON.stringify({
      data: { recommendedVehicles: ids.map((id) => ({ vehicleId: id, score: 1 })) },
      success,
      responseMessage: '',
      responseCode: status,
    }),
    { status },
  );

/** The detail-search store's interested-cars search, answering with the given vehicles. */
function fakeSearch(answer: VehicleResults | null) {
  // The results stay null until a search has run, and the methods write through this variable
  // instead of `this`. The controller reads interestedVehicleResults right after awaiting the
  // search, so the answer has to be in place by then.
  const search = {
    interestedVehicleResults: null as VehicleResults | null,
    asked: [] as number[][],
    async searchInterestedCars(ids: number[]) {
      search.asked.push(ids);
      search.interestedVehicleResults = answer;
    },
  };
  return search;
}

function controllerWith(
  deps: Partial<ShowCaseControllerDeps> & { recommended?: Result[] },
  showroomIds = [1, 2, 3],
) {
  // The deps are spread last below, so an override beats a default. A test that passes its own
  // detailSearch must therefore look at its own fake, because the one returned here is then never
  // asked.
  const search = fakeSearch(aVehicleResults(deps.recommended ?? []));
  const controller = new ShowCaseController({
    loadShowroom: async () => showroom(showroomIds),
    fetch: async () => recommendationReply([9, 2, 8]),
    userId: () => '42',
    detailSearch: () => search,
    // Keeps the given order, so the merge is predictable.
    shuffle: () => undefined,
    recommendationUrl: () => 'http://gateway.test/gw-advertisement/GetRecommendationByUser',
    serviceKey: () => 'key-1',
    timeoutMs: 50,
    ...deps,
  });
  return { controller, search };
}

const ids = (model: GetShowroomVehicleModel | undefined) => model?.data?.results?.map((r) => r.id);

describe('ShowCaseController.getShowroomVehicle', () => {
  // Trace with rows [1, 2, 3]: 9 goes to the front, 2 is skipped because it is already listed,
  // then 8 goes before 9.
  it('puts new recommendations at the front, the last one taken first, skipping listed ones', async () => {
    const { controller, search } = controllerWith({
      recommended: [aResult({ id: 9 }), aResult({ id: 2 }), aResult({ id: 8 })],
    });
    const model = await controller.getShowroomVehicle();
    expect(ids(model)).toEqual([8, 9, 1, 2, 3]);
    expect(search.asked).toEqual([[9, 2, 8]]);
    expect(controller.recommendedVehicleIds).toEqual([9, 2, 8]);
    expect(controller.showroomVehicleModel).toBe(model);
  });

  // Id 100 comes twice and the second is skipped without using up a place. Ids 100 to 106 fill the
  // seven places and 107 ends the walk, so 106 leads.
  it('takes at most seven and never the same vehicle twice', async () => {
    const twelve = Array.from({ length: 12 }, (_, i) => aResult({ id: 100 + i }));
    const { controller } = controllerWith({ recommended: [twelve[0]!, ...twelve] });
    const model = await controller.getShowroomVehicle();
    expect(ids(model)).toEqual([106, 105, 104, 103, 102, 101, 100, 1, 2, 3]);
  });

  it('copies the search item into a showroom row, leaving the other fields absent', async () => {
    const item = aResult({ id: 77, dealer: 'Bayi', isRentable: true, warrantyStatus: 1 });
    const { controller } = controllerWith({ recommended: [item] });
    const first = (await controller.getShowroomVehicle())?.data?.results?.[0];
    expect(first).toEqual(
      ShowroomResult.create({
        id: 77,
        sourceId: item.sourceId,
        brand: item.brand,
        model: item.model,
        version: item.version,
        year: item.year,
        km: item.km,
        kmString: item.kmString,
        gearType: item.gearType,
        fuelType: item.fuelType,
        city: item.city,
        fileNumber: item.fileNumber,
        firstimagePath: item.firstimagePath,
        price: item.price,
        priceString: item.priceString,
        hasOption: item.hasOption,
        image360Path: item.image360Path,
      }),
    );
  });

  it('shuffles the showroom and the recommendations with the given shuffle', async () => {
    // Reorders in place, as the controller ignores whatever a shuffle returns.
    const reverse = (list: unknown[]) => void list.reverse();
    const { controller } = controllerWith({
      shuffle: reverse,
      recommended: [aResult({ id: 9 }), aResult({ id: 8 })],
    });
    // Showroom [3, 2, 1]; the walk meets 8 first, then 9.
    expect(ids(await controller.getShowroomVehicle())).toEqual([9, 8, 3, 2, 1]);
  });

  it('posts the user id and category with only the three headers', async () => {
    const fetch = jest.fn(async (..._args: Parameters<typeof globalThis.fetch>) =>
      recommendationReply([]),
    );
    // An empty stored id must be sent as null; a bare Number('') would send 0.
    const { controller, search } = controllerWith({ fetch, userId: () => '' });
    await controller.getShowroomVehicle();
    const [url, init] = fetch.mock.calls[0]!;
    expect(url).toBe('http://gateway.test/gw-advertisement/GetRecommendationByUser');
    expect(init?.method).toBe('POST');
    expect(init?.headers).toEqual({
      'Content-type': 'application/json',
      Accept: 'application/json',
      ServiceSecurityKey: 'key-1',
    });
    expect(init?.body).toBe('{"userId":null,"category":"vitrin"}');
    // An empty pick still asks the search, with no ids.
    expect(search.asked).toEqual([[]]);
  });

  // Settles only through the abort signal, so this case ends when the controller's 50 ms timeout
  // fires.
  const stalled: typeof globalThis.fetch = (_url, init) =>
    new Promise((_resolve, reject) => {
      init?.signal?.addEventListener('abort', () => reject(new DOMException('', 'AbortError')));
    });

  // Each case makes the recommendation step yield null, which returns before the search is asked.
  // The 500 reply still says success true, so the HTTP status alone has to reject it.
  it.each<[string, typeof globalThis.fetch]>([
    ['a transport error', async () => Promise.reject(new TypeError('Network request failed'))],
    ['a stalled answer', stalled],
    ['a body that is not JSON', async () => new Response('<html>', { status: 200 })],
    ['a 500 answer', async () => recommendationReply([9], 500)],
    ['an unsuccessful answer', async () => recommendationReply([9], 200, false)],
    [
      'data that is not an object',
      async () => new Response('{"data":[1],"success":true}', { status: 200 }),
    ],
  ])('keeps the shuffled showroom as loaded after %s', async (_case, fetch) => {
    const { controller, search } = controllerWith({ fetch, recommended: [aResult({ id: 9 })] });
    const model = await controller.getShowroomVehicle();
    expect(ids(model)).toEqual([1, 2, 3]);
    expect(search.asked).toEqual([]);
  });

  // Here the ids arrive and the search does run; its success flag alone keeps vehicle 9 out.
  it('merges nothing when the interested-vehicle search does not succeed', async () => {
    const search = fakeSearch(aVehicleResults([aResult({ id: 9 })], { success: false }));
    const { controller } = controllerWith({ detailSearch: () => search });
    expect(ids(await controller.getShowroomVehicle())).toEqual([1, 2, 3]);
  });

  it('returns nothing, holds no model and calls the recommendations off without a showroom', async () => {
    let signal: AbortSignal | undefined;
    const fetch: typeof globalThis.fetch = async (_url, init) => {
      signal = init?.signal ?? undefined;
      return recommendationReply([9]);
    };
    const { controller, search } = controllerWith({
      loadShowroom: async () => undefined,
      fetch,
      recommended: [aResult({ id: 9 })],
    });
    expect(await controller.getShowroomVehicle()).toBeUndefined();
    expect(controller.showroomVehicleModel).toBeUndefined();
    // The fetch has already been called when the showroom comes back undefined, and calling it off
    // aborts the signal even though the reply was immediate.
    expect(signal?.aborted).toBe(true);
    expect(search.asked).toEqual([]);
  });

  it('asks for recommendations while the showroom is still on its way', async () => {
    let showroomAnswered = false;
    let askedBeforeShowroom = false;
    const { controller } = controllerWith({
      loadShowroom: async () => {
        await new Promise((resolve) => setTimeout(resolve, 5));
        showroomAnswered = true;
        return showroom([1, 2, 3]);
      },
      fetch: async () => {
        // Were the request sent after the showroom's 5 ms wait, the flag would already be true
        // here and the test would fail.
        askedBeforeShowroom = !showroomAnswered;
        return recommendationReply([]);
      },
    });
    await controller.getShowroomVehicle();
    expect(askedBeforeShowroom).toBe(true);
  });
});

describe('ShowCaseController.showMoreCar', () => {
  // The count starts at 8 and stops at one less than the rows. With 21 rows, 12 remain, a multiple
  // of four, so it grows 12, 16, 20; with 20 rows, 11 remain, so it jumps straight to 19.
  it.each([
    // rows, visible counts after each press
    [20, [19, 19]],
    [21, [12, 16, 20, 20]],
    [13, [12]],
    [9, [8]],
  ])('with %i rows widens the grid to %j', async (n, steps) => {
    // A failed recommendation request adds no rows, which keeps the total at exactly n.
    const { controller } = controllerWith(
      { fetch: async () => Promise.reject(new TypeError('offline')) },
      Array.from({ length: n }, (_, i) => i + 1),
    );
    await controller.getShowroomVehicle();
    const seen = steps.map(() => {
      controller.showMoreCar();
      return controller.visibleCarCount;
    });
    expect(seen).toEqual(steps);
    // Nine rows leave nothing to widen, since 8 is already 9 - 1, so the grid never counts as
    // expanded.
    expect(controller.isExpanded).toBe(n > 9);
  });
});
