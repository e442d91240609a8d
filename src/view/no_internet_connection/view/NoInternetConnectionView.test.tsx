/*
 * Walks the offline page through its whole life on the shared NavigationService, with real
 * navigation and a faked connectivity answer. Requests go through overlayNetworkUi, whose page
 * functions are registered before the tests, so the wiring is covered along with the page. A
 * single long test opens the page, goes back, reopens it, retries offline and then retries online,
 * each step starting from the stack the previous one left.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { act } from 'react';
import { Text } from 'react-native';

import { overlayNetworkUi, registerNetworkPages } from '@/core/components/overlay/networkUi';
import { overlayStore } from '@/core/components/overlay/overlayStore';
import { initLocalization } from '@/core/init/localization/localization';
import { NavigationService } from '@/core/init/navigation/NavigationService';

import { provide, renderWithProviders } from '../../../../test/render';
import {
  isNoInternetConnectionViewOpen,
  openNoInternetConnectionView,
} from '../openNoInternetConnectionView';
import { NoInternetConnectionViewModel } from '../view_model/NoInternetConnectionViewModel';
import { NoInternetConnectionView } from './NoInternetConnectionView';

/**
 * The same singleton is the default argument of the open functions, so the stack read here is the
 * one they push to.
 */
const navigation = NavigationService.instance;

function Page({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

/** Splash, then home and a page over it; the network answers as `online` says. */
async function mountApp(online: () => boolean) {
  // `online` is called at each check, so a test can flip its variable between two retries without
  // mounting again.
  const model = new NoInternetConnectionViewModel(() => Promise.resolve(online()), navigation);
  renderWithProviders(<Page label="açılış" />, {
    navigation: {
      stack: ['Splash'],
      pages: {
        '/home': () => <Page label="vitrin" />,
        '/login': () => <Page label="giriş" />,
        NoInternetConnectionView,
      },
    },
    stores: [provide(NoInternetConnectionViewModel, model)],
    modalHost: false,
  });
  // Replaces the splash, so the stack is '/home' alone before '/login' is put on top of it.
  await act(() => navigation.replaceAll('/home', undefined));
  await act(async () => {
    void navigation.navigateToPage('/login');
  });
}

beforeAll(() => {
  void initLocalization();
  registerNetworkPages({
    openErrorPage: () => undefined,
    openOfflinePage: () => openNoInternetConnectionView(),
    isOfflinePageShowing: () => isNoInternetConnectionViewOpen(),
  });
});
// The overlay store is shared by the module, so toasts left in it would be counted by a later
// test.
afterEach(() => act(() => overlayStore.reset()));

describe('the offline page', () => {
  it('is pushed once over the page that asked; back returns there, a retry online starts over', async () => {
    let online = false;
    await mountApp(() => online);

    let settled = false;
    await act(async () => {
      // This promise settles when the page leaves the stack. Awaiting it inside act would hang, so
      // it is dropped and `settled` records the moment.
      void overlayNetworkUi.openOfflinePage().then(() => (settled = true));
      // A second call while the first is on its way adds nothing.
      void overlayNetworkUi.openOfflinePage();
    });
    // Three entries after two calls: the second found the page already marked as on its way.
    await waitFor(() =>
      expect(navigation.rootRouteNames()).toEqual(['/home', '/login', 'NoInternetConnectionView']),
    );
    expect(overlayNetworkUi.isOfflinePageShowing()).toBe(true);
    expect(screen.getByText('İnternet Bağlantısı Yok')).toBeTruthy();
    // Now the page has landed, and a further call still adds no entry.
    await act(async () => {
      void overlayNetworkUi.openOfflinePage();
    });
    expect(navigation.rootRouteNames()).toHaveLength(3);

    // Going back must show the page that asked, settle the first promise and clear the open state,
    // or the page could not be opened again below.
    await act(async () => navigation.navigateToPop());
    await waitFor(() => expect(navigation.rootRouteNames()).toEqual(['/home', '/login']));
    expect(screen.getByText('giriş')).toBeTruthy();
    await waitFor(() => expect(settled).toBe(true));
    expect(overlayNetworkUi.isOfflinePageShowing()).toBe(false);

    // Opened again: it stays while offline and gives way to the splash once the network is back.
    settled = false;
    await act(async () => {
      void overlayNetworkUi.openOfflinePage().then(() => (settled = true));
    });
    await waitFor(() => expect(overlayNetworkUi.isOfflinePageShowing()).toBe(true));

    // Still offline: the red toast, and the page stays.
    fireEvent.press(screen.getByText('Tekrar deneyin'));
    await waitFor(() =>
      expect(overlayStore.toasts.map(({ message, kind }) => [message, kind])).toEqual([
        ['Lütfen internet bağlantınızı kontrol ediniz.', 'failure'],
      ]),
    );
    // A failed retry leaves the stack alone, and the promise stays pending because the page has
    // not left.
    expect(navigation.rootRouteNames()).toEqual(['/home', '/login', 'NoInternetConnectionView']);
    expect(settled).toBe(false);

    online = true;
    fireEvent.press(screen.getByText('Tekrar deneyin'));
    // The retry replaces the entire stack rather than popping one page, so '/home' and '/login'
    // are gone as well.
    await waitFor(() => expect(navigation.rootRouteNames()).toEqual(['Splash']));
    expect(screen.getByText('açılış')).toBeTruthy();
    await waitFor(() => expect(settled).toBe(true));
    // Still the one toast from the failed attempt; a successful retry adds none.
    expect(overlayStore.toasts).toHaveLength(1);
  });
});
