/*
 * Checks the showcase's presets and editor's-choice searches against real detail-search stores,
 * with only the network and the navigation callbacks replaced. One helper fills a store as a used
 * form would, a showcase view model is wired to that same store, and the result is read back from
 * it. The request tests also record what goes to the network and compare it with the request of a
 * freshly cleared store, so leftovers of the used form show up as differences.
 */
import { runInAction } from 'mobx';

import { BrandModel } from '@/core/base/model/detail_search/BrandModel';
import { DetailSearchFilter } from '@/core/base/model/detail_search/DetailSearchFilter';
import {
  CheckboxItem,
  DetailSearchModel,
  FilterType,
} from '@/core/base/model/detail_search/DetailSearchModel';
import type { NetworkManager } from '@/core/init/network/NetworkManager';
import { DetailSearchViewModel } from '@/view/detail_search/view_model/DetailSearchViewModel';

import { ServicesViewModel } from './ServicesViewModel';
import { editorChoiceCategory, ShowcaseViewModel } from './ShowcaseViewModel';

/** A detail-search store with a year and price range, a diesel choice, a brand and the switch off. */
function searchStore() {
  const store = new DetailSearchViewModel();
  // One action groups these writes, so an observer would react to the finished form and not to a
  // half-filled one.
  runInAction(() => {
    // Both ranges differ from zero on purpose: the rental test can then see them dropped, and the
    // test without a preset can see them kept.
    store.detailSearchFilter.year = { minYear: 2018, maxYear: 2022 };
    store.detailSearchFilter.price = { minPrice: 500000, maxPrice: 900000 };
    // The diesel choice is set on the row only, not on the filter's fuelTypes. The later
    // expectation of [3] therefore shows the rows being copied into the request.
    store.filters = [
      DetailSearchModel.create({
        title: 'Yakıt Tipi',
        description: 'fuelType',
        type: FilterType.CHECKBOX,
        subtitle: 'Dizel',
        checkboxProperties: [
          CheckboxItem.create({ isChecked: true, sourcePropertyId: 3, name: 'Dizel' }),
        ],
      }),
      DetailSearchModel.create({
        title: 'Kiralanabilir',
        description: 'rental',
        type: FilterType.TOGGLE,
        isChecked: false,
      }),
    ];
    store.brands = [BrandModel.create({ brand: 'Tepe', brandId: 7, isBrand: true, categoryId: 2 })];
  });
  return store;
}

describe('the rental preset of the first editor choice', () => {
  it('drops both ranges, asks for rentable vehicles and counts the switch once', async () => {
    const store = searchStore();
    // The detailSearch default stays unused here: position 0 goes through servicesViewModel, which
    // gets the store directly, so the locator is not asked.
    const showcase = new ShowcaseViewModel({
      servicesViewModel: new ServicesViewModel(() => store),
      openDetailSearch: () => undefined,
    });
    showcase.updateDetailSearchFilter(0);

    const filter = store.detailSearchFilter;
    expect([filter.isRentable, filter.year, filter.price]).toEqual([
      true,
      { minYear: 0, maxYear: 0 },
      { minPrice: 0, maxPrice: 0 },
    ]);
    // The diesel row keeps its summary and the switch turns on, so the preset changes the ranges
    // and the switch without emptying the rest of the form.
    expect(store.filters.map((row) => [row.description, row.isChecked, row.subtitle])).toEqual([
      ['fuelType', null, 'Dizel'],
      ['rental', true, null],
    ]);
    expect(filter.fuelTypes).toEqual([3]);
    // The 7 is the brand row's brandId, not its categoryId of 2.
    expect(filter.brands).toEqual([7]);
    // Diesel, the rental switch and the brand row.
    expect(store.filterNotificationBadgeCount).toBe(3);
  });

  it('leaves the store alone for the choices without a preset', async () => {
    const store = searchStore();
    const showcase = new ShowcaseViewModel({
      servicesViewModel: new ServicesViewModel(() => store),
      detailSearch: () => store,
    });
    // Runs positions 1 to 5. It stops before 6 because the last tile has the price preset, and 0
    // has the rental one.
    for (let position = 1; position < 6; position++) showcase.updateDetailSearchFilter(position);
    expect(store.detailSearchFilter.isRentable).toBeNull();
    expect(store.detailSearchFilter.year).toEqual({ minYear: 2018, maxYear: 2022 });
  });
});

describe('ShowcaseViewModel', () => {
  it('holds one slide that opens the filter form, and seven choices with their search keys', () => {
    const openDetailSearch = jest.fn();
    const showcase = new ShowcaseViewModel({ openDetailSearch });
    expect(showcase.sliderList).toHaveLength(1);
    // The optional call does nothing if the slide is missing; the call count below would then
    // fail.
    showcase.sliderList[0]?.onTap();
    expect(openDetailSearch).toHaveBeenCalledTimes(1);
    // A tile and its category key are linked by index alone, so this pins the order of the titles
    // together with that of the keys.
    expect(showcase.editorChoiseList.map((c, i) => [c.title, editorChoiceCategory(i)])).toEqual([
      ['Kalabalık Aileler', 'kalabalik_aileler'],
      ['Maceraseverler', 'maceraseverler'],
      ['Güçlü ve Etkileyici', 'guclu_ve_etkileyici'],
      ['Daha Cesur, Daha Sportif', 'daha_cesur_daha_sportif'],
      ['Genç Araçlar', 'genc_araclar'],
      ['Az Yakar, Çok Gezer', 'az_yakar_cok_gezer'],
      ['750.000 TL Altı Araçlar', '750000_alti_araclar'],
    ]);
    // The comparison is with a string, so the order of the two properties counts as well as their
    // values.
    expect(showcase.editorChoiseList[0]?.toJson()).toBe(
      '{"imgPath":"assets/images/editor_choise/kalabalik_aileler.jpg","title":"Kalabalık Aileler"}',
    );
  });
});

