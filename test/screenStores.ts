/*
 * Hands one container to the register function of each imported feature group, so a test can set
 * up their stores in a single call.
 */
import { registerAccountStores } from '@/app/screenStores/account';
import { registerExchangeStores } from '@/app/screenStores/exchange';
import { registerPanelStores } from '@/app/screenStores/panel';
import { registerSearchBarStores } from '@/app/screenStores/searchBar';
import { registerSellToZuvStores } from '@/app/screenStores/sellToZuv';
import { registerStaticInfoStores } from '@/app/screenStores/staticInfo';
import { type Locator, locator as appLocator } from '@/core/init/locator/locator';

/** Every feature's per-visit stores, as the app registers them when their screens first open. */
export function registerScreenStores(locator: Locator = appLocator): void {
  // Without an argument this is the app's shared container, so what is registered there outlasts
  // the call.
  registerAccountStores(locator);
  registerPanelStores(locator);
  registerStaticInfoStores(locator);
  registerSellToZuvStores(locator);
  registerExchangeStores(locator);
  registerSearchBarStores(locator);
}
