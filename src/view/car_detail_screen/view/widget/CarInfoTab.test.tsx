/*
 * Renders the information tab with fixture records in both layouts and reads the rows back by
 * their labels. The cases cover a masked engine number, the footer texts, a missing expertise
 * record and a missing advert.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import {
  aCarDetailStore,
  anAdvert,
  type CarDetailRecords,
} from '../../../../../test/fixtures/carDetail';
import { renderWithProviders } from '../../../../../test/render';
import { CarInfoTab } from './CarInfoTab';

/**
 * Sets the window size before rendering, so sizes are worked out for the same kind of screen as
 * the layout prop names. The two are set together because the tab takes its layout from the prop
 * alone.
 */
async function open(layout: 'phone' | 'tablet', records: CarDetailRecords = {}) {
  const size = layout === 'phone' ? { width: 360, height: 690 } : { width: 800, height: 1280 };
  act(() => Dimensions.set({ window: { ...size, scale: 2, fontScale: 1 } }));
  const { store } = await aCarDetailStore(records);
  renderWithProviders(<CarInfoTab store={store} layout={layout} />);
}

/**
 * Finds the first row with this label and returns the value at the same position. It relies on
 * each row drawing one label and one value in the same order. A missing row gives undefined, which
 * the tests use to show that a row is absent.
 */
const value = (label: string) => {
  const labels = screen.queryAllByTestId('car_detail.info.row.label');
  const index = labels.findIndex((node) => node.props.children === label);
  return index < 0
    ? undefined
    : screen.queryAllByTestId('car_detail.info.row.value')[index]?.props.children;
};

describe('vehicle information tab', () => {
  it.each(['phone', 'tablet'] as const)(
    'hides a short engine number whole and still draws the tab on a %s',
    async (layout) => {
      await open(layout, { advert: anAdvert({ engineNumber: 'EN12' }) });
      // Four characters turn into six stars, so the mask does not reveal the length. The file
      // number is checked as well to show that the other rows are still drawn.
      expect(value('Motor No')).toBe('******');
      expect(value('Dosya No')).toBe('251100001');
    },
  );

  it('shows the footer texts under the rows', async () => {
    await open('phone');
    expect(screen.getByTestId('car_detail.info.traffic')).toHaveTextContent(
      ' Araç 15.07.2019 tarihinde trafiğe çıkmıştır.',
    );
    expect(screen.getByTestId('car_detail.info.warranty_note')).toHaveTextContent(
      '* İlgili markanın garanti yükümlülüklerinin yerine getirilmiş olması şartı ile geçerlidir.',
    );
  });

  // The same missing record has two outcomes: the phone draws no rows, while the tablet draws the
  // advert's rows without the warranty end date and its note.
  it('waits for the expertise on phones, but not on tablets', async () => {
    await open('phone', { expertise: null });
    expect(screen.queryAllByTestId('car_detail.info.row')).toHaveLength(0);
    // The first tree has to go before the second is rendered, so that the later queries meet the
    // tablet's rows alone.
    screen.unmount();

    await open('tablet', { expertise: null });
    expect(value('Rehin, Haciz')).toBe('Yok');
    expect(value('Garanti Bitiş Tarihi*')).toBeUndefined();
    expect(screen.getByTestId('car_detail.info.traffic')).toHaveTextContent(
      'Araç 15.07.2019 tarihinde trafiğe çıkmıştır.',
    );
    expect(screen.queryByTestId('car_detail.info.warranty_note')).toBeNull();
  });

  // Uses the tablet layout because it does not wait for the expertise, so the missing advert alone
  // explains the empty tab.
  it('is empty without an advert', async () => {
    await open('tablet', { advert: null });
    expect(screen.queryAllByTestId('car_detail.info.row')).toHaveLength(0);
  });
});
