/*
 * Holds the three favourites screens to one contract for their first load: a failure shows its
 * reason with a retry, and the empty state appears for a successful answer without rows. Each
 * entry in screens knows how to render its page around a mocked load function. The shared tests
 * then drive the pages through testIDs built from the entry's id.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FavoriteController, type FavouriteNetwork } from '@/app/controllers/FavoriteController';
import { modalStore } from '@/core/components/modal/modalStore';
import { initLocalization } from '@/core/init/localization/localization';
import { FAILURE_TOAST_TEXT } from '@/core/init/network/BaseService';

import { provide, renderWithProviders, settleFrames } from '../../../../../test/render';
import { FavoritesDealersView } from './favorite_dealers/view/FavoritesDealersView';
import { FavoriteDealersViewModel } from './favorite_dealers/view_model/FavoriteDealersViewModel';
import { FavouritesSearchView } from './favorite_searchs/view/FavouritesSearchView';
import { FavouritesSearchViewModel } from './favorite_searchs/view_model/FavouritesSearchViewModel';
import { FavouriteVehiclesView } from './favorite_vehicles/view/FavouriteVehiclesView';

beforeAll(initLocalization);
afterEach(() => act(() => modalStore.reset()));

/**
 * A successful answer without data; tests spread it first and then override fields, so the refusal
 * case just flips success and adds its message.
 */
const envelope = { success: true, responseMessage: null, responseCode: 200 };

/** One screen of the three: how its load is answered and what a listed row shows. */
interface Screen {
  /**
   * The prefix of the page's testIDs: favourite_lists gives "favourite_lists.failed.message" and
   * "favourite_lists.failed.retry".
   */
  id: string;
  empty: string;
  /**
   * One item in the shape this page's endpoint returns; rowText below must be a text that the row
   * shows.
   */
  row: object;
  rowText: string;
  render(load: jest.Mock): void;
}

const screens: Screen[] = [
  {
    id: 'favourite_lists',
    empty: 'Favori Aracınız Bulunmamaktadır',
    row: { id: 1, title: 'Aile', imageUrl: '', description: '1 Araç' },
    rowText: 'Aile',
    render(load) {
      const network = { getFavouriteVehicleList: load } as unknown as FavouriteNetwork;
      // Both network slots get the same stub, so the load is counted whichever one the controller
      // uses.
      const controller = new FavoriteController({ network, loadingNetwork: () => network });
      // This view finds its controller through the store provider, while the other two take their
      // store as a prop.
      renderWithProviders(<FavouriteVehiclesView />, {
        navigation: true,
        stores: [provide(FavoriteController, controller)],
      });
    },
  },
  {
    id: 'favourite_searches',
    empty: 'Favori Aramanız Bulunmamaktadır',
    row: { searchId: 1, createDate: '', name: 'SUV', filterProperties: null },
    rowText: 'SUV',
    render(load) {
      const network = { getFavouriteSearch: load } as never;
      const store = new FavouritesSearchViewModel({ network, loadingNetwork: () => network });
      renderWithProviders(<FavouritesSearchView store={store} />, { navigation: true });
    },
  },
  {
    id: 'favourite_dealers',
    empty: 'Favori Satıcınız Bulunmamaktadır',
    row: { dealerId: 7, dealerName: 'Öz Motor', dealerCity: 'Ankara' },
    rowText: 'Öz Motor',
    render(load) {
      const network = { getFavoriteDealers: load } as never;
      const store = new FavoriteDealersViewModel({ network, loadingNetwork: () => network });
      renderWithProviders(<FavoritesDealersView store={store} />, { navigation: true });
    },
  },
];

// What the API client hands over: nothing (401, 404, stall, offline, unreadable) or an envelope.
const failures: [string, unknown, string][] = [
  ['no answer', undefined, FAILURE_TOAST_TEXT],
  [
    'a refusal',
    { ...envelope, success: false, responseMessage: 'Oturum yok', data: null },
    'Oturum yok',
  ],
  [
    'an empty envelope',
    { success: null, responseMessage: null, responseCode: null, data: null },
    FAILURE_TOAST_TEXT,
  ],
];

// Three pages times three failures give nine retry tests, plus one empty-state test per page.
describe.each(screens)('$id', (page) => {
  it.each(failures)('after %s says why and loads again on retry', async (_case, answer, text) => {
    // The first call gets the failure and every later one a list with one row, so the retry is
    // what turns the page around.
    const load = jest
      .fn()
      .mockResolvedValueOnce(answer)
      .mockResolvedValue({ ...envelope, data: [page.row] });
    page.render(load);
    await settleFrames();

    expect(await screen.findByTestId(`${page.id}.failed.message`)).toHaveTextContent(text);
    // A failed load must not be mistaken for having no favourites.
    expect(screen.queryByText(page.empty)).toBeNull();
    // The create bar belongs to the vehicle lists alone and has to remain after a failed load.
    if (page.id === 'favourite_lists') expect(screen.getByText('Yeni Liste Oluştur')).toBeTruthy();

    fireEvent.press(screen.getByTestId(`${page.id}.failed.retry`));
    await settleFrames();
    expect(await screen.findByText(page.rowText)).toBeTruthy();
    // The list lays its rows out a frame after they appear.
    await settleFrames();
    expect(screen.queryByTestId(`${page.id}.failed`)).toBeNull();
    // One call on mount and one on retry. Since further calls would succeed as well, this count is
    // what would reveal an extra load.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows the empty state only for an empty yes', async () => {
    // success true with [] is the one answer here that may show the empty text; the failures above
    // carry null data or no answer at all.
    page.render(jest.fn().mockResolvedValue({ ...envelope, data: [] }));
    await settleFrames();
    expect(await screen.findByText(page.empty)).toBeTruthy();
    expect(screen.queryByTestId(`${page.id}.failed`)).toBeNull();
  });
});
