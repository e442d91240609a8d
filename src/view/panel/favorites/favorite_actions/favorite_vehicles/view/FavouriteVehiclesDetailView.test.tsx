/*
 * Drives the rendered detail screen through a real FavoriteController whose network is replaced by
 * jest mocks. `setUp` wires the two together and hands back the mocks, so a test can press cards
 * and sheets by test id, wait for the redraw and check what was sent. Each test picks the answer
 * to a removal and, where it matters, the vehicles held and those gone from sale. Loading, sheets
 * and list layout settle asynchronously, hence the waits between the steps.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FavoriteController, type FavouriteNetwork } from '@/app/controllers/FavoriteController';
import type { SuccessBasicModel } from '@/core/base/model/envelope';
import { modalStore } from '@/core/components/modal/modalStore';
import * as snackbar from '@/core/components/toast/snackbar';
import { initLocalization } from '@/core/init/localization/localization';
import type { NetworkManager } from '@/core/init/network/NetworkManager';
import { DetailSearchViewModel } from '@/view/detail_search';

import { aResult, aVehicleResults } from '../../../../../../../test/fixtures/results';
import { provide, renderWithProviders, settleFrames } from '../../../../../../../test/render';
import { FavouriteVehiclesDetailView } from './FavouriteVehiclesDetailView';

beforeAll(initLocalization);
// The modal store is imported, not built per test, so a sheet left open would reach the next one.
// The reset runs in act because mounted components may redraw on it.
afterEach(() => {
  act(() => modalStore.reset());
  jest.restoreAllMocks();
});

const ok = { success: true, responseMessage: '', responseCode: 200 };
const LIST = 3;
/**
 * Source ids are vehicle ids plus 5000, so 5001 belongs to vehicle 1. The stubs below rely on that
 * offset to keep both ids of a vehicle consistent.
 */
const SOURCES = [5001, 5002, 5003];

/** `gone` are the list's vehicles no longer on sale: the search does not find them. */
function setUp(removal: SuccessBasicModel, { gone = [] as number[], held = SOURCES } = {}) {
  // `held` shapes the detail answer only, while the search answers from SOURCES without `gone`,
  // whatever it is asked. With `gone: [5003]` the details list all three, 5003 with status 2 and
  // the others with 9, and the search finds 5001 and 5002.
  const network = {
    getFavouriteVehicles: jest.fn(() =>
      Promise.resolve({
        ...ok,
        data: SOURCES.map((vehicleSourceId, i) => ({
          id: i,
          userId: 1,
          userFavouriteVehicleListId: LIST,
          vehicleId: vehicleSourceId - 5000,
          vehicleSourceId,
        })),
      }),
    ),
    getFavouriteVehicleList: jest.fn(() => Promise.resolve({ ...ok, data: [] })),
    getVehicleIdListDetailByFavouriteListId: jest.fn(() =>
      Promise.resolve({
        ...ok,
        data: held.map((vehicleSourceId) => ({
          vehicleId: vehicleSourceId - 5000,
          vehicleSourceId,
          vehicleStatues: gone.includes(vehicleSourceId) ? 2 : 9,
          fileNumber: `ZV${String(vehicleSourceId)}`,
        })),
      }),
    ),
    searchFavouriteListVehicles: jest.fn(() =>
      Promise.resolve(
        aVehicleResults(
          SOURCES.filter((sourceId) => !gone.includes(sourceId)).map((sourceId) =>
            aResult({ id: sourceId - 5000, sourceId, brand: 'Tepe', model: String(sourceId) }),
          ),
        ),
      ),
    ),
    deleteFavouriteVehicle: jest.fn((_body: unknown) => Promise.resolve(removal)),
  };
  // The cast goes through unknown because only the calls these tests reach are stubbed; another
  // method would be undefined when called.
  const asNetwork = network as unknown as FavouriteNetwork;
  const controller = new FavoriteController({
    network: asNetwork,
    // Both network roles share one stub, so a call is counted in the same mock whichever role the
    // controller uses.
    loadingNetwork: () => asNetwork,
    removedNotice: jest.fn(),
  });
  // An empty object is enough while no test makes the search view model call its network.
  const search = {} as unknown as NetworkManager;
  renderWithProviders(<FavouriteVehiclesDetailView title="Aile" listId={LIST} listIndex={0} />, {
    navigation: true,
    stores: [
      provide(FavoriteController, controller),
      provide(DetailSearchViewModel, new DetailSearchViewModel(search, () => search)),
    ],
  });
  return { network, controller };
}

const card = (sourceId: number) => `favourite_list_detail.card.${String(sourceId)}`;

