/*
 * Shows the cancellation page: a bold line, an explanation and one button that opens the reason
 * sheet. The component fetches the store of this screen and passes it through BaseView to
 * MembershipCanceledPage, which hands the same instance to the sheet. The page sends nothing
 * itself; choosing a reason and confirming happen in the sheet and the store.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { BaseView } from '@/core/base/widget/BaseView';
import { ZuvTopBar } from '@/core/components/app_bar/ZuvAppBar';
import { ArrowBackButton } from '@/core/components/buttons/ArrowBackButton';
import { ButtonWithText } from '@/core/components/buttons/ButtonWithText';
import { useScreenStore } from '@/core/init/locator/StoreProvider';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { useUtility, Utility } from '@/core/utils/Utility';

import { MembershipCanceledModel } from '../view_model/MembershipCanceledModel';
import { MembershipCanceledModalSheet } from './MembershipCanceledModalSheet';

/**
 * Nothing is loaded or reset when the page becomes ready, so this callback leaves the chosen
 * reason and typed text alone.
 */
const keepStore = () => undefined;

/** "/membership_canceled": why the member might stay, and the way to the reason sheet. */
export function MemberShipCanceled() {
  // Looked up by class rather than constructed here, which lets a test supply its own instance.
  const store = useScreenStore(MembershipCanceledModel);
  return (
    <BaseView
      screenName="MemberShipCanceled"
      viewModel={store}
      readyCallback={keepStore}
      pageBuilder={(model) => <MembershipCanceledPage store={model} />}
    />
  );
}

/**
 * Reads no observable field of the store, so a changed reason does not require this page to render
 * again.
 */
function MembershipCanceledPage({ store }: { store: MembershipCanceledModel }) {
  const { t } = useTranslation();
  const utility = useUtility();
  const unit = (n: number) => utility.w(n * 0.88);
  // The margin also sets the button width below, which subtracts it twice; off tablets it is
  // unit(16), that is utility.w(14.08).
  const margin = Utility.isTablet() ? utility.dynamicWidth(0.18) : unit(16);
  const fontSize = utility.dynamicTextSize(14);
  return (
    <View style={styles.page} testID="membership_canceled">
      <ZuvTopBar
        title={t('uyelikIptali')}
        elevation
        leading={<ArrowBackButton testID="membership_canceled.back" />}
      />
      <View style={{ paddingHorizontal: margin, paddingVertical: unit(24) }}>
        <Text style={[styles.bold, { fontSize }]}>{t('uyelikIptaliTextBold01')}</Text>
        <Text style={[styles.text, { fontSize, marginVertical: unit(16) }]}>
          {t('uyelikIptaliText02')}
        </Text>
        <ButtonWithText
          testID="membership_canceled.open"
          label={t('uyelikIptaliTextBold07')}
          backgroundColor={ColorManager.lightGreyBackground}
          borderColor={ColorManager.lightGreyBackground}
          textColor={ColorManager.text}
          width={utility.dynamicWidth(1) - 2 * margin}
          onPressed={() => void MembershipCanceledModalSheet.sheet(store)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorManager.white },
  bold: { fontFamily: Fonts.semiBold, fontWeight: '700', color: ColorManager.text },
  text: { fontFamily: Fonts.regular, color: ColorManager.text },
});
