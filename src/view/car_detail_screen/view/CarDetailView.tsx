/*
 * Draws the page of one vehicle and switches it between a tall header and a compact bar.
 * CarDetailView keeps one view model for its lifetime and hands BaseView both the load to run and
 * the builder that draws the page. While the store's advert is null the builder's page shows only
 * the bar, with a retry after a failed load; once the advert is set, the observer redraws it in
 * full. From then on scroll offsets decide whether the header counts as collapsed, and that one
 * flag picks the title, the arrow colour, the action buttons' look and whether the top banner
 * shows.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Datum } from '@/core/base/model/car_detail_screen/AdvertisementVehicleModel';
import { BaseView } from '@/core/base/widget/BaseView';
import { GoogleAdManagerBanner } from '@/core/components/ad_banner/GoogleAdManagerBanner';
import { GoogleBannerEnum } from '@/core/components/ad_banner/GoogleBannerEnum';
import { ZuvTopBar } from '@/core/components/app_bar/ZuvAppBar';
import { ArrowBackButton } from '@/core/components/buttons/ArrowBackButton';
import { ButtonWithText } from '@/core/components/buttons/ButtonWithText';
import { ApplicationConstants } from '@/core/constants/ApplicationConstants';
import { tr } from '@/core/init/localization/localization';
import { MaskFormatManager } from '@/core/init/mask/MaskFormatManager';
import type { RootStackParamList } from '@/core/init/navigation/types';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { useUtility, Utility } from '@/core/utils/Utility';

import type { CarDetailPageParams } from '../openCarDetail';
import { CarDetailViewModel } from '../view_model/CarDetailViewModel';
import { carShareLink, carShareText } from './carShare';
import { VehiclePageActions } from './vehicleActions';
import { AppBarRightActionButtons } from './widget/AppBarRightActionButtons';
import { CarDetailBottomBar } from './widget/CarDetailBottomBar';
import { CarDetailSliderInfo } from './widget/CarDetailSliderInfo';
import { CarDetailTabContent } from './widget/CarDetailTabContent';
import { DetailTabBar } from './widget/DetailTabBar';
import { InterestCarSlider } from './widget/InterestCarSlider';
import { MyDelegate } from './widget/MyDelegate';

/**
 * Tints the back arrow while the header is collapsed; the expanded bar uses the normal text
 * colour.
 */
const COLLAPSED_GREY = '#C8C7C7';
const SUMMARY_GREY = '#767678';
const ADVERT_LOAD_FAILED_TEXT = 'İlan yüklenemedi.';

/** The header block's height in design units: a vehicle on option shows its badge bar too. */
export function headerBlockUnits(hasOption: number | null | undefined, isTablet: boolean): number {
  // Tablets get one height whatever the option state. On phones only a hasOption of exactly 1
  // gives the taller block, so null, undefined and 0 all take 553.
  if (isTablet) return 190;
  return hasOption === 1 ? 608 : 553;
}

/** The collapsed title's second line: year, km, gear and fuel. */
function summaryLine(advert: Datum): string {
  // Only null blanks the figure, so a km of 0 is still written as a number. The commas and the
  // unit stay in place either way, and missing definitions turn into empty text rather than
  // "null".
  const km = advert.km === null ? '' : MaskFormatManager.instance.numberFormat.format(advert.km);
  return (
    `${advert.modelYear ?? ''}, ${km} km, ` +
    `${advert.gearTypeDefinition ?? ''}, ${advert.fuelTypeDefinition ?? ''}`
  );
}

/**
 * The params hold the picked record and are there from the first render; the store holds what gets
 * loaded, so its advert can still be null when the params are already in use.
 */
interface PageProps {
  store: CarDetailViewModel;
  params: CarDetailPageParams;
}

/**
 * Shared by the page without an advert and the expanded header, so the title looks the same before
 * and after the advert arrives.
 */
function ExpandedTitle() {
  const utility = useUtility();
  return (
    <Text
      testID="car_detail.title"
      style={[
        styles.expandedTitle,
        { fontSize: utility.dynamicTextSize(Utility.isTablet() ? 17 : 20) },
      ]}
    >
      İlan Detayı
    </Text>
  );
}

/**
 * Until there is an advert: the bar and its back arrow, as iOS has no back key, and after a
 * failed load a way to ask again.
 */
