/*
 * Tests the results view model together with a real detail-search store over a faked network
 * client. setUp wires both stores to the same mocks, which answer undefined unless a test
 * overrides a single call with a "Once" variant. The tests then check what was sent, what the
 * store kept, and, where it matters, in which order the calls went out.
 */
import { BrandModel } from '@/core/base/model/detail_search/BrandModel';
import {
  CheckboxItem,
  DetailSearchModel,
  FilterType,
} from '@/core/base/model/detail_search/DetailSearchModel';
import type { VehicleResults } from '@/core/base/model/search_results/VehicleResults';
import { UnreadableResponseError } from '@/core/init/network/BaseService';
import type { NetworkManager } from '@/core/init/network/NetworkManager';
import { DetailSearchViewModel } from '@/view/detail_search/view_model/DetailSearchViewModel';

import { aVehicleResults } from '../../../../test/fixtures/results';
import { SearchResultsViewModel } from './SearchResultsViewModel';

/**
 * A successful answer; its success flag is what lets addFavouriteVehicleCar go on to the
 * price-drop notice.
 */
const ok = { data: null, success: true, responseMessage: 'Eklendi', responseCode: 200 };

/**
 * Builds new stores and mocks on each call, so no marks, filters or call counts pass from one test
 * to the next.
 */
function setUp() {
  // The add and notice mocks both write here, since separate mocks do not show their order
  // relative to each other. A test that overrides the add must push its own entry.
  const order: string[] = [];
  // Sits behind the network's search method, so a test can count searches or hold an answer back
  // without replacing the method itself.
  const search = jest.fn((): Promise<VehicleResults | undefined> => Promise.resolve(undefined));
  const network = {
    searchByFieldZuvCarDetailIndex: jest.fn(() => search()),
    getFavouriteVehicleList: jest.fn(() => Promise.resolve<unknown>(undefined)),
    createFavouriteVehicle: jest.fn((_body: unknown) => {
      order.push('add');
      return Promise.resolve<unknown>(undefined);
    }),
    createFavouriteVehicleList: jest.fn((_body: unknown) => Promise.resolve<unknown>(undefined)),
    saveFavouriteSearch: jest.fn((_body: { name: string; filterProperties: string }) =>
      Promise.resolve<unknown>(undefined),
    ),
    createDiscountVehicleNews: jest.fn((_body: unknown) => {
      order.push('notice');
      return Promise.resolve(undefined);
    }),
  };
  // Only the methods these tests reach are faked. The cast hides that from the type checker, so
  // calling another one would fail at run time.
  const client = network as unknown as NetworkManager;
  const detailSearch = new DetailSearchViewModel(client, () => client);
  detailSearch.clearDetailFilter();
  // All four dependencies are passed in, so the constructor's defaults, with their singletons and
  // locator, are not used.
  const store = new SearchResultsViewModel(
    client,
    () => client,
    () => detailSearch,
    () => 'tok-1',
  );
  return { store, detailSearch, network, search, order };
}

/**
 * Gives a list, not one name, so that two marks or none would show up in a test.
 */
const checked = (store: SearchResultsViewModel) =>
  store.sortOptions.filter((option) => option.isChecked).map((option) => option.name);

