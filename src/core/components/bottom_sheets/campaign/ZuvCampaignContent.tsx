/*
 * Draws the body of the campaign invitation and holds the navigation call that leads on from it.
 * The body knows nothing of the modal around it: the close mark only runs the `onClose` it was
 * given, so the host decides how closing works and adds its own button. Title and description come
 * from translation keys.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '../../../init/navigation/NavigationService';
import { ColorManager } from '../../../init/theme/ColorManager';
import { Fonts } from '../../../init/theme/fonts';
import { useUtility } from '../../../utils/Utility';
import { AppIcon } from '../../icons/AppIcon';

/** Where both forms of the invitation lead: the panel's contact permissions. */
export function openContactPermissions(): Promise<unknown> {
  // The promise of the push is handed back as it is, so a caller chooses whether to wait for it.
  return NavigationService.instance.push('ContactPermissionView', undefined);
}

interface Props {
  onClose: () => void;
}

/** The invitation's top row, title and description, shared by the sheet and the dialog. */
export function ZuvCampaignContent({ onClose }: Props) {
  const { t } = useTranslation();
  const utility = useUtility();
  // Takes 88 percent of a length before `utility.w`: `unit(16)` asks for `w(14.08)`. Font sizes
  // skip this factor.
  const unit = (n: number) => utility.w(n * 0.88);
  // The side boxes have equal flex, so the icon stays in the middle although the left one is
  // empty; without that box it would move to the left edge.
  return (
    <>
      <View style={[styles.topRow, { marginTop: unit(16), marginHorizontal: unit(16) }]}>
        <View style={styles.side} />
        <AppIcon name="campaign" size={unit(56)} testID="zuv_campaign.icon" />
        <View style={[styles.side, styles.end]}>
          <Pressable
            testID="zuv_campaign.close"
            accessibilityRole="button"
            accessibilityLabel="Kapat"
            hitSlop={12}
            onPress={onClose}
          >
            <AppIcon name="close" size={unit(14)} />
          </Pressable>
        </View>
      </View>
      <Text
        style={[
          styles.title,
          {
            fontSize: utility.dynamicTextSize(18),
            marginTop: unit(16),
            marginHorizontal: unit(16),
          },
        ]}
      >
        {t('zuvKampanyaTitle')}
      </Text>
      <Text
        style={[styles.description, { fontSize: utility.dynamicTextSize(14), margin: unit(16) }]}
      >
        {t('zuvkampanyaDescription')}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  topRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  side: { flex: 1 },
  end: { alignItems: 'flex-end' },
  title: { textAlign: 'center', fontFamily: Fonts.semiBold, color: ColorManager.text },
  description: { textAlign: 'center', fontFamily: Fonts.regular, color: ColorManager.text },
});
