import { StackActions } from '@react-navigation/native';
import { Linking, Platform } from 'react-native';

import { CallPhoneDealerSheet } from '@/core/components/bottom_sheets/call_phone_dealer_sheet/CallPhoneDealerSheet';
import { readWebAddress } from '@/core/components/webview/webAddress';
import { ApplicationConstants } from '@/core/constants/ApplicationConstants';
import { type AndroidBuildData, readAndroidBuildData } from '@/core/init/device/deviceInfo';
import { tr } from '@/core/init/localization/localization';
import { locator } from '@/core/init/locator/locator';
import { callLoggingFailure } from '@/core/init/logger/callLoggingFailure';
import { logger } from '@/core/init/logger/logger';
import { NavigationService } from '@/core/init/navigation/NavigationService';
import { dialPhoneNumber } from '@/core/utils/PhoneNumber';
import { HomeShellStore } from '@/view/home';

import type { AppSettings } from '../../../config/settings';
import { closeDrawer } from './drawerOpener';
import type { DrawerItem } from './model/DrawerItem';

export interface DrawerItemDeps {
  closeDrawer: () => unknown;
  navigation: Pick<NavigationService, 'navigateToPage' | 'push'>;
  globals: Pick<HomeShellStore, 'navigatorKeys'>;
}

const itemDeps = (): DrawerItemDeps => ({
  closeDrawer: () => closeDrawer(),
  navigation: NavigationService.instance,
  globals: locator.get(HomeShellStore),
});

/** A fixed item: the drawer closes first, then the item's page opens. */
export function openDrawerItem(item: DrawerItem, deps: DrawerItemDeps = itemDeps()): void {
  deps.closeDrawer();
  const page = item.page;
  if (page === null) {
    item.onTap?.();
    return;
  }
  if ('route' in page) {
    void deps.navigation.navigateToPage(page.route);
    return;
  }
  if (item.isHomeTabPush) {
    // Inside the showcase tab, so the bar stays under it.
    deps.globals.navigatorKeys.Page1.current?.dispatch(StackActions.push(page.screen));
    return;
  }
  void deps.navigation.push(page.screen, undefined);
}

type StoreSettings = Pick<AppSettings, 'storeUrlAndroid' | 'storeUrlIos' | 'storeUrlHuawei'>;

/** Huawei devices rate on AppGallery, other Android devices on Google Play, the rest on the App Store. */
export function storeAddressFor(
  os: typeof Platform.OS,
  buildData: () => AndroidBuildData,
  settings: StoreSettings,
): string {
  if (os !== 'android') return settings.storeUrlIos;
  const { brand, manufacturer } = buildData();
  const huawei = brand.toLowerCase() === 'huawei' || manufacturer.toLowerCase() === 'huawei';
  return huawei ? settings.storeUrlHuawei : settings.storeUrlAndroid;
}

export interface UrlOpener {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<unknown>;
}

/** The application's page on the device's store. */
export async function rateApp(
  opener: UrlOpener = Linking,
  os: typeof Platform.OS = Platform.OS,
  buildData: () => AndroidBuildData = readAndroidBuildData,
  settings: StoreSettings = ApplicationConstants.settings,
): Promise<void> {
  await callLoggingFailure('store page', () =>
    opener.openURL(storeAddressFor(os, buildData, settings)),
  );
}

/**
 * The five networks in the drawer's order, each with the setting that holds its address and the
 * name a screen reader says for its icon.
 */
export const SOCIAL_MEDIA = [
  { name: 'facebook', setting: 'facebook', label: 'Facebook' },
  { name: 'instagram', setting: 'instagram', label: 'Instagram' },
  { name: 'twitter_x', setting: 'twitter', label: 'X' },
  { name: 'youtube', setting: 'youtube', label: 'YouTube' },
  { name: 'linkedin', setting: 'linkedin', label: 'LinkedIn' },
] as const;

/** Opens a profile address; one that cannot be opened is reported as an error. */
export async function socialMedia(address: string, opener: UrlOpener = Linking): Promise<void> {
  const web = readWebAddress(address);
  if (web !== null && (await opener.canOpenURL(web).catch(() => false))) {
    await callLoggingFailure('social media', () => opener.openURL(web), 'error');
    return;
  }
  logger.error(new Error(`Could not launch ${address}`), 'social media');
}

/** Dials the sales support line through the phone's dialer. */
export function dialSalesSupportLine(
  number: string = ApplicationConstants.settings.salesSupportNumber,
  opener: UrlOpener = Linking,
): Promise<void> {
  return dialPhoneNumber(number, opener);
}

/** The sales support line asks first; "Ara" dials, the sheet staying open. */
export function callSalesSupportLine(
  number: string = ApplicationConstants.settings.salesSupportNumber,
  opener: UrlOpener = Linking,
): Promise<unknown> {
  return CallPhoneDealerSheet.sheet({
    phone: number,
    name: tr('satisDestekHatti'),
    onCall: () => dialSalesSupportLine(number, opener),
  });
}
