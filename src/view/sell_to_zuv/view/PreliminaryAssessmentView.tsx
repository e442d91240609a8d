/*
 * Shows the result of the valuation, either an amount or a notice that the car cannot be valued,
 * and leads on to booking or to postponing it. The route component fetches the handed-over values,
 * the view adds its own small view model, and the page combines that with the car selection store
 * of the previous step. Going back is intercepted while the page is in front: the member gets a
 * confirmation sheet, unless the change link has set a flag that lets the removal through.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { type RefObject, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BaseView } from '@/core/base/widget/BaseView';
import { ZuvTopBar } from '@/core/components/app_bar/ZuvAppBar';
import { HomePageBackModal } from '@/core/components/bottom_sheets/sell_to_zuv_exit_modal_sheet/HomePageBackModal';
import { AppIcon } from '@/core/components/icons/AppIcon';
import { PlaceholderScreen } from '@/core/components/PlaceholderScreen';
import { useHandedOver } from '@/core/init/navigation/handedOver';
import { NavigationService } from '@/core/init/navigation/NavigationService';
import type { RootStackParamList } from '@/core/init/navigation/types';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { useUtility, Utility } from '@/core/utils/Utility';
import { goHome } from '@/view/home';

import { PreliminaryAssessmentViewModel } from '../view_model/PreliminaryAssessmentViewModel';
import { BoldTitle } from '../widget/BoldTitle';
import { CollapsibleVehicle } from '../widget/CollapsibleVehicle';
import { SellToZuvBottomBar } from '../widget/SellToZuvBottomBar';
import { SellToZuvInfoTitle, SellToZuvTabletSteps } from '../widget/sellToZuvInfoTitle';
import { openCreateAppointment } from './openCreateAppointment';
import type { PreliminaryAssessmentParams } from './openPreliminaryAssessment';
import { vehicleSummary } from './vehicleSummary';

/** The offer screen's route: its values come by key, the store cannot travel in the address. */
export function PreliminaryAssessmentRoute() {
  const route = useRoute<RouteProp<RootStackParamList, 'PreliminaryAssessmentView'>>();
  // The route carries only what is needed to find the values. The cast is not checked at run time,
  // so whoever hands them over must supply the full set of parameters.
  const params = useHandedOver(route.params) as PreliminaryAssessmentParams | undefined;
  // Without the values there is no offer to draw, so a placeholder appears and the view is never
  // mounted with missing props.
  if (params === undefined) {
    return <PlaceholderScreen routeName="PreliminaryAssessmentView" title="ZUV’a Sat" />;
  }
  return <PreliminaryAssessmentView {...params} />;
}

/** Step 2: the preliminary offer, or the notice that the car cannot be valued now. */
export function PreliminaryAssessmentView(props: PreliminaryAssessmentParams) {
  // Created once per mounted screen and separate from the store in the props: this one serves the
  // vehicle card, the other holds the car the member entered.
  const [store] = useState(() => new PreliminaryAssessmentViewModel());
  return (
    <BaseView
      screenName="PreliminaryAssessmentView"
      viewModel={store}
      readyCallback={() => undefined}
      pageBuilder={(model) => <PreliminaryAssessmentPage {...props} model={model} />}
    />
  );
}

// The way back leaves the flow only after the member confirms.
function useLeaveSheetOnBack(allowed: RefObject<boolean>) {
  // Listens for the removal of the screen and cancels it when it comes from a back action. The ref
  // is read when the event fires, so a change to it counts at once, without a re-render or a new
  // listener.
  const navigation = useNavigation();
  useEffect(() => {
    // A swipe back is carried out by the native side, where the listener below could come too late
    // to cancel it, so the gesture is switched off.
    navigation.setOptions({ gestureEnabled: false });
    // addListener returns its own unsubscribe function, which becomes the cleanup of the effect.
    return navigation.addListener('beforeRemove', (event) => {
      const type = event.data.action.type;
      // Lets the removal go on if the change link asked for it, or if another screen is in front,
      // where a sheet about leaving this page would make no sense.
      if (allowed.current || !navigation.isFocused()) return;
      // Only the two back actions are held. Other types, such as a RESET that replaces the whole
      // stack, pass without a question.
      if (type !== 'GO_BACK' && type !== 'POP') return;
      // Has to be called while the event is being handled. Waiting for the member's answer first
      // would be too late, as the screen would be gone.
      event.preventDefault();
      // The original action is dropped, not resumed later: confirming runs goHome, so the member
      // lands on the home page and not on the previous step.
      void HomePageBackModal.homePageBackSheet(() =>
        goHome({ initialIndex: 0, skipDynamicLinks: false }),
      );
    });
  }, [navigation, allowed]);
}

