/*
 * Builds the bottom sheet where the member picks a reason and confirms or gives up.
 * MembershipCanceledModalSheet.sheet opens it with the page's store, SheetBody lays out the form,
 * and one RadioRow per reason writes the choice back to that store. Choosing "Diğer" adds a text
 * field bound to the store's controller. Cancel closes the sheet directly, while confirm hands the
 * store a close callback that it calls only after an accepted cancellation.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { GetBaseBottomSheet } from '@/core/components/bottom_sheets/base_bottom_sheet/GetBaseBottomSheet';
import { DraggableGreyLine } from '@/core/components/bottom_sheets/widgets/grey_line/DraggableGreyLine';
import { BottomSheetTitle } from '@/core/components/bottom_sheets/widgets/title/BottomSheetTitle';
import { ButtonWithText } from '@/core/components/buttons/ButtonWithText';
import { AppIcon } from '@/core/components/icons/AppIcon';
import { useCloseModal } from '@/core/components/modal/closeModal';
import { ZuvForm } from '@/core/components/text_fields/ZuvForm';
import { ZuvFormField } from '@/core/components/text_fields/ZuvFormField';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { useUtility } from '@/core/utils/Utility';

import { requiredText } from '../../change_password/view_model/ChangePasswordViewModel';
import { type MembershipCanceledModel, OTHER_REASON } from '../view_model/MembershipCanceledModel';

/**
 * Needs observer because it reads selectedRadio while rendering; without it, a press would change
 * the store but not the drawn circle.
 */
const RadioRow = observer(function RadioRow({
  index,
  reason,
  store,
}: {
  /**
   * Both the radio's value and the number sent as userDeletedReason, so reordering the reasons
   * changes what the server receives.
   */
  index: number;
  reason: string;
  store: MembershipCanceledModel;
}) {
  const utility = useUtility();
  // Selection is derived, not stored per row, so two rows cannot be checked together: with
  // selectedRadio 2, only index 2 matches.
  const selected = store.selectedRadio === index;
  return (
    <View style={styles.row}>
      <Pressable
        testID={`membership_canceled_sheet.reason.${index}`}
        accessibilityRole="radio"
        accessibilityState={{ checked: selected }}
        hitSlop={8}
        onPress={() => store.setSelectedRadio(index)}
      >
        <AppIcon
          name={selected ? 'radio-button-checked' : 'radio-button-unchecked'}
          size={utility.w(20)}
          color={selected ? ColorManager.brandRed : ColorManager.secondaryText}
        />
      </Pressable>
      <Text style={[styles.reason, { fontSize: utility.dynamicTextSize(14) }]}>{reason}</Text>
    </View>
  );
});

/**
 * Observes selectedRadio as well, since the "Diğer" field appears and disappears with it. Removing
 * the field loses no text, because the controller belongs to the store and is bound again when the
 * field returns.
 */
const SheetBody = observer(function SheetBody({ store }: { store: MembershipCanceledModel }) {
  const { t } = useTranslation();
  const utility = useUtility();
  // Cancel calls this at once and leaves the store untouched, which is why the choice is still
  // there on the next opening.
  const closeSheet = useCloseModal();
  const unit = (n: number) => utility.w(n * 0.88);
  // Takes off the scroll content's padding of unit(16) on both sides, so the buttons span exactly
  // the padded area; change the two together.
  const width = utility.dynamicWidth(1) - 2 * unit(16);
  // With "handled", a tap on a radio or button works while the keyboard is open, instead of being
  // spent on closing it.
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingHorizontal: unit(16), paddingBottom: unit(24) }}
      testID="membership_canceled_sheet"
    >
      <DraggableGreyLine />
      <BottomSheetTitle title={t('uyelikIptaliTextSheetBold08')} />
      <ZuvForm formKey={store.formKey}>
        <Text
          style={[styles.text, { fontSize: utility.dynamicTextSize(14), marginVertical: unit(12) }]}
        >
          {t('uyelikIptaliTextSheetRich09')}
        </Text>
        {store.radioDescription.map((reason, index) => (
          <RadioRow key={reason} index={index} reason={reason} store={store} />
        ))}
        {store.selectedRadio === OTHER_REASON ? (
          <View style={{ marginTop: unit(8) }}>
            <ZuvFormField
              testID="membership_canceled_sheet.other"
              label={t('uyelikIptaliTextSheet11')}
              keyboardType="emailAddress"
              controller={store.reasonController}
              validation={requiredText}
            />
          </View>
        ) : null}
      </ZuvForm>
      <View style={{ height: unit(16) }} />
      <ButtonWithText
        testID="membership_canceled_sheet.cancel"
        label={t('vazgec')}
        backgroundColor={ColorManager.white}
        textColor={ColorManager.brandRed}
        borderColor={ColorManager.greyLine}
        width={width}
        onPressed={() => closeSheet()}
      />
      <View style={{ height: unit(12) }} />
      <ButtonWithText
        testID="membership_canceled_sheet.confirm"
        label={t('onayla')}
        backgroundColor={ColorManager.brandRed}
        borderColor={ColorManager.brandRed}
        textColor={ColorManager.white}
        width={width}
        onPressed={() => void store.confirm(() => closeSheet())}
      />
    </ScrollView>
  );
});

/** The reason sheet; it works on the page's store, so a reopened sheet keeps the last choice. */
export class MembershipCanceledModalSheet {
  /**
   * The store comes in as an argument, so the sheet edits the very instance the page holds.
   */
  static sheet(store: MembershipCanceledModel): Promise<unknown> {
    return GetBaseBottomSheet.sheet(<SheetBody store={store} />, {
      testID: 'membership_canceled_sheet.sheet',
    });
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  reason: { marginLeft: 12, fontFamily: Fonts.regular, color: ColorManager.text },
  text: { fontFamily: Fonts.regular, color: ColorManager.text, textAlign: 'center' },
});
