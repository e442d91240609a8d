/*
 * Lays out the car comparison screen: a top bar, a row of car cards, a tab bar and the chosen
 * tab's content. CarCompareView creates one view model and starts its four loads; ComparePage then
 * draws from that model and from the compared cars held by DetailSearchViewModel. Vertical
 * scrolling of the body decides whether the header is pinned, while horizontal offsets pass
 * through useScrollSync, which links the header to the shown tab. Removing a car first shrinks the
 * compare set, then drops the car's records, then loads the adverts again.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Result } from '@/core/base/model/search_results/Result';
import { BaseView } from '@/core/base/widget/BaseView';
import { ZuvTopBar } from '@/core/components/app_bar/ZuvAppBar';
import { ArrowBackButton } from '@/core/components/buttons/ArrowBackButton';
import { AppIcon } from '@/core/components/icons/AppIcon';
import { useStore } from '@/core/init/locator/StoreProvider';
import { callLoggingFailure } from '@/core/init/logger/callLoggingFailure';
import { RouteNames } from '@/core/init/navigation/NavigationRoute';
import { NavigationService } from '@/core/init/navigation/NavigationService';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { useUtility, Utility } from '@/core/utils/Utility';
import { MyDelegate } from '@/view/car_detail_screen';
import { DetailSearchViewModel } from '@/view/detail_search';
import { EmptyWidget } from '@/view/widgets/empty/EmptyWidget';

import { CarCompareViewModel, columnKey } from '../view_model/CarCompareViewModel';
import { useScrollSync } from './useScrollSync';
import { CompareHeader } from './widget/CompareHeader';
import {
  ComfortTab,
  CommonSettingsTab,
  COMPARE_TABS,
  EkspertizTab,
  SafetyTab,
} from './widget/CompareTabs';

const noRef = { current: null };

/**
 * Must keep the order of COMPARE_TABS, because the tab bar reports a label's index and the page
 * uses it here. Tapping 'Konfor' reports 2, which picks ComfortTab and scroll pane 3.
 */
const TABS = [CommonSettingsTab, SafetyTab, ComfortTab, EkspertizTab] as const;

