/*
 * Checks the offer screen inside a test navigator: the amount it shows, the form without an
 * amount, the guid passed to booking, and the sheet that holds back the back action.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { overlayStore } from '@/core/components/overlay/overlayStore';
import { NavigationService } from '@/core/init/navigation/NavigationService';

import { renderWithProviders } from '../../../../test/render';
import { CarSelectionViewModel } from '../view_model/CarSelectionViewModel';
import { PreliminaryAssessmentView } from './PreliminaryAssessmentView';

// The overlay store is shared by the whole module, so a sheet left open by one test would still be
// there in the next.
afterEach(() => act(() => overlayStore.reset()));

/**
 * Puts the offer on top of two earlier routes, so there is something to go back to. Offer wraps
 * the view to supply its props.
 */
function mount(offerPrice: string | null, cannotValue: boolean) {
  const store = new CarSelectionViewModel();
  function Offer() {
    return (
      <PreliminaryAssessmentView
        offerPrice={offerPrice}
        guid="g-7"
        cannotValue={cannotValue}
        store={store}
      />
    );
  }
  renderWithProviders(null, {
    navigation: {
      stack: ['/home', '/car_selection', 'PreliminaryAssessmentView'],
      pages: { PreliminaryAssessmentView: Offer },
      named: ['CreateAppointmentView', '/success_preminary'],
    },
  });
}

// The null row covers the fallback to zero.
it.each([
  ['450.000', '450.000₺'],
  [null, '0₺'],
])('shows the price %p as %p on one line', async (price, shown) => {
  mount(price, false);
  expect(await screen.findByTestId('preliminary_assessment.amount')).toHaveTextContent(shown);
});

it('the cannot-value form has no amount but still books with the offer guid', async () => {
  mount(null, true);
  await screen.findByTestId('preliminary_assessment.cannot_value');
  expect(screen.queryByTestId('preliminary_assessment.amount')).toBeNull();
  fireEvent.press(screen.getByText('Hemen Randevu Alın'));
  expect(await screen.findByText('page:CreateAppointmentView')).toBeTruthy();
  const root = NavigationService.instance.navigatorKey.getRootState();
  // The guid must arrive unchanged from the props.
  expect(root?.routes.at(-1)?.params).toEqual({ guid: 'g-7' });
});

it('the back action asks with the leave sheet and stays on the offer', async () => {
  mount('450.000', false);
  await screen.findByTestId('preliminary_assessment');
  act(() => NavigationService.instance.navigateToPop());
  expect(await screen.findByTestId('sell_exit_sheet.sheet')).toBeTruthy();
  // The sheet alone proves little; the route must also still be on top.
  expect(NavigationService.instance.rootRouteNames().at(-1)).toBe('PreliminaryAssessmentView');
});
