/*
 * Checks the search bar store against a real detail search store, with the network calls faked, so
 * that what is asserted is the request that would leave and the state both stores hold afterwards.
 * The groups follow the use of the screen: suggestions while typing, what the screen derives from
 * an answer, a picked suggestion, and finally submitting or listing all vehicles. `setUp` builds
 * fresh stores per call and records each vehicle search in order. Several tests first leave old
 * state behind on purpose, to show that it is cleared or kept.
 */
import { BrandModel } from '@/core/base/model/detail_search/BrandModel';
import { DetailSearchFilter } from '@/core/base/model/detail_search/DetailSearchFilter';
import { DetailSearchModel, FilterType } from '@/core/base/model/detail_search/DetailSearchModel';
import { type Result, SearchResponseModel } from '@/core/base/model/search_bar/SearchResponseModel';
import { AnalyticsManager } from '@/core/init/analytics/AnalyticsManager';
import { initLocalization } from '@/core/init/localization/localization';
import { logger } from '@/core/init/logger/logger';
import { UnreadableResponseError } from '@/core/init/network/BaseService';
import { NetworkManager } from '@/core/init/network/NetworkManager';
import type { NetworkUi } from '@/core/init/network/NetworkUi';
import { DetailSearchViewModel } from '@/view/detail_search/view_model/DetailSearchViewModel';

import {
  type SearchBarDeps,
  type SearchBarResults,
  SearchBarViewModel,
} from './SearchBarViewModel';
import { isNothingFound, visibleSuggestions } from './suggestionPick';

/**
 * A category-level suggestion unless fields are added: it has an id and a type but no brand, model
 * or category id.
 */
function aSuggestion(fields: Partial<Result> = {}): Result {
  return {
    id: 1,
    type: 'Otomobil',
    brand: null,
    modal: null,
    brandId: null,
    modalId: null,
    categoryId: null,
    suggestName: null,
    score: null,
    ...fields,
  };
}

/**
 * `results` and the code accept null because the server model allows both. Passing undefined as
 * the code gives 200, so a missing code must be passed as null.
 */
function anAnswer(results: Result[] | null, responseCode: number | null = 200) {
  return {
    data: { results },
    success: true,
    responseMessage: '',
    responseCode,
  } satisfies SearchResponseModel;
}

/**
 * Lets a test settle a promise at a moment of its choosing. The executor runs synchronously inside
 * `new Promise`, so the placeholder has been replaced by the real `resolve` before it is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** Vehicle searches are recorded as they leave; which client sent them is kept too. */
function fakeSearchNetwork(label: string, sent: { via: string; body: unknown }[]) {
  return {
    searchByFieldZuvCarDetailIndex: jest.fn((filter: DetailSearchFilter) => {
      // The filter is turned into its request body at the moment of the call. The store goes on
      // changing its filter afterwards, for example when an empty submit resets it, and the record
      // must show what was sent.
      sent.push({ via: label, body: DetailSearchFilter.toJson(filter) });
      return Promise.resolve(undefined);
    }),
  } as unknown as NetworkManager;
}

/**
 * Builds the store with working defaults: one suggestion for any text, and a results opener that
 * just records. Overrides replace whole dependencies, so a test that passes its own `network` must
 * not look at the returned `suggest`, which is then not called.
 */
function setUp(overrides: Partial<SearchBarDeps> = {}) {
  const sent: { via: string; body: ReturnType<typeof DetailSearchFilter.toJson> }[] = [];
  const silent = fakeSearchNetwork('silent', sent);
  const loading = fakeSearchNetwork('loading', sent);
  // Two clients that differ in label alone; the `via` field of a record tells whether a search ran
  // with or without the loading dialog.
  const detailSearch = new DetailSearchViewModel(silent, () => loading);
  const suggest = jest.fn((_text: string) =>
    Promise.resolve<SearchResponseModel | undefined>(anAnswer([aSuggestion()])),
  );
  const openResults = jest.fn((_where: SearchBarResults) => undefined);
  const model = new SearchBarViewModel({
    network: { searchBySuggestZuvCarDetailIndex: suggest },
    detailSearch: () => detailSearch,
    openResults,
    ...overrides,
  });
  // A function, because `sent` grows during the test; it gives undefined while no search has been
  // sent.
  const lastSent = () => sent.at(-1)?.body;
  return { model, detailSearch, suggest, openResults, sent, lastSent };
}

