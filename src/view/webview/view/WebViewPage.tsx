import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ZuvAppBar } from '../../../core/components/app_bar/ZuvAppBar';
import { ArrowBackButton } from '../../../core/components/buttons/ArrowBackButton';
import { BaseWebView } from '../../../core/components/webview/BaseWebView';
import { NavigationService } from '../../../core/init/navigation/NavigationService';
import type { RootStackParamList } from '../../../core/init/navigation/types';
import { ColorManager } from '../../../core/init/theme/ColorManager';

/** Opens an address inside the app, over every page; back returns to the opener. */
export function openWebViewPage(url: string): Promise<unknown> {
  return NavigationService.instance.push('WebViewPage', { url });
}

/** One web address under a plain bar with a back arrow. */
export function WebViewPage() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'WebViewPage'>>();
  const navigation = useNavigation();
  const back = (
    <ArrowBackButton
      testID="web_view_page.back"
      color={ColorManager.text}
      onPress={() => navigation.goBack()}
    />
  );
  return (
    <View style={styles.page} testID="web_view_page">
      {ZuvAppBar.instance.topBar({ elevation: true, leading: back })}
      <BaseWebView url={params.url} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: ColorManager.white } });
