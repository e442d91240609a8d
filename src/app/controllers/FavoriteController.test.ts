/*
 * Exercises the favourites controller together with the search store and the heart actions, over
 * one fake network whose answers each test shapes. An add usually takes two steps: the store sends
 * the request, then an action handler reads the outcome, shows a toast, closes the sheet and
 * brings the hearts up to date. Removals go through the actions to the controller, which needs the
 * member's favourites loaded first to know which list holds a vehicle. The later groups drive the
 * controller directly for list creation, list detail, select mode and list rename or delete.
 */
import { reaction } from 'mobx';

import type { SuccessBasicModel } from '@/core/base/model/envelope';
import type { GetFavouriteVehiclesModel } from '@/core/base/model/favorites_crud/GetFavouriteVehiclesModel';
import { FAILURE_TOAST_TEXT } from '@/core/init/network/BaseService';
import { FavouriteActions } from '@/view/panel/favorites/favouriteActions';
import { SearchResultsViewModel } from '@/view/search_results/view_model/SearchResultsViewModel';

import { aResult, aVehicleResults } from '../../../test/fixtures/results';
import { FavoriteController, type FavouriteNetwork } from './FavoriteController';

/**
 * The response code follows the success flag, 200 or 400. Data is null by default, so callers that
 * need some spread this answer and override it.
 */
const answer = (success: boolean, responseMessage: string | null = null): SuccessBasicModel => ({
  data: null,
  success,
  responseMessage,
  responseCode: success ? 200 : 400,
});

// Item [list, vehicleId, sourceId]: a small member whose favourites the tests shape.
const favouritesOf = (items: [number, number, number][]): GetFavouriteVehiclesModel => ({
  ...answer(true),
  data: items.map(([list, vehicleId, vehicleSourceId], i) => ({
    id: i + 1,
    userId: 1042,
    userFavouriteVehicleListId: list,
    vehicleId,
    vehicleSourceId,
  })),
});

/**
 * The controller and the store get the same network object, so a request sent through either one
 * is counted on the same mocks. The argument is what the member already holds, but no heart is
 * filled until a test loads the favourites.
 */
function setUp(held: [number, number, number][] = []) {
  // Reassigned by setFavourites and read by the mock on each call, so a test can change what the
  // next reload brings.
  let favourites = favouritesOf(held);
  const network = {
    getFavouriteVehicles: jest.fn(() => Promise.resolve(favourites)),
    createFavouriteVehicle: jest.fn(() => Promise.resolve(answer(true, 'Eklendi'))),
    createFavouriteVehicleList: jest.fn(() =>
      Promise.resolve({ ...answer(true, 'Oluştu'), data: { favouriteVehicleListId: 9 } }),
    ),
    deleteFavouriteVehicle: jest.fn(() => Promise.resolve(answer(true, 'Kaldırıldı'))),
    createDiscountVehicleNews: jest.fn(() => Promise.resolve(answer(true))),
    getFavouriteVehicleList: jest.fn(() => Promise.resolve(undefined)),
  };
  const asNetwork = network as unknown as FavouriteNetwork;
  // Kept apart from the toast given to the actions, so a test can tell which of the two objects
  // spoke to the member.
  const controllerToast = jest.fn();
  const controller = new FavoriteController({
    network: asNetwork,
    loadingNetwork: () => asNetwork,
    toast: controllerToast,
    removedNotice: jest.fn(),
  });
  // The store takes its collaborators by position; the last one supplies the token that the price
  // drop subscription is expected to carry.
  const store = new SearchResultsViewModel(
    network as never,
    () => network as never,
    () => ({}) as never,
    () => 'tok-1',
  );
  const deps = {
    toast: jest.fn(),
    removedNotice: jest.fn(),
  };
  const actions = new FavouriteActions({
    controller: () => controller,
    store: () => store,
    ...deps,
  });
  const setFavourites = (items: [number, number, number][]) => {
    favourites = favouritesOf(items);
  };
  // The closer of the sheet the handler was opened from.
  const close = jest.fn();
  return { network, controller, controllerToast, store, actions, deps, setFavourites, close };
}

