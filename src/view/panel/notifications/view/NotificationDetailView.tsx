/*
 * Shows the text of a single message under a bar with a back button. The text comes in as a route
 * parameter, so the page has no store and no loading state.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ZuvTopBar } from '@/core/components/app_bar/ZuvAppBar';
import { ArrowBackButton } from '@/core/components/buttons/ArrowBackButton';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { useUtility } from '@/core/utils/Utility';

/**
 * Params are optional as a whole and so is the content in them, so reads have to allow for both
 * gaps.
 */
type DetailRoute = RouteProp<{ NotificationDetailView: { content?: string } | undefined }>;

/** A message's text alone; it asks nothing of the server. */
export function NotificationDetailView() {
  const { t } = useTranslation();
  const utility = useUtility();
  // Missing params and missing content both end as an empty string: the page then opens with its
  // bar and an empty body instead of failing.
  const content = useRoute<DetailRoute>().params?.content ?? '';
  return (
    <View style={styles.page} testID="notification_detail">
      <ZuvTopBar
        elevation
        leading={<ArrowBackButton testID="notification_detail.back" />}
        title={t('bildirimler')}
      />
      <ScrollView contentContainerStyle={{ margin: utility.w(utility.isTablet() ? 8 : 16) }}>
        <Text
          testID="notification_detail.content"
          style={[styles.content, { fontSize: utility.dynamicTextSize(15) }]}
        >
          {content}
        </Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorManager.white },
  content: { fontFamily: Fonts.regular, color: ColorManager.darkText },
});
