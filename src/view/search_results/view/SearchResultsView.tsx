/*
 * Shows the vehicles of the last search below a masthead banner, an app bar and a row of filter,
 * sort and appearance buttons. The page's own model holds the appearance, the sort marks and the
 * loading flag, while the results are read from the shared detail search, so a sort or a further
 * page arrives through that store and redraws its observers. Scroll events write into refs instead
 * of state: they ask for the next page at the end of the list, switch the banner, and leave the
 * end flag and the viewport height for PullToLoadMore to read. Saving a search goes through the
 * app-wide store, not the page's model.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { observer } from 'mobx-react-lite';
import {
  type RefObject,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Result } from '@/core/base/model/search_results/Result';
import { LoginState } from '@/core/base/state/LoginState';
import { BaseView } from '@/core/base/widget/BaseView';
import { GoogleAdManagerBanner } from '@/core/components/ad_banner/GoogleAdManagerBanner';
import { bannerSize, GoogleBannerEnum } from '@/core/components/ad_banner/GoogleBannerEnum';
import { ZuvTopBar } from '@/core/components/app_bar/ZuvAppBar';
import { ZuvRadioButton } from '@/core/components/bottom_sheets/sort_radio_button_sheet/ZuvRadioButton';
import { FavouriteButton } from '@/core/components/buttons/add_favourite_button/FavouriteButton';
import { ArrowBackButton } from '@/core/components/buttons/ArrowBackButton';
import { AppIcon } from '@/core/components/icons/AppIcon';
import { useScreenStore, useStore } from '@/core/init/locator/StoreProvider';
import { RouteNames } from '@/core/init/navigation/NavigationRoute';
import { NavigationService } from '@/core/init/navigation/NavigationService';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { useUtility, Utility } from '@/core/utils/Utility';
import { openCarDetail } from '@/view/car_detail_screen';
import { DetailSearchViewModel } from '@/view/detail_search';
import { goHome } from '@/view/home';
import { Splitter } from '@/view/widgets/divider/splitter';

import { SearchResultsViewModel } from '../view_model/SearchResultsViewModel';
import { carDetailParamsOf } from '../widget/carDetailParams';
import { favouriteHooks } from '../widget/favouriteHooks';
import { PullToLoadMore } from '../widget/PullToLoadMore';
import { type Appearance, appearanceOf, ResultList } from '../widget/ResultList';
import { countText, resultsStateOf } from '../widget/resultTexts';
import { isAtEnd, nextBannerVisible } from '../widget/scrollRules';

export interface SearchResultsViewProps {
  /** The showcase category the results were searched for, when any. */
  category?: string | null;
  /** True as a home tab: the back arrow goes home instead of popping. */
  isHomeTab: boolean;
}

/**
 * Colours of the two appearance icons. Both icons read the same isListView flag, so exactly one of
 * them has the "on" colour.
 */
const APPEARANCE_ON = ColorManager.text;
const APPEARANCE_OFF = ColorManager.greyIcon;

// Every shell builds this tab at its start, so a guest is spared a request that can only be
// refused; the hearts show no favourites for a guest either way.
const onModelReady = (model: SearchResultsViewModel) => {
  // Not awaited, so BaseView gets back only what the favourites reload returns; the lists request
  // stores its own answer on the model when it comes.
  if (new LoginState().isSignedIn()) void model.getFavouriteVehicleList();
  return favouriteHooks.reloadFavourites();
};

/** "Arama Sonuçları": the last search's vehicles, with sorting, filters and appearances. */
export function SearchResultsView({ category = null, isHomeTab }: SearchResultsViewProps) {
  // The page's own list and paging; the request it shows belongs to the shared search.
  const model = useScreenStore(SearchResultsViewModel);
  const search = useStore(DetailSearchViewModel);
  return (
    <BaseView
      screenName="SearchResultsView"
      viewModel={model}
      readyCallback={onModelReady}
      pageBuilder={(store) => (
        <SearchResultsPage
          model={store}
          detailSearch={search}
          category={category}
          isHomeTab={isHomeTab}
        />
      )}
    />
  );
}

