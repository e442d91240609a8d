/*
 * Lets the user enter a loan amount and a term, asks the store for an example plan and shows the
 * figures that come back. The entered values, the form key and the answer live in the store; the
 * component itself keeps only the amount's error flag and the input mask. Calculating runs the
 * form check first, then converts the entries and submits them, and the result block appears from
 * the stored answer. The link in that block makes a separate request from the current entries,
 * without the form check.
 */
import { observer } from 'mobx-react-lite';
import { memo, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Data as CreditData } from '@/core/base/model/car_detail_screen/CreditCalculateModel';
import { ButtonWithText } from '@/core/components/buttons/ButtonWithText';
import { ZuvDropdown } from '@/core/components/dropdown/ZuvDropdown';
import { ZuvForm } from '@/core/components/text_fields/ZuvForm';
import { ZuvFormField } from '@/core/components/text_fields/ZuvFormField';
import { ApplicationConstants } from '@/core/constants/ApplicationConstants';
import { ValidationMessages } from '@/core/constants/validators/validators';
import { logger } from '@/core/init/logger/logger';
import { MaskFormatManager } from '@/core/init/mask/MaskFormatManager';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { useUtility } from '@/core/utils/Utility';

import type { CarDetailViewModel } from '../../view_model/CarDetailViewModel';
import { creditAmountOf, creditFigure, creditMonthOf } from '../creditRequest';
import { DocumentIcon, ZuvFinansLogo } from './TabIcons';

const CAPTION_GREY = '#9C9A9A';
const SUFFIX_GREY = '#706D6E';

interface Props {
  /**
   * Holds the amount, the chosen term and the last answer, so these outlive an unmount of the tab
   * for as long as the store itself is kept.
   */
  store: CarDetailViewModel;
  /**
   * Sent with both requests, the calculation and the plan download.
   */
  fileNumber: string;
  layout: 'phone' | 'tablet';
}

export function creditDisclaimer(companyName: string): string {
  return (
    'Yukarıdaki ödeme planı örnek olup, bağlayıcı nitelik taşımaz.Kredi kullanılabilecek tutar ' +
    'araç kasko bedeline göre belirlendiğinden, ödeme planı ancak ' +
    companyName +
    '’nin kredi başvurusunu onaylamasıyla kesinlik kazanır.'
  );
}

/** One figure of the example plan, its caption above it. */
const IconProperty = memo(function IconProperty({
  value,
  caption,
  tablet,
}: {
  value: string;
  caption: string;
  tablet: boolean;
}) {
  const utility = useUtility();
  // The three tablet tiles of the first row add up to 3 × 0.21 = 0.63 in dynamicWidth terms. The
  // tab's side padding of 0.18 on each side leaves 0.64, so a wider tile would no longer fit the
  // row.
  const size = tablet
    ? { height: utility.dynamicHeight(0.068), width: utility.dynamicWidth(0.21) }
    : { height: utility.w(60), width: utility.w(123), marginTop: utility.w(5) };
  return (
    <View testID={`car_detail.credit.figure.${caption}`} style={[styles.tile, size]}>
      <Text
        numberOfLines={1}
        style={[styles.caption, { fontSize: utility.dynamicTextSize(12), marginTop: 3 }]}
      >
        {caption}
      </Text>
      <Text
        testID={`car_detail.credit.figure.${caption}.value`}
        numberOfLines={1}
        style={[
          styles.figure,
          { fontSize: utility.dynamicTextSize(tablet ? 14 : 16), marginBottom: 5 },
        ]}
      >
        {value}
      </Text>
    </View>
  );
});

/**
 * Lays the figures out as a row of three and a row of two; with space-between, the two tiles of
 * the second row sit at its outer edges. The block knows nothing of the request behind the link:
 * onPlan reads the form when pressed, so the plan asked for can differ from the figures shown here
 * if the entries have changed since.
 */
