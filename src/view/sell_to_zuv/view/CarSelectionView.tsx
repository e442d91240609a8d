/*
 * Shows the car form of the sell-to-us flow and requests an offer from it. The view model holds
 * the chosen values and the option lists; the form turns them into a cascade in which a row opens
 * once the step above has a value and its own options have arrived. A pick goes to the view model,
 * and the rows are redrawn from its new state. With a saved record the same rows become locked
 * bars filled from that record. The continue button validates, looks for a missing value, requests
 * the offer and passes the answer to the dispatcher.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Result as SellRecord } from '@/core/base/model/sell_to_zuv/GetAppointmentDetailsIndicataModel';
import type { BindDatum } from '@/core/base/model/sell_to_zuv/IndicataCarInfoSelectionModel';
import { BaseView } from '@/core/base/widget/BaseView';
import { ZuvTopBar } from '@/core/components/app_bar/ZuvAppBar';
import { ArrowBackButtonAlertDialog } from '@/core/components/buttons/ArrowBackButtonAlertDialog';
import { HomePageBackXCloseButtonAlert } from '@/core/components/buttons/HomePageBackXCloseButtonAlert';
import { type DropdownValidator, ZuvDropdown } from '@/core/components/dropdown/ZuvDropdown';
import { AppIcon } from '@/core/components/icons/AppIcon';
import { FormKey } from '@/core/components/text_fields/FormKey';
import { ZuvForm } from '@/core/components/text_fields/ZuvForm';
import { ZuvFormField } from '@/core/components/text_fields/ZuvFormField';
import { showFlushBar } from '@/core/components/toast/snackbar';
import { isValidPlate, ValidationMessages } from '@/core/constants/validators/validators';
import { useScreenStore } from '@/core/init/locator/StoreProvider';
import { callLoggingFailure } from '@/core/init/logger/callLoggingFailure';
import { MaskFormatManager } from '@/core/init/mask/MaskFormatManager';
import { UpperCaseText } from '@/core/init/mask/TextInputFormatter';
import { followUpIfShown, frontPage } from '@/core/init/navigation/frontPage';
import { useHandedOver } from '@/core/init/navigation/handedOver';
import type { RootStackParamList } from '@/core/init/navigation/types';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { useUtility, Utility } from '@/core/utils/Utility';
import { goHome, pushHome } from '@/view/home';

import {
  type CarCategoryTypeModel,
  CarSelectionViewModel,
} from '../view_model/CarSelectionViewModel';
import { kmValidator } from '../view_model/kmValidator';
import { AttentionIcon } from '../widget/AttentionIcon';
import { CarSelectionModalSheet, OfferLimitAlert, PlateAlert } from '../widget/CarSelectionSheets';
import { CustomRadioButton } from '../widget/CustomRadioButton';
import { CustomSelectionWidget } from '../widget/CustomSelectionWidget';
import { SellToZuvBottomBar } from '../widget/SellToZuvBottomBar';
import { SellToZuvInfoTitle, SellToZuvTabletSteps } from '../widget/sellToZuvInfoTitle';
import { dispatchOfferAnswer } from './dispatchOfferAnswer';
import { openPreliminaryAssessment } from './openPreliminaryAssessment';

const SYSTEM_FAILURE_TEXT = 'Sistemsel bir hata oluştu';
const PLATE_MAX_LENGTH = 9;
/**
 * One instance at module level, so the plate field gets the same mask object on every render.
 */
const upperCase = new UpperCaseText();

interface Props {
  /** A saved record of a lapsed offer: the form replays it in update mode. */
  sellRecord?: SellRecord | null;
}

/** Step 1 of the sell-to-us flow: the car, described through the valuation service. */
export function CarSelectionView({ sellRecord = null }: Props) {
  const store = useScreenStore(CarSelectionViewModel);
  // The initializer runs once per mount. The form and the continue handler must share this one
  // key, or validate() would not reach the fields on screen.
  const [formKey] = useState(() => new FormKey());
  // Depends on the record alone, so ordinary redraws keep the same callback.
  const ready = useCallback(
    (model: CarSelectionViewModel) => {
      void model.carCategoryTypesSet();
      // Neither load is awaited, so the replay does not hold back the page; the locked bars fill
      // once the store has the record.
      if (sellRecord !== null) void model.getCarInformationForUpdate(sellRecord);
      // The zero delay lets the ready callback return before the sheet opens over the page.
      setTimeout(() => void CarSelectionModalSheet.sheet(), 0);
    },
    [sellRecord],
  );
  return (
    <BaseView
      screenName="CarSelectionView"
      viewModel={store}
      readyCallback={ready}
      pageBuilder={(model) => <CarSelectionPage store={model} formKey={formKey} />}
    />
  );
}

