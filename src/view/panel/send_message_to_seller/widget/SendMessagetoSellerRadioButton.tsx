/*
 * Lets the member choose the subject of a seller question from radio rows, with a button below
 * that closes the chooser. Phone and tablet wrap the same `SubjectRows` and differ in container,
 * sizes and where the button's label comes from. The marks live in the store and not here: a tap
 * calls `selectSortOption`, and the `observer` wrapper redraws the rows. Opening the chooser again
 * therefore shows the present choice.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GetBaseBottomSheet } from '@/core/components/bottom_sheets/base_bottom_sheet/GetBaseBottomSheet';
import { DraggableGreyLine } from '@/core/components/bottom_sheets/widgets/grey_line/DraggableGreyLine';
import { BottomSheetTitle } from '@/core/components/bottom_sheets/widgets/title/BottomSheetTitle';
import { ButtonWithText } from '@/core/components/buttons/ButtonWithText';
import { BaseDialog } from '@/core/components/dialogs/BaseDialog';
import { AppIcon } from '@/core/components/icons/AppIcon';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { useUtility } from '@/core/utils/Utility';

import type { SendMessageToSellerViewModel } from '../view_model/SendMessageToSellerViewModel';

/**
 * The colour of an unmarked radio icon; a marked one takes the theme's text colour.
 */
const EMPTY_RADIO = '#D8D8D8';

/**
 * `close` comes from the sheet or dialog around the rows, so the rows need not know which of the
 * two holds them.
 */
interface Props {
  store: SendMessageToSellerViewModel;
  close: () => void;
  tablet: boolean;
  applyLabel: string;
}

// The choice counts at the tap; "Uygula" only closes.
const SubjectRows = observer(function SubjectRows({ store, close, tablet, applyLabel }: Props) {
  const utility = useUtility();
  // The same 0.88 scaling as on the page behind, which keeps the sizes of both in proportion.
  const unit = (n: number) => utility.w(n * 0.88);
  return (
    <View style={styles.column}>
      <View style={tablet ? { width: unit(190), minHeight: unit(120) } : styles.stretch}>
        {store.sortOptions.map((option, index) => (
          <Pressable
            key={option.name ?? index}
            testID={`seller_subject.option.${index}`}
            role="radio"
            aria-checked={option.isChecked}
            onPress={() => store.selectSortOption(option)}
            style={[styles.row, { paddingHorizontal: unit(16) }]}
          >
            <AppIcon
              name={option.isChecked ? 'radio-button-checked' : 'radio-button-unchecked'}
              size={20}
              color={option.isChecked ? ColorManager.text : EMPTY_RADIO}
            />
            <Text
              style={[
                styles.name,
                {
                  fontFamily: tablet ? Fonts.medium : Fonts.regular,
                  fontSize: utility.dynamicTextSize(tablet ? 16 : 14),
                },
              ]}
            >
              {option.name}
            </Text>
          </Pressable>
        ))}
      </View>
      <View style={{ height: unit(12) }} />
      <ButtonWithText
        testID="seller_subject.apply"
        label={applyLabel}
        backgroundColor={ColorManager.brandRed}
        borderColor={ColorManager.brandRed}
        textColor={ColorManager.white}
        width={utility.dynamicWidth(tablet ? 0.46 : 0.99) - (tablet ? 0 : unit(32))}
        onPressed={close}
      />
    </View>
  );
});

/**
 * `title` is needed here because the sheet draws its own heading; the tablet dialog hands its
 * title to `BaseDialog` instead.
 */
interface SheetProps {
  title: string;
  store: SendMessageToSellerViewModel;
  close: () => void;
}

function PhoneSheet({ title, store, close }: SheetProps) {
  return (
    <View style={styles.sheet}>
      <DraggableGreyLine />
      <BottomSheetTitle title={title} />
      <SubjectRows store={store} close={close} tablet={false} applyLabel="Uygula" />
    </View>
  );
}

/**
 * A component of its own because `useTranslation` is a hook and cannot be called from the static
 * method that opens the dialog.
 */
function TabletDialog({
  store,
  close,
}: {
  store: SendMessageToSellerViewModel;
  close: () => void;
}) {
  const { t } = useTranslation();
  return <SubjectRows store={store} close={close} tablet applyLabel={t('uygula')} />;
}

/** The subject chooser: a sheet on phones, a dialog on tablets. */
export class SendMessagetoSellerRadioButton {
  /**
   * The builder receives `close` from the sheet and passes it down to the button. The promise
   * belongs to the sheet and carries no subject; callers read the choice from the store.
   */
  static sheet(title: string, store: SendMessageToSellerViewModel): Promise<unknown> {
    return GetBaseBottomSheet.sheet(
      (close) => <PhoneSheet title={title} store={store} close={close} />,
      { testID: 'seller_subject.sheet' },
    );
  }

  static dialog(title: string, store: SendMessageToSellerViewModel): Promise<unknown> {
    // `open` returns an object, and `result` is its promise, so both methods give callers the same
    // kind of value.
    return BaseDialog.open((close) => <TabletDialog store={store} close={close} />, title).result;
  }
}

/**
 * `column` centres its children, which suits the fixed-width tablet rows; on phones `stretch`
 * overrides that so the rows, and with them the area that takes a tap, span the full width.
 */
const styles = StyleSheet.create({
  sheet: { paddingBottom: 16 },
  column: { alignItems: 'center' },
  stretch: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  name: { marginLeft: 12, color: ColorManager.text },
});