function ResultBlock({
  data,
  tablet,
  onPlan,
}: {
  data: CreditData;
  tablet: boolean;
  onPlan: () => void;
}) {
  const utility = useUtility();
  const titleSpace = tablet ? 0 : utility.w(16);
  return (
    <View testID="car_detail.credit.result" style={{ marginBottom: utility.w(tablet ? 18 : 24) }}>
      <Text
        style={[
          styles.resultTitle,
          { fontSize: utility.dynamicTextSize(14), marginVertical: titleSpace },
        ]}
      >
        Örnek Ödeme Planı
      </Text>
      <View style={styles.tileRow}>
        <IconProperty caption="Peşinat" value={creditFigure(data.downPaymentStr)} tablet={tablet} />
        <IconProperty caption="Taksit" value={creditFigure(data.installmentStr)} tablet={tablet} />
        <IconProperty caption="Ana Para" value={creditFigure(data.principal)} tablet={tablet} />
      </View>
      <View style={[styles.tileRow, { marginTop: tablet ? utility.w(12) : 0 }]}>
        {/* A rate, not an amount: no currency after it. */}
        <IconProperty caption="Faiz Oranı" value={data.interestRateStr ?? ''} tablet={tablet} />
        <IconProperty
          caption="Toplam Borç"
          value={creditFigure(data.totalDebtStr)}
          tablet={tablet}
        />
      </View>
      <Pressable
        testID="car_detail.credit.plan"
        accessibilityRole="button"
        style={[styles.planLink, { gap: tablet ? 4 : 8, marginTop: utility.w(12) }]}
        onPress={onPlan}
      >
        <DocumentIcon size={tablet ? 14 : 24} />
        <Text style={[styles.planText, { fontSize: utility.dynamicTextSize(tablet ? 12 : 14) }]}>
          Detaylı Ödeme Planını Gör
        </Text>
      </Pressable>
    </View>
  );
}

