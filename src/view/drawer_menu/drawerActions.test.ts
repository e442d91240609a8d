/*
 * Checks what a drawer tap leads to: a push inside the showcase tab, a page over the whole shell,
 * or a plain callback, with the drawer closed first. It also covers the choice of store address by
 * platform and device maker, and the links that leave the app for a social page or the dialler.
 * Navigation, device details and the URL opener are passed in as fakes, so nothing real is opened.
 */
import { StackActions } from '@react-navigation/native';

import { logger } from '@/core/init/logger/logger';
import { RouteNames } from '@/core/init/navigation/NavigationRoute';
import { createNavigatorKeys } from '@/view/home/view_model/homeGlobals';

import {
  dialSalesSupportLine,
  openDrawerItem,
  socialMedia,
  storeAddressFor,
  type UrlOpener,
} from './drawerActions';
import type { DrawerItem } from './model/DrawerItem';

function setUp() {
  // Collects named steps from the fakes and from a test's own callbacks, so their sequence can be
  // compared.
  const order: string[] = [];
  const globals = { navigatorKeys: createNavigatorKeys() };
  // The fake tab navigator offers just a state and a dispatch; placing it in the Page1 key makes
  // it the target of home tab pushes.
  const tab = { getState: () => ({ routes: [] }), dispatch: jest.fn() };
  globals.navigatorKeys.Page1.current = tab;
  const navigation = {
    navigateToPage: jest.fn(() => Promise.resolve(undefined)),
    push: jest.fn(() => Promise.resolve(undefined)),
  };
  const deps = {
    closeDrawer: jest.fn(() => order.push('close')),
    navigation,
    globals,
  };
  return { deps, tab, navigation, order };
}

/**
 * Defaults describe an item with no page and no home tab push; each test overrides just the fields
 * that steer its case.
 */
const item = (changes: Partial<DrawerItem>): DrawerItem => ({
  isHomeTabPush: false,
  title: 'x',
  page: null,
  iconPath: 'x.svg',
  ...changes,
});

describe('fixed drawer items', () => {
  it('open the head office inside the showcase tab, so the bar stays', () => {
    const { deps, tab, navigation } = setUp();
    openDrawerItem(
      item({ isHomeTabPush: true, page: { screen: 'HeadOfficeComminication' } }),
      deps,
    );
    expect(deps.closeDrawer).toHaveBeenCalled();
    expect(tab.dispatch).toHaveBeenCalledWith(StackActions.push('HeadOfficeComminication'));
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('open a named route or a root page over the whole shell', () => {
    const { deps, tab, navigation } = setUp();
    openDrawerItem(item({ page: { route: RouteNames.authorizedDealer } }), deps);
    openDrawerItem(item({ page: { screen: 'ListeningToYouView' } }), deps);
    expect(navigation.navigateToPage).toHaveBeenCalledWith('/authorized_dealer');
    // The page names no parameters, so undefined is passed on as the second argument.
    expect(navigation.push).toHaveBeenCalledWith('ListeningToYouView', undefined);
    expect(tab.dispatch).not.toHaveBeenCalled();
  });

  it('close the drawer before running an item without a page', () => {
    const { deps, order } = setUp();
    openDrawerItem(item({ onTap: () => order.push('rate') }), deps);
    // Comparing the whole list proves both the order and that each step ran exactly once.
    expect(order).toEqual(['close', 'rate']);
  });
});

describe('store page for rating', () => {
  const settings = {
    storeUrlAndroid: 'play',
    storeUrlIos: 'appstore',
    storeUrlHuawei: 'appgallery',
  };
  // The three appgallery rows vary the letter case and which of the two fields carries the name.
  // The last row shows the platform deciding for iOS.
  it.each([
    ['android', 'Google', 'Google', 'play'],
    ['android', 'HUAWEI', 'HUAWEI', 'appgallery'],
    ['android', 'honor', 'Huawei', 'appgallery'],
    ['android', 'huawei', 'other', 'appgallery'],
    ['ios', 'Apple', 'Apple', 'appstore'],
  ] as const)('on %s, brand %s, manufacturer %s: %s', (os, brand, manufacturer, store) => {
    expect(storeAddressFor(os, () => ({ brand, manufacturer }), settings)).toBe(store);
  });
});

describe('foot links', () => {
  // The return type adds the mock to openURL so that its recorded calls can be read.
  const opener = (canOpen: boolean): UrlOpener & { openURL: jest.Mock } => ({
    canOpenURL: jest.fn(() => Promise.resolve(canOpen)),
    openURL: jest.fn(() => Promise.resolve()),
  });

  it('report a social address that cannot be opened, and open nothing', async () => {
    // Replacing the logger's output keeps the expected errors off the console and records them for
    // the check below.
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const refusing = opener(false);
    await socialMedia('https://social.example/zuv', refusing);
    // An empty address is reported even though this opener claims it can open anything.
    await socialMedia('', opener(true));
    expect(refusing.openURL).not.toHaveBeenCalled();
    expect(error.mock.calls.map(([reported]) => (reported as Error).message)).toEqual([
      'Could not launch https://social.example/zuv',
      'Could not launch ',
    ]);
    error.mockRestore();
  });

  it('dial the sales support number cleaned of everything but digits and a leading plus', async () => {
    const dialer = opener(true);
    await dialSalesSupportLine('+90 (850) 000-00-00', dialer);
    await dialSalesSupportLine('0850 000 00 00', dialer);
    // The first number keeps its leading plus and loses spaces, brackets and hyphens; the second
    // has only spaces to lose and gains no plus.
    expect(dialer.openURL.mock.calls).toEqual([['tel:+908500000000'], ['tel:08500000000']]);
  });
});
