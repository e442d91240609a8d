/*
 * Shows the address from the route parameters in a web view below a bar that has a back arrow and
 * no title.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ZuvTopBar } from '@/core/components/app_bar/ZuvAppBar';
import { ArrowBackButton } from '@/core/components/buttons/ArrowBackButton';
import { BaseWebView } from '@/core/components/webview/BaseWebView';
import type { RootStackParamList } from '@/core/init/navigation/types';
import { ColorManager } from '@/core/init/theme/ColorManager';

/** One web address under a plain bar with a back arrow. */
export function WebViewPage() {
  // `params.url` is read without a check, so the route has to be opened with an address, as
  // `openWebViewPage` does.
  const { params } = useRoute<RouteProp<RootStackParamList, 'WebViewPage'>>();
  const navigation = useNavigation();
  // The arrow gets its own handler, which leaves the page through the navigator. It does not step
  // back through the addresses visited inside the web view.
  const back = (
    <ArrowBackButton
      testID="web_view_page.back"
      color={ColorManager.text}
      onPress={() => navigation.goBack()}
    />
  );
  return (
    <View style={styles.page} testID="web_view_page">
      <ZuvTopBar elevation leading={back} />
      <BaseWebView url={params.url} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: ColorManager.white } });
