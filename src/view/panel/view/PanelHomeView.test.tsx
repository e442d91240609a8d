/*
 * Renders the whole panel page on real stores and checks what the member sees: the header for
 * different records, the unread badge, the page a menu row opens, and the tablet's sign-out
 * dialog. `mount` fills a panel store and a user controller with the same record before drawing,
 * so a case starts as if loading were over. The sign-out is a mock handed to the view model. A
 * store changed after mounting is changed inside `act`, so the page has redrawn before the next
 * expectation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { UserController } from '@/app/controllers/UserController';
import type { Data } from '@/core/base/model/panel/CustomerModel';

import { aCustomer } from '../../../../test/fixtures/customer';
import { provide, renderWithProviders, rootRoutes } from '../../../../test/render';
import { PanelHomeStore, PanelHomeViewModel } from '../view_model/PanelHomeViewModel';
import { PanelHomeView } from './PanelHomeView';

const PHOTO =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGP4z8DwHwAFAAH/iZk9HQAAAABJRU5ErkJggg==';

/**
 * An empty `record` gives the unchanged fixture. `null` stands for no reply yet: the panel store
 * then holds undefined and the controller null, the one pairing for which the page draws no body.
 */
function mount(record: Partial<Data> | null, count = 0, logout = jest.fn(() => Promise.resolve())) {
  // The store's constructor calls this factory at once, so the first view model already carries
  // the mocked sign-out.
  const panel = new PanelHomeStore(() => new PanelHomeViewModel({ logout }));
  const users = new UserController();
  const customer = record === null ? undefined : aCustomer(record);
  panel.current.customer = customer;
  panel.current.notificationCount = count;
  users.updateUser(customer ?? null);
  renderWithProviders(<PanelHomeView />, {
    navigation: { stack: ['/home'], named: ['NotificationsView', 'CarComparisonListView'] },
    stores: [provide(PanelHomeStore, panel), provide(UserController, users)],
  });
  return { panel, users };
}

describe('the panel header', () => {
  // Columns: changed fields, initials, name line. Null initials mean a photo is expected in their
  // place; a null name line means none is drawn. An empty name keeps the blank before the surname,
  // while a null name drops the whole line and still leaves the surname's initial.
  it.each<[string, Partial<Data>, string | null, string | null]>([
    ['name and surname, no photo', {}, 'AY', 'Ayşe Yılmaz'],
    ['an empty name', { name: '' }, 'Y', ' Yılmaz'],
    ['no name', { name: null }, 'Y', null],
    ['a photo', { picture: PHOTO }, null, 'Ayşe Yılmaz'],
    ['a photo text that is no Base64', { picture: 'not a photo!' }, 'AY', 'Ayşe Yılmaz'],
  ])('with %s', (_case, record, initials, nameLine) => {
    mount({ email: 'ayse.yilmaz@example.com', ...record });
    if (initials === null) {
      expect(screen.getByTestId('panel_home.photo')).toBeTruthy();
      expect(screen.queryByTestId('panel_home.initials')).toBeNull();
    } else {
      expect(screen.getByTestId('panel_home.initials')).toHaveTextContent(initials);
    }
    const name = screen.queryByTestId('panel_home.name');
    // Compared as drawn: the leading blank of an empty name counts.
    expect(name === null ? null : name.props.children).toBe(nameLine);
    expect(screen.getByTestId('panel_home.email')).toHaveTextContent('ayse.yilmaz@example.com');
  });

  it('shows the menu under an empty circle for a refusal without a record', () => {
    const { panel, users } = mount({});
    const refusal = { data: null, success: false, responseMessage: '', responseCode: 0 };
    // Both stores get the reply in one step, replacing the member they were mounted with. The
    // reply has no `data`, yet it is not undefined, and that keeps the menu on screen.
    act(() => {
      panel.current.customer = refusal;
      users.updateUser(refusal);
    });
    expect(screen.getByTestId('panel_home.initials')).toHaveTextContent('');
    expect(screen.getByTestId('panel_home.menu.notifications')).toBeTruthy();
  });

  it('shows an empty body until the record has come', () => {
    mount(null);
    expect(screen.getByTestId('panel_home')).toBeTruthy();
    expect(screen.queryByTestId('panel_home.body')).toBeNull();
  });
});

// Zero draws no badge rather than a "0", and 150 is written out in full, not shortened.
it.each([
  [0, null],
  [3, '3'],
  [150, '150'],
])('shows %p unread messages as %p', (count, shown) => {
  mount({}, count);
  const badge = screen.queryByTestId('panel_home.menu.notifications.badge');
  if (shown === null) expect(badge).toBeNull();
  else expect(badge).toHaveTextContent(shown);
});

it('follows the unread count as it changes', () => {
  const { panel } = mount({}, 1);
  // The count changes after the first draw, so this passes only if the badge reads it again from
  // the store.
  act(() => {
    panel.current.notificationCount = 4;
  });
  expect(screen.getByTestId('panel_home.menu.notifications.badge')).toHaveTextContent('4');
});

it.each([
  ['notifications', 'NotificationsView'],
  ['comparison', 'CarComparisonListView'],
])('opens the %s row', async (row, page) => {
  mount({});
  fireEvent.press(screen.getByTestId(`panel_home.menu.${row}`));
  await waitFor(() => expect(rootRoutes()).toEqual(['/home', page]));
});

describe('signing out on a tablet', () => {
  // The window size is global to the module, so `afterEach` puts 360 by 690 back even when a case
  // fails; otherwise later tests would draw the tablet layout.
  const setWindow = (width: number, height: number) =>
    act(() => Dimensions.set({ window: { width, height, scale: 2, fontScale: 1 } }));
  afterEach(() => setWindow(360, 690));

  it.each([
    ['"Vazgeç" closes the question and keeps the member', 'logout_dialog.cancel', 0],
    ['"Çıkış Yap" signs out', 'logout_dialog.confirm', 1],
  ])('%s', async (_case, button, logouts) => {
    // Set before mounting, so the first draw already takes the tablet branch.
    setWindow(800, 1280);
    const logout = jest.fn(() => Promise.resolve());
    mount({}, 0, logout);
    fireEvent.press(screen.getByTestId('panel_home.logout'));
    await waitFor(() => expect(screen.getByTestId('logout_dialog')).toBeTruthy());

    fireEvent.press(screen.getByTestId(button));

    // Confirming closes the dialog only once the sign-out has settled, so the calls can be counted
    // after it has gone.
    await waitFor(() => expect(screen.queryByTestId('logout_dialog')).not.toBeOnTheScreen());
    expect(logout).toHaveBeenCalledTimes(logouts);
    // The sheet used on other devices must not have opened as well.
    expect(screen.queryByTestId('logout_sheet')).toBeNull();
  });
});
