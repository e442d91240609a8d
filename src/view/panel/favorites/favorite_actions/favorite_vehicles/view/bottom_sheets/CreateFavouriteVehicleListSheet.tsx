/*
 * Opens the shared name form in a bottom sheet with the wording for a new list. ListNameBody
 * validates the text and then passes it to onCreate together with the closer.
 */
import {
  GetBaseBottomSheet,
  type SheetClose,
} from '@/core/components/bottom_sheets/base_bottom_sheet/GetBaseBottomSheet';
import type { FieldTextController } from '@/core/components/text_fields/fieldTypes';

import { ListNameBody } from './listNameSheet';
import { FavouriteSheetTitle } from './sheetParts';

function CreateFavouriteCarListTitle() {
  return <FavouriteSheetTitle>Yeni Favori Araç Listesi Oluştur</FavouriteSheetTitle>;
}

/** Asks for a new list's name; onCreate's owner closes the sheet. */
export class CreateFavouriteVehicleListSheet {
  static show(
    nameController: FieldTextController,
    onCreate: (name: string, close: SheetClose) => unknown,
  ): Promise<unknown> {
    // The two testIDs share a prefix: the form adds ".name" and ".submit" to its own, while the
    // sheet carries ".sheet".
    return GetBaseBottomSheet.sheet(
      <ListNameBody
        title={<CreateFavouriteCarListTitle />}
        buttonLabel="Oluştur"
        testID="create_favourite_list"
        nameController={nameController}
        onSubmit={onCreate}
      />,
      { testID: 'create_favourite_list.sheet' },
    );
  }
}
