import { act, fireEvent, screen } from '@testing-library/react-native';

import { DetailSearchViewModel } from '@/view/detail_search/view_model/DetailSearchViewModel';

import { aResult } from '../../../../../test/fixtures/results';
import { renderWithProviders, rootRoutes, settle } from '../../../../../test/render';
import { initLocalization } from '../../../init/localization/localization';
import type { RootStackParamList } from '../../../init/navigation/types';
import type { NetworkManager } from '../../../init/network/NetworkManager';
import { modalStore } from '../../modal/modalStore';
import { ZuvCarCompare } from './ZuvCarCompare';

beforeAll(initLocalization);
afterEach(() => act(() => modalStore.reset()));

function basketWith(
  count: number,
  fromVehiclePage = false,
  stack: (keyof RootStackParamList)[] = ['Splash'],
) {
  const network = {} as NetworkManager;
  const detailSearch = new DetailSearchViewModel(network, () => network);
  for (let i = 0; i < count; i++) detailSearch.addCompareCar(aResult({ fileNumber: `ZV${i}` }));
  renderWithProviders(null, { navigation: { stack: stack } });
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = ZuvCarCompare.sheet(fromVehiclePage, detailSearch);
  });
  return { detailSearch, closed };
}

describe('compare basket', () => {
  it('offers comparing from two vehicles and room for a third, and removes a vehicle', async () => {
    const { detailSearch, closed } = basketWith(2);
    expect(screen.getByText('Araç listenize başarıyla eklenmiştir')).toBeOnTheScreen();
    expect(screen.getByTestId('compare_sheet.add')).toBeOnTheScreen();
    expect(screen.getByText('Karşılaştır')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('compare_sheet.car.0.remove'));
    expect(detailSearch.comparedCars.map((car) => car.fileNumber)).toEqual(['ZV1']);
    expect(screen.queryByText('Karşılaştır')).toBeNull();

    fireEvent.press(screen.getByTestId('compare_sheet.add'));
    await settle(closed);
    expect(rootRoutes()).toEqual(['Splash']);
  });

  it('"Karşılaştır" closes the sheet and opens the comparison', async () => {
    const { closed } = basketWith(3);
    expect(screen.queryByTestId('compare_sheet.add')).toBeNull();
    fireEvent.press(screen.getByText('Karşılaştır'));
    await settle(closed);
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(rootRoutes()).toEqual(['Splash', '/car_compare']);
  });

  it('"Araç Ekle" from the vehicle page also leaves that page', async () => {
    const { closed } = basketWith(1, true, ['Splash', '/login']);
    fireEvent.press(screen.getByTestId('compare_sheet.add'));
    await settle(closed);
    expect(rootRoutes()).toEqual(['Splash']);
  });
});
