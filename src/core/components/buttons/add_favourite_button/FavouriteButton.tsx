/*
 * Renders a heart icon that puts a login check between the tap and the save sheet. The press gives
 * `checkLoginStatus` a callback, and only that callback opens the sheet.
 */
import { Pressable } from 'react-native';

import type { SuccessBasicModel } from '../../../base/model/envelope';
import { LoginState } from '../../../base/state/LoginState';
import { useUtility } from '../../../utils/Utility';
import { AddFavouriteBottom } from '../../bottom_sheets/save_favourite_sheet/AddFavouriteBottom';
import { AppIcon } from '../../icons/AppIcon';

/** The results' save-search icon; a guest signs in first and then gets the sheet. */
export function FavouriteButton({
  save,
}: {
  /**
   * Handed on to the sheet and not called here. The result may be null, so code that awaits it has
   * to handle that case.
   */
  save: (name: string) => Promise<SuccessBasicModel | null>;
}) {
  const utility = useUtility();
  return (
    <Pressable
      testID="search_results.save_search"
      accessibilityRole="button"
      accessibilityLabel="Favori Aramayı Kaydet"
      style={{ marginRight: utility.isTablet() ? utility.w(4) : utility.w(16) }}
      onPress={() =>
        new LoginState().checkLoginStatus(() => {
          void AddFavouriteBottom.sheet(save);
        })
      }
    >
      <AppIcon name="heart-checkmark" size={24} />
    </Pressable>
  );
}
