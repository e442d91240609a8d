import { View } from 'react-native';

import { GetBaseBottomSheet } from '../../../../../../../core/components/bottom_sheets/base_bottom_sheet/GetBaseBottomSheet';
import { DraggableGreyLine } from '../../../../../../../core/components/bottom_sheets/widgets/grey_line/DraggableGreyLine';
import { NavigationService } from '../../../../../../../core/init/navigation/NavigationService';
import { ColorManager } from '../../../../../../../core/init/theme/ColorManager';
import { useUtility } from '../../../../../../../core/utils/Utility';
import { FavouriteSheetTitle, QuotedQuestion, SheetButton } from './sheetParts';
import { keyboardHeight } from '../../../../../../../core/utils/keyboardHeight';

export const REMOVE_QUESTION = ' aracını favorilerinizden kaldırmak istediğinize emin misiniz?';
export const REMOVE_DELETED_QUESTION =
  ' dosya numaralı aracı silmek \nistediğinizden emin misiniz?';

function DeleteFavouriteCarListTitle() {
  return <FavouriteSheetTitle>Favori Aracı Kaldır</FavouriteSheetTitle>;
}

interface Props {
  vehicleName: string;
  onRemove: () => unknown;
  isDeletedVehicle: boolean;
  keyboardHeight: number;
}

function DeleteFavouriteVehicleBody({
  vehicleName,
  onRemove,
  isDeletedVehicle,
  keyboardHeight,
}: Props) {
  const utility = useUtility();
  return (
    <View style={{ alignItems: 'center', paddingBottom: keyboardHeight }}>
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
          onPressed={() => NavigationService.instance.navigateToPop()}
        />
      </View>
      <View style={{ marginBottom: utility.w(25) }}>
        <SheetButton
          testID="delete_favourite_vehicle.remove"
          label="Favorilerden Kaldır"
          primary
          onPressed={onRemove}
        />
      </View>
    </View>
  );
}

/** Asks before a vehicle leaves the favourites; the caller's onRemove closes it. */
export class DeleteFavouriteVehicleSheet {
  static show(
    vehicleName: string,
    onRemove: () => unknown,
    options: { isDeletedVehicle?: boolean } = {},
  ): Promise<unknown> {
    return GetBaseBottomSheet.sheet(
      <DeleteFavouriteVehicleBody
        vehicleName={vehicleName}
        onRemove={onRemove}
        isDeletedVehicle={options.isDeletedVehicle !== undefined}
        keyboardHeight={keyboardHeight()}
      />,
      { testID: 'delete_favourite_vehicle.sheet', backgroundColor: ColorManager.white },
    );
  }
}
