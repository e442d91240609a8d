import type { Locator } from '@/core/init/locator/locator';
import { CarSelectionViewModel } from '@/view/sell_to_zuv/view_model/CarSelectionViewModel';

/** The sell-to-us vehicle form. */
export function registerSellToZuvStores(locator: Locator): void {
  // Registered with the shared ones; each vehicle form builds its own.
  locator.registerSingletonOnce(CarSelectionViewModel, () => new CarSelectionViewModel());
  locator.registerFactoryOnce(CarSelectionViewModel, () => new CarSelectionViewModel());
}
