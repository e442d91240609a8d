/*
 * Registers the contact page's view model as a factory, leaving its construction to the moment the
 * builder runs.
 */
import type { Locator } from '@/core/init/locator/locator';
import { HeadOfficeComminicationViewModel } from '@/view/static_infos/view_model/HeadOfficeComminicationViewModel';

/** The head office's contact page. */
export function registerStaticInfoStores(locator: Locator): void {
  locator.registerFactoryOnce(
    HeadOfficeComminicationViewModel,
    () => new HeadOfficeComminicationViewModel(),
  );
}