describe('favourite ids', () => {
  it('replaces the ids on an answer with data and keeps them without one', async () => {
    const { controller, network } = setUp([[1, 1001, 51001]]);
    await controller.getFavouriteVehicles();
    expect(controller.isFavourite(1001)).toBe(true);

    // Null data means the answer brought no list, so the ids already held must survive. Clearing
    // them here would empty every heart after a poor answer.
    network.getFavouriteVehicles.mockResolvedValueOnce({ ...answer(true), data: null });
    await controller.getFavouriteVehicles();
    expect(controller.isFavourite(1001)).toBe(true);

    // An empty array is a real answer, unlike null: the member has no favourites left, so the ids
    // are replaced with nothing.
    network.getFavouriteVehicles.mockResolvedValueOnce({ ...answer(true), data: [] });
    await controller.getFavouriteVehicles();
    expect(controller.favouriteVehicleIdList).toEqual([]);
  });

  it('clear empties the hearts', async () => {
    const { controller } = setUp([[1, 1001, 51001]]);
    await controller.getFavouriteVehicles();
    controller.clear();
    expect(controller.isFavourite(1001)).toBe(false);
  });

  it('update redraws every heart with the ids as they stand', async () => {
    const { controller } = setUp([[1, 1001, 51001]]);
    await controller.getFavouriteVehicles();
    const drawn: boolean[] = [];
    // The tracked function returns a new array on each run, so MobX sees a change even when the
    // boolean inside is the same. Returning the bare boolean would hide a redraw with equal ids.
    // The effect skips the first run, so the single entry in the list comes from the update call.
    const stop = reaction(
      () => [controller.isFavourite(1001)],
      ([filled]) => drawn.push(filled ?? false),
    );
    controller.update();
    stop();
    expect(drawn).toEqual([true]);
  });
});

