/*
 * Runs the compare sheets over a rendered navigation stack, with a `DetailSearchViewModel` as the
 * basket. A test that leaves a sheet presses a button, waits for the sheet's promise and then
 * reads the root routes, because such a button has two effects: the sheet closes and the stack may
 * change. The last group does this for the sheet that belongs to a full set.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DetailSearchViewModel } from '@/view/detail_search/view_model/DetailSearchViewModel';

import { aResult } from '../../../../../test/fixtures/results';
import { renderWithProviders, rootRoutes, settle } from '../../../../../test/render';
import { initLocalization } from '../../../init/localization/localization';
import type { RootStackParamList } from '../../../init/navigation/types';
import type { NetworkManager } from '../../../init/network/NetworkManager';
import { modalStore } from '../../modal/modalStore';
import { ZuvCarCompareMax } from '../car_compare_sheet_max/ZuvCarCompareMax';
import { ZuvCarCompare } from './ZuvCarCompare';

beforeAll(initLocalization);
// An open sheet is held by the shared store, so without the reset the next test's `sheet` call
// would be refused.
afterEach(() => act(() => modalStore.reset()));

/**
 * Puts `count` vehicles numbered `ZV0`, `ZV1` and so on into a new view model, renders the
 * providers over `stack`, then opens the sheet. The returned promise lets a test wait until the
 * sheet has gone.
 */
function basketWith(
  count: number,
  fromVehiclePage = false,
  stack: (keyof RootStackParamList)[] = ['Splash'],
) {
  // An empty object will do, as these tests only work with the compared vehicles; calling a method
  // on it would throw.
  const network = {} as NetworkManager;
  const detailSearch = new DetailSearchViewModel(network, () => network);
  for (let i = 0; i < count; i++) detailSearch.addCompareCar(aResult({ fileNumber: `ZV${i}` }));
  renderWithProviders(null, { navigation: { stack: stack } });
  // Given a settled promise at first because TypeScript cannot tell that the `act` callback runs
  // before the return.
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = ZuvCarCompare.sheet(fromVehiclePage, detailSearch);
  });
  return { detailSearch, closed };
}

/**
 * The query returns null instead of throwing, so absence becomes a plain false.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('compare basket', () => {
  // Comparing starts at two and adding stops at three, so two is the one count that offers both.
  it.each([
    { count: 0, success: false, add: true, compare: false, hint: true },
    { count: 1, success: true, add: true, compare: false, hint: true },
    { count: 2, success: true, add: true, compare: true, hint: false },
    { count: 3, success: true, add: false, compare: true, hint: false },
  ])('with $count vehicles', ({ count, ...expected }) => {
    basketWith(count);
    expect({
      success: screen.queryByText('Araç listenize başarıyla eklenmiştir') !== null,
      add: shown('compare_sheet.add'),
      compare: shown('compare_sheet.compare'),
      hint: shown('compare_sheet.hint'),
    }).toEqual(expected);
    // The pattern ends after one digit, so inner parts such as `compare_sheet.car.0.remove` are
    // not counted.
    expect(screen.queryAllByTestId(/^compare_sheet\.car\.\d$/)).toHaveLength(count);
  });

  it('names a vehicle without a type code by its definition, or leaves the line empty', () => {
    const network = {} as NetworkManager;
    const detailSearch = new DetailSearchViewModel(network, () => network);
    detailSearch.addCompareCar(aResult({ modelTypeCode: null, vehicleDefinition: 'Tanım' }));
    detailSearch.addCompareCar(aResult({ modelTypeCode: null, vehicleDefinition: null }));
    renderWithProviders(null, { navigation: { stack: ['Splash'] } });
    act(() => void ZuvCarCompare.sheet(false, detailSearch));
    expect(screen.getByText('Tanım')).toBeOnTheScreen();
  });

  it('offers comparing from two vehicles and room for a third, and removes a vehicle', async () => {
    const { detailSearch, closed } = basketWith(2);
    expect(screen.getByText('Araç listenize başarıyla eklenmiştir')).toBeOnTheScreen();
    expect(screen.getByTestId('compare_sheet.add')).toBeOnTheScreen();
    expect(screen.getByText('Karşılaştır')).toBeOnTheScreen();

    // Test IDs follow positions, so this removes `ZV0`; the one vehicle left is below the two
    // needed and the compare button goes.
    fireEvent.press(screen.getByTestId('compare_sheet.car.0.remove'));
    expect(detailSearch.comparedCars.map((car) => car.fileNumber)).toEqual(['ZV1']);
    expect(screen.queryByText('Karşılaştır')).toBeNull();

    fireEvent.press(screen.getByTestId('compare_sheet.add'));
    await settle(closed);
    // `fromVehiclePage` is false here, so adding only closes the sheet.
    expect(rootRoutes()).toEqual(['Splash']);
  });

  it('"Karşılaştır" closes the sheet and opens the comparison', async () => {
    const { closed } = basketWith(3);
    expect(screen.queryByTestId('compare_sheet.add')).toBeNull();
    fireEvent.press(screen.getByText('Karşılaştır'));
    await settle(closed);
    // The sheet does not wait for its navigation, so its promise may settle first; the zero
    // timeout lets the pending push finish.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(rootRoutes()).toEqual(['Splash', '/car_compare']);
  });

  it('"Araç Ekle" from the vehicle page also leaves that page', async () => {
    // `/login` merely serves as the page under the sheet; popping it leaves `Splash`.
    const { closed } = basketWith(1, true, ['Splash', '/login']);
    fireEvent.press(screen.getByTestId('compare_sheet.add'));
    await settle(closed);
    expect(rootRoutes()).toEqual(['Splash']);
  });
});

describe('full compare set', () => {
  it('"Karşılaştırma Listesine Git" closes the sheet and opens the comparison list', async () => {
    renderWithProviders(null, {
      navigation: { stack: ['Splash'], named: ['CarComparisonListView'] },
    });
    let closed: Promise<unknown> = Promise.resolve();
    act(() => {
      // No basket is filled and none is passed, yet the message appears: whether the set is full
      // is settled before this call.
      closed = ZuvCarCompareMax.sheet();
    });
    expect(screen.getByText('Listenize en fazla 3 araç ekleyebilirsiniz.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Karşılaştırma Listesine Git'));
    await settle(closed);
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(rootRoutes()).toEqual(['Splash', 'CarComparisonListView']);
  });
});
