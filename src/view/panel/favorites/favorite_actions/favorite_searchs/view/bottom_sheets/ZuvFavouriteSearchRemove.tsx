/*
 * Asks the member to confirm before a saved search is deleted. Cancelling just closes the sheet,
 * while confirming runs the caller's callback and closes once that has finished. The sheet knows
 * nothing of the deletion itself, so messages and list changes belong to the callback.
 */
import { Text, View } from 'react-native';

import { GetBaseBottomSheet } from '@/core/components/bottom_sheets/base_bottom_sheet/GetBaseBottomSheet';
import { DraggableGreyLine } from '@/core/components/bottom_sheets/widgets/grey_line/DraggableGreyLine';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { useUtility } from '@/core/utils/Utility';

import {
  FavouriteSheetTitle,
  SheetButton,
} from '../../../favorite_vehicles/view/bottom_sheets/sheetParts';

/** Asks before a saved search is deleted; stays open while the deletion runs. */
export class ZuvFavouriteSearchRemove {
  /**
   * The name is used only in the question; the caller binds the id into onConfirm, which must
   * return a promise covering the whole deletion for the wait below to mean anything.
   */
  static show(searchName: string, onConfirm: () => Promise<unknown>, title: string) {
    return GetBaseBottomSheet.sheet(
      (close) => (
        <RemoveBody
          title={title}
          searchName={searchName}
          onCancel={() => close()}
          onConfirm={async () => {
            // The resolved value is not looked at, so a refused deletion closes the sheet just
            // like a successful one. close() is reached only if the promise resolves.
            await onConfirm();
            close();
          }}
        />
      ),
      { testID: 'favourite_search_remove.sheet' },
    );
  }
}

function RemoveBody({
  title,
  searchName,
  onCancel,
  onConfirm,
}: {
  title: string;
  searchName: string;
  onCancel: () => void;
  onConfirm: () => Promise<void>;
}) {
  const utility = useUtility();
  // Set on the outer Text. The nested name inherits this colour and size, as nested Text does in
  // React Native, and changes only the font family.
  const text = { color: ColorManager.text, fontSize: utility.dynamicTextSize(14) };
  return (
    <View style={{ alignItems: 'center' }}>
      <DraggableGreyLine />
      <FavouriteSheetTitle>{title}</FavouriteSheetTitle>
      <Text
        testID="favourite_search_remove.question"
        style={[
          text,
          { textAlign: 'center', marginHorizontal: utility.w(40), fontFamily: Fonts.regular },
        ]}
      >
        <Text style={{ fontFamily: Fonts.semiBold }}>{searchName}</Text>
        {' isimli favori aramanızı silmek istediğinizden emin misiniz?'}
      </Text>
      <View style={{ marginTop: utility.w(20), marginBottom: utility.w(10) }}>
        <SheetButton
          testID="favourite_search_remove.cancel"
          label="Vazgeç"
          primary={false}
          onPressed={onCancel}
        />
      </View>
      <View style={{ marginBottom: utility.w(25) }}>
        <SheetButton
          testID="favourite_search_remove.confirm"
          label="Aramayı Sil"
          primary
          onPressed={onConfirm}
        />
      </View>
    </View>
  );
}
