/*
 * Shows the offline message and a retry button on top of the screen store. The page keeps no state
 * of its own: a press calls the view model's retry, which either starts the app over from the
 * splash or shows a toast and leaves the page in place.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BaseView } from '@/core/base/widget/BaseView';
import { ButtonWithText } from '@/core/components/buttons/ButtonWithText';
import { AppIcon } from '@/core/components/icons/AppIcon';
import { useScreenStore } from '@/core/init/locator/StoreProvider';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { useUtility } from '@/core/utils/Utility';

import { NoInternetConnectionViewModel } from '../view_model/NoInternetConnectionViewModel';

/**
 * This page has nothing to prepare when it is ready. Defined at module level, so the callback
 * stays the same function on each render.
 */
const noop = () => undefined;

/** What the app shows without a network: one message and a retry button. */
export function NoInternetConnectionView() {
  const store = useScreenStore(NoInternetConnectionViewModel);
  return (
    <BaseView
      screenName="NoInternetConnectionView"
      viewModel={store}
      readyCallback={noop}
      pageBuilder={(model) => <OfflinePage model={model} />}
    />
  );
}

/**
 * The button's width is the screen width less utility.w(40), which matches the utility.w(20)
 * padding on both sides; change them together. The retry promise is dropped on purpose, and
 * repeated taps need no guard here because the model ignores a retry while a check is running.
 */
function OfflinePage({ model }: { model: NoInternetConnectionViewModel }) {
  const { t } = useTranslation();
  const utility = useUtility();
  return (
    <SafeAreaView style={styles.page} testID="no_internet">
      <View style={[styles.content, { paddingHorizontal: utility.w(20) }]}>
        <AppIcon name="wifi-off" size={utility.w(64)} testID="no_internet.icon" />
        <Text
          testID="no_internet.title"
          style={[
            styles.title,
            { fontSize: utility.dynamicTextSize(16), marginVertical: utility.h(20) },
          ]}
        >
          {t('internetBaglantisiYok')}
        </Text>
        <ButtonWithText
          testID="no_internet.retry"
          label={t('tekrarDeneyin')}
          backgroundColor={ColorManager.brandRed}
          textColor={ColorManager.white}
          width={utility.width - utility.w(40)}
          onPressed={() => void model.retry()}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorManager.white },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: Fonts.semiBold, color: ColorManager.text, textAlign: 'center' },
});