/** "Kredi Seçenekleri": an example loan for this vehicle and its detailed payment plan. */
export const CreditOptionsTab = observer(function CreditOptionsTab({
  store,
  fileNumber,
  layout,
}: Props) {
  const utility = useUtility();
  const tablet = layout === 'tablet';
  // Repeats the outcome of the amount check for the ₺ box, which is passed in as a ready element
  // and has to pick its own border colour. It changes only when validateAmount runs.
  const [creditAmountError, setCreditAmountError] = useState(false);
  // Each mask keeps its own state: one per field, for the field's lifetime.
  const [mask] = useState(() => MaskFormatManager.creditMask);

  // Follows the validator contract of a message for a bad value and null for a good one, and sets
  // the error flag on the way. Only '' fails here; other text that creditAmountOf turns into null
  // is stopped later, in calculate.
  const validateAmount = (text: string) => {
    const empty = text === '';
    setCreditAmountError(empty);
    return empty ? ValidationMessages.required : null;
  };

  // The form check comes first so that the fields can show their messages and nothing is sent. The
  // keyboard is closed after the awaited submit, so it stays up while the request runs, and a
  // rejected submit would skip that step.
  const calculate = async () => {
    if (!store.creditCalculateFormKey.validate()) {
      logger.debug('form is invalid');
      return;
    }
    const credit = creditAmountOf(store.loanAmountController.text);
    const month = creditMonthOf(store.creditPromptValue);
    // Ends quietly if either entry could not be converted, and narrows both to the values the
    // submit call takes. The comparison is with null, so an amount of 0 is not dropped here as a
    // plain falsy test would do.
    if (credit === null || month === null) return;
    await store.submitFormCreditCalculate(credit, fileNumber, month);
    Keyboard.dismiss();
  };

  // The link sends what the form holds now, checked or not.
  const downloadPlan = () =>
    void store.downloadCreditPdf(
      creditAmountOf(store.loanAmountController.text),
      fileNumber,
      creditMonthOf(store.creditPromptValue),
    );

  // Undefined until the store has an answer. The result block needs data whose errorMessage is
  // exactly '': a null errorMessage hides the plan just as an error text does. Reading it during
  // render lets observer follow the store's observables.
  const data = store.creditModel?.data;
  const suffixSize = tablet ? { width: 30, height: 22.5 } : { width: 60, height: 55 };
  // Applied to the right-hand corners only; the stylesheet keeps the left ones square where the
  // box meets the input.
  const radius = creditAmountError ? 2 : 3;
  const suffix = (
    <View
      testID="car_detail.credit.currency"
      style={[
        styles.suffix,
        { width: utility.w(suffixSize.width), height: utility.w(suffixSize.height) },
        {
          borderColor: creditAmountError ? ColorManager.fieldError : ColorManager.greyLine,
          borderTopRightRadius: radius,
          borderBottomRightRadius: radius,
        },
      ]}
    >
      <Text style={[styles.suffixText, { fontSize: utility.dynamicTextSize(20) }]}>₺</Text>
    </View>
  );
  // The width of the calculate button is worked out from these side paddings: 2 × 0.18 = 0.36 on
  // tablets and 2 × 16 = 32 on phones. Change both places together, or the button no longer lines
  // up with the fields.
  const margins = tablet
    ? { paddingHorizontal: utility.dynamicWidth(0.18), paddingVertical: utility.w(16) }
    : { paddingHorizontal: utility.w(16), paddingTop: utility.w(32) };
  // Kept in a constant because the line height is derived from it: a size of 10 gives lines of 18.
  const disclaimerSize = utility.dynamicTextSize(10);

  return (
    <View testID="car_detail.credit" style={[margins, { gap: utility.w(16) }]}>
      <ZuvForm formKey={store.creditCalculateFormKey}>
        {ZuvFormField.zuvTextInput('Kredi Miktarı', {
          hintText: '',
          controller: store.loanAmountController,
          mask,
          keyboardType: 'signedDecimal',
          suffixIcon: suffix,
          validation: validateAmount,
          testID: 'car_detail.credit.amount',
        })}
        {ZuvDropdown.dropdownList({
          items: store.creditTermItems.map((item) => ({
            value: item.value,
            child: <Text style={styles.term}>{item.label}</Text>,
          })),
          label: 'Vade',
          dropdownMaxHeight: 300,
          value: store.creditPromptValue === '' ? null : store.creditPromptValue,
          // The store marks a missing term with '', which the dropdown receives as null. A pick
          // goes straight into the store, and creditMonthOf converts it only when a request is
          // made.
          onChanged: (value) => store.creditChanged(value),
          ...(tablet ? { dropdownWidth: 262, offset: { x: -15, y: -2 } } : {}),
          testID: 'car_detail.credit.term',
        })}
      </ZuvForm>
      <ButtonWithText
        testID="car_detail.credit.calculate"
        label="Hesapla"
        textColor={ColorManager.white}
        backgroundColor={ColorManager.brandRed}
        width={utility.width - (tablet ? utility.dynamicWidth(0.36) : utility.w(32))}
        onPressed={() => void calculate()}
      />
      {data && data.errorMessage === '' && (
        <ResultBlock data={data} tablet={tablet} onPlan={downloadPlan} />
      )}
      <ZuvFinansLogo width={utility.w(tablet ? 90 : 179)} height={utility.w(tablet ? 33 : 46)} />
      <Text
        testID="car_detail.credit.disclaimer"
        style={[styles.disclaimer, { fontSize: disclaimerSize, lineHeight: disclaimerSize * 1.8 }]}
      >
        {creditDisclaimer(ApplicationConstants.settings.financeCompanyName)}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  suffix: {
    backgroundColor: ColorManager.lightGreyBackground,
    borderWidth: 1,
    borderTopLeftRadius: 0,
    borderBottomLeftRadius: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  suffixText: { fontFamily: Fonts.regular, color: SUFFIX_GREY },
  term: { fontFamily: Fonts.regular, color: ColorManager.text },
  resultTitle: {
    fontFamily: Fonts.medium,
    color: ColorManager.text,
    textDecorationLine: 'underline',
  },
  tileRow: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: { justifyContent: 'space-between', alignItems: 'flex-start' },
  caption: { fontFamily: Fonts.semiBold, color: CAPTION_GREY },
  figure: { fontFamily: Fonts.medium, color: ColorManager.text },
  planLink: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  planText: { fontFamily: Fonts.medium, color: ColorManager.text },
  disclaimer: { fontFamily: Fonts.regular, color: SUFFIX_GREY },
});
