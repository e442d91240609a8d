/*
 * Mounts the home shell in a real navigation container and drives it by bar taps and back presses.
 * A mount helper builds the view model with a faked sign-in state and an exit spy, replaces a
 * splash page with the shell and waits for the first tab to settle. Back presses go through a
 * mocked BackHandler whose handlers are kept in a list and called newest first. The tests then
 * read the tab stacks through the view model's navigator keys and the root stack through the
 * navigation service.
 */
import { StackActions } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { act } from 'react';
import { BackHandler, Text } from 'react-native';

import { ShowCaseController } from '@/app/controllers/ShowCaseController';
import { UserController } from '@/app/controllers/UserController';
import { NavigationService } from '@/core/init/navigation/NavigationService';
import { DetailSearchViewModel } from '@/view/detail_search';
import { HamburgerDrawerController } from '@/view/drawer_menu';
import { PanelHomeView } from '@/view/panel/view/PanelHomeView';
import { PanelHomeStore } from '@/view/panel/view_model/PanelHomeViewModel';
import { ShowcaseView } from '@/view/showcase/view/ShowcaseView';
import { ShowcaseViewModel } from '@/view/showcase/view_model/ShowcaseViewModel';

import { aFilterStore } from '../../../../test/fixtures/filterStore';
import { provide, renderWithProviders, settleFrames } from '../../../../test/render';
import { HomeShellStore, type TabItem } from '../view_model/homeGlobals';
import { HomeViewModel, readHomeParams } from '../view_model/HomeViewModel';
import { HomeView } from './HomeView';
import type { HomeTabs } from './TabNavigator';

function InnerPage() {
  return <Text>iç sayfa</Text>;
}

function LoginPage() {
  return <Text>giriş</Text>;
}

function EmptyTab() {
  return null;
}

/**
 * The showcase and the panel are the real views, as the tests look for their test IDs; the other
 * two tabs render nothing. InnerPage is registered for the tab stacks so that a test can push it
 * inside a tab.
 */
const tabs: HomeTabs = {
  roots: {
    Page1: () => <ShowcaseView />,
    Page2: EmptyTab,
    Page3: EmptyTab,
    Page4: PanelHomeView,
  },
  pages: { InnerPage },
};

function SplashPage() {
  return <Text>açılış</Text>;
}

/** The shell arrives after start-up, as in the app, so its back handler is the newest. */
async function mountHome({ signedIn = false } = {}) {
  // One service is shared by the view model and the rendered container, so navigation started by
  // the model shows up in rootRouteNames.
  const service = new NavigationService();
  const exitApp = jest.fn();
  const refreshNotifications = jest.fn(() => Promise.resolve());
  const model = new HomeViewModel(readHomeParams(undefined), {
    navigation: service,
    // Fixed for the whole test. It decides whether a tap on "Panelim" switches the tab or opens
    // the login.
    isSignedIn: () => signedIn,
    startDynamicLinks: () => undefined,
    refreshNotifications,
    exitApp,
    globals: new HomeShellStore(),
    // Rows already there: the shell asks for no definitions.
    detailSearch: aFilterStore(1),
  });
  // The drawer's titles never arrive; its fixed items are enough here.
  const drawer = new HamburgerDrawerController([], {
    network: () => ({
      getAllContentTitles: () => new Promise(() => undefined),
      getContents: () => new Promise(() => undefined),
    }),
  });
  renderWithProviders(<SplashPage />, {
    navigation: {
      stack: ['Splash'],
      pages: { '/home': () => <HomeView tabs={tabs} />, '/login': LoginPage },
      service,
    },
    stores: [
      provide(ShowcaseViewModel, new ShowcaseViewModel()),
      provide(HomeViewModel, model),
      provide(UserController, new UserController()),
      provide(PanelHomeStore, new PanelHomeStore()),
      provide(HamburgerDrawerController, drawer),
      provide(ShowCaseController, new ShowCaseController()),
      provide(DetailSearchViewModel, new DetailSearchViewModel()),
    ],
    modalHost: false,
  });
  await act(() => service.replaceAll('/home', undefined));
  // The depth stays 0 until the tab's navigator has mounted and filled its key, so reaching 1
  // means that the root page is in place.
  await waitFor(() => expect(depth(model, 'Page1')).toBe(1));
  await settleTabs();
  return { model, service, exitApp, refreshNotifications };
}