describe('appearance and sorting', () => {
  it('starts as a list with price ascending marked, and the eight codes in sheet order', () => {
    const { store } = setUp();
    expect([store.isListView, store.isLoading, store.isCreateNewList]).toEqual([
      true,
      false,
      false,
    ]);
    expect(store.sortOptions.map((o) => o.id)).toEqual([7, 8, 3, 4, 5, 6, 1, 2]);
    // The first option is only marked at this point; its code 7 enters the request through
    // selectSortOption or applySort.
    expect(checked(store)).toEqual(['Fiyata Göre Artan']);
  });

  it('sets the appearance, never toggles it', () => {
    const { store } = setUp();
    store.changeListAppearance(false);
    // The repeated call is the point: a toggle would be back at true here.
    store.changeListAppearance(false);
    expect(store.isListView).toBe(false);
  });

  it('marks one option and writes its code; an unknown name unmarks all and keeps the code', () => {
    const { store, detailSearch } = setUp();
    const kmDown = store.sortOptions[3] as CheckboxItem;

    store.selectSortOption(kmDown);
    expect(checked(store)).toEqual(["Km'ye Göre Azalan"]);
    expect(detailSearch.detailSearchFilter.sortingCriteria).toBe(4);

    // All marks are cleared before the name is looked up, and without a match the method returns
    // before writing a code. So the marks go while the 4 from above stays.
    store.selectSortOption(CheckboxItem.create({ name: 'Yok', id: 9, isChecked: false }));
    expect(checked(store)).toEqual([]);
    expect(detailSearch.detailSearchFilter.sortingCriteria).toBe(4);
  });

  it.each([
    ['no order chosen applies the first', null, 7],
    ['a chosen order stays', 2, 2],
  ])('applying the sort: %s, from page 1', async (_name, chosenCode, sentCode) => {
    const { store, detailSearch, network } = setUp();
    // No option has a null id, so the first case selects nothing and leaves applySort to fall back
    // to code 7.
    const chosen = store.sortOptions.find((o) => o.id === chosenCode);
    if (chosen) store.selectSortOption(chosen);
    detailSearch.detailSearchFilter.pagination = { page: 3, pageSize: 20 };
    const sent: unknown[] = [];
    // The filter is a live object, so it is read at the moment of the request. Reading it after
    // applySort would not prove that the page was reset from 3 to 1 before the search went out.
    network.searchByFieldZuvCarDetailIndex.mockImplementationOnce(() => {
      const { sortingCriteria, pagination, selectedCategory } = detailSearch.detailSearchFilter;
      sent.push({ sortingCriteria, page: pagination?.page, selectedCategory });
      return Promise.resolve(undefined);
    });

    await store.applySort('suv');

    expect(sent).toEqual([{ sortingCriteria: sentCode, page: 1, selectedCategory: 'suv' }]);
  });
});

describe('paging from the end of the list', () => {
  it('marks the load while it runs and starts no second one meanwhile', async () => {
    const { store, detailSearch, search } = setUp();
    const first = aVehicleResults();
    detailSearch.vehicleResults = {
      ...first,
      data: { total: 45, page: 1, results: first.data?.results ?? [] },
    };
    // Takes over the promise's resolve function, which keeps the request open until the test calls
    // it.
    let answer = (_: VehicleResults | undefined) => {};
    search.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));

    // Not awaited: the flag is set before the method's first await, so it can be checked on the
    // next line.
    const loading = store.loadNextPage();
    expect(store.isLoading).toBe(true);
    // Returns at the loading guard, so this await ends although the first request is still open.
    await store.loadNextPage();
    answer(undefined);
    await loading;

    expect(search).toHaveBeenCalledTimes(1);
    expect(store.isLoading).toBe(false);
  });
});

describe('favourite lists', () => {
  it('asks for price-drop notices by source id only after the add succeeded', async () => {
    const { store, network, order } = setUp();
    network.createFavouriteVehicle.mockImplementationOnce(() => {
      order.push('add');
      return Promise.reject(new UnreadableResponseError(200, 'bad'));
    });

    // The rejection does not reach the caller: the answer becomes null, and without a success flag
    // no notice is asked for.
    await expect(store.addFavouriteVehicleCar(true, 3, 1001, 51001)).resolves.toBeNull();
    expect(network.createFavouriteVehicle).toHaveBeenCalledWith({
      userFavouriteVehicleListId: 3,
      vehicleId: 1001,
      vehicleSourceId: 51001,
    });
    expect(network.createDiscountVehicleNews).not.toHaveBeenCalled();
    expect(store.createFavouriteVehicle).toBeNull();

    network.createFavouriteVehicle.mockImplementationOnce(() => {
      order.push('add');
      return Promise.resolve(ok);
    });
    await store.addFavouriteVehicleCar(true, 3, 1001, 51001);
    // The notice's vehicleId carries the source id 51001, not the vehicle id 1001.
    expect(network.createDiscountVehicleNews).toHaveBeenCalledWith({
      vehicleId: 51001,
      token: 'tok-1',
    });
    // Two adds but one notice, because the first add failed.
    expect(order).toEqual(['add', 'add', 'notice']);
  });

  it('keeps each answer until the next call of the same action', async () => {
    const { store, network } = setUp();
    const lists = { ...ok, data: [] };
    network.getFavouriteVehicleList.mockResolvedValueOnce(lists);
    network.createFavouriteVehicleList.mockResolvedValueOnce(ok);

    // toBe asks for the very same object, which holds because the store keeps answers by reference
    // and does not make observable copies.
    await expect(store.getFavouriteVehicleList()).resolves.toBe(lists);
    await expect(store.createFavouriteListSave(true, 'Aile', 1001, 51001)).resolves.toBe(ok);
    expect(network.createFavouriteVehicleList).toHaveBeenCalledWith({
      name: 'Aile',
      vehicleId: 1001,
      vehicleSourceId: 51001,
    });

    // The single prepared answer is used up, so this call gets undefined and the old lists give
    // way to null. The other action's answer is left alone.
    await store.getFavouriteVehicleList();
    expect(store.getFavouriteVehicleListModel).toBeNull();
    expect(store.createFavouriteVehiclesList).toBe(ok);
  });
});

