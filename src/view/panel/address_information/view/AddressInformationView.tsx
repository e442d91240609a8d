/*
 * Shows the member's address for viewing, editing and deleting. Once the view is ready the store
 * loads, and the page then shows either a notice that no address is stored or the form. The form
 * holds no state of its own: it reads names, lists and enabled flags from the store, hands each
 * choice back to it, and redraws through the MobX observers. City, town and neighborhood build on
 * one another, so the lower two can be blocked.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BaseView } from '@/core/base/widget/BaseView';
import { zuvAppBarTitleStyle, ZuvTopBar } from '@/core/components/app_bar/ZuvAppBar';
import { DeleteAddressSheet } from '@/core/components/bottom_sheets/delete_address/DeleteAddressSheet';
import { ArrowBackButton } from '@/core/components/buttons/ArrowBackButton';
import { ButtonWithText } from '@/core/components/buttons/ButtonWithText';
import { ZuvDropdown } from '@/core/components/dropdown/ZuvDropdown';
import { AppIcon } from '@/core/components/icons/AppIcon';
import { ZuvForm } from '@/core/components/text_fields/ZuvForm';
import { ZuvFormFieldProfile } from '@/core/components/text_fields/ZuvFormFieldProfile';
import { useScreenStore } from '@/core/init/locator/StoreProvider';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { useUtility, Utility } from '@/core/utils/Utility';
import { EmptyWidget } from '@/view/widgets/empty/EmptyWidget';

import { AddressInformationViewModel } from '../view_model/AddressInformationViewModel';

/**
 * Colours the delete icon and also the save button while saveLooksReady is false.
 */
const LIGHT_GREY = '#DEDEDE';

/**
 * The confirmation is handed over before loading starts, so the store can open the delete sheet
 * without knowing the component. It receives onDelete and passes it to the sheet. The load is not
 * awaited; the page follows isLoaded instead.
 */
const load = (store: AddressInformationViewModel) => {
  store.useDeleteConfirmation((onDelete) => DeleteAddressSheet.show(onDelete));
  void store.load();
};

/**
 * Title serves as both value and label, so onChanged hands the store a name, not a key. Rows
 * without a title are dropped, and a list that has not arrived gives an empty menu: ['Moda', null]
 * yields one item, undefined none.
 */
const menu = (titles: readonly (string | null)[] | undefined) =>
  (titles ?? []).flatMap((title) => (title === null ? [] : [{ value: title, child: title }]));

/** "Adres Bilgilerim" of the membership menu. */
export function AddressInformationView() {
  const store = useScreenStore(AddressInformationViewModel);
  return (
    <BaseView
      screenName="AddressInformationView"
      viewModel={store}
      readyCallback={load}
      pageBuilder={(model) => <AddressPage store={model} />}
    />
  );
}

/**
 * Has to be an observer, because isLoaded, addressInformationCheck and showsDeleteIcon are read
 * here and change after the first render.
 */
const AddressPage = observer(function AddressPage({
  store,
}: {
  store: AddressInformationViewModel;
}) {
  const { t } = useTranslation();
  const utility = useUtility();
  // Below the bar there are three states. Nothing is drawn until isLoaded, so the empty notice
  // cannot flash up before the answer is in; after that addressInformationCheck decides between
  // the notice and the form. The notice's button calls openForm, which brings up the form for a
  // new address.
  return (
    <View style={styles.page} testID="address_information">
      <ZuvTopBar
        title={
          <Text
            numberOfLines={1}
            style={[
              zuvAppBarTitleStyle,
              { fontSize: utility.dynamicTextSize(Utility.isTablet() ? 17 : 20) },
            ]}
          >
            {t('adresBilgilerim')}
          </Text>
        }
        elevation
        leading={<ArrowBackButton testID="address_information.back" />}
        action={
          store.showsDeleteIcon ? (
            <Pressable
              testID="address_information.delete"
              accessibilityRole="button"
              accessibilityLabel="Sil"
              onPress={() => store.deleteTapped()}
              style={styles.deleteIcon}
            >
              <AppIcon name="delete" size={24} color={LIGHT_GREY} />
            </Pressable>
          ) : null
        }
      />
      {!store.isLoaded ? null : !store.addressInformationCheck ? (
        <EmptyWidget
          testID="address_information.empty"
          image={<AppIcon name="location-off" size={64} color={ColorManager.secondaryText} />}
          title="Sisteme Kayıtlı Adresiniz Bulunmamaktadır"
          buttonText="Yeni Adres Ekle"
          onPressed={() => store.openForm()}
        />
      ) : (
        <AddressForm store={store} />
      )}
    </View>
  );
});

/**
 * A separate observer, so the picks read in it redraw the form without the page having to read
 * them.
 */
