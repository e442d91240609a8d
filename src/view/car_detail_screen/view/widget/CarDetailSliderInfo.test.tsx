/*
 * Checks the tooltip of the header's fact grid: it is absent at first, appears with the full value
 * on a long press, and goes away by itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { aCarDetailStore, anAdvert } from '../../../../../test/fixtures/carDetail';
import { renderWithProviders } from '../../../../../test/render';
import { CarDetailSliderInfo } from './CarDetailSliderInfo';

describe('vehicle header facts', () => {
  it('shows an entry’s whole value on a long press, then lets it go', async () => {
    // The timers must be fake before the press, because the tooltip starts its timeout as soon as
    // it opens.
    jest.useFakeTimers();
    try {
      const warranty = 'Üretici garantisi 2027 yılına kadar devam ediyor';
      const { store } = await aCarDetailStore({
        advert: anAdvert({ warrantyStatusDefinition: warranty }),
      });
      renderWithProviders(<CarDetailSliderInfo store={store} hasOption={0} />);
      expect(screen.queryByRole('tooltip')).toBeNull();
      // Index 5 is the sixth and last fact, the warranty, which is why the fixture sets the
      // warranty text.
      fireEvent(screen.getByTestId('car_detail.info.icon.5.texts'), 'longPress');
      expect(screen.getByTestId('car_detail.info.icon.5.tooltip')).toHaveTextContent(warranty);
      // 2000 ms is past the tooltip's 1500 ms, and act lets the resulting state change render
      // before the next check.
      act(() => jest.advanceTimersByTime(2000));
      expect(screen.queryByTestId('car_detail.info.icon.5.tooltip')).not.toBeOnTheScreen();
    } finally {
      // In the finally block so that a failed expectation does not leave fake timers to later
      // tests.
      jest.useRealTimers();
    }
  });
});
