/*
 * Gives each group of stores a loader that imports its module on demand and resolves to the
 * module's register function. The function is handed over uncalled, so the caller still has to run
 * it with a locator before a screen asks for one of those stores. Calling a loader again yields
 * the same function, because a dynamically imported module is evaluated once; a failed import
 * rejects the promise.
 */
import type { RegisterStores } from './lazyScreen';

// Each feature's store registrations, fetched with the first of its screens to open.
export const accountStores = (): Promise<RegisterStores> =>
  import('@/app/screenStores/account').then((m) => m.registerAccountStores);
export const panelStores = (): Promise<RegisterStores> =>
  import('@/app/screenStores/panel').then((m) => m.registerPanelStores);
export const staticInfoStores = (): Promise<RegisterStores> =>
  import('@/app/screenStores/staticInfo').then((m) => m.registerStaticInfoStores);
export const sellToZuvStores = (): Promise<RegisterStores> =>
  import('@/app/screenStores/sellToZuv').then((m) => m.registerSellToZuvStores);
export const exchangeStores = (): Promise<RegisterStores> =>
  import('@/app/screenStores/exchange').then((m) => m.registerExchangeStores);
export const searchBarStores = (): Promise<RegisterStores> =>
  import('@/app/screenStores/searchBar').then((m) => m.registerSearchBarStores);
