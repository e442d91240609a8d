/*
 * Shows the vehicle search form and hosts the small stack on which its two steps open. The form
 * reads its choices from the shared DetailSearchViewModel and hands changes back to that store or
 * to helpers in formActions and rowEditor. Adding a brand pushes the brand step, which either adds
 * a row itself or pushes the model step; both write the row into the same store and pop back here.
 * No result is passed back through navigation: the observer components redraw from the store.
 */
import { useNavigation } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BaseView } from '@/core/base/widget/BaseView';
import { AppBarBottomBorder, ZuvTopBar } from '@/core/components/app_bar/ZuvAppBar';
import { ButtonWithText } from '@/core/components/buttons/ButtonWithText';
import { HomePageBackXCloseButtonAlert } from '@/core/components/buttons/HomePageBackXCloseButtonAlert';
import { AppIcon } from '@/core/components/icons/AppIcon';
import { useStore } from '@/core/init/locator/StoreProvider';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { useUtility, Utility } from '@/core/utils/Utility';
import { goHome } from '@/view/home';

import { DetailSearchViewModel } from '../view_model/DetailSearchViewModel';
import { CategorySegments } from '../widget/CategorySegments';
import { FilterRowList } from '../widget/FilterRowList';
import { KeywordTile } from '../widget/KeywordTile';
import { SelectedBrands } from '../widget/SelectedBrands';
import { barTitleStyles, useBarTitleSize } from '../widget/StepAppBar';
import type { DetailSearchStackParamList } from './detailSearchStack';
import { DetailSearchView1 } from './DetailSearchView1';
import { DetailSearchView2 } from './DetailSearchView2';
import { clearForm, leaveToKeywordSearch, removeBrandRow, searchFromForm } from './formActions';
import { useKeywordSearchFlag } from './keywordSearchFlag';
import { openRowEditor } from './rowEditor';

/**
 * Created once at module level, so the navigator keeps its identity between renders; building it
 * inside the component would remount the screens and lose the open step.
 */
const Stack = createNativeStackNavigator<DetailSearchStackParamList>();

/** The filter form with its brand and model steps, which open over it on its own stack. */
export function DetailSearchView() {
  // The native header is off because the form draws ZuvTopBar and the steps draw StepAppBar. The
  // depth matters: the model step closes with a pop of two, which lands on the form only while the
  // stack is form, brand step, model step.
  return (
    <Stack.Navigator
      initialRouteName="DetailSearchForm"
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: ColorManager.white } }}
    >
      <Stack.Screen name="DetailSearchForm" component={DetailSearchForm} />
      <Stack.Screen name="DetailSearchView1" component={DetailSearchView1} />
      <Stack.Screen name="DetailSearchView2" component={DetailSearchView2} />
    </Stack.Navigator>
  );
}

// The cities come from the dealers, loaded once.
const loadDealers = (store: DetailSearchViewModel) => store.getCustomDealers();

/** "Detaylı Arama": every choice lives in the shared search store, so it outlives the form. */
export function DetailSearchForm() {
  // The steps ask useStore for the same class, which is how a row added there turns up in this
  // form.
  const store = useStore(DetailSearchViewModel);
  return (
    <BaseView
      screenName="DetailSearchView"
      viewModel={store}
      readyCallback={loadDealers}
      pageBuilder={(model) => <FormPage store={model} />}
    />
  );
}

/**
 * An observer of its own, so it follows the badge count directly. Both steps call
 * updateFilterBadgeCount after adding a row, and that count decides whether the clear action is
 * shown.
 */
const ClearAction = observer(function ClearAction({ store }: { store: DetailSearchViewModel }) {
  const { t } = useTranslation();
  const utility = useUtility();
  const keywordSearch = useKeywordSearchFlag();
  // With no filters counted there is nothing to clear, so the bar gets no action. This return has
  // to stay below the hooks, which must run in the same order on every render.
  if (store.filterNotificationBadgeCount === 0) return null;
  return (
    <Pressable
      testID="detail_search.clear"
      accessibilityRole="button"
      hitSlop={8}
      onPress={() => clearForm(store, keywordSearch)}
      style={{ marginRight: utility.w(16) }}
    >
      <Text style={[styles.clear, { fontSize: utility.dynamicTextSize(14) }]}>{t('temizle')}</Text>
    </Pressable>
  );
});

/**
 * Keeps no copy of the choices in local state: the sections get the store and report taps through
 * callbacks. The keyword tile appears only while the keyword flag is open, and a null keyword is
 * shown as an empty string.
 */
