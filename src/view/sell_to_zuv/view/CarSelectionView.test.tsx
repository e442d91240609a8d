/*
 * Drives the form and its view model over a fake network, once replaying a saved record and once
 * starting blank. Each test mounts the screen above a home route, closes the sheet that opens on
 * entry, then presses controls by test id and reads the rows, the toasts and the route stack. The
 * overlay store is shared by the whole module, so it is reset after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Result } from '@/core/base/model/sell_to_zuv/GetAppointmentDetailsIndicataModel';
import type { IndicataCarInfoSelectionModel } from '@/core/base/model/sell_to_zuv/IndicataCarInfoSelectionModel';
import { overlayStore } from '@/core/components/overlay/overlayStore';

import { provide, renderWithProviders, rootRoutes } from '../../../../test/render';
import { CarSelectionViewModel } from '../view_model/CarSelectionViewModel';
import { CarSelectionView } from './CarSelectionView';

const RECORD = Result.create({
  carCategory: 'PASSENGER',
  brand: 'Renault',
  model: 'Clio',
  year: 2019,
  seatTypeId: 5,
  km: 85000,
  plate: '34 ABC 123',
  color: 'Gri',
});

/**
 * The same answer serves whatever step of the cascade asks: one make to choose, and null for the
 * other fields.
 */
const bindAnswer = (): IndicataCarInfoSelectionModel => ({
  data: {
    tracerIdPass: 'tr-1',
    data: {
      make: null,
      model: null,
      valuation: null,
      category: null,
      body: null,
      facelift: null,
      seats: null,
      engine: null,
      transmission: null,
      wheelDrive: null,
      trim: null,
      bindData: [{ name: 'Renault', id: '1', imageUrl: null, rel: 'make' }],
    },
  },
  success: true,
  responseMessage: '',
  responseCode: 200,
});

function mount(sellRecord: typeof RECORD | null) {
  // Collects the request bodies, so a test can prove that no offer was asked for.
  const offers: unknown[] = [];
  const store = new CarSelectionViewModel({
    network: { carInfoListIndicata: () => Promise.resolve(bindAnswer()) },
    loadingNetwork: () => ({
      getIndicataOffer: (body) => {
        offers.push(body);
        return Promise.resolve(undefined);
      },
    }),
    toast: () => undefined,
  });
  // The navigator renders a page without this test's props, so the wrapper closes over the record.
  function Form() {
    return <CarSelectionView sellRecord={sellRecord} />;
  }
  renderWithProviders(null, {
    stores: [provide(CarSelectionViewModel, store)],
    navigation: { stack: ['/home', '/car_selection'], pages: { '/car_selection': Form } },
  });
  return { store, offers };
}

/** The criteria sheet opens at every entry; it is closed to reach the form. */
async function closeCriteriaSheet() {
  // The sheet is opened from a timer after the screen is ready, so it has to be awaited.
  const sheet = await screen.findByTestId('car_selection.criteria_sheet');
  expect(sheet).toHaveTextContent(/Airbag işlemli,/);
  fireEvent.press(screen.getByText('Anladım'));
  await waitFor(() =>
    expect(screen.queryByTestId('car_selection.criteria_sheet')).not.toBeOnTheScreen(),
  );
}

afterEach(() => act(() => overlayStore.reset()));

it('shows a replayed record as locked bars and lets only km and colour change', async () => {
  const { store } = mount(RECORD);
  await closeCriteriaSheet();
  // The replay runs asynchronously after mounting; the rows are read once the store holds the
  // record.
  await waitFor(() => expect(store.sellRecord).not.toBeNull());
  expect(screen.getByTestId('car_selection.row.category.selected')).toHaveTextContent('Binek');
  expect(screen.getByTestId('car_selection.row.year.selected')).toHaveTextContent('2019');
  // The fake service offers no seats, so this 5 can only come from the record's seatTypeId.
  expect(screen.getByTestId('car_selection.row.seats.selected')).toHaveTextContent('5');
  expect(screen.getByTestId('car_selection.row.brand.selected')).toBeDisabled();
  expect(screen.queryByTestId('car_selection.clear')).toBeNull();
  expect(screen.getByTestId('car_selection.plate.input')).toHaveProp('editable', false);
  // The number 85000 is shown with a thousands dot.
  expect(screen.getByTestId('car_selection.km.input')).toHaveProp('value', '85.000');
  // Nothing was chosen in this visit: the back arrow leaves without asking.
  fireEvent.press(screen.getByTestId('car_selection.back'));
  await waitFor(() => expect(rootRoutes()).toEqual(['/home']));
});

it('asks for the category first, and asks before leaving once one is chosen', async () => {
  const { offers } = mount(null);
  await closeCriteriaSheet();
  fireEvent.press(screen.getByText('Devam Et'));
  await waitFor(() =>
    expect(overlayStore.toasts.map((t) => t.message)).toEqual([
      'Lütfen aracınızın kategorisini seçiniz',
    ]),
  );
  // The missing category stops the flow before the network is reached.
  expect(offers).toEqual([]);

  // Choosing a category starts an asynchronous load; the async act lets its updates settle before
  // the next check.
  await act(async () => {
    fireEvent.press(screen.getByTestId('car_selection.category.PASSENGER.radio'));
  });
  expect(await screen.findByTestId('car_selection.clear')).toBeTruthy();
  fireEvent.press(screen.getByTestId('car_selection.back'));
  expect(await screen.findByTestId('sell_exit_sheet')).toBeTruthy();
  // The stack is unchanged: the sheet is asking, and the page has not been left yet.
  expect(rootRoutes()).toEqual(['/home', '/car_selection']);
});