beforeAll(() => initLocalization());

describe('suggestions', () => {
  // Blanks are removed from the request but stay in the field. A tab is not a blank here and goes
  // through, and a text of three blanks still causes a call, with an empty string.
  it.each([
    ['two words', 'renault clio', 'renaultclio'],
    ['only blanks', '   ', ''],
    ['other white space', 'a\tb', 'a\tb'],
  ])('sends %s without the blanks', async (_case, typed, expected) => {
    const { model, suggest } = setUp();
    await model.onTextChanged(typed);
    expect(suggest).toHaveBeenCalledWith(expected);
    expect(model.searchBarController.text).toBe(typed);
  });

  it('asks nothing for an empty text and holds an empty answer again', async () => {
    const { model, suggest } = setUp();
    // Fills the answer first, so that the later empty answer proves a reset and not just the
    // starting state.
    await model.searchQuery('ren');
    expect(model.searchResponseModel?.data?.results).toHaveLength(1);
    // Forgets the call for "ren"; otherwise the check that nothing was asked would fail on it.
    suggest.mockClear();

    await model.onTextChanged('');
    expect(suggest).not.toHaveBeenCalled();
    expect(model.searchResponseModel).toEqual(SearchResponseModel.empty());
  });

  // "re" is answered first with Renault and "r" later with Range. The late answer belongs to an
  // older text and must not replace the newer one.
  it('shows the answer to the latest text, whatever order the answers come in', async () => {
    const first = deferred<SearchResponseModel | undefined>();
    const second = deferred<SearchResponseModel | undefined>();
    const suggest = jest
      .fn()
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    const { model } = setUp({ network: { searchBySuggestZuvCarDetailIndex: suggest } });

    const older = model.onTextChanged('r');
    const newer = model.onTextChanged('re');
    second.resolve(anAnswer([aSuggestion({ brand: 'Renault' })]));
    await newer;
    first.resolve(anAnswer([aSuggestion({ brand: 'Range' })]));
    await older;

    expect(model.searchResponseModel?.data?.results?.[0]?.brand).toBe('Renault');
  });

  it('drops an answer that arrives after the field was erased', async () => {
    const pending = deferred<SearchResponseModel | undefined>();
    const { model } = setUp({
      network: { searchBySuggestZuvCarDetailIndex: () => pending.promise },
    });
    // Not awaited: the call has to be still under way when the field is erased.
    const asked = model.onTextChanged('ren');
    model.eraseText();
    pending.resolve(anAnswer([aSuggestion()]));
    await asked;

    expect(model.searchBarController.text).toBe('');
    expect(model.searchResponseModel).toEqual(SearchResponseModel.empty());
  });

  // Two kinds of failure with different results: a rejected, unreadable answer leaves the held one
  // in place, while an undefined answer sets it to null.
  it('holds no answer after a failed call, and keeps the old one when the answer is unreadable', async () => {
    const suggest = jest.fn((_text: string) =>
      Promise.resolve<SearchResponseModel | undefined>(anAnswer([aSuggestion()])),
    );
    const { model } = setUp({ network: { searchBySuggestZuvCarDetailIndex: suggest } });
    await model.searchQuery('ren');
    const held = model.searchResponseModel;

    suggest.mockRejectedValueOnce(new UnreadableResponseError(200, 'the model cannot read'));
    // The rejection must not reach the caller, since the field's change handler drops the promise
    // and would leave it unhandled.
    await expect(model.searchQuery('rena')).resolves.toBeUndefined();
    // `toBe` demands the very same object, so fetching or building an equal answer again would not
    // pass.
    expect(model.searchResponseModel).toBe(held);
    expect(logger.recentLines().at(-1)).toContain('search bar suggestions');

    suggest.mockResolvedValueOnce(undefined);
    await model.searchQuery('renau');
    expect(model.searchResponseModel).toBeNull();
  });

  it('reaches the endpoint with the text intact, however it must be escaped in the address', async () => {
    const urls: string[] = [];
    const quietUi = {} as NetworkUi;
    const network = new NetworkManager(
      {},
      {
        origin: () => 'http://gateway.test',
        isOnline: () => Promise.resolve(true),
        ui: () => quietUi,
        fetch: (input) => {
          // `fetch` may be called with a string, a Request or a URL object; the address sits in
          // `url` for a Request and in `href` for a URL.
          urls.push(typeof input === 'string' ? input : 'url' in input ? input.url : input.href);
          const body = JSON.stringify(SearchResponseModel.toJson(anAnswer([], 0)));
          return Promise.resolve(new Response(body, { status: 200 }));
        },
      },
    );
    const { model } = setUp({ network });

    // The blank goes, the rest has to arrive unchanged. Unescaped, "&type=1" would become a second
    // parameter, "#" would cut the address off and "+" would be read as a blank.
    await model.onTextChanged('Alfa Romeo&type=1/ğ#%+?');

    const url = new URL(urls[0] ?? '');
    expect(url.pathname).toBe('/gw-search/SearchBySuggestZuvCarDetailIndex');
    // One key proves that the "&" inside the text did not split it.
    expect([...url.searchParams.keys()]).toEqual(['searchText']);
    expect(url.searchParams.get('searchText')).toBe('AlfaRomeo&type=1/ğ#%+?');
    expect(model.searchResponseModel?.responseCode).toBe(0);
  });
});