const FormPage = observer(function FormPage({ store }: { store: DetailSearchViewModel }) {
  const { t } = useTranslation();
  const utility = useUtility();
  // This page is rendered inside a screen of the stack above, so push adds the brand step to that
  // stack and leaves the form mounted underneath.
  const navigation = useNavigation<NativeStackNavigationProp<DetailSearchStackParamList>>();
  const tablet = Utility.isTablet();
  const titleSize = useBarTitleSize();
  const keywordSearch = useKeywordSearchFlag();
  const insets = useSafeAreaInsets();
  // Phones: 16 at each side; tablets: a fifth of the width, the content 8 more.
  const side = tablet ? utility.dynamicWidth(0.2) : utility.w(16);
  // The button bar is positioned over the scroll view, so a spacer of this height ends the
  // content. Without it the last filter rows could not be scrolled out from under the bar.
  const buttonBarRoom = tablet ? 50 : 100;
  // The button fills the width between the side margins, capped at 99% of the screen. On a tablet
  // 1000 wide, side is 200 and the result is min(990, 600) = 600, while the scrolled content is
  // padded by 208 at each side. The cap takes effect only when both margins together are under 1%
  // of the width.
  const buttonWidth = Math.min(utility.dynamicWidth(0.99), utility.dynamicWidth(1) - side * 2);

  // The order inside the page matters: the button bar comes after the scroll view, so it is drawn
  // on top of it. Its bottom padding is 10 plus the safe-area inset, so an inset of 34 gives 44
  // and keeps the button above the system's gesture area.
  return (
    <View style={styles.page} testID="detail_search">
      <ZuvTopBar
        testID="detail_search.app_bar"
        title={<Text style={[barTitleStyles.title, { fontSize: titleSize }]}>Detaylı Arama</Text>}
        leading={
          <HomePageBackXCloseButtonAlert
            color={ColorManager.text}
            // A fresh shell replaces the flow rather than piling a second shell on top of it.
            onClose={() => void goHome({ initialIndex: 0, skipDynamicLinks: true })}
          />
        }
        action={<ClearAction store={store} />}
      />
      <AppBarBottomBorder />
      <ScrollView
        testID="detail_search.scroll"
        contentContainerStyle={{
          paddingHorizontal: tablet ? side + 8 : side,
          paddingTop: utility.h(16),
        }}
      >
        {keywordSearch.isOpen ? (
          <KeywordTile
            keyword={store.detailSearchFilter.keyword ?? ''}
            onPress={() => leaveToKeywordSearch()}
          />
        ) : null}
        <CategorySegments store={store} onChoose={(key) => store.changeCategorySegment(key)} />
        <Text style={[styles.heading, { fontSize: utility.dynamicTextSize(16) }]}>
          {t('markaModel')}
        </Text>
        <SelectedBrands store={store} onRemove={(row) => removeBrandRow(store, row)} />
        <Pressable
          testID="detail_search.add_model"
          accessibilityRole="button"
          onPress={() => navigation.push('DetailSearchView1')}
          style={styles.addModel}
        >
          <AppIcon name="add" size={20} color={ColorManager.text} />
          <Text style={[styles.addModelText, { fontSize: utility.dynamicTextSize(14) }]}>
            {t('markaModelEkle')}
          </Text>
        </Pressable>
        <FilterRowList
          store={store}
          onRowPressed={(position) => void openRowEditor(store, position)}
        />
        <View style={{ height: buttonBarRoom }} />
      </ScrollView>
      <View
        style={[styles.buttonBar, { paddingHorizontal: side, paddingBottom: 10 + insets.bottom }]}
      >
        <ButtonWithText
          testID="detail_search.search"
          label={t('araclariGoruntule')}
          backgroundColor={ColorManager.brandRed}
          borderColor={ColorManager.brandRed}
          textColor={ColorManager.white}
          width={buttonWidth}
          onPressed={() => void searchFromForm(store)}
        />
      </View>
    </View>
  );
});

/**
 * buttonBar is pinned to the page's bottom edge, which works because page fills the screen with
 * flex 1. Its paddingVertical effectively sets just the top, since the paddingBottom given inline
 * takes precedence.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorManager.white },
  clear: { fontFamily: Fonts.medium, color: ColorManager.brandRed },
  heading: {
    fontFamily: Fonts.semiBold,
    color: ColorManager.text,
    marginTop: 24,
    marginBottom: 12,
  },
  addModel: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  addModelText: { fontFamily: Fonts.medium, color: ColorManager.text, marginLeft: 8 },
  buttonBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingVertical: 10,
    backgroundColor: ColorManager.white,
    boxShadow: '0px -2px 8px rgba(0, 0, 0, 0.08)',
    elevation: 8,
  },
});
