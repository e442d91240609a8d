/*
 * Renders the confirmation shown for a saved preliminary offer. The exported component creates the
 * view model, takes the UserController from the store provider and gives both a ready callback and
 * a page builder to BaseView. The inner page receives the controller alone, reads the member's
 * name from it and places a fixed header above a scrolling message, with the validity note and
 * bottom bar pinned below. The bottom button leads to the intro screen, where a new offer starts.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { UserController } from '@/app/controllers/UserController';
import { BaseView } from '@/core/base/widget/BaseView';
import { AppIcon } from '@/core/components/icons/AppIcon';
import { useStore } from '@/core/init/locator/StoreProvider';
import { RouteNames } from '@/core/init/navigation/NavigationRoute';
import { NavigationService } from '@/core/init/navigation/NavigationService';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { useUtility, Utility } from '@/core/utils/Utility';

import { PreliminaryAssessmentViewModel } from '../view_model/PreliminaryAssessmentViewModel';
import { BoldTitle } from '../widget/BoldTitle';
import { SellFlowHeader } from '../widget/SellFlowHeader';
import { SellToZuvBottomBar } from '../widget/SellToZuvBottomBar';

/** The offer kept for later: the appointment can still be made from the panel. */
export function PreminaryAssessmentSuccessView() {
  // The initialiser function runs for the first render and React keeps its result, so re-renders
  // reuse one view model instead of constructing a new one each time.
  const [store] = useState(() => new PreliminaryAssessmentViewModel());
  const users = useStore(UserController);
  return (
    <BaseView
      screenName="PreminaryAssessmentSuccessView"
      viewModel={store}
      readyCallback={() => Keyboard.dismiss()}
      pageBuilder={() => <OfferSavedPage users={users} />}
    />
  );
}

function OfferSavedPage({ users }: { users: UserController }) {
  const { t } = useTranslation();
  const utility = useUtility();
  const tablet = Utility.isTablet();
  // Sizes are reduced to 88 percent before the width utility scales them: u(25) passes 22 to
  // utility.w.
  const u = (n: number) => utility.w(n * 0.88);
  // A signed-out user or a user without data becomes null here, and the name parts below then fall
  // back to empty strings, so the greeting never prints the word undefined.
  const record = users.user?.data ?? null;
  const text = utility.dynamicTextSize(14);
  // Font size and line height come from the same value, so they grow together: a result of 13
  // would give a line height of 23.4.
  const note = utility.dynamicTextSize(13);
  return (
    <View style={styles.page} testID="offer_saved">
      <SellFlowHeader testID="offer_saved" step="02" title={t('onDegerlendirme')} />
      <View style={styles.panel}>
        <ScrollView
          contentContainerStyle={{
            paddingTop: u(25),
            paddingBottom: u(15),
            paddingHorizontal: tablet ? 120 : u(15),
          }}
        >
          <View style={styles.centre}>
            <AppIcon name="check-circle" size={u(64)} color={ColorManager.brandRed} />
          </View>
          <BoldTitle text={t('teklifKaydedildi')} />
          <Text testID="offer_saved.greeting" style={[styles.centred, { lineHeight: text * 1.8 }]}>
            <Text style={{ fontSize: text }}>{t('sayin')}</Text>
            <Text style={[styles.semi, { fontSize: text }]}>
              {`${record?.name ?? ''} ${record?.surname ?? ''} `}
            </Text>
            <Text style={{ fontSize: text }}>
              {t('asagidakiAracIcinOlusturdugumuzOnTeklifKaydettiniz')}
            </Text>
            <Text style={styles.semi}>{t('gun5')}</Text>
            <Text style={{ fontSize: text }}>{t('icerisindeKullaniciPanelinizdeki')}</Text>
            <Text style={{ fontSize: text }}>{t('sekmesindenRandevulastirabilirsiniz')}</Text>
          </Text>
        </ScrollView>
      </View>
      <View style={styles.info}>
        <Text
          style={[
            styles.centred,
            {
              fontSize: note,
              lineHeight: note * 1.8,
              marginVertical: u(18),
              marginHorizontal: tablet ? 110 : u(15),
            },
          ]}
        >
          <Text>{t('ekspertizOncesiDegerlemetutarimiz')}</Text>
          <Text style={styles.semi}>{t('gun5')}</Text>
          <Text>{t('icinGecerlidir')}</Text>
          <Text style={styles.semi}>{t('ekspertizSonrasi')}</Text>
          <Text>{t('degerlemeTutariDegisiklikGosterebilir')}</Text>
        </Text>
      </View>
      <SellToZuvBottomBar
        testID="offer_saved.bottom_bar"
        text={t('yeniTeklifOlustur')}
        fraction={0.66}
        onPressed={() =>
          void NavigationService.instance.navigateToPage(RouteNames.introInfoScreenView)
        }
      />
    </View>
  );
}

/**
 * The page is red and the panel white, so red shows behind the panel's rounded top corners;
 * overflow hidden clips the scrolling content to them. Nested Text inherits colour and alignment
 * from centred, which is why semi changes just the font family.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorManager.brandRed },
  panel: {
    flex: 1,
    backgroundColor: ColorManager.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  info: { backgroundColor: ColorManager.white },
  centre: { alignItems: 'center' },
  centred: { textAlign: 'center', color: ColorManager.text, fontFamily: Fonts.regular },
  semi: { fontFamily: Fonts.semiBold },
});
