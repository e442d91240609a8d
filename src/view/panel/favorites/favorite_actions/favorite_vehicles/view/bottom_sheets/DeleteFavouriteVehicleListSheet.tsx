import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { FavoriteController } from '../../../../../../../app/controllers/FavoriteController';
import { GetBaseBottomSheet } from '../../../../../../../core/components/bottom_sheets/base_bottom_sheet/GetBaseBottomSheet';
import { DraggableGreyLine } from '../../../../../../../core/components/bottom_sheets/widgets/grey_line/DraggableGreyLine';
import { closeTopModal } from '../../../../../../../core/components/modal/closeModal';
import { locator } from '../../../../../../../core/init/locator/locator';
import { useUtility } from '../../../../../../../core/utils/Utility';
import { FavouriteSheetTitle, QuotedQuestion, SheetButton } from './sheetParts';
import { keyboardHeight } from '../../../../../../../core/utils/keyboardHeight';

export const DELETE_LIST_QUESTION = ' listenizi silmek istediğinizden\nemin misiniz?';

function DeleteFavouriteCarListTitle() {
  return <FavouriteSheetTitle>Favori Araç Listesini Sil</FavouriteSheetTitle>;
}

// Redrawn with the controller, so a deletion in flight shows on the button.
const DeleteButton = observer(function DeleteButton({ onDelete }: { onDelete: () => unknown }) {
  if (locator.isPut(FavoriteController))
    void locator.find(FavoriteController).favouriteVehicleIdList.length;
  return (
    <SheetButton
      testID="delete_favourite_list.delete"
      label="Listeyi Sil"
      primary
      onPressed={onDelete}
    />
  );
});

function DeleteListBody({ onDelete, listName }: { onDelete: () => unknown; listName: string }) {
  const utility = useUtility();
  return (
    <View style={{ alignItems: 'center', paddingBottom: keyboardHeight() }}>
      <DraggableGreyLine />
      <DeleteFavouriteCarListTitle />
      <QuotedQuestion name={listName} question={DELETE_LIST_QUESTION} />
      <View style={{ marginVertical: utility.w(10) }}>
        <SheetButton
          testID="delete_favourite_list.cancel"
          label="Vazgeç"
          primary={false}
          onPressed={() => closeTopModal()}
        />
      </View>
      <View style={{ marginBottom: utility.w(25) }}>
        <DeleteButton onDelete={onDelete} />
      </View>
    </View>
  );
}

/** Asks before a favourite list is deleted; the callback closes the sheet. */
export class DeleteFavouriteVehicleListSheet {
  static show(onDelete: () => unknown, listName: string): Promise<unknown> {
    return GetBaseBottomSheet.sheet(<DeleteListBody onDelete={onDelete} listName={listName} />, {
      testID: 'delete_favourite_list.sheet',
    });
  }
}
