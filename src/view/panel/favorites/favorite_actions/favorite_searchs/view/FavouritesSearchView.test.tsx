/*
 * Renders the saved-search screen over a stubbed network and checks what a member sees for two
 * rows. The real view model loads and decodes the answer, so the test covers the path from JSON
 * text to chip text. The modal store is reset after each test so nothing left in it reaches the
 * next one.
 */
import { act, screen } from '@testing-library/react-native';

import { modalStore } from '@/core/components/modal/modalStore';
import { initLocalization } from '@/core/init/localization/localization';

import { renderWithProviders } from '../../../../../../../test/render';
import { FavouritesSearchViewModel } from '../view_model/FavouritesSearchViewModel';
import { FavouritesSearchView } from './FavouritesSearchView';

beforeAll(initLocalization);
afterEach(() => act(() => modalStore.reset()));

const prop = (key: string, label: string, value: string) => ({
  id: 0,
  key,
  type: 'checkbox',
  label,
  value,
  categoryId: 2,
});
/**
 * The criteria travel as a JSON string inside the row, so the view model's own decoding runs here
 * too.
 */
const row = (searchId: number, name: string, props: object[]) => ({
  searchId,
  createDate: '2026-12-01T10:00:00.000',
  name,
  filterProperties: JSON.stringify({ url: '', props }),
});

describe('saved searches', () => {
  it("shows each row's criteria as chips in saved order, a label before its value", async () => {
    const answer = {
      success: true,
      responseMessage: null,
      responseCode: 200,
      data: [
        row(1, 'Ucuz SUV', [
          prop('brandModel', '', 'Renault Clio'),
          prop('kilometer', 'Kilometre', '1000 den çok'),
          prop('rental', '', 'Kiralık Araçlar'),
        ]),
        row(2, 'Boş', []),
      ],
    };
    // The list is loaded through loadingNetwork, so the stub has to be returned there as well as
    // given as network.
    const network = { getFavouriteSearch: jest.fn(() => Promise.resolve(answer)) } as never;
    const store = new FavouritesSearchViewModel({ network, loadingNetwork: () => network });
    renderWithProviders(<FavouritesSearchView store={store} />, { navigation: true });

    // Loading is asynchronous; without this wait the queries below would run before the rows
    // exist.
    await screen.findByText('Ucuz SUV');
    expect(
      screen.getAllByTestId('favourite_searches.row.1.chip').map((chip) => chip.props.children),
    ).toEqual(['Renault Clio', ' Kilometre: 1000 den çok', 'Kiralık Araçlar']);
    expect(screen.queryAllByTestId('favourite_searches.row.2.chip')).toHaveLength(0);
    expect(screen.getAllByText('İlanları Görüntüle')).toHaveLength(2);
  });
});
