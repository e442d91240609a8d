/*
 * Renders the contact tab and the page's top bar on a real view model whose answers are set by
 * hand, without calling its open. Most cases take their store from storeWith, which combines a
 * dealer record with a number of consultants. The cases cover the consultant list and its link,
 * the opening hours, the Sunday note in both layouts, and the bar with and without a record. The
 * layout follows from the window size, which is put back after each case that changes it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Dimensions } from 'react-native';

import { Data as DealerRecord } from '@/core/base/model/authorized_dealer/GetCustomDealerDetailModel';

import { renderWithProviders } from '../../../../test/render';
import { AuthorizedDealerViewModel } from '../view_model/AuthorizedDealerViewModel';
import { DealerAppBar } from './AuthorizedDealerView';
import { DealerContactTab } from './DealerContactTab';

const ok = <T,>(data: T) => ({ data, success: true, responseMessage: '', responseCode: 200 });
/**
 * The first person has no extension, which exercises the dash; the next ones get 101, 102 and so
 * on.
 */
const consultants = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    fullName: `Danışman ${i + 1}`,
    extPhone: i === 0 ? null : String(100 + i),
  }));

/**
 * The given fields are spread last, so a case can override a default, even with null. Null people
 * means no consultants answer at all, unlike 0, which would be an answer with an empty list.
 */
function storeWith(fields: Partial<DealerRecord>, people: number | null) {
  const store = new AuthorizedDealerViewModel({ mapCentre: { latitude: 39, longitude: 35 } });
  // One action for both assignments: observers see them together, and MobX has no change outside
  // an action to warn about.
  runInAction(() => {
    store.getCustomDealerDetails = ok(
      DealerRecord.create({
        firmId: 7,
        code: 'Ege Kent',
        latitude: '38.4',
        longitude: '27.1',
        ...fields,
      }),
    );
    store.getCustomDealerPersonnelDetailModel = people === null ? null : ok(consultants(people));
  });
  return store;
}

describe('dealer contact tab', () => {
  it('lists three of seven consultants until asked for all', () => {
    renderWithProviders(<DealerContactTab store={storeWith({}, 7)} />);
    // The pattern ends in a single digit, so it counts the rows and leaves out the block and the
    // link, whose ids begin with dealer.consultants.
    expect(screen.getAllByTestId(/^dealer\.consultant\.\d$/)).toHaveLength(3);
    expect(screen.getByText('Dahili:  -', { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByText('7 danışmanın tamamını gör'));
    expect(screen.getAllByTestId(/^dealer\.consultant\.\d$/)).toHaveLength(7);
    expect(screen.queryByTestId('dealer.consultants.all')).toBeNull();
  });

  it.each([
    ['two consultants, no link', {}, 2, { link: false, hours: true }],
    ['no consultants list, no block', {}, null, { block: false, hours: true }],
    ['no Sunday hours, no hours block', { sundayWorkingHours: null }, 2, { hours: false }],
  ] as const)('%s', (_case, fields, people, expected) => {
    // The case's fields follow the default hours, so the third case sets Sunday to null while the
    // weekday hours stay, and the whole block must still be gone.
    renderWithProviders(
      <DealerContactTab
        store={storeWith(
          { workDayWorkingHours: '09:00', sundayWorkingHours: 'KAPALI', ...fields },
          people,
        )}
      />,
    );
    // A case checks the link or the block only when it names that key; the hours are checked in
    // each.
    if ('link' in expected) expect(screen.queryByTestId('dealer.consultants.all')).toBeNull();
    if ('block' in expected) expect(screen.queryByTestId('dealer.consultants')).toBeNull();
    expect(screen.queryByTestId('dealer.hours') !== null).toBe(expected.hours);
  });

  it('shows only the exact "KAPALI" as closed, with the phone note for Sunday', () => {
    renderWithProviders(
      <DealerContactTab
        store={storeWith({ saturdayWorkingHours: 'KAPALI', sundayWorkingHours: 'Kapali' }, 2)}
      />,
    );
    expect(screen.getByText('Kapalı')).toBeTruthy();
    expect(screen.getByText('Kapali')).toBeTruthy();
    expect(screen.queryByText(/Showroomlarımız Pazar/)).toBeNull();
  });

  const PHONE = { width: 360, height: 690 };
  const TABLET = { width: 800, height: 1280 };
  // The window size is global, so a tablet size left in place would change the layout of later
  // tests.
  afterEach(() => act(() => Dimensions.set({ window: { ...PHONE, scale: 2, fontScale: 1 } })));
  // The two notes differ only in the capital K of Kapalı, which shows which layout drew the note.
  // In the last row Sunday reads "Kapalı", which is not the exact marker, so no note appears.
  it.each([
    ['phone', 'KAPALI', 'Pazar günü Kapalı olup', PHONE],
    ['tablet', 'KAPALI', 'Pazar günü kapalı olup', TABLET],
    ['phone', '11:00 - 17:00', null, PHONE],
    ['tablet', 'Kapalı', null, TABLET],
  ] as const)('on a %s, Sunday "%s" gives the closing note %p', (_layout, sunday, note, size) => {
    act(() => Dimensions.set({ window: { ...size, scale: 2, fontScale: 1 } }));
    renderWithProviders(<DealerContactTab store={storeWith({ sundayWorkingHours: sunday }, 2)} />);
    // Collects every match, so a note drawn in both places at once would fail the comparison.
    const shown = screen.queryAllByText(/^Showroomlarımız Pazar günü/);
    expect(shown.map((node) => node.props.children as string)).toEqual(
      note === null
        ? []
        : [
            `Showroomlarımız ${note} araç satış işlemleriniz için 11:00-17:00 saatleri arasında telefonla ulaşabilirsiniz.`,
          ],
    );
  });
});

describe('dealer page bar', () => {
  it('names the dealer from its record, even before the consultants arrive', () => {
    renderWithProviders(<DealerAppBar store={storeWith({ authorizationLicence: null }, null)} />, {
      navigation: true,
    });
    expect(screen.getByTestId('dealer.title').props.children).toBe('Ege Kent');
    expect(screen.getByText('Yetki Belgesi No: -')).toBeTruthy();
  });

  it('waits for the record before it follows', () => {
    // No answer is set on this store, so the bar has to show the loading text and not the failure
    // one.
    const store = new AuthorizedDealerViewModel({ mapCentre: { latitude: 39, longitude: 35 } });
    renderWithProviders(<DealerAppBar store={store} />, { navigation: true });
    expect(screen.getByText('Yükleniyor..')).toBeTruthy();
    expect(screen.getByTestId('dealer.follow').props.accessibilityState?.disabled).toBe(true);
  });
});
