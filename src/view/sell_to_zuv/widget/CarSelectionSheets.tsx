/*
 * Opens three bottom sheets for the car form: the list of cars not bought and two alerts. Each
 * class has one static method that hands its content to GetBaseBottomSheet.sheet and returns that
 * call's promise. CriteriaBody draws the list, while both alerts share AlertBody and differ just
 * in testID, title and runs of text. The contents sit in SheetFrame, and their wording comes from
 * translation keys.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { GetBaseBottomSheet } from '@/core/components/bottom_sheets/base_bottom_sheet/GetBaseBottomSheet';
import { CloseButtonModalSheet } from '@/core/components/bottom_sheets/bottom_sheet_component/CloseButtonModalSheet';
import { TitleBottomSheet } from '@/core/components/bottom_sheets/bottom_sheet_component/TitleBottomSheet';
import { DraggableGreyLine } from '@/core/components/bottom_sheets/widgets/grey_line/DraggableGreyLine';
import { BottomSheetTitle } from '@/core/components/bottom_sheets/widgets/title/BottomSheetTitle';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { useUtility } from '@/core/utils/Utility';

/**
 * Each entry is both a translation key and the React key of its bullet, so it must be unique; the
 * array's order is the order on screen.
 */
const CRITERIA_KEYS = [
  'airbagIslemli',
  'agirHasarKayitli',
  'km120000Ustu',
  'modifiyeEdilmis',
  'tavaniBoyanmisyadadegistirilmis',
  'taksiVeyaTicariAracOlarakKullanilmis',
] as const;

/**
 * Puts the grey line above whatever content it is given, and carries the testID by which the whole
 * sheet is found.
 */
function SheetFrame({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <View testID={testID} style={styles.frame}>
      <DraggableGreyLine />
      {children}
    </View>
  );
}

function DotRedShineText({ text }: { text: string }) {
  const utility = useUtility();
  const u = (n: number) => utility.w(n * 0.88);
  // The radius u(4) is half of the u(8) side, which makes the square a circle.
  return (
    <View style={[styles.bullet, { marginBottom: u(4) }]}>
      <View style={[styles.dot, { width: u(8), height: u(8), borderRadius: u(4) }]} />
      <Text style={[styles.regular, { fontSize: utility.dynamicTextSize(14), marginLeft: u(16) }]}>
        {text}
      </Text>
    </View>
  );
}

function CriteriaBody() {
  const { t } = useTranslation();
  const utility = useUtility();
  const u = (n: number) => utility.w(n * 0.88);
  // The title stays outside the ScrollView and so remains in place while the bullets, the closing
  // sentence and the button scroll.
  return (
    <SheetFrame testID="car_selection.criteria_sheet">
      <BottomSheetTitle title={t('uyarilar')} />
      <ScrollView contentContainerStyle={{ marginHorizontal: u(24), paddingTop: u(15) }}>
        {CRITERIA_KEYS.map((key) => (
          <DotRedShineText key={key} text={t(key)} />
        ))}
        <Text
          style={[
            styles.semiBold,
            { fontSize: utility.dynamicTextSize(14), marginTop: u(10), marginBottom: u(20) },
          ]}
        >
          {t('satinalimKriterlerimizinHaricindedir')}
        </Text>
        <View style={styles.centre}>
          <CloseButtonModalSheet text={t('anladim')} />
        </View>
      </ScrollView>
    </SheetFrame>
  );
}

/**
 * One stretch of a paragraph; key is looked up as a translation and also serves as React key, so a
 * paragraph can't use it twice.
 */
type Run = { key: string; bold?: boolean };

function AlertBody({ testID, titleKey, runs }: { testID: string; titleKey: string; runs: Run[] }) {
  const { t } = useTranslation();
  const utility = useUtility();
  const u = (n: number) => utility.w(n * 0.88);
  // The runs are nested in one Text, so they wrap as a single paragraph. Nothing is put between
  // them: a space has to come from the translations.
  return (
    <SheetFrame testID={testID}>
      <TitleBottomSheet title={t(titleKey)} />
      <Text
        testID={`${testID}.text`}
        style={[styles.paragraph, { fontSize: utility.dynamicTextSize(14), margin: u(20) }]}
      >
        {runs.map((run) => (
          <Text key={run.key} style={run.bold === true ? styles.semiBold : styles.regular}>
            {t(run.key)}
          </Text>
        ))}
      </Text>
      <View style={[styles.centre, { marginBottom: u(25) }]}>
        <CloseButtonModalSheet text={t('kapat')} />
      </View>
    </SheetFrame>
  );
}

/** The kinds of cars the operator does not buy; shown on entering the form and on request. */
export class CarSelectionModalSheet {
  static sheet(): Promise<unknown> {
    return GetBaseBottomSheet.sheet(<CriteriaBody />);
  }
}

/** An offer for this plate was made within the last five days. */
export class PlateAlert {
  static show(): Promise<unknown> {
    // Run order is sentence order; the second and the last run are bold.
    return GetBaseBottomSheet.sheet(
      <AlertBody
        testID="car_selection.plate_alert"
        titleKey="kayitliPlakaNumarasi"
        runs={[
          { key: 'girmisOldugunuzPlakaNumarasiIcin' },
          { key: 'son5gun', bold: true },
          { key: 'icerisindeYapilmisBirOnTeklifBulunmaktadirBuPlakaIcinYapilmisTeklifi' },
          { key: 'sekmesindenRandevulastirabilirsiniz' },
          { key: 'yadaFarkliBirPlakaBilgisiGirerekTekrarDeneyin', bold: true },
        ]}
      />,
    );
  }
}

/** The monthly limit of three offers is reached. */
export class OfferLimitAlert {
  static show(): Promise<unknown> {
    return GetBaseBottomSheet.sheet(
      <AlertBody
        testID="car_selection.offer_limit_alert"
        titleKey="teklifLimiti"
        runs={[
          { key: 'birAydaEnFazla' },
          { key: 'defa3', bold: true },
          { key: 'TeklifAlabilirsiniz' },
        ]}
      />,
    );
  }
}

/**
 * regular and semiBold set their own black and font, which win over those of paragraph inside a
 * nested Text; size and alignment still come from the outer one.
 */
const styles = StyleSheet.create({
  frame: { width: '100%' },
  bullet: { flexDirection: 'row', alignItems: 'center' },
  dot: { backgroundColor: ColorManager.brandRed },
  regular: { fontFamily: Fonts.regular, color: '#000000' },
  semiBold: { fontFamily: Fonts.semiBold, color: '#000000' },
  paragraph: { textAlign: 'center', color: ColorManager.text, fontFamily: Fonts.regular },
  centre: { alignItems: 'center' },
});
