/*
 * Supplies the search store with two of its sheet callbacks; the option sheet looks the store up
 * in the locator at the moment it opens, not when this object is built.
 */
import { ZuvCheckbox } from '@/core/components/bottom_sheets/filter_sheets/ZuvCheckbox';
import { ZuvHardwareLevelError } from '@/core/components/bottom_sheets/filter_sheets/ZuvHardwareLevelError';
import { locator } from '@/core/init/locator/locator';

import {
  type DetailSearchSheets,
  DetailSearchViewModel,
} from '../view_model/DetailSearchViewModel';

/** The sheets the search store opens for the filter form's hardware row. */
export const filterFormSheets: Pick<
  DetailSearchSheets,
  'showHardwareLevelWarning' | 'openOptionSheet'
> = {
  showHardwareLevelWarning: () => ZuvHardwareLevelError.sheet(),
  openOptionSheet: (options, title) =>
    ZuvCheckbox.checkbox(options, title, locator.get(DetailSearchViewModel)),
};