/** The form in update mode, for the record handed over by key. */
export function CarSelectionUpdateRoute() {
  const route = useRoute<RouteProp<RootStackParamList, 'CarSelectionUpdateView'>>();
  // When nothing was handed over under the key, undefined becomes null below and the form opens as
  // a new request.
  const record = useHandedOver(route.params) as SellRecord | undefined;
  return <CarSelectionView sellRecord={record ?? null} />;
}

/** The "/car_selection" route: a new request, without a record. */
export function CarSelectionRoute() {
  return <CarSelectionView />;
}

/**
 * The frame around the form: the bar, the step title, the scrolling panel and the bottom button.
 * Both ways out, the back arrow and the X, follow the same flag for whether to ask before leaving.
 */
function CarSelectionPage({ store, formKey }: { store: CarSelectionViewModel; formKey: FormKey }) {
  const { t } = useTranslation();
  const utility = useUtility();
  const tablet = Utility.isTablet();
  // A chosen category marks work that could be lost, so leaving is confirmed from then on. A
  // replayed record does not set it: with nothing picked in this visit, the back arrow leaves at
  // once.
  const categoryChosen = store.carCategoryTypeValue !== null;

  // Fetches the offer and connects each possible outcome to its page, alert or toast. The `shown`
  // test goes along with the follow-up, because the member may have moved to another page while
  // the request was running.
  const requestOffer = async (shown: () => boolean) => {
    await followUpIfShown(
      () => store.getOffer(),
      (answer) =>
        dispatchOfferAnswer(answer, {
          // The dispatcher supplies price, guid and cannotValue; the view model is added here
          // because the next page is opened with it as well.
          openOffer: (offerPrice, guid, cannotValue) =>
            openPreliminaryAssessment({ offerPrice, guid, cannotValue, store }),
          plateAlert: () => PlateAlert.show(),
          offerLimitAlert: () => OfferLimitAlert.show(),
          toast: (message) => showFlushBar(message, false),
        }),
      shown,
    );
    // Tells a finished request from one that threw.
    return true;
  };

  // The order of the steps matters. The press is recorded first, because `required` reports an
  // empty dropdown only while that flag is on. Validation comes next, then the check for a missing
  // cascade value, and the request goes out only when both pass.
  const onContinue = async () => {
    store.carSelectionButtonClick();
    // This return lies outside the try, so the finally does not reset the flag and the empty
    // dropdowns keep their messages.
    if (!formKey.validate()) return;
    try {
      // Each missing value is named, so the member knows what to pick.
      const missing = store.missingOfferValue();
      if (missing !== null) void showFlushBar(missing, false);
      else {
        // Taken before the request starts, so it stands for the page that was in front when the
        // button was pressed.
        const shown = frontPage();
        // requestOffer resolves to true, so undefined here means that it threw and the failure was
        // logged. The general error toast then appears only if this page is still in front.
        const done = await callLoggingFailure('offer request', () => requestOffer(shown));
        if (done === undefined && shown()) void showFlushBar(SYSTEM_FAILURE_TEXT, false);
      }
    } finally {
      // Runs after a missing value, a finished request and a failed one alike, so the flag never
      // stays on once this block has been entered.
      store.setCarSelectionButton(false);
    }
  };

  return (
    <View style={styles.page} testID="car_selection">
      <ZuvTopBar
        testID="car_selection.app_bar"
        backgroundColors={ColorManager.brandRed}
        title={
          <Text style={[styles.barTitle, { fontSize: utility.dynamicTextSize(tablet ? 17 : 20) }]}>
            {t('zuvaSat')}
          </Text>
        }
        leading={
          <ArrowBackButtonAlertDialog testID="car_selection.back" showLeaveSheet={categoryChosen} />
        }
        action={
          categoryChosen ? (
            <HomePageBackXCloseButtonAlert
              testID="car_selection.close"
              color={ColorManager.white}
              showLeaveSheet
              onLeave={() => goHome({ initialIndex: 0, skipDynamicLinks: false })}
              onClose={() => undefined}
            />
          ) : (
            <HomePageBackXCloseButtonAlert
              testID="car_selection.close"
              color={ColorManager.white}
              onClose={() => void pushHome({ initialIndex: 0, skipDynamicLinks: true })}
            />
          )
        }
      />
      {tablet ? (
        <SellToZuvTabletSteps current="01" t={t} />
      ) : (
        <SellToZuvInfoTitle number="01" title={t('aracBilgileri')} />
      )}
      <View style={styles.panel}>
        <ScrollView
          testID="car_selection.scroll"
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ padding: utility.w(16 * 0.88) }}
        >
          <CarSelectionTitleRow store={store} tablet={tablet} />
          <Text
            style={[
              styles.note,
              { fontSize: utility.dynamicTextSize(14), textAlign: tablet ? 'center' : 'left' },
            ]}
          >
            {t('sellToZuvCarInfo1')}
          </Text>
          <ZuvForm formKey={formKey}>
            <CarSelectionForm store={store} tablet={tablet} />
          </ZuvForm>
        </ScrollView>
      </View>
      <SellToZuvBottomBar
        testID="car_selection.bottom_bar"
        text={t('devamEt')}
        fraction={0.33}
        onPressed={() => void onContinue()}
      />
    </View>
  );
}