describe('saving the current search', () => {
  it('posts the name and the payload text, keeps its working fields and starts afresh each time', async () => {
    const { store, detailSearch, network } = setUp();
    detailSearch.filters.push(
      DetailSearchModel.create({
        id: 22,
        title: 'Kiralık',
        description: 'rental',
        type: FilterType.TOGGLE,
        isChecked: true,
      }),
    );
    network.saveFavouriteSearch.mockResolvedValueOnce(ok);

    await expect(store.saveToFavouriteSearch(' Ailem ')).resolves.toBe(ok);
    // Saves the same search again: had the working fields grown, the entry and its address text
    // would now appear twice.
    await store.saveToFavouriteSearch(' Ailem ');

    // The payload is compared as text, so the order of its keys counts too. The name goes out with
    // its spaces.
    expect(network.saveFavouriteSearch).toHaveBeenLastCalledWith({
      name: ' Ailem ',
      filterProperties:
        '{"url":"isRentable=true&","props":[{"id":22,"key":"rental","type":"SWITCH","label":"","value":"Kiralık"}]}',
    });
    expect(store.savedSearchUrl).toBe('isRentable=true&');
    expect(store.savedSearchProps).toHaveLength(1);
  });

  it('a failed save gives nothing', async () => {
    const { store } = setUp();
    await expect(store.saveToFavouriteSearch('x')).resolves.toBeNull();
  });

  it('brand rows with a missing id keep the three id lists aligned with the entries', async () => {
    const { store, detailSearch, network } = setUp();
    // The first row has all its ids, the second lacks the category, and the third lacks the brand
    // and model ids.
    for (const row of [
      BrandModel.create({
        brand: 'Tepe',
        model: 'Tepe Yol',
        brandId: 12,
        sourceModelId: 345,
        isBrand: false,
        categoryId: 2,
      }),
      BrandModel.create({
        brand: 'Kaya',
        model: 'Kaya Dağ',
        brandId: 5,
        sourceModelId: 51,
        isBrand: false,
      }),
      BrandModel.create({
        brand: 'Arazi',
        model: 'Tüm Ova İlanları',
        isBrand: true,
        categoryId: 3,
      }),
    ]) {
      detailSearch.addBrand(row);
    }
    detailSearch.updateFilterBadgeCount();

    await store.saveToFavouriteSearch('Üç');

    const sent = network.saveFavouriteSearch.mock.calls[0]?.[0].filterProperties ?? '';
    const payload = JSON.parse(sent) as { url: string; props: { categoryId: number }[] };
    // Entries are matched by position: Tepe is 2, 12, 345, Kaya 0, 5, 51 and Arazi 3, 0, 0. If a
    // missing id were left out instead of written as 0, the later ids would slide onto the wrong
    // entry.
    expect(payload.url).toBe(
      'Otomobil-Tepe,-Kaya,Arazi&SUV&Pick-up-Ova,TepeYol,KayaDağ,TümModeller' +
        '&categoryIds=2,0,3&brands=12,5,0&models=345,51,0&',
    );
    expect(payload.props.map((p) => p.categoryId)).toEqual([2, 0, 3]);
  });
});
