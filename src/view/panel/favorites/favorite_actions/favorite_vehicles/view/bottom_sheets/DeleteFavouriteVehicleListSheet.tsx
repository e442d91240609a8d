/*
 * Asks for confirmation in a bottom sheet before a favourite list is deleted. The body shows the
 * quoted list name and two buttons: cancel closes the sheet directly, while delete passes the
 * closer to the caller's callback. The request and its outcome are the caller's business, so the
 * sheet can stay open after a refusal.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { FavoriteController } from '@/app/controllers/FavoriteController';
import {
  GetBaseBottomSheet,
  type SheetClose,
} from '@/core/components/bottom_sheets/base_bottom_sheet/GetBaseBottomSheet';
import { DraggableGreyLine } from '@/core/components/bottom_sheets/widgets/grey_line/DraggableGreyLine';
import { useCloseModal } from '@/core/components/modal/closeModal';
import { useStore } from '@/core/init/locator/StoreProvider';
import { useUtility } from '@/core/utils/Utility';

import { FavouriteSheetTitle, QuotedQuestion, SheetButton } from './sheetParts';

/** "Listeyi Sil"; it gets the closer of this very sheet. */
type OnDelete = (close: SheetClose) => unknown;

/**
 * Starts with a space because QuotedQuestion puts it straight after the closing quote: a list
 * named Aile reads "Aile" listenizi silmek.
 */
export const DELETE_LIST_QUESTION = ' listenizi silmek istediğinizden\nemin misiniz?';

function DeleteFavouriteCarListTitle() {
  return <FavouriteSheetTitle>Favori Araç Listesini Sil</FavouriteSheetTitle>;
}

// Redrawn with the controller, so a deletion in flight shows on the button.
const DeleteButton = observer(function DeleteButton({ onDelete }: { onDelete: OnDelete }) {
  // Taken from context, so this component has to be rendered inside the sheet it closes.
  const closeSheet = useCloseModal();
  // The value is unused but the read matters: MobX tracks what is read during render, so deleting
  // this line would end the redraw on a change in the number of ids.
  const _watched = useStore(FavoriteController).favouriteVehicleIdList.length;
  return (
    <SheetButton
      testID="delete_favourite_list.delete"
      label="Listeyi Sil"
      primary
      onPressed={() => onDelete(closeSheet)}
    />
  );
});

function DeleteListBody({ onDelete, listName }: { onDelete: OnDelete; listName: string }) {
  // Serves the cancel button, which closes without calling onDelete; DeleteButton fetches its own
  // closer.
  const closeSheet = useCloseModal();
  const utility = useUtility();
  return (
    <View style={{ alignItems: 'center' }}>
      <DraggableGreyLine />
      <DeleteFavouriteCarListTitle />
      <QuotedQuestion name={listName} question={DELETE_LIST_QUESTION} />
      <View style={{ marginVertical: utility.w(10) }}>
        <SheetButton
          testID="delete_favourite_list.cancel"
          label="Vazgeç"
          primary={false}
          onPressed={() => closeSheet()}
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
  static show(onDelete: OnDelete, listName: string): Promise<unknown> {
    return GetBaseBottomSheet.sheet(<DeleteListBody onDelete={onDelete} listName={listName} />, {
      testID: 'delete_favourite_list.sheet',
    });
  }
}