/** The route "/search_results": no category, not a tab. */
export function SearchResultsRoute() {
  // With isHomeTab false the back arrow pops this route instead of going to the home tab.
  return <SearchResultsView category={null} isHomeTab={false} />;
}

interface PageProps {
  model: SearchResultsViewModel;
  detailSearch: DetailSearchViewModel;
  /**
   * Read by the sort alone: applySort passes it on as the search's selectedCategory.
   */
  category: string | null;
  isHomeTab: boolean;
}

/**
 * Redraws when the appearance or the filter badge count changes, since those are the store values
 * read in its own render. The scroll position stays out of render altogether, which is why the
 * handler below works on refs.
 */
const SearchResultsPage = observer(function SearchResultsPage({
  model,
  detailSearch,
  category,
  isHomeTab,
}: PageProps) {
  const utility = useUtility();
  const insets = useSafeAreaInsets();
  const isTablet = Utility.isTablet();
  // Holds the banner's state setter while MastheadBanner is mounted and null otherwise, hence the
  // optional call in onScroll.
  const showBanner = useRef<((visible: boolean) => void) | null>(null);
  // The last value sent to the banner. It must start equal to the banner's own state, which is
  // true: if it began as false, a first answer of false would look unchanged and the banner would
  // stay on screen.
  const bannerVisible = useRef(true);
  // This flag and the viewport height below are written by onScroll alone. Until the first scroll
  // event PullToLoadMore therefore reads "not at the end" and a height of 0.
  const atEnd = useRef(false);
  const viewport = useRef(0);

  // One handler is kept for as long as the model is the same, so a redraw of the page hands the
  // list no new prop. The refs need no place in the dependency list because their objects stay the
  // same across renders.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const pixels = contentOffset.y;
      viewport.current = layoutMeasurement.height;
      // The furthest offset is the content height less the viewport: content 3000 in a viewport of
      // 800 gives 2200. Content shorter than the viewport, say 500 in 800, would give -300, so it
      // is raised to 0.
      atEnd.current = isAtEnd(pixels, Math.max(0, contentSize.height - layoutMeasurement.height));
      // Several events can arrive while the list rests at its end, and each one calls this.
      // loadNextPage returns at once while its loading flag is set, so they do not start parallel
      // requests.
      if (atEnd.current) void model.loadNextPage();
      // Scroll events come every frame: the page redraws only when the banner really changes.
      const visible = nextBannerVisible(pixels, bannerVisible.current);
      if (visible !== bannerVisible.current) {
        // Kept in step with the setter call below, because the next event is both computed from
        // this value and compared with it.
        bannerVisible.current = visible;
        showBanner.current?.(visible);
      }
    },
    [model],
  );

  // Takes all it needs from the tapped result, so the empty dependency list is sound and the list
  // keeps the same function across redraws.
  const onOpen = useCallback((result: Result) => void openCarDetail(carDetailParamsOf(result)), []);

  // The app-wide store saves: it reads the filters of the app-wide detail search.
  const appResults = useStore(SearchResultsViewModel);
  // The promise is returned so that the button can wait for the answer; it resolves to null when
  // the save brought none.
  const saveSearch = (name: string) => appResults.saveToFavouriteSearch(name);

  const goBack = () => {
    if (isHomeTab) void goHome({ initialIndex: 0, skipDynamicLinks: true });
    else NavigationService.instance.navigateToPop();
  };

  const openSort = () => {
    // Closing by its own handle: a failed search's error dialog above the sheet stays.
    void ZuvRadioButton.sheet(async (close) => {
      // The sheet's close is called once the sorted search has finished, not on the tap. applySort
      // also picks the first option when no order was chosen and goes back to page 1.
      await model.applySort(category);
      close();
    }, model);
  };

  const textSize = (n: number) => utility.dynamicTextSize(n);
  // A new object each render would redraw every inset reader under the bar.
  const barInsets = useMemo(() => ({ ...insets, top: 0 }), [insets]);

  // PullToLoadMore is given functions for the end flag and the viewport height, not values: refs
  // change without a redraw, so a value passed during render would soon be stale.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="search_results">
      <MastheadBanner control={showBanner} />
      {/* The page already keeps clear of the status bar, above the banner. */}
      <SafeAreaInsetsContext.Provider value={barInsets}>
        <ZuvTopBar
          testID="search_results.app_bar"
          leading={<ArrowBackButton testID="search_results.back" onPress={goBack} />}
          action={<FavouriteButton save={saveSearch} />}
          title={
            <View style={styles.title}>
              <Text style={[styles.titleText, { fontSize: textSize(16) }]}>Arama Sonuçları</Text>
              <ResultCount detailSearch={detailSearch} fontSize={textSize(12)} />
            </View>
          }
        />
      </SafeAreaInsetsContext.Provider>
      <PullToLoadMore
        isAtEnd={() => atEnd.current}
        viewportExtent={() => viewport.current}
        onLoadMore={() => model.loadNextPage()}
      >
        <Splitter />
        <View style={[styles.header, { paddingHorizontal: utility.w(12) }]}>
          <Pressable
            testID="search_results.filter"
            accessibilityRole="button"
            onPress={() => void NavigationService.instance.navigateToPage(RouteNames.detailSearch)}
            style={styles.headerButton}
          >
            <AppIcon name="tune" size={18} />
            <Text style={[styles.headerLabel, { fontSize: textSize(14) }]}>Filtrele</Text>
            {detailSearch.filterNotificationBadgeCount !== 0 ? (
              <View testID="search_results.filter.badge" style={styles.badge}>
                <Text style={styles.badgeText}>{detailSearch.filterNotificationBadgeCount}</Text>
              </View>
            ) : null}
          </Pressable>
          <Pressable
            testID="search_results.sort"
            accessibilityRole="button"
            onPress={openSort}
            style={[styles.headerButton, styles.sortButton]}
          >
            <AppIcon name="sort" size={18} />
            <Text style={[styles.headerLabel, { fontSize: textSize(14) }]}>Sırala</Text>
          </Pressable>
          <View role="radiogroup" aria-label="Görünüm" style={styles.appearances}>
            <Pressable
              testID="search_results.appearance.list"
              role="radio"
              aria-label="Liste görünümü"
              aria-checked={model.isListView}
              hitSlop={4}
              onPress={() => model.changeListAppearance(true)}
              style={styles.appearance}
            >
              <AppIcon
                name="list-view"
                size={24}
                color={model.isListView ? APPEARANCE_ON : APPEARANCE_OFF}
              />
            </Pressable>
            <Pressable
              testID="search_results.appearance.cards"
              role="radio"
              aria-label="Kart görünümü"
              aria-checked={!model.isListView}
              hitSlop={4}
              onPress={() => model.changeListAppearance(false)}
              style={styles.appearance}
            >
              <AppIcon
                name="raw-view"
                size={24}
                color={model.isListView ? APPEARANCE_OFF : APPEARANCE_ON}
              />
            </Pressable>
          </View>
        </View>
        <Splitter />
        <ResultArea
          detailSearch={detailSearch}
          appearance={appearanceOf(model.isListView, isTablet)}
          isTablet={isTablet}
          fontSize={textSize(14)}
          onOpen={onOpen}
          onScroll={onScroll}
        />
      </PullToLoadMore>
    </View>
  );
});