const AddressForm = observer(function AddressForm({
  store,
}: {
  store: AddressInformationViewModel;
}) {
  const { t } = useTranslation();
  const utility = useUtility();
  // Scales the layout sizes of this form: unit(16) asks for utility.w(14.08).
  const unit = (n: number) => utility.w(n * 0.88);
  // Applied on both sides of the scroll content, which is why the save button's width subtracts it
  // twice. Changing the padding without that width would make the button too wide or too narrow.
  const margin = Utility.isTablet() ? utility.dynamicWidth(0.18) : unit(16);
  const fieldSpaces = <View style={{ height: unit(16) }} />;
  const entryText = { fontFamily: Fonts.regular, fontSize: utility.dynamicTextSize(14) };
  // For these names undefined means nothing is chosen. The dropdowns turn it into a null value and
  // take a different key for it, such as 'townEmpty' instead of 'town'.
  const typeName = store.getAdressTypeString();
  const city = store.getCityString();
  const town = store.getTownString();
  const neighborhood = store.getNeighborhoodString();
  // Goes into the input as a hint only, never into addresDetailController. An empty string means
  // there is no stored detail; the hint then takes the secondary colour and the label floats only
  // when needed.
  const storedDetail = store.getAddressDetailString();
  // The first flag is skipped because the city dropdown is not blocked in this form. The other two
  // feed ignoring, inverted. A stored address can show its town and neighborhood while both are
  // still blocked, since their names are also given as hints and need no loaded list.
  const [, townOn, neighborhoodOn] = store.widgetEnabled;

  return (
    <ScrollView contentContainerStyle={{ paddingHorizontal: margin, paddingVertical: unit(24) }}>
      {ZuvDropdown.dropdownList({
        key: typeName === undefined ? 'addressTypeEmpty' : 'addresstype',
        testID: 'address_information.type',
        label: t('adresTipiSec'),
        items: store.addressTypeMenuItems,
        value: typeName ?? null,
        hint: typeName,
        // Stands outside ZuvForm, so the form key does not cover the address type.
        onChanged: (name) => store.changeAdressType(name),
      })}
      {fieldSpaces}
      {/* A full address: every place level is checked on save. */}
      <ZuvForm formKey={store.formKey}>
        {ZuvDropdown.dropdownList({
          key: city === undefined ? 'cityempty' : 'city',
          testID: 'address_information.city',
          label: t('il'),
          items: menu(store.cities?.data?.map((row) => row.title)),
          value: city ?? null,
          // The returned promise is dropped on purpose; the town menu reads cityKeyModel, and the
          // observer redraws when that changes.
          onChanged: (name) => void store.changeCity(name),
        })}
        {fieldSpaces}
        {ZuvDropdown.dropdownList({
          key: town === undefined ? 'townEmpty' : 'town',
          testID: 'address_information.town',
          label: t('ilce'),
          items: menu(store.cityKeyModel?.data.map((row) => row.title)),
          value: town ?? null,
          hint: town === undefined ? undefined : <Text style={entryText}>{town}</Text>,
          ignoring: !townOn,
          // Works like the city one level down: the neighborhood menu is filled from
          // neighborhoodsTownKeyModel.
          onChanged: (name) => void store.townChanged(name),
        })}
        {fieldSpaces}
        {ZuvDropdown.dropdownList({
          key: neighborhood === undefined ? 'neighborhoodsEmpty' : 'neighborhoods',
          testID: 'address_information.neighborhood',
          label: t('mahalle'),
          items: menu(store.neighborhoodsTownKeyModel?.data.map((row) => row.title)),
          value: neighborhood ?? null,
          hint:
            neighborhood === undefined ? undefined : <Text style={entryText}>{neighborhood}</Text>,
          ignoring: !neighborhoodOn,
          // The last level, with no further list depending on it.
          onChanged: (name) => store.neighborhoodsChanged(name),
        })}
      </ZuvForm>
      {fieldSpaces}
      {ZuvFormFieldProfile.zuvTextInput(
        store.addresDetailController,
        'multiline',
        undefined,
        t('adresDetay'),
        {
          testID: 'address_information.detail',
          maxLines: 5,
          textAlignVertical: 'top',
          // The stored detail reads like typed text until the member types over it.
          hintText: storedDetail,
          hintColor: storedDetail === '' ? ColorManager.secondaryText : ColorManager.text,
          floatingLabelBehavior: storedDetail === '' ? 'auto' : 'always',
          alignLabelWithHint: storedDetail === '',
        },
      )}
      {fieldSpaces}
      <ButtonWithText
        testID="address_information.save"
        label={t('degiklikleriKaydet')}
        backgroundColor={store.saveLooksReady ? ColorManager.brandRed : LIGHT_GREY}
        borderColor={store.saveLooksReady ? ColorManager.brandRed : LIGHT_GREY}
        textColor={ColorManager.white}
        width={utility.dynamicWidth(0.99) - 2 * margin}
        onPressed={() => void store.saveTapped()}
      />
    </ScrollView>
  );
});

/**
 * A padding of 12 around the 24 icon makes the delete button 48 by 48, larger than the drawn icon.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorManager.white },
  deleteIcon: { padding: 12 },
});