describe('adding from a heart', () => {
  it('adds, subscribes to price drops, reloads and fills the heart', async () => {
    const { store, actions, controller, network, deps, setFavourites, close } = setUp();
    await store.addFavouriteVehicleCar(true, 1, 1001, 51001);
    // Changed between the two steps, as a server would after the add. The member started with no
    // favourites, so the heart can fill only if the handler reloads them.
    setFavourites([[1, 1001, 51001]]);
    await actions.onAddedToList(close);

    // The field called vehicleId carries the source id, 51001, whereas the heart is looked up by
    // 1001. Swapping the two would subscribe to a different vehicle.
    expect(network.createDiscountVehicleNews).toHaveBeenCalledWith({
      vehicleId: 51001,
      token: 'tok-1',
    });
    expect(deps.toast).toHaveBeenCalledWith('Eklendi', true);
    expect(close).toHaveBeenCalledTimes(1);
    expect(controller.isFavourite(1001)).toBe(true);
  });

  it('a success without a message is still a success: green, closed, no failure text', async () => {
    const { store, actions, network, deps, close } = setUp();
    network.createFavouriteVehicle.mockResolvedValueOnce(answer(true));
    await store.addFavouriteVehicleCar(true, 1, 1001, 51001);
    await actions.onAddedToList(close);

    expect(deps.toast).toHaveBeenCalledTimes(1);
    // The null message is passed on as it is; the flag alone decides that this is a success, so a
    // missing text must not be taken for a failure.
    expect(deps.toast).toHaveBeenCalledWith(null, true);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('a refused add sends no subscription, shows the failure and leaves the heart empty', async () => {
    const { store, actions, controller, network, deps, close } = setUp();
    // The override serves one call only; later adds get the default success again.
    network.createFavouriteVehicle.mockResolvedValueOnce(answer(false, 'Zaten ekli'));
    await store.addFavouriteVehicleCar(true, 1, 1001, 51001);
    await actions.onAddedToList(close);

    expect(network.createDiscountVehicleNews).not.toHaveBeenCalled();
    // A refused add shows this fixed sentence and not the server's own message, unlike a refused
    // list creation, which shows what the server said.
    expect(deps.toast).toHaveBeenCalledWith(
      'Bir sorun oluştu. Daha önce favorilere eklemiş olabilirsiniz.',
      false,
    );
    expect(controller.isFavourite(1001)).toBe(false);
  });
});

describe('a screen’s own step after an add', () => {
  it('runs once the vehicle is kept, and never after a refusal', async () => {
    const { store, actions, network, close } = setUp();
    const onAdded = jest.fn();
    await store.addFavouriteVehicleCar(true, 1, 1001, 51001);
    await actions.onAddedToList(close, onAdded);
    // Creating a list is the second way to keep a vehicle, and its handler takes the same optional
    // step. One run from each handler gives the count of two.
    await store.createFavouriteListSave(true, 'Aile', 1001, 51001);
    await actions.onListCreated(close, onAdded);
    expect(onAdded).toHaveBeenCalledTimes(2);

    // The count stays at two after the refusal, which shows the step depends on the outcome and
    // not merely on the handler having run.
    network.createFavouriteVehicle.mockResolvedValueOnce(answer(false, 'Zaten ekli'));
    await store.addFavouriteVehicleCar(true, 1, 1001, 51001);
    await actions.onAddedToList(close, onAdded);
    expect(onAdded).toHaveBeenCalledTimes(2);
  });
});

describe('a new list with the vehicle', () => {
  it('closes and fills the heart on success', async () => {
    const { store, actions, controller, network, deps, setFavourites, close } = setUp();
    await store.createFavouriteListSave(true, 'Aile', 1001, 51001);
    // List 9 is the id that the fake network returns for a newly created list.
    setFavourites([[9, 1001, 51001]]);
    await actions.onListCreated(close);

    // Only the add to an existing list is expected to subscribe to price drops; creating a list
    // with the vehicle sends no such request.
    expect(network.createDiscountVehicleNews).not.toHaveBeenCalled();
    expect(deps.toast).toHaveBeenCalledWith('Oluştu', true);
    expect(close).toHaveBeenCalled();
    expect(controller.isFavourite(1001)).toBe(true);
  });

  // Each row holds the case's name, the reply and the text the member should see. An undefined
  // reply stands for a request that got no answer at all, where no server message exists to show.
  it.each([
    [
      'the server message',
      answer(false, 'Bu isimde bir listeniz zaten var.'),
      'Bu isimde bir listeniz zaten var.',
    ],
    ['the fallback without an answer', undefined, 'Bir sorun oluştu.'],
  ])('a refusal keeps the sheet open and shows %s', async (_case, reply, shown) => {
    const { store, actions, controller, network, deps, close } = setUp();
    // The cast lets the mock return undefined, which its inferred success type does not allow.
    network.createFavouriteVehicleList.mockResolvedValueOnce(reply as never);
    await store.createFavouriteListSave(true, 'Aile', 1001, 51001);
    await actions.onListCreated(close);

    expect(deps.toast).toHaveBeenCalledWith(shown, false);
    expect(close).not.toHaveBeenCalled();
    expect(controller.isFavourite(1001)).toBe(false);
  });
});

describe('removing from a heart', () => {
  const vehicle = { id: 1001, sourceId: 51001, brand: 'Tepe', model: 'Yol' };

  it('removes from the list acted on, never from the other list that holds it', async () => {
    // The same vehicle sits in lists 1 and 2, so a lookup by vehicle alone could pick the wrong
    // one.
    const { controller, network, actions, deps, setFavourites, close } = setUp([
      [1, 1001, 51001],
      [2, 1001, 51001],
    ]);
    await controller.getFavouriteVehicles();
    // The reload after the removal finds the vehicle in list 2 only. Hearts are keyed by vehicle
    // and not by list, so this one has to stay filled.
    setFavourites([[2, 1001, 51001]]);
    await actions.removeFavourite({ ...vehicle, userFavouriteVehicleListId: 1 }, close);

    expect(network.deleteFavouriteVehicle).toHaveBeenCalledWith({
      userFavouriteVehicleListId: 1,
      vehicleSourceId: 51001,
    });
    expect(deps.removedNotice).toHaveBeenCalledWith('Kaldırıldı');
    // Still kept in list 2.
    expect(controller.isFavourite(1001)).toBe(true);
  });

  it('takes the holding list when the record names none', async () => {
    const { controller, network } = setUp([[4, 1001, 51001]]);
    await controller.getFavouriteVehicles();
    // With null for the list, the controller searches the loaded favourites for source id 51001
    // and finds it in list 4. Without the load above there would be nothing to search.
    await controller.deleteFavouriteVehicle(null, 51001);
    expect(network.deleteFavouriteVehicle).toHaveBeenCalledWith({
      userFavouriteVehicleListId: 4,
      vehicleSourceId: 51001,
    });
  });

  // Null and the empty string must both fall back to the general failure text; a check for null
  // alone would show an empty toast.
  it.each([
    ['its message', 'Kaldırılamadı', 'Kaldırılamadı'],
    ['no message', null, FAILURE_TOAST_TEXT],
    ['an empty message', '', FAILURE_TOAST_TEXT],
  ])(
    'a refusal with %s closes the sheet, says why in red and keeps the heart',
    async (_c, message, shown) => {
      const { controller, network, actions, deps, close } = setUp([[1, 1001, 51001]]);
      await controller.getFavouriteVehicles();
      network.deleteFavouriteVehicle.mockResolvedValueOnce(answer(false, message));
      await actions.removeFavourite({ ...vehicle, userFavouriteVehicleListId: 1 }, close);

      // A refused removal closes the sheet, while a refused list creation leaves it open so the
      // member can correct the name.
      expect(close).toHaveBeenCalled();
      expect(deps.toast).toHaveBeenCalledWith(shown, false);
      expect(deps.removedNotice).not.toHaveBeenCalled();
      expect(controller.isFavourite(1001)).toBe(true);
    },
  );

  it('without an answer the sheet stays open and the member hears of it', async () => {
    const { controller, controllerToast, network, actions, close } = setUp([[1, 1001, 51001]]);
    await controller.getFavouriteVehicles();
    // No answer differs from a refusal: the outcome is unknown, so the sheet stays open. The
    // message comes from the controller's own toast here, not from the actions'.
    network.deleteFavouriteVehicle.mockResolvedValueOnce(undefined as never);
    await actions.removeFavourite({ ...vehicle, userFavouriteVehicleListId: 1 }, close);
    expect(close).not.toHaveBeenCalled();
    expect(controllerToast).toHaveBeenCalledWith(FAILURE_TOAST_TEXT, false);
  });
});

describe('list create from the lists screen', () => {
  it.each([
    ['a refusal with its message', answer(false, 'Ad kullanılıyor'), 'Ad kullanılıyor'],
    ['a refusal without one', answer(false), FAILURE_TOAST_TEXT],
    ['no answer', undefined, FAILURE_TOAST_TEXT],
  ])('after %s the sheet stays open as typed and says why', async (_c, reply, shown) => {
    const { controller, controllerToast, network } = setUp();
    network.createFavouriteVehicleList.mockResolvedValueOnce(reply as never);
    const onDone = jest.fn();
    const close = jest.fn();
    // The typed name lives in the controller's text field. It is filled first so that the last
    // check can show a failure does not wipe it.
    controller.createFavouriteListController.setText('Aile');
    await controller.createFavouriteVehicleList('Aile', onDone, close);

    expect(controllerToast).toHaveBeenCalledWith(shown, false);
    expect(onDone).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
    expect(controller.createFavouriteListController.text).toBe('Aile');
  });
});

describe('list detail', () => {
  it('searches the list by its ids with its own sort, 0 until one is picked', async () => {
    const { controller, network } = setUp();
    // Only the vehicle id, 41, should reach the search; the source id 5041 belongs to the same row
    // and must not be sent in its place.
    const ids = {
      ...answer(true),
      data: [{ vehicleId: 41, vehicleStatues: 9, vehicleSourceId: 5041, fileNumber: 'A1' }],
    };
    const search = jest.fn(() => Promise.resolve(undefined));
    // Added to the very object the controller already holds, so it finds these methods although it
    // was built earlier.
    Object.assign(network, {
      getVehicleIdListDetailByFavouriteListId: jest.fn(() => Promise.resolve(ids)),
      searchFavouriteListVehicles: search,
    });

    await controller.getVehicleIdListDetailByFavouriteListId(3);
    // The option at index 3 carries criterion 4, so the search sends the option's own value and
    // not its position. Before this pick the criterion is 0.
    controller.selectSortOption(controller.sortOptions[3]!);
    await controller.getVehicleIdListDetailByFavouriteListId(3);

    expect(search.mock.calls).toEqual([
      [{ sortingCriteria: 0, vehicleIds: [41] }],
      [{ sortingCriteria: 4, vehicleIds: [41] }],
    ]);
  });
});

describe('select mode', () => {
  // Ids are derived from source ids, so 5001 gives id 1, in line with the favourites held in the
  // next test.
  const record = (sourceId: number) => aResult({ id: sourceId - 5000, sourceId });

  it('a single removal never moves a later bulk removal onto other vehicles', async () => {
    const { controller, network } = setUp([
      [3, 1, 5001],
      [3, 2, 5002],
      [3, 3, 5003],
      [3, 4, 5004],
    ]);
    // Both calls answer with nothing, so a reload has no fresh records to put in place of the ones
    // under test.
    Object.assign(network, {
      getVehicleIdListDetailByFavouriteListId: jest.fn(() => Promise.resolve(undefined)),
      searchFavouriteListVehicles: jest.fn(() => Promise.resolve(undefined)),
    });
    await controller.getFavouriteVehicles();
    controller.myFavouriteCarResultsByListId = aVehicleResults([
      record(5001),
      record(5002),
      record(5003),
      record(5004),
    ]);
    // The records as the screen gets them.
    const [first, second, third, fourth] =
      controller.myFavouriteCarResultsByListId.data?.results ?? [];

    // Positions 2 and 3 are the vehicles with source ids 5003 and 5004.
    controller.onSelected(2);
    controller.onSelected(3);
    // The first vehicle goes by its heart; the chosen ones now sit one place earlier.
    controller.removeResult(first!);
    // Taking out position 0 moves the chosen vehicles from 2 and 3 to 1 and 2. With the old
    // positions, the bulk removal would skip 5003 and point past the end of the list.
    expect(controller.selectedIndexList).toEqual([1, 2]);
    // Choosing and unchoosing by position still hits the record shown there.
    controller.onSelected(0);
    // Position 0 now shows 5002. Choosing it and unchoosing it must leave its marker off and the
    // other two choices untouched.
    controller.onSelected(0);
    expect(second!.isSelectedCar).toBe(false);

    await controller.deleteSelectedAds(3);
    // The bulk removal sends one request per chosen vehicle, in list order, and names 5003 and
    // 5004 even though their positions changed.
    expect(network.deleteFavouriteVehicle.mock.calls).toEqual([
      [{ userFavouriteVehicleListId: 3, vehicleSourceId: third!.sourceId }],
      [{ userFavouriteVehicleListId: 3, vehicleSourceId: fourth!.sourceId }],
    ]);
  });

  it('a removal still takes the vehicle out after a reload brought fresh records', () => {
    const { controller } = setUp();
    controller.myFavouriteCarResultsByListId = aVehicleResults([record(5001), record(5002)]);
    const shown = controller.myFavouriteCarResultsByListId.data?.results?.[0];
    // Same vehicles, new objects: the record the screen still holds is no longer in the list.
    // Removal therefore has to match by id, since comparing object references would find nothing
    // to take out.
    controller.myFavouriteCarResultsByListId = aVehicleResults([record(5001), record(5002)]);
    controller.removeResult(shown!);
    expect(controller.myFavouriteCarResultsByListId.data?.results?.map((r) => r.sourceId)).toEqual([
      5002,
    ]);
  });

  it('the bin icon starts with nothing chosen, markers included', () => {
    const { controller } = setUp();
    controller.myFavouriteCarResultsByListId = aVehicleResults([record(5001), record(5002)]);
    // Choosing leaves two traces, the position in the index list and a marker on the record
    // itself. Clearing only the first would leave the card drawn as chosen.
    controller.onSelected(1);
    controller.clearSelection();
    expect(controller.selectedIndexList).toEqual([]);
    expect(controller.myFavouriteCarResultsByListId.data?.results?.[1]?.isSelectedCar).toBe(false);
  });
});

describe('a list rename or delete without an answer', () => {
  it('answers nothing and says so once each', async () => {
    // Only the two calls under test exist here, so the controller must not need any other request
    // to handle a missing answer.
    const network = {
      updateFavouriteVehicleList: jest.fn(() => Promise.resolve(undefined)),
      deleteFavouriteVehicleList: jest.fn(() => Promise.resolve(undefined)),
    } as unknown as FavouriteNetwork;
    const toast = jest.fn();
    const controller = new FavoriteController({
      network,
      loadingNetwork: () => network,
      toast,
      removedNotice: jest.fn(),
    });
    // Null tells the caller there was no answer to act on. The controller has already shown the
    // failure by then, so a caller that adds its own toast would tell the member twice.
    expect(await controller.updateFavouriteVehicleList(4, 'Yeni')).toBeNull();
    expect(await controller.deleteFavouriteVehicleList(4)).toBeNull();
    // Comparing the whole call list also catches a repeated toast, which checking for one matching
    // call would let through.
    expect(toast.mock.calls).toEqual([
      [FAILURE_TOAST_TEXT, false],
      [FAILURE_TOAST_TEXT, false],
    ]);
  });
});
