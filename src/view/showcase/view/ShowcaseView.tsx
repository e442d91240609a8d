import { useCallback, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { BaseView } from '@/core/base/widget/BaseView';
import { GoogleAdManagerBanner } from '@/core/components/ad_banner/GoogleAdManagerBanner';
import { GoogleBannerEnum } from '@/core/components/ad_banner/GoogleBannerEnum';
import { ZuvAnimate } from '@/core/init/animate/ZuvAnimate';
import { useStore } from '@/core/init/locator/StoreProvider';
import { NavigationService } from '@/core/init/navigation/NavigationService';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { StoreReview } from '@/core/utils/StoreReview';
import { useUtility } from '@/core/utils/Utility';

import { ShowcaseViewModel } from '../view_model/ShowcaseViewModel';
import { EditorsChoice } from '../widget/EditorsChoice';
import { ShowcaseAppBar } from '../widget/ShowcaseAppBar';
import { ShowcaseList } from '../widget/ShowcaseList';
import { ShowcaseSearchBox } from '../widget/ShowcaseSearchBox';
import { SliderCarousel } from '../widget/SliderCarousel';

/** Scrolled further than this, the masthead banner makes room. */
const BANNER_SCROLL_LIMIT = 100;

/** The banner's visibility after a scroll to `offset`; resting exactly on the limit keeps it. */
export function bannerVisibilityAt(offset: number, visible: boolean): boolean {
  if (offset > BANNER_SCROLL_LIMIT) return false;
  if (offset < BANNER_SCROLL_LIMIT) return true;
  return visible;
}

/** A normal page on the root stack, over the whole shell. */
const openSearchBar = () => void NavigationService.instance.push('SearchBarView', undefined);

/** Once per shell: the page is the first tab's root. */
async function onReady(): Promise<void> {
  // The platform decides whether the prompt really shows.
  if (Platform.OS === 'android') await new StoreReview().requestReview();
}

/** The landing page: masthead ad, bar, search box, slides, showroom and editor's choices. */
export function ShowcaseView() {
  const model = useStore(ShowcaseViewModel);
  return (
    <BaseView
      screenName="ShowCaseView"
      viewModel={model}
      readyCallback={onReady}
      pageBuilder={(store) => <ShowcasePage model={store} />}
    />
  );
}

function ShowcasePage({ model }: { model: ShowcaseViewModel }) {
  const utility = useUtility();
  const insets = useSafeAreaInsets();
  const [isBannerVisible, setBannerVisible] = useState(true);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    setBannerVisible((visible) => bannerVisibilityAt(offset, visible));
  }, []);

  return (
    <ZuvAnimate delay={0.15}>
      <View
        testID="showcase"
        style={[
          styles.page,
          { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right },
        ]}
      >
        <GoogleAdManagerBanner slot={GoogleBannerEnum.anaSayfaMastead} visible={isBannerVisible} />
        {/* The top inset is taken above the banner; the bar must not take it again. */}
        <SafeAreaInsetsContext.Provider value={{ ...insets, top: 0 }}>
          <ShowcaseAppBar />
        </SafeAreaInsetsContext.Provider>
        <ShowcaseList
          testID="showcase.scroll"
          style={styles.page}
          onScroll={onScroll}
          leading={[
            { key: 'search_box', element: <ShowcaseSearchBox onPress={openSearchBar} /> },
            {
              key: 'slider',
              element: <SliderCarousel slides={model.sliderList} width={utility.width} />,
            },
          ]}
          trailing={[
            {
              key: 'editors_choice',
              element: (
                <EditorsChoice
                  choices={model.editorChoiseList}
                  onChoose={(position) => void model.searchEditorChoice(position)}
                />
              ),
            },
          ]}
        />
      </View>
    </ZuvAnimate>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorManager.white },
});
