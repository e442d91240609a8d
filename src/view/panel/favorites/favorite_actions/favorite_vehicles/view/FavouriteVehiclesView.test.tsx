/*
 * Checks that the overview of favourite lists changes a row only after the server has agreed, and
 * that a list without vehicles stays shut. `setUp` renders it over a real FavoriteController with
 * a mocked network and gives renames and deletions the same answer, accepted or refused. The table
 * tests then run one path through the sheet for both answers and compare row, sheet and message.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FavoriteController, type FavouriteNetwork } from '@/app/controllers/FavoriteController';
import type { SuccessBasicModel } from '@/core/base/model/envelope';
import { modalStore } from '@/core/components/modal/modalStore';
import * as snackbar from '@/core/components/toast/snackbar';
import { initLocalization } from '@/core/init/localization/localization';

import { provide, renderWithProviders } from '../../../../../../../test/render';
import { FavouriteVehiclesView } from './FavouriteVehiclesView';

beforeAll(initLocalization);
afterEach(() => {
  act(() => modalStore.reset());
  jest.restoreAllMocks();
});

const ok = { success: true, responseMessage: 'Tamam', responseCode: 200, data: null };
/**
 * Its message differs from the accepted one, so finding "Olmaz" in the toast proves that the
 * server's own text was shown.
 */
const refused = { ...ok, success: false, responseMessage: 'Olmaz' };
/**
 * A function, so each load gets fresh objects and a row changed in place by one test cannot leak
 * into another.
 */
const lists = () => ({
  ...ok,
  data: [
    { id: 1, title: 'Aile', imageUrl: null, description: '2 Araç' },
    { id: 2, title: 'İş', imageUrl: null, description: '0 Araç' },
  ],
});

function setUp(answer: SuccessBasicModel) {
  const toast = jest.spyOn(snackbar, 'showFlushBar').mockResolvedValue(undefined);
  const network = {
    getFavouriteVehicleList: jest.fn(() => Promise.resolve(lists())),
    getFavouriteVehicles: jest.fn(() => Promise.resolve({ ...ok, data: [] })),
    updateFavouriteVehicleList: jest.fn((_body: unknown) => Promise.resolve(answer)),
    deleteFavouriteVehicleList: jest.fn((_body: unknown) => Promise.resolve(answer)),
  };
  const asNetwork = network as unknown as FavouriteNetwork;
  const controller = new FavoriteController({
    network: asNetwork,
    loadingNetwork: () => asNetwork,
  });
  // The detail page is registered by name only; the tests recognise it by the text "page:"
  // followed by that name.
  renderWithProviders(<FavouriteVehiclesView />, {
    navigation: { named: ['FavouriteVehiclesDetailView'] },
    stores: [provide(FavoriteController, controller)],
  });
  return { network, toast, controller };
}

const row = (id: number) => `favourite_lists.row.${String(id)}`;

describe('favourite lists', () => {
  // Columns are the test name, the server's answer, the title shown afterwards, the expected
  // message and whether the sheet has closed. A null message leaves the text unchecked.
  it.each([
    ['renames once the server has', ok, 'Yeni', null, true],
    ['keeps the name and the sheet when refused', refused, 'Aile', 'Olmaz', false],
  ])('%s', async (_name, answer, shown, message, closed) => {
    // The stub goes on answering "Aile" to every load, so the title "Yeni" cannot have come from
    // the server's list.
    const { toast } = setUp(answer);
    fireEvent.press(await screen.findByTestId(`${row(1)}.edit`));
    fireEvent.changeText(await screen.findByTestId('edit_favourite_list.name.input'), 'Yeni');
    fireEvent.press(screen.getByText('Değişiklikleri Kaydet'));
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    if (message !== null) expect(toast).toHaveBeenCalledWith(message, false);
    expect(screen.getByTestId(`${row(1)}.title`)).toHaveTextContent(shown);
    // Comparing with null first gives a plain boolean, so one assertion serves the closed and the
    // open sheet.
    await waitFor(() =>
      expect(screen.queryByTestId('edit_favourite_list.sheet') === null).toBe(closed),
    );
  });

  it.each([
    ['removes the row once the server has', ok, false],
    ['keeps the row and the sheet when refused', refused, true],
  ])('deleting %s', async (_name, answer, kept) => {
    const { network } = setUp(answer);
    // The list is gone on the server too: the reload no longer has it.
    if (!kept)
      network.getFavouriteVehicleList.mockResolvedValue({ ...lists(), data: [lists().data[1]!] });
    fireEvent.press(await screen.findByTestId(`${row(1)}.action`));
    fireEvent.press(await screen.findByText('Listeyi Sil'));
    await waitFor(() =>
      expect(network.deleteFavouriteVehicleList).toHaveBeenCalledWith({ listId: 1 }),
    );
    // In the refused case this holds at once, which is why the request is awaited before it.
    await waitFor(() => expect(screen.queryByTestId(row(1)) !== null).toBe(kept));
    await waitFor(() =>
      expect(screen.queryByTestId('delete_favourite_list.sheet') !== null).toBe(kept),
    );
    // A kept row slides shut over 150 ms: let that end inside act.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 200)));
  });

  it('a list whose count reads "0 Araç" does not open', async () => {
    setUp(ok);
    fireEvent.press(await screen.findByTestId(`${row(2)}.open`));
    // Gives a wrongly started navigation a turn to render; without it the absence check could pass
    // too early. Opening row 1 afterwards shows that a press does lead to the page.
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.queryByText('page:FavouriteVehiclesDetailView')).toBeNull();
    fireEvent.press(screen.getByTestId(`${row(1)}.open`));
    expect(await screen.findByText('page:FavouriteVehiclesDetailView')).toBeTruthy();
  });
});