describe('what the screen shows', () => {
  const some = anAnswer([aSuggestion()]);
  // The last two columns are the number of rows and whether the not-found line shows. That line
  // needs a typed text, an empty list and code 0 all at once; each other case breaks one of these.
  it.each<[string, SearchResponseModel | null, string, number, boolean]>([
    ['suggestions for a typed text', some, 'ren', 1, false],
    ['nothing for an empty field, though an answer is held', some, '', 0, false],
    ['nothing after a failed call', null, 'ren', 0, false],
    ['nothing for "data" null', { ...some, data: null }, 'ren', 0, false],
    ['nothing for "results" null', anAnswer(null, 0), 'ren', 0, false],
    ['the not-found line for an empty list with code 0', anAnswer([], 0), 'ren', 0, true],
    ['nothing for an empty list with another code', anAnswer([], 200), 'ren', 0, false],
    ['nothing for an empty list without a code', anAnswer([], null), 'ren', 0, false],
    ['no not-found line for an empty field', anAnswer([], 0), '', 0, false],
  ])('%s', (_case, response, text, rows, notFound) => {
    expect(visibleSuggestions(response, text)).toHaveLength(rows);
    expect(isNothingFound(response, text)).toBe(notFound);
  });
});

describe('a picked suggestion', () => {
  // The category id, sent as text, picks both the form's segment and its category: "2" gives
  // segment 0, "3" gives 1 and "4" gives 2. A whole brand becomes a row with the type as its brand
  // and the brand as its model, and asks for model 0. Where no brand is named, brand and model
  // both go out as 0.
  it.each([
    {
      case: 'a whole brand',
      pick: aSuggestion({ type: 'Otomobil', brand: 'Renault', brandId: 5, categoryId: '2' }),
      segment: 0,
      category: 2,
      row: { brand: 'Otomobil', model: 'Renault', brandId: 5, isBrand: true, categoryId: 2 },
      request: { brands: [5], models: [0], categoryIds: [2] },
    },
    {
      case: 'a model',
      pick: aSuggestion({
        brand: 'Dacia',
        modal: 'Duster',
        brandId: 5,
        modalId: 70,
        categoryId: '3',
      }),
      segment: 1,
      category: 3,
      row: {
        brand: 'Dacia',
        model: 'Duster',
        brandId: 5,
        isBrand: false,
        categoryId: 3,
        sourceModelId: 70,
      },
      request: { brands: [5], models: [70], categoryIds: [3] },
    },
    {
      case: 'a model whose category is no number',
      pick: aSuggestion({
        brand: 'Dacia',
        modal: 'Duster',
        brandId: 5,
        modalId: 70,
        categoryId: 'x',
      }),
      segment: 0,
      category: 2,
      row: {
        brand: 'Dacia',
        model: 'Duster',
        brandId: 5,
        isBrand: false,
        categoryId: null,
        sourceModelId: 70,
      },
      // One element per brand row: the missing category goes as 0.
      request: { brands: [5], models: [70], categoryIds: [0] },
    },
    {
      case: 'a category alone',
      pick: aSuggestion({ type: 'Hafif Ticari', categoryId: '4' }),
      segment: 2,
      category: 4,
      row: null,
      request: { brands: [0], models: [0], categoryIds: [4] },
    },
  ])('$case searches for what it names', async ({ pick, segment, category, row, request }) => {
    const { model, detailSearch, lastSent } = setUp();
    // Left over from an earlier visit to the form.
    detailSearch.addBrand(BrandModel.create({ brand: 'BMW', brandId: 9, isBrand: true }));
    // Segment 1 and the BMW row are there to be replaced. The case with category "x" ends on
    // segment 0 and category 2, so an unreadable category falls back to those values and doesn't
    // keep the old segment.
    detailSearch.changeCategorySegment(1);

    await model.searchCarProperties(pick);

    expect(detailSearch.segmentedControlValue).toBe(segment);
    expect(detailSearch.selectedVehicleCategoryType).toBe(category);
    // Compares the full list, so a BMW row left beside the picked one would fail; without a brand
    // the list must be empty.
    expect(detailSearch.brands).toEqual(row ? [BrandModel.create(row)] : []);
    expect(lastSent()).toMatchObject(request);
  });

  it('ends a keyword search, runs with the loading dialog, logs nothing and then opens the results', async () => {
    const events = jest.fn((_name: string, _params?: unknown) => Promise.resolve());
    // Replaces the transport with one whose `logEvent` is a spy, so the final check can tell that
    // neither search logged an event.
    AnalyticsManager.setTransport({
      logAppOpen: () => Promise.resolve(),
      logScreenView: () => Promise.resolve(),
      logLogin: () => Promise.resolve(),
      logEvent: events,
    });
    const { model, detailSearch, sent, openResults } = setUp();
    // Puts the store into a keyword search, giving the pick something to end.
    await model.submit('golf');
    expect(model.isOpen).toBe(true);
    // Empties the array in place, because the fake clients hold a reference to this same array.
    sent.length = 0;
    openResults.mockClear();

    model.searchBarController.setText('dac');
    const done = model.searchCarProperties(aSuggestion({ brandId: 5, categoryId: '2' }));
    // Checked before awaiting: the results must not open while the search is still running.
    expect(openResults).not.toHaveBeenCalled();
    await done;

    expect(model.isOpen).toBe(false);
    expect(detailSearch.keywordController.text).toBe('');
    expect(sent).toEqual([{ via: 'loading', body: expect.objectContaining({ keyword: '' }) }]);
    // The results page goes over the search bar, which stays beneath it.
    expect(openResults.mock.calls).toEqual([['page']]);
    expect(events).not.toHaveBeenCalled();
  });

  it('the row tap empties the field at once', () => {
    const { model } = setUp();
    model.searchBarController.setText('dac');
    // Nothing is awaited, so the field must be emptied synchronously and not after the search
    // returns.
    model.pickSuggestion(aSuggestion({ brandId: 5 }));

    expect(model.searchBarController.text).toBe('');
  });
});