describe('favourite list detail', () => {
  it('a refused removal closes the sheet, shows why and keeps the vehicle', async () => {
    const toast = jest.spyOn(snackbar, 'showFlushBar').mockResolvedValue(undefined);
    const { network } = setUp({ ...ok, data: null, success: false, responseMessage: 'Olmaz' });
    fireEvent.press(await screen.findByTestId(`${card(5002)}.heart`));
    fireEvent.press(await screen.findByTestId('delete_favourite_vehicle.remove'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Olmaz', false));
    expect(network.deleteFavouriteVehicle).toHaveBeenCalledWith({
      userFavouriteVehicleListId: LIST,
      vehicleSourceId: 5002,
    });
    await waitFor(() =>
      expect(screen.queryByTestId('delete_favourite_vehicle.sheet')).not.toBeOnTheScreen(),
    );
    expect(screen.getByTestId(card(5002))).toBeTruthy();
  });
  // Vehicle 5003 is chosen at index 2. Removing 5001 from index 0 moves it to index 1, so a
  // selection kept by position has to move along, or the bulk removal would send the wrong
  // vehicle.
  it('after a single removal, the bulk removal takes the vehicles chosen before it', async () => {
    jest.spyOn(snackbar, 'callRemoveFloatingSnackBar').mockResolvedValue(undefined);
    const { network } = setUp({ ...ok, data: null });
    fireEvent(await screen.findByTestId(card(5003)), 'longPress');
    fireEvent.press(await screen.findByTestId(card(5003)));
    expect(await screen.findByText('Seçili İlanları Sil (1)')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${card(5001)}.heart`));
    fireEvent.press(await screen.findByTestId('delete_favourite_vehicle.remove'));
    await waitFor(() => expect(screen.queryByTestId(card(5001))).not.toBeOnTheScreen());
    // The shorter list lays itself out again over the next frames.
    await settleFrames();
    expect(screen.getByText('Seçili İlanları Sil (1)')).toBeTruthy();

    // Clearing drops the recorded call for 5001 but keeps the stubbed answer, so the count of one
    // below covers the bulk removal alone.
    network.deleteFavouriteVehicle.mockClear();
    fireEvent.press(screen.getByTestId('favourite_list_detail.remove_selected'));
    await waitFor(() => expect(network.deleteFavouriteVehicle).toHaveBeenCalledTimes(1));
    expect(network.deleteFavouriteVehicle).toHaveBeenCalledWith({
      userFavouriteVehicleListId: LIST,
      vehicleSourceId: 5003,
    });
    // The answer redraws the list: let that happen inside act too.
    await settleFrames();
  });

  it('shows a vehicle gone from sale by its file number, asks about it by that, and the switch hides it', async () => {
    const { network } = setUp({ ...ok, data: null }, { gone: [5003] });
    const placeholder = await screen.findByTestId(card(5003));
    expect(placeholder).toHaveTextContent(/araç artık yayında değil!/);
    expect(placeholder).toHaveTextContent(/Dosya Numarası: ZV5003/);

    fireEvent.press(screen.getByTestId(`${card(5003)}.heart`));
    const sheet = await screen.findByTestId('delete_favourite_vehicle.sheet');
    expect(sheet).toHaveTextContent(/"ZV5003" dosya numaralı aracı silmek/);
    fireEvent.press(screen.getByTestId('delete_favourite_vehicle.cancel'));
    // Not `toBeNull`: each failed poll would print the whole element, seconds on a busy machine,
    // while the sheet's slide waits for the CPU.
    await waitFor(() =>
      expect(screen.queryByTestId('delete_favourite_vehicle.sheet')).not.toBeOnTheScreen(),
    );

    // The count so far is the baseline: it need not be one, it just must not grow while the switch
    // is used.
    const searches = network.searchFavouriteListVehicles.mock.calls.length;
    const onlyPublished = screen.getByTestId('favourite_list_detail.only_published');
    fireEvent(onlyPublished, 'valueChange', true);
    expect(await screen.findByTestId(`${card(5003)}.hidden`)).toBeTruthy();
    expect(screen.queryByText(/Dosya Numarası/)).toBeNull();
    expect(screen.getByTestId(card(5001))).toBeTruthy();
    fireEvent(onlyPublished, 'valueChange', false);
    expect(await screen.findByText('Dosya Numarası: ZV5003')).toBeTruthy();
    // Hiding and showing asks the server nothing.
    expect(network.searchFavouriteListVehicles).toHaveBeenCalledTimes(searches);
  });

  // The search stub still finds all three vehicles here, so the empty state can come only from the
  // list holding none.
  it('an empty list shows its empty state, whatever a search without ids finds', async () => {
    setUp({ ...ok, data: null }, { held: [] });
    expect(await screen.findByText('Favori Aracınız Bulunmamaktadır')).toBeTruthy();
    expect(screen.queryByTestId(card(5001))).toBeNull();
  });
});
