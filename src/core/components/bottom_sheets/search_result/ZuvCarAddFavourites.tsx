/*
 * Offers the member's favourite lists for one vehicle: a tap on a list adds the vehicle to it, and
 * the area below turns into a name field that creates a new list. `show` loads the lists, then
 * opens the sheet; the body reads the lists and the create flag from the store, while the name and
 * the form key belong to a single opening. After either store call the matching callback receives
 * the closer, so the caller decides when the sheet goes.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { GetFavouriteVehicleListModel } from '../../../base/model/favorites_crud/GetFavouriteVehicleListModel';
import { ValidationMessages } from '../../../constants/validators/validators';
import { logger } from '../../../init/logger/logger';
import { ColorManager } from '../../../init/theme/ColorManager';
import { Fonts } from '../../../init/theme/fonts';
import { useUtility } from '../../../utils/Utility';
import { TextController } from '../../code_entry/TextController';
import { AppIcon } from '../../icons/AppIcon';
import { modalStore } from '../../modal/modalStore';
import { FormKey } from '../../text_fields/FormKey';
import { ZuvForm } from '../../text_fields/ZuvForm';
import { ZuvFormField } from '../../text_fields/ZuvFormField';
import { GetBaseBottomSheet, type SheetClose } from '../base_bottom_sheet/GetBaseBottomSheet';
import { DraggableGreyLine } from '../widgets/grey_line/DraggableGreyLine';

/** The callers' reaction to an add or a create; it gets the closer of this very sheet. */
type Callback = (close: SheetClose) => unknown;

/** The store that holds the member's lists and puts vehicles into them. */
export interface FavouriteListsTarget {
  /**
   * Null is drawn as no lists at all; a new one can still be created.
   */
  readonly getFavouriteVehicleListModel: GetFavouriteVehicleListModel | null;
  /**
   * Kept in the store and not in the sheet, so it outlasts the body and has to be put back when
   * the sheet ends.
   */
  readonly isCreateNewList: boolean;
  setIsCreateNewList(value: boolean): void;
  getFavouriteVehicleList(): Promise<unknown>;
  /**
   * The sheet waits for this promise but ignores its value: fulfilment alone triggers
   * `onAddedToList`.
   */
  addFavouriteVehicleCar(
    showLoading: boolean,
    userFavouriteVehicleListId: number,
    vehicleId: number,
    vehicleSourceId: number,
  ): Promise<unknown>;
  createFavouriteListSave(
    showLoading: boolean,
    name: string,
    vehicleId: number,
    vehicleSourceId: number,
  ): Promise<unknown>;
}

/**
 * Compares without trimming: '' is refused, while a name made of blanks passes.
 */
const requiredName = (text: string) => (text === '' ? ValidationMessages.required : null);

interface BodyProps {
  store: FavouriteListsTarget;
  onAddedToList: Callback;
  onListCreated: Callback;
  vehicleId: number;
  vehicleSourceId: number;
  /**
   * Made by `show`, outside the body, so a redraw keeps the typed text.
   */
  name: TextController;
  close: SheetClose;
}

/**
 * As an observer it redraws when an observable it read during the last render changes. A store
 * whose fields are not observable would leave the lists and the name area as they were first
 * drawn.
 */