/**
 * The store prop is renamed carStore here to keep it apart from model, since both are view models
 * in use on the same page.
 */
function PreliminaryAssessmentPage({
  offerPrice,
  guid,
  cannotValue,
  store: carStore,
  model,
}: PreliminaryAssessmentParams & { model: PreliminaryAssessmentViewModel }) {
  const { t } = useTranslation();
  const utility = useUtility();
  const tablet = Utility.isTablet();
  const navigation = useNavigation();
  // Used for phone sizes and for some tablet ones; u(20) asks for utility.w(17.6). Where a tablet
  // needs a fixed size, the code gives a plain number instead, such as the side margin of 120.
  const u = (n: number) => utility.w(n * 0.88);
  // A ref and not state, because the listener runs during goBack(), before a re-render could
  // deliver a new state value.
  const changing = useRef(false);
  useLeaveSheetOnBack(changing);

  const change = () => {
    // "Değiştir" returns to the filled form, without the leave sheet.
    changing.current = true;
    // Needs the flag set first: with the two lines swapped, the listener would still read false,
    // cancel the removal and open the sheet.
    navigation.goBack();
  };

  // Two scroll areas are nested: the outer one moves the title, vehicle card and panel, the inner
  // one moves the text within the panel's fixed height of u(519). Android needs
  // nestedScrollEnabled for the inner one to react. The summary's line height follows its font
  // size: on tablets 14 × 1.8 = 25.2. The bottom bar is outside both areas and is the same for
  // either form, so booking stays possible when there is no amount.
  return (
    <View style={styles.page} testID="preliminary_assessment">
      <ZuvTopBar
        testID="preliminary_assessment.app_bar"
        backgroundColors={ColorManager.brandRed}
        title={
          <Text style={[styles.barTitle, { fontSize: utility.dynamicTextSize(tablet ? 17 : 20) }]}>
            {t('zuvaSat')}
          </Text>
        }
      />
      <ScrollView style={styles.flex}>
        {tablet ? (
          <SellToZuvTabletSteps current="02" t={t} />
        ) : (
          <SellToZuvInfoTitle number="02" title={t('onDegerlendirme')} />
        )}
        <View
          style={{
            marginHorizontal: tablet ? 120 : u(20),
            marginBottom: u(22),
          }}
        >
          <CollapsibleVehicle
            ref={model.cardKey}
            storageKey="preliminary_vehicle"
            title="Araç Seçimi"
            testID="preliminary_assessment.vehicle"
          >
            <Pressable
              testID="preliminary_assessment.summary"
              onPress={() => model.vehicleCollapse()}
            >
              <Text
                numberOfLines={1}
                style={[
                  styles.summary,
                  {
                    fontSize: tablet ? 14 : u(14),
                    lineHeight: (tablet ? 14 : u(14)) * (tablet ? 1.8 : 1.4),
                    marginBottom: u(12),
                  },
                ]}
              >
                {vehicleSummary(carStore)}
              </Text>
            </Pressable>
            <Pressable testID="preliminary_assessment.change" onPress={change}>
              <Text style={[styles.change, { fontSize: u(14), marginBottom: u(12) }]}>
                {t('degistir')}
              </Text>
            </Pressable>
          </CollapsibleVehicle>
        </View>
        <View
          style={[
            styles.panel,
            {
              height: u(519),
              paddingHorizontal: u(15),
              paddingBottom: u(15),
              paddingTop: u(5),
            },
          ]}
        >
          <ScrollView nestedScrollEnabled>
            {cannotValue ? <CannotValueForm /> : <AmountForm offerPrice={offerPrice} />}
          </ScrollView>
        </View>
      </ScrollView>
      <SellToZuvBottomBar
        testID="preliminary_assessment.bottom_bar"
        text={t('hemenRandevuAlin')}
        fraction={0.66}
        onPressed={() => void openCreateAppointment(guid ?? '')}
        under={
          <Pressable
            testID="preliminary_assessment.later"
            accessibilityRole="link"
            style={{ marginTop: u(12) }}
            onPress={() => void NavigationService.instance.push('/success_preminary', undefined)}
          >
            <Text style={styles.link}>{t('dahaSonraRandevuAlmakIstiyorum')}</Text>
          </Pressable>
        }
      />
    </View>
  );
}