const NoAdvertPage = observer(function NoAdvertPage({ store, params }: PageProps) {
  const utility = useUtility();
  // The retry button takes 60% of the window up to 320: a width of 390 gives 234, while 800 would
  // give 480 and is held at 320. The hook redraws on rotation, so the button follows the new
  // width.
  const { width } = useWindowDimensions();
  // The failure block depends on the store's flag alone, so during loading the page stays empty
  // under the bar. Retry sends the same file number and source id as the first load.
  return (
    <View testID="car_detail.empty" style={styles.page}>
      <ZuvTopBar
        testID="car_detail.app_bar"
        elevation
        titleSpacing={-5}
        leading={<ArrowBackButton testID="car_detail.back" color={ColorManager.text} />}
        title={<ExpandedTitle />}
      />
      {store.advertLoadFailed && (
        <View testID="car_detail.load_failed" style={styles.failure}>
          <Text style={[styles.failureText, { fontSize: utility.dynamicTextSize(16) }]}>
            {ADVERT_LOAD_FAILED_TEXT}
          </Text>
          <ButtonWithText
            testID="car_detail.retry"
            label={tr('tekrarDeneyin')}
            textColor={ColorManager.white}
            backgroundColor={ColorManager.brandRed}
            width={Math.min(width * 0.6, 320)}
            onPressed={() =>
              void store.retryAdvertisement(params.vehicle.fileNumber, params.vehicleSourceId)
            }
          />
        </View>
      )}
    </View>
  );
});

const CarDetailPage = observer(function CarDetailPage({ store, params }: PageProps) {
  const utility = useUtility();
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const isTablet = Utility.isTablet();
  // This state drives what is drawn; the refs below carry the same facts to callbacks, which would
  // otherwise see the value of the render they were made in.
  const [isHeaderCollapsed, setHeaderCollapsed] = useState(false);
  const [selectedTab, setSelectedTab] = useState(0);
  // Mirrors isHeaderCollapsed as last applied, so scroll events can compare against it without
  // onScroll being rebuilt at every change.
  const collapsedRef = useRef(false);
  // What the latest scroll event said, which may differ from the applied value while a frame is
  // pending.
  const lastReported = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here and not just in useRef, because React may run an effect's cleanup and then
    // the effect once more on the same component; the ref would otherwise stay false and block
    // every later header change.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Applied after the frame that reported it, and never once the page is going away.
  const setF = useCallback((value: boolean) => {
    requestAnimationFrame(() => {
      // Checked inside the frame, not when it is requested: several scroll events can queue the
      // same value before the first frame runs, and the later ones then end here without a state
      // update.
      if (!mounted.current || collapsedRef.current === value) return;
      // The ref is written first since it changes at once, while the state only shows with the
      // next render; a second frame callback in between already sees the new value.
      collapsedRef.current = value;
      setHeaderCollapsed(value);
    });
  }, []);

  // Serves both as the height of the header view and as the scroll offset at which it counts as
  // collapsed, so the bar changes just as the tab bar reaches the top. On a phone with an option
  // it is 608 * 0.88 = 535.04 design units before scaling, without one 553 * 0.88 = 486.64.
  const headerHeight = utility.w(headerBlockUnits(params.vehicle.hasOption, isTablet) * 0.88);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // An offset equal to the height is already collapsed, as the header has then scrolled out
      // completely.
      const collapsed = event.nativeEvent.contentOffset.y >= headerHeight;
      lastReported.current = collapsed;
      // Scroll events come up to about sixty times a second, so a frame is requested only when the
      // value differs from the applied one.
      if (collapsed !== collapsedRef.current) setF(collapsed);
    },
    [headerHeight, setF],
  );

  // Kept across the redraws that scrolling and tab changes cause, so the bottom bar receives the
  // same object until the store or the params change.
  const actions = useMemo(() => new VehiclePageActions(store, params), [store, params]);

  const advert = store.advert;
  // Must stay below the hooks: React needs the same hooks in the same order on each render, and
  // this component goes from no advert to an advert while mounted.
  if (advert === null) return <NoAdvertPage store={store} params={params} />;

  const shareLink = carShareLink(advert, ApplicationConstants.shareCarUrl);
  const shareText = carShareText(advert);
  const iconColor = isHeaderCollapsed ? COLLAPSED_GREY : ColorManager.text;

  // The compact title has two lines cut to one row each, so a long name cannot make the bar grow.
  const title = isHeaderCollapsed ? (
    <View testID="car_detail.title.collapsed">
      <Text
        numberOfLines={1}
        style={[styles.collapsedName, { fontSize: utility.dynamicTextSize(17) }]}
      >
        {`${advert.brandName ?? ''} ${advert.modelTypeCode ?? ''}`}
      </Text>
      <Text
        numberOfLines={1}
        style={[styles.collapsedSummary, { fontSize: utility.dynamicTextSize(12) }]}
      >
        {summaryLine(advert)}
      </Text>
    </View>
  ) : (
    <ExpandedTitle />
  );

  // The page pads the top inset itself, above the banner, so the nested providers pass top: 0; a
  // child reading the insets would otherwise leave that space twice. The bottom inset is the
  // spacer at the end. In the scroll view the tab bar has to remain the second child, as
  // stickyHeaderIndices names it by position 1.
  return (
    <View testID="car_detail" style={[styles.page, { paddingTop: insets.top }]}>
      {!isHeaderCollapsed && <GoogleAdManagerBanner slot={GoogleBannerEnum.ilanDetayMasthead} />}
      <SafeAreaInsetsContext.Provider value={{ ...insets, top: 0 }}>
        <ZuvTopBar
          testID="car_detail.app_bar"
          elevation
          titleSpacing={-5}
          centerTitle={!isHeaderCollapsed}
          leading={<ArrowBackButton testID="car_detail.back" color={iconColor} />}
          title={title}
          action={
            <AppBarRightActionButtons
              store={store}
              params={params}
              isHeaderCollapsed={isHeaderCollapsed}
              shareLink={shareLink}
              shareText={shareText}
            />
          }
        />
      </SafeAreaInsetsContext.Provider>
      <ScrollView
        testID="car_detail.scroll"
        style={styles.fill}
        stickyHeaderIndices={[1]}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        <View testID="car_detail.header" style={{ height: headerHeight }}>
          <CarDetailSliderInfo store={store} hasOption={params.vehicle.hasOption} />
        </View>
        <MyDelegate
          testID="car_detail.tab_bar"
          tabBar={
            <DetailTabBar
              testID="car_detail.tab"
              selected={selectedTab}
              onSelect={(index) => {
                setSelectedTab(index);
                // Brings the header in line with the last reported offset when a tab is picked; if
                // the two already agree, the frame changes nothing.
                setF(lastReported.current);
              }}
            />
          }
        />
        {/* At least a screen high, so hiding the ad never scrolls the header back into view. */}
        <View style={{ minHeight: windowHeight }}>
          <CarDetailTabContent
            index={selectedTab}
            store={store}
            fileNumber={params.vehicle.fileNumber ?? ''}
          />
          <InterestCarSlider testID="car_detail.suggestions" store={store} params={params} />
          <View style={{ height: utility.w(10 * 0.88) }} />
        </View>
      </ScrollView>
      <SafeAreaInsetsContext.Provider value={{ ...insets, top: 0 }}>
        <CarDetailBottomBar store={store} params={params} actions={actions} />
      </SafeAreaInsetsContext.Provider>
      <View style={{ height: insets.bottom }} />
    </View>
  );
});