/** The four tabs, scrollable, the chosen one underlined. */
function CompareTabBar({
  selected,
  onSelect,
}: {
  selected: number;
  onSelect: (index: number) => void;
}) {
  const utility = useUtility();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} role="tablist" style={styles.bar}>
      {COMPARE_TABS.map((label, index) => {
        const isSelected = index === selected;
        return (
          <Pressable
            key={label}
            testID={`car_compare.tab_bar.${index}`}
            role="tab"
            aria-selected={isSelected}
            onPress={() => onSelect(index)}
            style={[styles.tab, isSelected ? styles.selectedTab : null]}
          >
            <Text
              numberOfLines={1}
              style={[
                styles.tabLabel,
                { fontSize: utility.dynamicTextSize(14) },
                isSelected ? styles.selectedLabel : null,
              ]}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Takes the place of the header and tabs when no car is left to compare; its button leads to the
 * detail search page.
 */
function EmptyCompare() {
  return (
    <EmptyWidget
      testID="car_compare.empty"
      image={<AppIcon name="compare" size={96} color={ColorManager.greyLine} />}
      title="Karşılaştırma Listenizde Araç Yok"
      buttonText="İncelemeye Başla"
      onPressed={() => void NavigationService.instance.navigateToPage(RouteNames.detailSearch)}
    />
  );
}

/**
 * An observer, so a change in the observable values it reads while rendering, such as the compared
 * cars, draws the page again.
 */
const ComparePage = observer(function ComparePage({ store }: { store: CarCompareViewModel }) {
  const detailSearch = useStore(DetailSearchViewModel);
  const utility = useUtility();
  const cars = detailSearch.comparedCars;
  const [selectedTab, setSelectedTab] = useState(0);
  const [isAppBarSticky, setAppBarSticky] = useState(false);
  // Mirrors isAppBarSticky for the scroll callbacks, which would otherwise see the state value of
  // an older render. Whoever sets one must set the other.
  const sticky = useRef(false);
  // Lets a frame callback that fires after the page is gone skip its state update.
  const mounted = useRef(true);
  // One pane for the header and one per tab. The getter is new on each render and the hook keeps
  // the latest, so a header scroll moves the tab shown now and not an earlier one.
  const { panes, onScroll } = useScrollSync(1 + TABS.length, () => selectedTab);

  useEffect(() => {
    // Set again here and not only in useRef, since React may run the cleanup and then the effect
    // once more, as Strict Mode does, which would leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // One frame late, as the body's scroll reports it.
  const changeAppBarStickyView = useCallback((value: boolean) => {
    requestAnimationFrame(() => {
      // Compared again inside the frame: several scroll events can queue the same value before the
      // first frame runs, and the later callbacks then have nothing to do.
      if (!mounted.current || sticky.current === value) return;
      sticky.current = value;
      setAppBarSticky(value);
    });
  }, []);

  const onBodyScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Any offset above 0 pins the header; exactly 0 brings the expanded cards back.
      const scrolled = event.nativeEvent.contentOffset.y > 0;
      // Scroll events arrive about every 16 ms, so a frame is requested only when the pinned state
      // would change.
      if (scrolled !== sticky.current) changeAppBarStickyView(scrolled);
    },
    [changeAppBarStickyView],
  );

  // Each step waits for the one before: the set first, then the details, then the adverts.
  const remove = useCallback(
    (car: Result) => {
      void (async () => {
        detailSearch.removeCompareCar(car);
        // Records are dropped by the same key that names the columns, so the remaining records
        // stay in step with the remaining cards.
        store.removeComparedDetails(columnKey(car));
        // Only the adverts are loaded again; the equipment and expertise records of the other cars
        // stay as they are.
        await store.getAllAdvertisementVehicles();
      })();
    },
    [detailSearch, store],
  );

  // Built before the empty check because both branches show it, which keeps the back button
  // available without cars.
  const bar = (
    <ZuvTopBar
      testID="car_compare.app_bar"
      elevation
      leading={<ArrowBackButton testID="car_compare.back" popValue={true} />}
      title={
        <Text
          style={[
            styles.title,
            { fontSize: utility.dynamicTextSize(Utility.isTablet() ? 17 : 20) },
          ]}
        >
          Karşılaştırma
        </Text>
      }
    />
  );

  // Must stay below every hook. Removing the last car switches to this branch, and a hook placed
  // after it would change the number of hooks between renders.
  if (cars.length === 0) {
    return (
      <View testID="car_compare" style={styles.page}>
        {bar}
        <EmptyCompare />
      </View>
    );
  }

  const Tab = TABS[selectedTab] ?? CommonSettingsTab;
  const headerPane = panes[0];
  const tabPane = panes[1 + selectedTab];
  // One key per car in card order. The tabs look these up by column index, so the order must match
  // the view model's record lists.
  const fileNumbers = cars.map(columnKey);
  return (
    <View testID="car_compare" style={styles.page}>
      {bar}
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.fill}>
        <CompareHeader
          cars={cars}
          pinned={isAppBarSticky}
          onRemove={remove}
          scrollRef={headerPane?.ref ?? noRef}
          onScroll={onScroll(0)}
        />
        <MyDelegate
          testID="car_compare.tab_bar"
          tabBar={
            <CompareTabBar
              selected={selectedTab}
              onSelect={(index) => {
                setSelectedTab(index);
                // A new tab changes the body's key, so React mounts a fresh ScrollView at offset
                // 0. Without this reset the header would stay pinned above an unscrolled tab.
                sticky.current = false;
                setAppBarSticky(false);
              }}
            />
          }
        />
        <ScrollView
          key={selectedTab}
          testID="car_compare.body"
          style={styles.fill}
          bounces={false}
          overScrollMode="never"
          scrollEventThrottle={16}
          onScroll={onBodyScroll}
        >
          <ScrollView
            ref={tabPane?.ref}
            testID={`car_compare.columns.${selectedTab}`}
            horizontal
            bounces={false}
            overScrollMode="never"
            scrollEventThrottle={16}
            onScroll={onScroll(1 + selectedTab)}
            contentContainerStyle={styles.columns}
          >
            <Tab store={store} fileNumbers={fileNumbers} />
          </ScrollView>
        </ScrollView>
      </SafeAreaView>
    </View>
  );
});

/** The compare set's vehicles side by side: a card each above one column per tab. */
export function CarCompareView() {
  // The initializer runs once per mount, so re-renders keep the same model and its loaded records.
  const [store] = useState(() => new CarCompareViewModel());
  const ready = useCallback((model: CarCompareViewModel) => {
    // Started together and left to finish in any order; each redraws what it filled.
    for (const [what, load] of [
      ['adverts', () => model.getAllAdvertisementVehicles()],
      ['safety', () => model.getAllSafetyVehicleInfo()],
      ['comfort', () => model.getAllComfortVehicleInfo()],
      ['expertise', () => model.getAllVehicle101Info()],
    ] as const) {
      // Each load is handed over as a function with its own message, such as "comparison safety
      // load failed", and none is awaited.
      void callLoggingFailure(`comparison ${what} load failed`, load);
    }
  }, []);
  return (
    <BaseView
      screenName="CarCompareView"
      viewModel={store}
      readyCallback={ready}
      pageBuilder={(model) => <ComparePage store={model} />}
    />
  );
}

/**
 * Each tab carries a 2 pixel transparent bottom border, so selecting one only changes a colour and
 * moves no label. The bar's flexGrow of 0 stops the horizontal ScrollView from taking up the
 * height meant for the body.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorManager.white },
  fill: { flex: 1 },
  title: { fontFamily: Fonts.semiBold, color: ColorManager.text },
  bar: { flexGrow: 0, maxWidth: '100%' },
  tab: {
    height: 46,
    paddingHorizontal: 16,
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  selectedTab: { borderBottomColor: '#232323' },
  tabLabel: { fontFamily: Fonts.regular, color: ColorManager.secondaryText },
  selectedLabel: { fontFamily: Fonts.semiBold, color: ColorManager.darkText },
  columns: { alignItems: 'flex-start' },
});
