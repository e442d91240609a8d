/*
 * Renders the comparison page with a real compare store and checks what a tap leads to. A helper
 * fills the store with a given number of vehicles and mounts the page; the tests then read the
 * toasts, the route stack and the visible text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { overlayStore } from '@/core/components/overlay/overlayStore';
import { initLocalization } from '@/core/init/localization/localization';
import type { NetworkManager } from '@/core/init/network/NetworkManager';
import { DetailSearchViewModel } from '@/view/detail_search';

import { aResult } from '../../../../../test/fixtures/results';
import { provide, renderWithProviders, rootRoutes } from '../../../../../test/render';
import { CarComparisonListView } from './CarComparisonListView';

beforeAll(initLocalization);
// The overlay store is shared by the tests, so toasts left in it would show up in the next exact
// comparison.
afterEach(() => act(() => overlayStore.reset()));

function listWith(count: number) {
  // An empty object is enough as long as nothing here sends a request.
  const network = {} as NetworkManager;
  const detailSearch = new DetailSearchViewModel(network, () => network);
  // The file numbers run ZV0, ZV1 and so on, and they appear in the cards' test ids.
  for (let i = 0; i < count; i++) detailSearch.addCompareCar(aResult({ fileNumber: `ZV${i}` }));
  renderWithProviders(<CarComparisonListView />, {
    navigation: { stack: ['CarComparisonListView'] },
    stores: [provide(DetailSearchViewModel, detailSearch)],
  });
  return detailSearch;
}

describe('comparison list', () => {
  it('with one vehicle warns in red and stays; removing it shows the empty state', async () => {
    listWith(1);
    fireEvent.press(screen.getByTestId('car_comparison_list.compare'));
    // Waiting one timer turn inside `act` lets the promises started by the tap settle before the
    // result is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(overlayStore.toasts.map(({ message, kind }) => [message, kind])).toEqual([
      ['En az 2, en fazla 3 araç arasında karşılaştırma yapabilirsiniz', 'failure'],
    ]);
    expect(rootRoutes()).toEqual(['CarComparisonListView']);

    // Removing the only vehicle takes the count from 1 to 0, which swaps the list and its button
    // for the empty state.
    fireEvent.press(screen.getByTestId('car_comparison_list.car.ZV0.remove'));
    expect(screen.getByText('Karşılaştırma Listenizde Araç Yok')).toBeOnTheScreen();
    expect(screen.queryByTestId('car_comparison_list.compare')).toBeNull();
  });

  it('with two vehicles opens the comparison', async () => {
    listWith(2);
    fireEvent.press(screen.getByTestId('car_comparison_list.compare'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(rootRoutes()).toEqual(['CarComparisonListView', '/car_compare']);
  });

  it('shows no definition in place of a missing type code', () => {
    const detailSearch = listWith(0);
    // The vehicle is added after mounting, so the change needs `act` to be drawn before the check.
    act(() =>
      detailSearch.addCompareCar(aResult({ modelTypeCode: null, vehicleDefinition: 'Tanım' })),
    );
    expect(screen.queryByText('Tanım')).toBeNull();
  });
});