/** Every request body as it left, and the results pages opened, with the bodies sent by then. */
function recordingStore() {
  const sent: ReturnType<typeof DetailSearchFilter.toJson>[] = [];
  const network = {
    searchByFieldZuvCarDetailIndex: jest.fn((filter: DetailSearchFilter) => {
      // Serialised at the moment of the call: a kept reference would follow later changes to the
      // same filter object and no longer show what was sent.
      sent.push(DetailSearchFilter.toJson(filter));
      return Promise.resolve(undefined);
    }),
  } as unknown as NetworkManager;
  // Both constructor arguments lead to the same fake, so a request is recorded whichever of them
  // the store uses.
  const store = new DetailSearchViewModel(network, () => network);
  return { store, sent };
}

/** A form in use: ranges, a diesel choice, a brand, the rental switch off and a price row. */
function formInUse(store: DetailSearchViewModel) {
  runInAction(() => {
    store.detailSearchFilter.year = { minYear: 2018, maxYear: 2022 };
    store.detailSearchFilter.price = { minPrice: 500000, maxPrice: 900000 };
    // Unlike in searchStore, the request itself already carries the choice here, so a search that
    // failed to reset it would send 3 along.
    store.detailSearchFilter.fuelTypes = [3];
    store.minPriceController.setText('500.000');
    store.maxPriceController.setText('900.000');
    store.filters = [
      DetailSearchModel.create({
        title: 'Yakıt Tipi',
        description: 'fuelType',
        type: FilterType.CHECKBOX,
        subtitle: 'Dizel',
        checkboxProperties: [
          CheckboxItem.create({ isChecked: true, sourcePropertyId: 3, name: 'Dizel' }),
        ],
      }),
      DetailSearchModel.create({
        title: 'Fiyat',
        description: 'price',
        type: FilterType.MIN_MAX,
        subtitle: '500.000 - 900.000',
      }),
      DetailSearchModel.create({
        title: 'Kiralanabilir',
        description: 'rental',
        type: FilterType.TOGGLE,
        isChecked: false,
      }),
    ];
    store.brands = [BrandModel.create({ brand: 'Tepe', brandId: 7, isBrand: true, categoryId: 2 })];
    // Set by hand to a count that no tile expects, so the 0 or 1 checked later has to come from
    // the reset and the recount.
    store.filterNotificationBadgeCount = 3;
  });
}

/**
 * The expected request is taken from a new, cleared store instead of being written out, so the
 * comparison follows the store's own defaults and checks only what a tile adds to them.
 */
function defaultRequest() {
  const fresh = new DetailSearchViewModel();
  fresh.clearDetailFilter();
  return DetailSearchFilter.toJson(fresh.detailSearchFilter);
}

describe("an editor's-choice search", () => {
  // Each row holds the position, the category key, the fields the preset changes in the request,
  // and what the form shows afterwards: rental switch, price summary and badge. Tiles 1 to 5 have
  // no preset, so their badge is 0.
  it.each([
    [0, 'kalabalik_aileler', { isRentable: true }, [true, null, 1]],
    [1, 'maceraseverler', {}, [false, null, 0]],
    [2, 'guclu_ve_etkileyici', {}, [false, null, 0]],
    [3, 'daha_cesur_daha_sportif', {}, [false, null, 0]],
    [4, 'genc_araclar', {}, [false, null, 0]],
    [5, 'az_yakar_cok_gezer', {}, [false, null, 0]],
    [6, '750000_alti_araclar', { price: { minPrice: 0, maxPrice: 750000 } }, [false, '750.000', 1]],
  ])(
    'tile %i sends the cleared request with %s and its preset, and the form shows that preset',
    async (position, category, preset, [rentalSwitch, priceSummary, badge]) => {
      const { store, sent } = recordingStore();
      formInUse(store);
      // Each entry pairs the opened category with the number of requests sent by then; a page
      // opened before its search would be recorded with 0.
      const opened: [string, number][] = [];
      const showcase = new ShowcaseViewModel({
        servicesViewModel: new ServicesViewModel(() => store),
        detailSearch: () => store,
        openResults: (key) => opened.push([key, sent.length]),
      });

      await showcase.searchEditorChoice(position);

      // Later spreads win: for tile 6 the preset's price of 0 to 750000 replaces the default price
      // and the other defaults stay. Comparing the whole array also proves that exactly one
      // request went out.
      expect(sent).toEqual([{ ...defaultRequest(), selectedCategory: category, ...preset }]);
      const row = (key: string) => store.filters.find((r) => r.description === key);
      expect([
        row('rental')?.isChecked,
        row('price')?.subtitle,
        store.filterNotificationBadgeCount,
      ]).toEqual([rentalSwitch, priceSummary, badge]);
      expect(row('fuelType')?.subtitle).toBeNull();
      expect(store.brands).toEqual([]);
      // The results page opens once the search has been answered, even with no answer.
      expect(opened).toEqual([[category, 1]]);
    },
  );
});