/** The masthead banner keeps its own shown state, so hiding it on scroll redraws nothing else. */
function MastheadBanner({ control }: { control: RefObject<((visible: boolean) => void) | null> }) {
  const [visible, setVisible] = useState(true);
  // A layout effect fills the ref in the same commit that mounts the banner, so a scroll event
  // that follows finds the setter in place. The cleanup empties it again, and a later scroll then
  // calls nothing instead of the setter of a banner that is gone.
  useLayoutEffect(() => {
    control.current = setVisible;
    return () => {
      control.current = null;
    };
  }, [control]);
  // Hiding only changes a prop: the banner component stays mounted and keeps its place in the
  // tree.
  return <GoogleAdManagerBanner slot={GoogleBannerEnum.aramaSonucMasthead} visible={visible} />;
}

// The results are read by the two parts that show them, so a page arriving at the end of the
// list redraws the count and the list, not the bar and the buttons.
const ResultCount = observer(function ResultCount({
  detailSearch,
  fontSize,
}: {
  detailSearch: DetailSearchViewModel;
  fontSize: number;
}) {
  // Reads the observable results here, not in the page, which is what confines the redraw. When
  // there is nothing to tell, no text is drawn and the title stands alone.
  const count = countText(detailSearch.vehicleResults);
  if (count === '') return null;
  return (
    <Text testID="search_results.count" style={[styles.count, { fontSize }]}>
      {count}
    </Text>
  );
});

