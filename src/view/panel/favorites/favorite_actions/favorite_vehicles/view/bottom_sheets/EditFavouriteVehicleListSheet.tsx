/*
 * Opens the shared name form in a bottom sheet with the rename wording. The list being renamed is
 * unknown here; the caller's onSave has to carry its id.
 */
import {
  GetBaseBottomSheet,
  type SheetClose,
} from '@/core/components/bottom_sheets/base_bottom_sheet/GetBaseBottomSheet';
import type { FieldTextController } from '@/core/components/text_fields/fieldTypes';

import { ListNameBody } from './listNameSheet';
import { FavouriteSheetTitle } from './sheetParts';

function EditFavouriteCarListTitle() {
  return <FavouriteSheetTitle>Listeyi Düzenle</FavouriteSheetTitle>;
}

/** Renames a list; the field keeps whatever its controller holds, an abandoned text included. */
export class EditFavouriteVehicleListSheet {
  static show(
    nameController: FieldTextController,
    onSave: (name: string, close: SheetClose) => unknown,
  ): Promise<unknown> {
    // Nothing is written to nameController before opening, so a caller that wants the current name
    // in the field must set it first.
    return GetBaseBottomSheet.sheet(
      <ListNameBody
        title={<EditFavouriteCarListTitle />}
        buttonLabel="Değişiklikleri Kaydet"
        testID="edit_favourite_list"
        nameController={nameController}
        onSubmit={onSave}
      />,
      { testID: 'edit_favourite_list.sheet' },
    );
  }
}