/**
 * The price is text and is printed as received, with no parsing or rounding: '450.000' is shown as
 * 450.000₺, and null as 0₺.
 */
function AmountForm({ offerPrice }: { offerPrice: string | null }) {
  const { t } = useTranslation();
  const utility = useUtility();
  const tablet = Utility.isTablet();
  const u = (n: number) => utility.w(n * 0.88);
  // Font size and line height of the note both come from this value, so the spacing stays at one
  // and a half lines at any scale.
  const note = utility.dynamicTextSize(13);
  // On tablets the padding of 12 above and below leaves 89 − 24 = 65 px for the amount. Price and
  // currency sign are nested in one Text, so they share a line and a baseline despite different
  // sizes on phones. The note is nested in the same way: its five parts wrap as a single paragraph
  // in which two are semi-bold.
  return (
    <View>
      <BoldTitle text={t('onDegerlendirmeTutarimiz')} />
      <View
        style={[
          styles.amountBox,
          // On tablets the box keeps its 89 px, so its margins must not scale past the 48 px line.
          {
            height: tablet ? 89 : u(89),
            paddingHorizontal: u(16),
            paddingVertical: tablet ? 12 : u(12),
          },
        ]}
      >
        <Text testID="preliminary_assessment.amount" numberOfLines={1}>
          <Text style={[styles.price, { fontSize: tablet ? 32 : u(32) }]}>{offerPrice ?? '0'}</Text>
          <Text style={[styles.lira, { fontSize: tablet ? 32 : u(18) }]}>₺</Text>
        </Text>
      </View>
      <Text
        style={[
          styles.note,
          {
            fontSize: note,
            lineHeight: note * 1.5,
            marginVertical: u(15),
            marginHorizontal: tablet ? u(110) : u(15),
          },
        ]}
      >
        <Text>{t('ekspertizOncesiDegerlemetutarimiz')}</Text>
        <Text style={styles.semi}>{t('gun5')}</Text>
        <Text>{t('icinGecerlidir2')}</Text>
        <Text style={styles.semi}>{t('ekspertizSonrasi')}</Text>
        <Text>{t('degerlemeTutariDegisiklikGosterebilir')}</Text>
      </Text>
    </View>
  );
}

/**
 * Takes the place of the amount in the panel. It has no button of its own and needs no props,
 * since the bar below the panel handles the booking in both cases.
 */
function CannotValueForm() {
  const { t } = useTranslation();
  const utility = useUtility();
  const tablet = Utility.isTablet();
  const u = (n: number) => utility.w(n * 0.88);
  // The icon scales on phones and tablets alike, while the side margin of the text is a fixed 130
  // on tablets and u(23) on phones.
  return (
    <View testID="preliminary_assessment.cannot_value" style={styles.centre}>
      <View style={{ marginTop: u(23) }}>
        <AppIcon name="info-outline" size={u(64)} color={ColorManager.brandRed} />
      </View>
      <BoldTitle text={t('araciniziDegerleyemiyoruz')} />
      <Text
        style={[
          styles.cannotText,
          { fontSize: utility.dynamicTextSize(14), marginHorizontal: tablet ? 130 : u(23) },
        ]}
      >
        {t('preliminaryAssessmentViewText1')}
      </Text>
    </View>
  );
}

/**
 * Only constant values belong here; sizes computed from the screen are merged in at render. The
 * price and the lira sign differ in weight, which is why they have separate entries.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  page: { flex: 1, backgroundColor: ColorManager.brandRed },
  barTitle: { color: ColorManager.white, fontFamily: Fonts.semiBold },
  summary: { color: '#706D6E', fontFamily: Fonts.regular },
  change: { color: ColorManager.brandRed, fontFamily: Fonts.semiBold },
  panel: {
    backgroundColor: ColorManager.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  amountBox: {
    backgroundColor: '#F4F4F4',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  price: { color: ColorManager.brandRed, fontFamily: Fonts.semiBold },
  lira: { color: ColorManager.brandRed, fontFamily: Fonts.regular },
  note: { textAlign: 'center', color: '#000000', fontFamily: Fonts.regular },
  semi: { fontFamily: Fonts.semiBold },
  centre: { alignItems: 'center' },
  cannotText: { textAlign: 'center', fontFamily: Fonts.regular, color: ColorManager.text },
  link: { color: ColorManager.text, fontFamily: Fonts.regular },
});