/**
 * The page of one vehicle on sale, opened with the record it was picked from. Only its bar
 * until the advert has arrived.
 */
export function CarDetailView() {
  // Only this feature's openers push the page, always with one of its records.
  const params = useRoute<RouteProp<RootStackParamList, 'CarDetailView'>>()
    .params as CarDetailPageParams;
  // The initializer function runs on the first render only, so redraws keep the same view model
  // and its loaded data.
  const [store] = useState(() => new CarDetailViewModel());
  // Its identity changes only with the params, so BaseView is not given a new callback at each
  // redraw.
  const ready = useCallback(
    (model: CarDetailViewModel) =>
      model.loadVehiclePage(params.vehicle.fileNumber, params.vehicleSourceId),
    [params],
  );
  return (
    <BaseView
      screenName="CarDetailView"
      viewModel={store}
      readyCallback={ready}
      pageBuilder={(model) => <CarDetailPage store={model} params={params} />}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorManager.white },
  fill: { flex: 1 },
  expandedTitle: { fontFamily: Fonts.semiBold, color: ColorManager.text, textAlign: 'center' },
  collapsedName: { fontFamily: Fonts.regular, color: ColorManager.text },
  collapsedSummary: { fontFamily: Fonts.regular, color: SUMMARY_GREY },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  failureText: { fontFamily: Fonts.medium, color: ColorManager.text, textAlign: 'center' },
});
