/*
 * Draws a bottom sheet in which the user searches the cities of the loaded dealers and picks one.
 * The field and the rows act straight on the shared store: typing narrows store.cities, and a
 * press sets the city code that the store's shown dealers are filtered by. Nothing is staged in
 * the sheet, so its button only closes it. The store's getAllCities has to run after the dealers
 * load, because both the rows and the searches depend on the list it builds.
 */
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Datum as City } from '@/core/base/model/GetAllCitiesStringModel';
import {
  GetBaseBottomSheet,
  type SheetClose,
} from '@/core/components/bottom_sheets/base_bottom_sheet/GetBaseBottomSheet';
import { DraggableGreyLine } from '@/core/components/bottom_sheets/widgets/grey_line/DraggableGreyLine';
import { BottomSheetTitle } from '@/core/components/bottom_sheets/widgets/title/BottomSheetTitle';
import { ButtonWithText } from '@/core/components/buttons/ButtonWithText';
import { SoftSpacer } from '@/core/components/divider/SoftSpacer';
import { AppIcon } from '@/core/components/icons/AppIcon';
import { TextFieldController } from '@/core/components/text_fields/TextFieldController';
import { ZuvFormField } from '@/core/components/text_fields/ZuvFormField';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { useUtility } from '@/core/utils/Utility';

import type { AllAuthorizedDealersModel } from '../view_model/AllAuthorizedDealersModel';

/**
 * Defined outside CitySheet so that the list gets the same component type on every render; one
 * created inline would be remounted each time.
 */
function Separator() {
  return (
    <View style={styles.inset}>
      <SoftSpacer />
    </View>
  );
}

/**
 * A press hands the name and the code to the store together, so the city text and the dealer
 * filter change in one action. Pressing the chosen row again sets the same city; it does not clear
 * the choice.
 */
const CityRow = observer(function CityRow({
  store,
  city,
}: {
  store: AllAuthorizedDealersModel;
  city: City;
}) {
  const utility = useUtility();
  // Compared by code, as names may be spelled in more than one way for one code. While the store's
  // cityCode is null, no row is marked.
  const chosen = city.cityKey === store.cityCode;
  return (
    <Pressable
      testID={`city_sheet.city.${city.cityKey}`}
      role="radio"
      aria-checked={chosen}
      onPress={() => store.cityCodeSet(city.title, city.cityKey)}
      style={[styles.city, { paddingHorizontal: utility.w(16) }]}
    >
      <Text style={[styles.cityName, { fontSize: utility.dynamicTextSize(14) }]}>{city.title}</Text>
      {chosen && <AppIcon name="check-circle" size={20} color={ColorManager.successGreen} />}
    </Pressable>
  );
});

/**
 * Reads store.cities while rendering, so as an observer it hands the list new data after each
 * search.
 */
const CitySheet = observer(function CitySheet({
  store,
  close,
}: {
  store: AllAuthorizedDealersModel;
  /**
   * Called without a value, since the choice is already in the store when the sheet closes.
   */
  close: SheetClose;
}) {
  const utility = useUtility();
  // Empty each time the sheet opens.
  const [search] = useState(() => new TextFieldController());
  return (
    <View testID="city_sheet">
      <DraggableGreyLine />
      <BottomSheetTitle title="Şehir Seçiniz" />
      <View style={{ paddingHorizontal: utility.w(16) }}>
        {ZuvFormField.zuvTextInput('Şehir Ara', {
          testID: 'city_sheet.search',
          controller: search,
          hintText: '',
          keyboardType: 'text',
          leadingIcon: <AppIcon name="search" size={20} color={ColorManager.secondaryText} />,
          // Each change searches the store's full city list again, not the rows in view; empty
          // text gives the full list.
          onChanged: (text) => store.searchCity(text),
        })}
      </View>
      <View style={{ height: utility.dynamicHeight(0.35), width: utility.dynamicWidth(1) }}>
        <FlashList
          data={store.cities.data}
          keyExtractor={(city) => city.cityKey}
          ItemSeparatorComponent={Separator}
          // The rows read the chosen city themselves: the list keeps drawn rows as they were.
          renderItem={({ item }) => <CityRow store={store} city={item} />}
        />
      </View>
      <View style={[styles.footer, { padding: utility.w(16) }]}>
        <ButtonWithText
          testID="city_sheet.apply"
          label="Uygula"
          backgroundColor={ColorManager.brandRed}
          borderColor={ColorManager.brandRed}
          textColor={ColorManager.white}
          width={utility.dynamicWidth(1) - utility.w(32)}
          onPressed={() => close()}
        />
      </View>
    </View>
  );
});

/** The dealer list's city sheet: a search over the dealers' cities; a pick filters at once. */
export class DropdownDealersCitySearch {
  /**
   * The result is typed unknown because it carries no choice: callers read the picked city from
   * the store.
   */
  static sheet(store: AllAuthorizedDealersModel): Promise<unknown> {
    return GetBaseBottomSheet.sheet((close) => <CitySheet store={store} close={close} />, {
      testID: 'city_sheet.modal',
    });
  }
}

const styles = StyleSheet.create({
  inset: { marginHorizontal: 15 },
  city: { flexDirection: 'row', alignItems: 'center', height: 48 },
  cityName: { flex: 1, fontFamily: Fonts.semiBold, color: ColorManager.text },
  footer: { backgroundColor: ColorManager.white, alignItems: 'center' },
});
