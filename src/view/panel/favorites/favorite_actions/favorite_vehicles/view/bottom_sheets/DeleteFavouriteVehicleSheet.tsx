/*
 * Asks for confirmation in a bottom sheet before a vehicle leaves the favourites. Cancel closes
 * the sheet directly; the remove button hands the closer to onRemove, which makes the request and
 * decides when to close. The caller's options choose between two wordings of the question and
 * change nothing else.
 */
import { View } from 'react-native';

import {
  GetBaseBottomSheet,
  type SheetClose,
} from '@/core/components/bottom_sheets/base_bottom_sheet/GetBaseBottomSheet';
import { DraggableGreyLine } from '@/core/components/bottom_sheets/widgets/grey_line/DraggableGreyLine';
import { useCloseModal } from '@/core/components/modal/closeModal';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { useUtility } from '@/core/utils/Utility';

import { FavouriteSheetTitle, QuotedQuestion, SheetButton } from './sheetParts';

/**
 * The leading space separates the question from the quoted name that QuotedQuestion prints before
 * it.
 */
export const REMOVE_QUESTION = ' aracını favorilerinizden kaldırmak istediğinize emin misiniz?';
/**
 * This wording calls the quoted text a file number, so it fits when vehicleName holds that number:
 * "123" dosya numaralı aracı silmek.
 */
export const REMOVE_DELETED_QUESTION =
  ' dosya numaralı aracı silmek \nistediğinizden emin misiniz?';

function DeleteFavouriteCarListTitle() {
  return <FavouriteSheetTitle>Favori Aracı Kaldır</FavouriteSheetTitle>;
}

interface Props {
  vehicleName: string;
  onRemove: (close: SheetClose) => unknown;
  isDeletedVehicle: boolean;
}

/**
 * Both wordings share the same buttons and the same onRemove, so the handler is not told which
 * question was shown.
 */
function DeleteFavouriteVehicleBody({ vehicleName, onRemove, isDeletedVehicle }: Props) {
  const utility = useUtility();
  const closeSheet = useCloseModal();
  return (
    <View style={{ alignItems: 'center' }}>
      <DraggableGreyLine />
      <DeleteFavouriteCarListTitle />
      <QuotedQuestion
        name={vehicleName}
        question={isDeletedVehicle ? REMOVE_DELETED_QUESTION : REMOVE_QUESTION}
      />
      <View style={{ marginVertical: utility.w(10) }}>
        <SheetButton
          testID="delete_favourite_vehicle.cancel"
          label="Vazgeç"
          primary={false}
          onPressed={() => closeSheet()}
        />
      </View>
      <View style={{ marginBottom: utility.w(25) }}>
        <SheetButton
          testID="delete_favourite_vehicle.remove"
          label="Favorilerden Kaldır"
          primary
          onPressed={() => onRemove(closeSheet)}
        />
      </View>
    </View>
  );
}

/** Asks before a vehicle leaves the favourites; the caller's onRemove closes it. */
export class DeleteFavouriteVehicleSheet {
  /**
   * Leaving out options gives the ordinary question: {} has no isDeletedVehicle, so
   * REMOVE_QUESTION is used, as in the call from favouriteActions.ts.
   */
  static show(
    vehicleName: string,
    onRemove: (close: SheetClose) => unknown,
    options: { isDeletedVehicle?: boolean } = {},
  ): Promise<unknown> {
    return GetBaseBottomSheet.sheet(
      <DeleteFavouriteVehicleBody
        vehicleName={vehicleName}
        onRemove={onRemove}
        isDeletedVehicle={options.isDeletedVehicle !== undefined}
      />,
      { testID: 'delete_favourite_vehicle.sheet', backgroundColor: ColorManager.white },
    );
  }
}