describe('the search key and the search icon', () => {
  /** The keyword row as the server may title it: the search bar writes its summary there. */
  function withKeywordRow(setup: ReturnType<typeof setUp>) {
    // Becomes the first entry in `filters`, which is where the summary is read back as
    // `filters[0]`.
    setup.detailSearch.filters.push(
      DetailSearchModel.create({
        id: 19,
        title: 'Kelime İle Filtrele',
        description: 'keyword',
        type: FilterType.SEARCH,
      }),
    );
    return setup;
  }

  /** What the filter form's "Araçları görüntüle" does with the store. */
  async function formSearch(detailSearch: DetailSearchViewModel) {
    // The badge is counted and the page set back before the request goes out, so the search that
    // follows asks for page 1.
    detailSearch.updateFilterBadgeCount();
    detailSearch.startFromFirstPage();
    await detailSearch.searchCars({ showLoading: true });
  }

  it.each([
    ['an empty form field', ''],
    ['a keyword typed on the form before', 'hibrit'],
  ])(
    'searches a submitted keyword as typed from the first page and keeps it for the form, over %s',
    async (_case, formKeyword) => {
      const { model, detailSearch, lastSent, openResults } = withKeywordRow(setUp());
      detailSearch.keywordController.setText(formKeyword);
      // Page 4 stands for a list scrolled earlier. A submit that kept it would ask for the fourth
      // page of a new keyword's results, so the request must say page 1.
      detailSearch.detailSearchFilter.pagination = { page: 4, pageSize: 20 };
      model.searchBarController.setText('golf 7');

      await model.submit('golf 7');

      expect(lastSent()).toMatchObject({ keyword: 'golf 7', pagination: { page: 1 } });
      // What the form's keyword tile shows.
      expect(detailSearch.detailSearchFilter.keyword).toBe('golf 7');
      expect(model.isOpen).toBe(true);
      expect(model.searchBarController.text).toBe('');
      expect(detailSearch.filters[0]?.subtitle).toBe('golf 7');
      // The keyword counts as one active filter on the form.
      expect(detailSearch.filterNotificationBadgeCount).toBe(1);
      expect(openResults.mock.calls).toEqual([['page']]);

      // Searching again from the form must send the same keyword, which shows that the submit
      // stored it and did not just use it once.
      await formSearch(detailSearch);
      expect(lastSent()).toMatchObject({ keyword: 'golf 7' });
      expect(detailSearch.detailSearchFilter.keyword).toBe('golf 7');
    },
  );

  it.each([
    [
      'the close icon',
      (model: SearchBarViewModel) => {
        // `close` is called synchronously and wrapped in a promise, so both ways of ending can be
        // awaited alike.
        model.close();
        return Promise.resolve();
      },
    ],
    ['the search icon on an empty field', (model: SearchBarViewModel) => model.searchAll()],
  ])('%s ends the keyword search for the form too', async (_case, end) => {
    // The submit leaves "golf" in the form and a badge of 1, so the empty keyword and the 0 below
    // can come from nothing but the ending.
    const { model, detailSearch, lastSent } = withKeywordRow(setUp());
    await model.submit('golf');

    await end(model);
    expect(model.isOpen).toBe(false);
    await formSearch(detailSearch);
    expect(lastSent()).toMatchObject({ keyword: '' });
    expect(detailSearch.filterNotificationBadgeCount).toBe(0);
  });

  // With text in the field neither a search nor a change of screen may follow; the text is
  // searched by the search key instead.
  it('the search icon does nothing while the field holds text', async () => {
    const { model, sent, openResults } = setUp();
    model.searchBarController.setText('golf');
    await model.searchAll();
    expect(sent).toHaveLength(0);
    expect(openResults).not.toHaveBeenCalled();
  });

  it('an empty submit searches the request as it stands and resets it after; the icon resets first', async () => {
    const empty = setUp();
    // `isRentable` serves as a marker: seen as true in the sent body and false in the filter
    // afterwards, it shows that the reset comes after the search.
    empty.detailSearch.detailSearchFilter.isRentable = true;
    await empty.model.submit('');
    expect(empty.lastSent()).toMatchObject({ isRentable: true });
    expect(empty.detailSearch.detailSearchFilter.isRentable).toBe(false);
    expect(empty.openResults.mock.calls).toEqual([['page']]);

    // A second pair of stores, since the first has already been reset. Here the marker is sent as
    // false and page 3 as page 1, so the reset comes before the search.
    const icon = setUp();
    icon.detailSearch.detailSearchFilter.isRentable = true;
    icon.detailSearch.detailSearchFilter.pagination = { page: 3, pageSize: 20 };
    await icon.model.searchAll();
    expect(icon.lastSent()).toMatchObject({ isRentable: false, pagination: { page: 1 } });
    // All vehicles open a home shell on its results tab.
    expect(icon.openResults.mock.calls).toEqual([['homeTab']]);
  });

  // No keyword was submitted from the search bar here, so listing all vehicles keeps "hibrit".
  // After a submit, the same call clears the keyword.
  it('leaves a keyword typed on the form itself to the form when listing all vehicles', async () => {
    const { model, detailSearch, lastSent } = setUp();
    detailSearch.keywordController.setText('hibrit');
    await model.searchAll();
    expect(lastSent()).toMatchObject({ keyword: 'hibrit' });
  });
});