const AddFavouritesBody = observer(function AddFavouritesBody({
  store,
  onAddedToList,
  onListCreated,
  vehicleId,
  vehicleSourceId,
  name,
  close,
}: BodyProps) {
  const utility = useUtility();
  // Shrinks a size to 88 percent before the screen scaling: unit(20) is utility.w(17.6).
  const unit = (n: number) => utility.w(n * 0.88);
  // `save` reaches the form through this key, so it must stay the same object from render to
  // render.
  const [formKey] = useState(() => new FormKey());
  // A missing model and missing data both become an empty array, so the code below needs no null
  // checks.
  const lists = store.getFavouriteVehicleListModel?.data ?? [];
  // Only sets the opacity of the clear button. Without text the button is invisible but keeps its
  // width, so the field does not shift when typing starts.
  const hasText = name.text !== '';

  // Shared by the keyboard's submit key and the button inside the field. An invalid form ends
  // here, before any request is sent.
  const save = async () => {
    if (!formKey.validate()) {
      logger.debug('Form is invalid');
      return;
    }
    // The order matters: the callback may close the sheet or refresh the caller, so it waits until
    // the list has been created. A rejection skips it.
    await store.createFavouriteListSave(true, name.text, vehicleId, vehicleSourceId);
    await onListCreated(close);
  };

  // One pressable in two shapes: a bar that invites a new list, and the field row once the flag is
  // set. A later press on the outer area sets the flag to true again, which changes nothing.
  const newListArea = (
    <Pressable testID="add_favourites.new_list" onPress={() => store.setIsCreateNewList(true)}>
      {store.isCreateNewList ? (
        <View style={styles.row}>
          {/* As wide as the close button, so the field itself sits in the middle. */}
          <View style={{ width: unit(40) }} />
          <View testID="add_favourites.field" style={{ width: utility.width * 0.78 }}>
            <ZuvForm formKey={formKey}>
              <ZuvFormField
                testID="add_favourites.name"
                label="Favori Liste İsmi"
                labelStyle={{ color: '#706D6E', fontSize: utility.dynamicTextSize(14) }}
                controller={name}
                keyboardType="text"
                textInputAction="go"
                validation={requiredName}
                onFieldSubmitted={() => void save()}
                suffixIcon={
                  <Pressable
                    testID="add_favourites.save"
                    style={[styles.save, { width: unit(67), height: unit(48) }]}
                    onPress={() => void save()}
                  >
                    <Text style={[styles.saveText, { fontSize: utility.dynamicTextSize(14) }]}>
                      Kaydet
                    </Text>
                  </Pressable>
                }
              />
            </ZuvForm>
          </View>
          <Pressable
            testID="add_favourites.clear"
            style={[styles.centre, { width: unit(40), height: unit(40), opacity: hasText ? 1 : 0 }]}
            onPress={() => name.clear()}
          >
            <AppIcon name="close" size={unit(20)} color={ColorManager.greyLine} />
          </Pressable>
        </View>
      ) : (
        <View style={[styles.bar, { height: unit(48), marginHorizontal: unit(10) }]}>
          <AppIcon name="add-circle" size={unit(24)} />
          <Text style={[styles.barText, { fontSize: utility.dynamicTextSize(14) }]}>
            Yeni Liste Oluştur
          </Text>
        </View>
      )}
    </Pressable>
  );

  return (
    <ScrollView
      testID="add_favourites.body"
      style={{ maxHeight: utility.dynamicHeight(0.8) }}
      keyboardShouldPersistTaps="handled"
    >
      <DraggableGreyLine />
      <Text
        style={[
          styles.title,
          {
            fontSize: utility.dynamicTextSize(18),
            marginBottom: unit(18),
            marginHorizontal: unit(10),
          },
        ]}
      >
        Favorilerime Ekle
      </Text>
      {lists.map((list, index) => (
        <Pressable
          key={list.id ?? `list-${index}`}
          testID={`add_favourites.list.${index}`}
          style={{ paddingVertical: unit(12), paddingHorizontal: unit(16) }}
          onPress={() => {
            // A list without an id is shown but cannot be chosen, because the add call needs a
            // number.
            if (list.id === null) return;
            // The callback gets the closer only after the add has fulfilled, so the sheet is still
            // up while the request runs.
            void store
              .addFavouriteVehicleCar(true, list.id, vehicleId, vehicleSourceId)
              .then(() => onAddedToList(close));
          }}
        >
          <Text style={[styles.listText, { fontSize: utility.dynamicTextSize(14) }]}>
            {list.title ?? ''}
          </Text>
        </Pressable>
      ))}
      <View style={{ height: unit(lists.length > 0 ? 32 : 20) }} />
      {newListArea}
      <View style={{ height: unit(20) }} />
    </ScrollView>
  );
});

/** Puts a vehicle into one of the member's lists, or into a new list made for it. */
export class ZuvCarAddFavourites {
  /** Settles once the sheet is up (or when none opens); the callbacks close it. */
  static async show(
    onAddedToList: Callback,
    onListCreated: Callback,
    vehicleId: number,
    vehicleSourceId: number,
    store: FavouriteListsTarget,
  ): Promise<void> {
    // Awaited first, so the sheet comes up with its lists already in the store. If the loading
    // rejects, `show` rejects too and no sheet opens.
    await store.getFavouriteVehicleList();
    // A fresh controller for each call, so a name typed in an earlier opening does not come back.
    const name = new TextController();
    // Checked after the wait, because a sheet can open while the lists load. With two quick taps
    // both calls wait; the first to continue opens the sheet and the second ends here.
    if (modalStore.isSheetOpen) return;
    // However the sheet ends, `finally` clears the create flag. Without that the next opening
    // would start with the name field instead of the bar.
    void GetBaseBottomSheet.sheet(
      (close) => (
        <AddFavouritesBody
          store={store}
          onAddedToList={onAddedToList}
          onListCreated={onListCreated}
          vehicleId={vehicleId}
          vehicleSourceId={vehicleSourceId}
          name={name}
          close={close}
        />
      ),
      { testID: 'add_favourites.sheet', backgroundColor: ColorManager.white },
    ).finally(() => store.setIsCreateNewList(false));
  }
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', fontFamily: Fonts.semiBold, color: ColorManager.text },
  listText: { fontFamily: Fonts.regular, color: ColorManager.text },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: ColorManager.lightGreyBackground,
  },
  barText: { fontFamily: Fonts.regular, color: ColorManager.text },
  save: { alignItems: 'center', justifyContent: 'center' },
  saveText: { fontFamily: Fonts.medium, color: ColorManager.brandRed },
});