interface ResultAreaProps {
  detailSearch: DetailSearchViewModel;
  appearance: Appearance;
  isTablet: boolean;
  /**
   * Size of the two message texts; the list is not given it.
   */
  fontSize: number;
  onOpen: (result: Result) => void;
  /**
   * Reaches the list only. While a message stands in its place no scroll event comes, and the
   * page's refs keep their last values.
   */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

// The app bar and the filter bar above the list, at least; the masthead banner stands over them.
const BARS_ABOVE_LIST = 100;

/**
 * Chooses between the list, the "nothing found" text and the failure text. The failure text is the
 * fallback: whatever is neither a list nor empty ends there.
 */
const ResultArea = observer(function ResultArea({
  detailSearch,
  appearance,
  isTablet,
  fontSize,
  onOpen,
  onScroll,
}: ResultAreaProps) {
  // The shell's bottom bar, when the page is one of its tabs.
  const barBelow = useContext(BottomTabBarHeightContext) ?? 0;
  // Null as soon as one link is missing: no answer, an answer without data, or data without
  // results.
  const results = detailSearch.vehicleResults?.data?.results ?? null;
  const state = resultsStateOf(detailSearch.vehicleResults);
  // The null check narrows the type for ResultList as well; a "list" state without results would
  // fall through to the failure text.
  if (state === 'list' && results !== null) {
    // keptClear adds up the heights around the list. With a banner 90 high and a tab bar of 50 it
    // is 90 + 100 + 50 = 240; outside the tabs the last part is 0.
    return (
      <ResultList
        results={results}
        appearance={appearance}
        isTablet={isTablet}
        detailSearch={detailSearch}
        onOpen={onOpen}
        onScroll={onScroll}
        keptClear={bannerSize(isTablet).height + BARS_ABOVE_LIST + barBelow}
      />
    );
  }
  return (
    <View style={styles.empty}>
      {state === 'empty' ? (
        <Text testID="search_results.empty" style={[styles.emptyText, { fontSize }]}>
          Sonuç bulunamadı.
        </Text>
      ) : (
        <Text testID="search_results.failed" style={[styles.emptyText, { fontSize }]}>
          Arama yapılamadı. Lütfen daha sonra tekrar deneyin.
        </Text>
      )}
    </View>
  );
});

/**
 * Filter and sort share headerButton, and sortButton adds flex 1 so that the sort button takes the
 * width left over in the row. The badge is positioned absolutely, so its coming and going does not
 * move the label; its radius of 9 is half its height of 18, which makes it round for one digit and
 * lets it widen for more.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorManager.white },
  title: { alignItems: 'center' },
  titleText: { fontFamily: Fonts.semiBold, color: ColorManager.text },
  count: { fontFamily: Fonts.regular, color: ColorManager.secondaryText },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  headerButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 6,
    backgroundColor: ColorManager.lightGreyBackground,
  },
  sortButton: { flex: 1, marginHorizontal: 8 },
  headerLabel: { marginLeft: 6, fontFamily: Fonts.medium, color: ColorManager.text },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorManager.brandRed,
  },
  badgeText: { color: ColorManager.white, fontFamily: Fonts.medium, fontSize: 10 },
  appearances: { flexDirection: 'row' },
  appearance: { padding: 4, marginLeft: 4 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: Fonts.regular, color: ColorManager.text, textAlign: 'center' },
});
