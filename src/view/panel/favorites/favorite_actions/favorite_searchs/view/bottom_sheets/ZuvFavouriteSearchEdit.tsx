/*
 * Shows a bottom sheet with one text field and a save button for renaming a saved search. The text
 * lives in the controller handed in by the caller, and the body reads it when the button is
 * pressed. The sheet neither waits for the save nor looks at its result; reporting that is left to
 * the callback.
 */
import { View } from 'react-native';

import { GetBaseBottomSheet } from '@/core/components/bottom_sheets/base_bottom_sheet/GetBaseBottomSheet';
import { DraggableGreyLine } from '@/core/components/bottom_sheets/widgets/grey_line/DraggableGreyLine';
import type { FieldTextController } from '@/core/components/text_fields/fieldTypes';
import { ZuvFormField } from '@/core/components/text_fields/ZuvFormField';
import { useUtility } from '@/core/utils/Utility';

import {
  FavouriteSheetTitle,
  SheetButton,
} from '../../../favorite_vehicles/view/bottom_sheets/sheetParts';

/**
 * Enforced through the field's maxLength only; show() does not check the length again before
 * passing the name on.
 */
const NAME_LIMIT = 32;

/** Renames a saved search; an empty field closes the sheet and sends nothing. */
export class ZuvFavouriteSearchEdit {
  static show(
    nameController: FieldTextController,
    onSave: (name: string) => unknown,
    title: string,
  ): Promise<unknown> {
    return GetBaseBottomSheet.sheet(
      (close) => (
        <EditBody
          title={title}
          nameController={nameController}
          onSave={(name) => {
            // The save is started but not awaited, so the sheet closes at once while the request
            // is still running. That is why onSave may return anything, a promise included.
            if (name !== '') void onSave(name);
            close();
          }}
        />
      ),
      { testID: 'favourite_search_edit.sheet' },
    );
  }
}

function EditBody({
  title,
  nameController,
  onSave,
}: {
  title: string;
  nameController: FieldTextController;
  /**
   * Called with the controller's text as it stands at the press, so the body keeps no copy of its
   * own.
   */
  onSave: (name: string) => void;
}) {
  const utility = useUtility();
  return (
    <View>
      <DraggableGreyLine />
      <FavouriteSheetTitle>{title}</FavouriteSheetTitle>
      <View style={{ margin: utility.w(19), alignItems: 'center' }}>
        <View style={{ alignSelf: 'stretch' }}>
          <ZuvFormField
            testID="favourite_search_edit.name"
            label="Liste Adı"
            controller={nameController}
            keyboardType="text"
            maxLength={NAME_LIMIT}
          />
        </View>
        <View style={{ marginVertical: utility.w(25) }}>
          <SheetButton
            testID="favourite_search_edit.submit"
            label="Değişiklikleri Kaydet"
            primary
            onPressed={() => onSave(nameController.text)}
          />
        </View>
      </View>
    </View>
  );
}
