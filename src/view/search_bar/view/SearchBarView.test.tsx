/*
 * Renders the search screen with a real search bar store and a real detail search store, so that
 * taps and typing run through to state and back to the screen. Just the network calls and the
 * opening of results are faked. Each test mounts its own pair of stores, types through the field
 * and then reads what is shown or held.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Result, SearchResponseModel } from '@/core/base/model/search_bar/SearchResponseModel';
import { initLocalization } from '@/core/init/localization/localization';
import type { NetworkManager } from '@/core/init/network/NetworkManager';
import { DetailSearchViewModel } from '@/view/detail_search/view_model/DetailSearchViewModel';

import { provide, renderWithProviders } from '../../../../test/render';
import { SearchBarViewModel } from '../view_model/SearchBarViewModel';
import { SearchBarView } from './SearchBarView';

/**
 * Each field starts as null and the given ones are spread last, so a test names just what its row
 * needs.
 */
const suggestion = (fields: Partial<Result>): Result => ({
  id: null,
  type: null,
  brand: null,
  modal: null,
  brandId: null,
  modalId: null,
  categoryId: null,
  suggestName: null,
  score: null,
  ...fields,
});

/**
 * Code 200 is the default; the not-found line needs an empty list together with code 0, so those
 * tests pass 0.
 */
const answer = (results: Result[], responseCode = 200): SearchResponseModel => ({
  data: { results },
  success: true,
  responseMessage: '',
  responseCode,
});

/**
 * `suggest` decides the answer per test. Both stores are returned because closing the screen must
 * reset both.
 */
function mount(suggest: (text: string) => Promise<SearchResponseModel | undefined>) {
  const network = {
    searchByFieldZuvCarDetailIndex: () => Promise.resolve(undefined),
  } as unknown as NetworkManager;
  const detailSearch = new DetailSearchViewModel(network, () => network);
  const model = new SearchBarViewModel({
    network: { searchBySuggestZuvCarDetailIndex: jest.fn(suggest) },
    // The same instance is handed out on each call, so the store under test and the assertions
    // look at one state.
    detailSearch: () => detailSearch,
    openResults: jest.fn(),
  });
  renderWithProviders(<SearchBarView />, {
    navigation: { stack: ['SearchBarView'] },
    stores: [provide(SearchBarViewModel, model)],
    modalHost: false,
  });
  return { model, detailSearch };
}

/**
 * The async `act` lets the already resolved answer reach the store and the screen before the test
 * goes on.
 */
async function type(text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('search_bar.field'), text);
  });
}

beforeAll(() => initLocalization());

it('shows the suggestions for what is typed, and a tap empties the field and searches', async () => {
  const { model } = mount(() =>
    Promise.resolve(
      answer([
        suggestion({ id: 1, type: 'Otomobil', brand: 'Renault', brandId: 5, categoryId: '2' }),
        suggestion({
          id: 2,
          type: 'Otomobil',
          brand: 'Renault',
          modal: 'Clio',
          brandId: 5,
          modalId: 7,
        }),
      ]),
    ),
  );
  expect(screen.getByPlaceholderText('Araçlar arasında ara')).toBeTruthy();

  await type('ren');

  expect(screen.getByText('İLANLAR')).toBeTruthy();
  // Two matches, since the brand stands in the row of the whole brand and again in the row of its
  // model.
  expect(screen.getAllByText('Renault')).toHaveLength(2);
  expect(screen.getByText('Clio')).toBeTruthy();
  expect(screen.queryByTestId('search_bar.not_found')).toBeNull();

  // The spy is set after typing and still sees the tap, because the row reaches this method
  // through the model instance.
  const pick = jest.spyOn(model, 'searchCarProperties');
  await act(async () => {
    fireEvent.press(screen.getByTestId('search_bar.suggestion.1'));
  });
  expect(pick).toHaveBeenCalledWith(expect.objectContaining({ modalId: 7 }));
  expect(screen.getByTestId('search_bar.field').props.value).toBe('');
  expect(screen.queryByTestId('search_bar.suggestions')).toBeNull();
});

it('says what will be listed when nothing matched, and the erase icon hides it', async () => {
  mount(() => Promise.resolve(answer([], 0)));

  await type('xyz q');

  expect(screen.getByTestId('search_bar.not_found.text')).toHaveTextContent(
    '\u2018xyz q\u2019 ile ilgili sonuçlar listelenecek',
  );
  await act(async () => {
    fireEvent.press(screen.getByTestId('search_bar.erase'));
  });
  expect(screen.queryByTestId('search_bar.not_found')).toBeNull();
});

it('the close icon leaves and starts the search over', async () => {
  const { model, detailSearch } = mount(() => Promise.resolve(answer([], 0)));
  // A keyword search runs first; without it the closing assertions would hold on untouched stores.
  await act(() => model.submit('golf'));
  await type('ren');

  await act(async () => {
    fireEvent.press(screen.getByTestId('search_bar.close'));
  });

  expect(model.isOpen).toBe(false);
  expect(model.searchBarController.text).toBe('');
  expect(detailSearch.keywordController.text).toBe('');
});
