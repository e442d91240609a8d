import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ZuvAppBar } from '../../../core/components/app_bar/ZuvAppBar';
import { BaseWebView } from '../../../core/components/webview/BaseWebView';
import { NavigationService } from '../../../core/init/navigation/NavigationService';
import type { RootStackParamList } from '../../../core/init/navigation/types';
import { ColorManager } from '../../../core/init/theme/ColorManager';

/** Opens an address inside the app, over every page; back returns to the opener. */
export function openWebViewPage(url: string): Promise<unknown> {
  return NavigationService.instance.push('WebViewPage', { url });
}

// Stands in for the kit's back arrow until it lands.
function BackArrow() {
  const navigation = useNavigation();
  return (
    <Pressable
      testID="web_view_page.back"
      accessibilityRole="button"
      accessibilityLabel="Geri"
      hitSlop={8}
      onPress={() => navigation.goBack()}
    >
      <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
        <Path
          d="M15 5L8 12L15 19"
          stroke={ColorManager.text}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </Pressable>
  );
}

/** One web address under a plain bar with a back arrow. */
export function WebViewPage() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'WebViewPage'>>();
  return (
    <View style={styles.page} testID="web_view_page">
      {ZuvAppBar.instance.topBar({ elevation: true, leading: <BackArrow /> })}
      <BaseWebView url={params.url} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: ColorManager.white } });
