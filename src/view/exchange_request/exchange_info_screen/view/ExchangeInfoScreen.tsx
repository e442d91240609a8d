/*
 * Renders the entry screen of the trade-in request, where the member goes on either with a saved
 * vehicle or by typing in a new one. The file number arrives as a route parameter and is passed on
 * to whichever screen opens next. The decisions sit apart from the rendering in
 * exchangeInfoActions: both choices check the sign-in state first, and a signed-out tap ends in
 * the sign-in sheet instead of navigation. The new-vehicle path also resets a flag on the shared
 * ExchangeController before the form opens.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ExchangeController } from '@/app/controllers/ExchangeController';
import { LoginState } from '@/core/base/state/LoginState';
import { ZuvTopBar } from '@/core/components/app_bar/ZuvAppBar';
import { SignInToContinueBottomSheet } from '@/core/components/bottom_sheets/sign_in_to_continue_bottom_sheet/SignInToContinueBottomSheet';
import { ButtonWithText } from '@/core/components/buttons/ButtonWithText';
import { HomePageBackXCloseButtonAlert } from '@/core/components/buttons/HomePageBackXCloseButtonAlert';
import { AppIcon } from '@/core/components/icons/AppIcon';
import { useStore } from '@/core/init/locator/StoreProvider';
import type { RootStackParamList } from '@/core/init/navigation/types';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { useUtility, Utility } from '@/core/utils/Utility';
import { pushHome } from '@/view/home';

import { openExchangeCarSelection, openMyVehicleAndOffers } from '../../openExchangeScreens';

/**
 * The effects behind the two buttons, passed in so that the branching can run without rendering,
 * navigation or a real login. The results are typed unknown because the callers discard them; a
 * promise returned here is not awaited.
 */
export interface ExchangeInfoDeps {
  isSignedIn: () => boolean;
  signIn: () => unknown;
  openOffers: (fileNumber: string) => unknown;
  openForm: (fileNumber: string) => unknown;
}

/**
 * A factory, so a caller that passes its own deps builds none of these.
 */
const defaultDeps = (): ExchangeInfoDeps => ({
  // The state is asked at the moment of the tap, not captured when the screen renders.
  isSignedIn: () => new LoginState().isSignedIn(),
  // After signing in the member stays here and taps again.
  signIn: () => SignInToContinueBottomSheet.sheet(() => undefined),
  openOffers: openMyVehicleAndOffers,
  openForm: openExchangeCarSelection,
});

/** The entry's two ways on, both behind the sign-in check. */
export function exchangeInfoActions(
  fileNumber: string,
  controller: Pick<ExchangeController, 'updateExpireisOfferCar'>,
  deps: ExchangeInfoDeps = defaultDeps(),
) {
  return {
    fromSavedVehicles: () => {
      // Returning here keeps the offers screen from opening beneath the sheet; void drops the
      // sheet's result, so the handler's type stays void.
      if (!deps.isSignedIn()) return void deps.signIn();
      void deps.openOffers(fileNumber);
    },
    fromNewVehicle: () => {
      if (!deps.isSignedIn()) return void deps.signIn();
      // The flag lives on the shared controller and keeps whatever value was last written, so it
      // is cleared before the form opens, not after. The saved-vehicle path leaves it untouched.
      controller.updateExpireisOfferCar(false);
      void deps.openForm(fileNumber);
    },
  };
}

/** How the member wants to describe the car he offers: a saved one or a new one. */
export function ExchangeInfoScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'ExchangeInfoScreen'>>();
  // A null or undefined file number becomes an empty string, because the openers accept only
  // strings.
  const fileNumber = route.params.fileNumber ?? '';
  const controller = useStore(ExchangeController);
  const { t } = useTranslation();
  const utility = useUtility();
  const tablet = Utility.isTablet();
  // Rebuilt on each render; it holds no state, so the handlers close over the current file number.
  const actions = exchangeInfoActions(fileNumber, controller);
  // A plain function that returns elements: a component declared here would be a new type on each
  // render, and React would remount the buttons. On a phone the width is dynamicWidth(0.99) less
  // w(32), which matches the w(16) padding on either side of the scroll content; on a tablet it is
  // dynamicWidth(0.7) with nothing taken off.
  const button = (label: string, onPressed: () => void, testID: string) => (
    <View style={{ marginBottom: utility.dynamicTextSize(18), alignItems: 'center' }}>
      <ButtonWithText
        testID={testID}
        label={label}
        backgroundColor={ColorManager.brandRed}
        borderColor={ColorManager.brandRed}
        textColor={ColorManager.white}
        width={utility.dynamicWidth(tablet ? 0.7 : 0.99) - (tablet ? 0 : utility.w(32))}
        onPressed={onPressed}
      />
    </View>
  );
  return (
    <View style={styles.page} testID="exchange_info">
      <ZuvTopBar
        testID="exchange_info.app_bar"
        backgroundColors={ColorManager.brandRed}
        title={
          <Text style={[styles.white, { fontSize: utility.dynamicTextSize(tablet ? 17 : 20) }]}>
            {t('takasTalepEt')}
          </Text>
        }
        action={
          <View style={{ marginRight: utility.w((tablet ? 14 : 8) * 0.88) }}>
            <HomePageBackXCloseButtonAlert
              testID="exchange_info.close"
              color={ColorManager.white}
              onClose={() => void pushHome({ initialIndex: 0, skipDynamicLinks: false })}
            />
          </View>
        }
      />
      <Text style={[styles.white, styles.headline, { fontSize: utility.dynamicTextSize(22) }]}>
        {t('exchangeInfoText1')}
      </Text>
      <View style={styles.panel}>
        <ScrollView contentContainerStyle={{ padding: utility.w(16) }}>
          <View style={styles.picture}>
            <AppIcon name="compare-arrows" size={utility.w(96)} color={ColorManager.brandRed} />
          </View>
          <Text style={[styles.text, { fontSize: utility.dynamicTextSize(14) }]}>
            {t('exchangeInfoText2')}
          </Text>
          <Text style={[styles.question, { fontSize: utility.dynamicTextSize(18) }]}>
            {t('nasilIlerlemekIstiyorsunuz')}
          </Text>
          {button(
            t('kayitliAraclarindanSecerekIlerle'),
            actions.fromSavedVehicles,
            'exchange_info.saved_vehicles',
          )}
          {button(
            t('aracBilgileriniGirerekIlerle'),
            actions.fromNewVehicle,
            'exchange_info.new_vehicle',
          )}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The panel needs overflow hidden so that scrolling content is clipped to its rounded top corners
 * instead of painting over them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorManager.brandRed },
  white: { color: ColorManager.white, fontFamily: Fonts.semiBold },
  headline: { textAlign: 'center', marginHorizontal: 16, marginVertical: 16 },
  panel: {
    flex: 1,
    backgroundColor: ColorManager.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  picture: { alignItems: 'center', marginVertical: 16 },
  text: { fontFamily: Fonts.regular, color: ColorManager.text, textAlign: 'center' },
  question: {
    fontFamily: Fonts.semiBold,
    color: '#000000',
    textAlign: 'center',
    marginVertical: 16,
  },
});