/**
 * The tab view lets go of a switch 32 ms after its animation's last frame, and the lists lay out
 * on the frames after: wait for both inside act, with room for a slow machine's late frames.
 */
async function settleTabs() {
  await settleFrames(3);
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
  await settleFrames();
}

/**
 * Counts the root page too: 0 for a tab not mounted yet, 1 for a bare root, 3 after two pushes.
 */
const depth = (model: HomeViewModel, tab: TabItem) =>
  model.navigatorKeys[tab].current?.getState().routes.length ?? 0;

/**
 * Dispatches straight to the tab's own navigator, so the page lands inside that tab and not over
 * the shell. On an unmounted tab the key is null and nothing happens.
 */
function pushInside(model: HomeViewModel, tab: TabItem) {
  act(() => model.navigatorKeys[tab].current?.dispatch(StackActions.push('InnerPage')));
}

let backHandlers: (() => boolean | null | undefined)[] = [];

beforeEach(() => {
  backHandlers = [];
  // Records handlers in order of registration, whatever the event name. The remove function must
  // really take its handler out, or a blurred screen would go on answering back presses.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

// As the platform does: the newest handler first, until one takes the key.
const pressBack = () =>
  act(() => void [...backHandlers].reverse().some((handler) => handler() === true));

describe('HomeView', () => {
  it('opens on the showcase with only its tab mounted and "Vitrin" marked', async () => {
    const { model } = await mountHome();
    expect(screen.getByTestId('home.bar.vitrin.mark')).toBeTruthy();
    expect(screen.queryByTestId('home.bar.panelim.mark')).toBeNull();
    expect(screen.getByTestId('showcase')).toBeOnTheScreen();
    // The other tabs mount when first shown.
    expect(model.navigatorKeys.Page2.current).toBeNull();
  });

  it('returns the current tab to its root when its item is tapped again', async () => {
    const { model } = await mountHome();
    pushInside(model, 'Page1');
    pushInside(model, 'Page1');
    // The root plus two pushed pages.
    expect(depth(model, 'Page1')).toBe(3);

    fireEvent.press(screen.getByTestId('home.bar.vitrin'));
    await waitFor(() => expect(depth(model, 'Page1')).toBe(1));
    expect(model.currentTabItem).toBe('Page1');
  });

  it('walks the back key through the tab, then to the showcase, then out of the app', async () => {
    const { model, exitApp } = await mountHome({ signedIn: true });
    // Being signed in matters here: signed out, the same tap would open the login and Page4 would
    // never show.
    fireEvent.press(screen.getByTestId('home.bar.panelim'));
    await waitFor(() => expect(screen.getByTestId('panel_home')).toBeVisible());
    await settleTabs();
    pushInside(model, 'Page4');

    // First press: Page4 holds the root and InnerPage, so its depth falls from 2 to 1 and the tab
    // stays current.
    pressBack();
    await waitFor(() => expect(depth(model, 'Page4')).toBe(1));
    expect(model.currentTabItem).toBe('Page4');

    // Second press: Page4 is at its root, so the shell switches to the showcase and the app stays
    // open.
    pressBack();
    await waitFor(() => expect(screen.getByTestId('showcase')).toBeOnTheScreen());
    await settleTabs();
    expect(screen.getByTestId('home.bar.vitrin.mark')).toBeTruthy();
    expect(exitApp).not.toHaveBeenCalled();

    // Third press: the showcase is current and at its root, so the exit callback runs, once.
    pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('opens the sign-in page over the whole shell for a signed-out "Panelim"', async () => {
    const { model, service, refreshNotifications } = await mountHome({ signedIn: false });
    fireEvent.press(screen.getByTestId('home.bar.panelim'));
    await waitFor(() => expect(service.rootRouteNames()).toEqual(['/home', '/login']));
    expect(screen.getByText('giriş')).toBeTruthy();
    expect(refreshNotifications).not.toHaveBeenCalled();
    // Nothing changed underneath.
    expect(model.currentTabItem).toBe('Page1');
    // The login now covers the shell, and queries skip hidden elements by default, so the mark has
    // to be looked up with hidden ones included.
    expect(
      screen.getByTestId('home.bar.vitrin.mark', { includeHiddenElements: true }),
    ).toBeTruthy();
  });
});