/**
 * The heading, with a button that opens the criteria sheet again and, while the store allows it,
 * one that clears the form. It is a component of its own because the trade-in form uses it too.
 */
export function CarSelectionTitleRow({
  store,
  tablet,
}: {
  store: CarSelectionViewModel;
  tablet: boolean;
}) {
  const { t } = useTranslation();
  const utility = useUtility();
  return (
    <View style={[styles.titleRow, { justifyContent: tablet ? 'center' : 'space-between' }]}>
      <View style={styles.titleStart}>
        <Text style={[styles.formTitle, { fontSize: utility.dynamicTextSize(18) }]}>
          {t('aracBilgileri')}
        </Text>
        <Pressable
          testID="car_selection.attention"
          accessibilityRole="button"
          accessibilityLabel={t('uyarilar')}
          hitSlop={8}
          onPress={() => void CarSelectionModalSheet.sheet()}
          style={{ marginLeft: 8 }}
        >
          <AttentionIcon size={utility.w(18)} />
        </Pressable>
      </View>
      {store.isCleanButtonActive ? (
        <Pressable
          testID="car_selection.clear"
          accessibilityRole="button"
          onPress={() => void store.clearForm()}
          style={[styles.titleStart, tablet ? { marginLeft: 16 } : null]}
        >
          <Text style={[styles.clearText, { fontSize: utility.dynamicTextSize(13) }]}>
            {t('temizle')}
          </Text>
          <AppIcon name="backspace-line" size={utility.w(16)} color={ColorManager.greyIcon} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * A step answered from a dropdown. Its items are plain strings, so `pick` receives the option's
 * name; `reverse` changes the order shown and nothing else.
 */
type DropdownRow = {
  kind: 'dropdown';
  key: string;
  label: string;
  pick: (name: string) => Promise<void>;
  reverse?: boolean;
};
/**
 * A step answered with radio buttons. `pick` receives the whole option, and a row without `images`
 * shows text alone.
 */
type RadioRow = {
  kind: 'radio';
  pick: (item: BindDatum) => Promise<void>;
  images?: (item: BindDatum) => readonly string[] | null;
};

/**
 * One step of the cascade, described as data so that a single loop can draw them all. `above` is
 * the value of the previous step and is only compared with null, hence unknown. `updateText` is
 * what the locked bar shows in update mode. `reopen` picks the step above again with its current
 * value, so that this step can be answered anew.
 */
interface RowSpec {
  id: string;
  title: string;
  value: BindDatum | null;
  options: readonly BindDatum[];
  above: unknown;
  body: DropdownRow | RadioRow;
  updateText: string | null;
  reopen: () => Promise<void> | undefined;
}

/**
 * Keeps null as null, where String(null) would print the word "null" in a locked bar; 2019 becomes
 * "2019".
 */
const numberText = (value: number | null) => (value === null ? null : String(value));

/**
 * Draws the category row, the cascade rows and the closing fields from the store. It keeps no
 * state of its own, so a value changed in the store is enough to open, close or refill a row.
 */
export function CarSelectionForm({
  store,
  tablet,
}: {
  store: CarSelectionViewModel;
  tablet: boolean;
}) {
  const { t } = useTranslation();
  const record = store.sellRecord;
  // Empty dropdowns report only once "Devam Et" has been pressed.
  const required: DropdownValidator = (value) =>
    value === null && store.carSelectionButton ? ValidationMessages.required : null;

  // The array order is the order of the questions. Each `above` and `reopen` refers to the entry
  // just before it, so moving or inserting a step means changing both in the neighbouring entries
  // too. The model row, for example, waits for brandValue and reopens through brandChanged.
  const rows: RowSpec[] = [
    {
      id: 'brand',
      title: t('marka'),
      value: store.brandValue,
      options: store.brands,
      above: store.carCategoryTypeValue,
      body: {
        kind: 'dropdown',
        key: 'brand',
        label: t('markaSeciniz'),
        pick: (n) => store.brandChanged(n),
      },
      updateText: record?.brand ?? null,
      // The step above the brand is the category, which has a row of its own outside this array.
      // Without a chosen category there is nothing to repeat, and no call is made.
      reopen: () =>
        store.carCategoryTypeValue
          ? store.carCategoryTypeChanged(store.carCategoryTypeValue)
          : undefined,
    },
    {
      id: 'model',
      title: t('model'),
      value: store.modelValue,
      options: store.models,
      above: store.brandValue,
      body: {
        kind: 'dropdown',
        key: 'model',
        label: t('modelSeciniz'),
        pick: (n) => store.modelChanged(n),
      },
      updateText: record?.model ?? null,
      // The brand is picked by name, so reopening the models repeats brandChanged with the current
      // brand's name.
      reopen: () => store.brandChanged(store.brandValue?.name ?? ''),
    },
    {
      id: 'year',
      title: t('modelYili'),
      value: store.regDateValue,
      options: store.regDates,
      above: store.modelValue,
      body: {
        kind: 'dropdown',
        key: 'year',
        label: t('modelYiliSeciniz'),
        // On a tablet the years are listed in reverse. The pick goes by name and not by position,
        // so the order does not affect what is chosen.
        pick: (n) => store.regDateChanged(n),
        reverse: tablet,
      },
      updateText: numberText(record?.year ?? null),
      reopen: () => store.modelChanged(store.modelValue?.name ?? ''),
    },
    {
      id: 'body',
      title: t('govdeTipi'),
      value: store.bodyTypeValue,
      options: store.bodyTypes,
      above: store.regDateValue,
      body: {
        kind: 'radio',
        pick: (item) => store.bodyTypeChanged(item),
        // Passes a single picture, the first one. An option without pictures still gives a list of
        // one entry, an empty string.
        images: (item) => [item.imageUrl?.[0] ?? ''],
      },
      updateText: record?.bodyType ?? null,
      reopen: () => store.regDateChanged(store.regDateValue?.name ?? ''),
    },
    {
      id: 'facelift',
      title: t('makyaj'),
      value: store.faceliftValue,
      options: store.facelifts,
      above: store.bodyTypeValue,
      body: {
        kind: 'radio',
        pick: (item) => store.faceliftChanged(item),
        // Unlike the body type, this step passes every picture of the option, and an empty list
        // when there are none.
        images: (item) => item.imageUrl ?? [],
      },
      updateText: record?.facelift ?? null,
      // Radio steps take the whole option, so a null body type has nothing to pass on and the call
      // is skipped.
      reopen: () => (store.bodyTypeValue ? store.bodyTypeChanged(store.bodyTypeValue) : undefined),
    },
    {
      id: 'seats',
      title: t('koltuk'),
      value: store.seatValue,
      options: store.seats,
      above: store.faceliftValue,
      body: { kind: 'radio', pick: (item) => store.seatChanged(item) },
      updateText: numberText(record?.seatTypeId ?? null),
      reopen: () => (store.faceliftValue ? store.faceliftChanged(store.faceliftValue) : undefined),
    },
    {
      id: 'engine',
      title: t('motor'),
      value: store.engineValue,
      options: store.engines,
      above: store.seatValue,
      body: { kind: 'radio', pick: (item) => store.engineChanged(item) },
      updateText: record?.engin ?? null,
      reopen: () => (store.seatValue ? store.seatChanged(store.seatValue) : undefined),
    },
    {
      id: 'wheeldrive',
      title: t('cekis'),
      value: store.wheeldriveValue,
      options: store.wheeldrives,
      above: store.engineValue,
      body: { kind: 'radio', pick: (item) => store.wheeldriveChanged(item) },
      updateText: record?.wheeldrive ?? null,
      // Wheel drive sits between engine and transmission, so it reopens through the engine, and
      // the transmission row reopens through wheel drive.
      reopen: () => (store.engineValue ? store.engineChanged(store.engineValue) : undefined),
    },
    {
      id: 'transmission',
      title: t('vites'),
      value: store.transmissionValue,
      options: store.transmissions,
      above: store.wheeldriveValue,
      body: { kind: 'radio', pick: (item) => store.transmissionChanged(item) },
      updateText: record?.gearType ?? null,
      reopen: () =>
        store.wheeldriveValue ? store.wheeldriveChanged(store.wheeldriveValue) : undefined,
    },
    {
      id: 'trim',
      title: t('donanim'),
      value: store.trimValue,
      options: store.trims,
      above: store.transmissionValue,
      body: {
        kind: 'dropdown',
        key: 'trim',
        label: t('donanimSeciniz'),
        pick: (n) => store.trimChanged(n),
      },
      updateText: record?.trim ?? null,
      // The two kinds meet here: the trim is picked by name from a dropdown, while the
      // transmission above it is a radio step and is repeated with its whole option.
      reopen: () =>
        store.transmissionValue ? store.transmissionChanged(store.transmissionValue) : undefined,
    },
  ];

  // In update mode the text comes from the record's code, since a replay leaves the chosen
  // category empty: PASSENGER reads "Binek" and any other value "Ticari". Otherwise it is the
  // chosen category's label.
  const categoryText = store.isUpdate
    ? record?.carCategory === 'PASSENGER'
      ? 'Binek'
      : 'Ticari'
    : (store.carCategoryTypeValue?.label ?? '');

  // A cascade row is active when it has options and the step above is answered: with a brand
  // chosen but no models loaded, the model row stays inactive. In update mode the category and
  // cascade rows count as selected and locked, and show the record's text instead of the store's
  // value. The last row is never locked and opens when nextStepControl is 0, which keeps km and
  // colour editable.
  return (
    <View>
      <CustomSelectionWidget
        testID="car_selection.row.category"
        title={t('aracinizinKategorisiniSecin')}
        isActive
        isSelected={store.isUpdate || store.carCategoryTypeValue !== null}
        isLocked={store.isUpdate}
        selectedText={categoryText}
        onTap={() => void store.clearForm()}
        child={<CategoryRadios store={store} />}
      />
      {rows.map((row) => (
        <CustomSelectionWidget
          key={row.id}
          testID={`car_selection.row.${row.id}`}
          title={row.title}
          isActive={row.options.length > 0 && row.above !== null}
          isSelected={store.isUpdate || row.value !== null}
          isLocked={store.isUpdate}
          selectedText={store.isUpdate ? row.updateText : (row.value?.name ?? '')}
          onTap={() => {
            // A single option has nothing to choose again.
            if (row.options.length > 1) void row.reopen();
          }}
          child={<RowBody row={row} required={required} />}
        />
      ))}
      <CustomSelectionWidget
        testID="car_selection.row.other"
        title={t('diger')}
        isActive={store.nextStepControl === 0}
        isSelected={false}
        isLocked={false}
        selectedText={null}
        onTap={() => undefined}
        child={<OtherFields store={store} required={required} />}
      />
    </View>
  );
}

/**
 * The first question, which has no step above it. Both handlers lead to the same store method:
 * onChanged with the value the radio reports, onTap with this cell's own category.
 */
function CategoryRadios({ store }: { store: CarSelectionViewModel }) {
  return (
    <View style={styles.categoryRow}>
      {store.carCategoryTypes.map((category: CarCategoryTypeModel) => (
        <View key={category.code} style={styles.categoryCell}>
          <CustomRadioButton
            testID={`car_selection.category.${category.code}`}
            value={category}
            groupValue={store.carCategoryTypeValue}
            text={category.label}
            images={null}
            onChanged={(value) => void store.carCategoryTypeChanged(value)}
            onTap={() => void store.carCategoryTypeChanged(category)}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Draws the control of one cascade row. Checking `kind` also narrows the type, so the dropdown
 * branch may use `label` and `reverse`, and the radio branch `images`.
 */
function RowBody({ row, required }: { row: RowSpec; required: DropdownValidator }) {
  const body = row.body;
  if (body.kind === 'dropdown') {
    // The names serve as both the texts and the values of the dropdown, because `pick` expects a
    // name. A null name becomes an empty string, so each item has a string value.
    const names = row.options.map((option) => option.name ?? '');
    // Array.reverse works in place, so it runs on a copy: 2018, 2019, 2020 is shown as 2020, 2019,
    // 2018 while `names` keeps its order.
    const shown = body.reverse === true ? [...names].reverse() : names;
    return ZuvDropdown.dropdownList<string>({
      key: body.key,
      testID: `dropdown.${body.key}`,
      label: body.label,
      items: shown.map((name, index) => ({
        value: name,
        child: <Text key={`${index}-${name}`}>{name}</Text>,
      })),
      value: row.value?.name ?? null,
      validator: required,
      // The pick is not awaited; the row changes when the store's value does.
      onChanged: (name) => void body.pick(name),
    });
  }
  // The index is part of the key, so options with a missing or repeated id still get different
  // keys. The test id uses the option's id and falls back to the index when that is null.
  return (
    <View>
      {row.options.map((option, index) => (
        <CustomRadioButton
          key={`${index}-${option.id ?? ''}`}
          testID={`car_selection.row.${row.id}.option.${option.id ?? index}`}
          value={option}
          groupValue={row.value}
          text={option.name ?? ''}
          images={body.images ? body.images(option) : null}
          onChanged={(item) => void body.pick(item)}
          onTap={() => void body.pick(option)}
        />
      ))}
    </View>
  );
}

/**
 * The fields that follow the cascade: plate, km and colour. Plate and km write to controllers
 * owned by the store, so their text does not depend on this component staying mounted. The plate
 * cannot be edited for a saved record, while the other two can.
 */
function OtherFields({
  store,
  required,
}: {
  store: CarSelectionViewModel;
  required: DropdownValidator;
}) {
  const { t } = useTranslation();
  // Read once per mount, so the km field keeps one mask object while the member types and the form
  // redraws.
  const [kmMask] = useState(() => MaskFormatManager.kmMask);
  return (
    <View style={styles.otherFields}>
      <ZuvFormField
        testID="car_selection.plate"
        label={t('plaka2')}
        controller={store.plateController}
        mask={upperCase}
        maxLength={PLATE_MAX_LENGTH}
        enabled={!store.isUpdate}
        validation={isValidPlate}
      />
      <ZuvFormField
        testID="car_selection.km"
        label={t('kilometre')}
        controller={store.kmController}
        mask={kmMask}
        keyboardType="signedDecimal"
        textInputAction="done"
        validation={kmValidator}
      />
      {ZuvDropdown.dropdownList<string>({
        key: 'color',
        testID: 'dropdown.color',
        label: t('renk'),
        items: store.carColors.map((colour) => ({ value: colour, child: <Text>{colour}</Text> })),
        value: store.carColorsValue,
        validator: required,
        // The colour shares `required` with the cascade dropdowns, so an empty colour is also
        // reported only after the continue button was pressed.
        onChanged: (colour) => void store.colorChanged(colour),
      })}
    </View>
  );
}

/**
 * The page is red and the panel white, so the red shows behind the panel's rounded top corners;
 * hiding the overflow cuts the scrolling content to the same curve.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorManager.brandRed },
  barTitle: { color: ColorManager.white, fontFamily: Fonts.semiBold },
  panel: {
    flex: 1,
    backgroundColor: ColorManager.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  titleStart: { flexDirection: 'row', alignItems: 'center' },
  formTitle: { fontFamily: Fonts.semiBold, color: '#000000' },
  clearText: { fontFamily: Fonts.semiBold, color: '#000000', marginRight: 4 },
  note: { fontFamily: Fonts.regular, color: ColorManager.text, marginBottom: 8 },
  categoryRow: { flexDirection: 'row' },
  categoryCell: { flex: 1 },
  otherFields: { rowGap: 16 },
});
