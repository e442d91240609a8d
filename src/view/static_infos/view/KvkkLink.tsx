/*
 * Renders one pressable sentence that opens the terms of use as a page of its own.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import { KvkkTypes } from '@/core/constants/enums';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { useUtility } from '@/core/utils/Utility';

import { openKvkkScreensView } from './KvkkScreensView';

/** The line under account forms that leads to the terms of use; the whole line is the target. */
export function KvkkLink() {
  const { t } = useTranslation();
  const utility = useUtility();
  // The three translated parts share one outer `Text`, so they wrap as a single paragraph. JSX
  // drops the line breaks between them, which means any space around the underlined word has to be
  // in the translations. That word has no press handler of its own; the surrounding `Pressable`
  // takes the touch.
  return (
    <Pressable
      testID="kvkk_link"
      accessibilityRole="link"
      android_ripple={{ color: ColorManager.lightLine }}
      style={({ pressed }) => pressed && styles.pressed}
      onPress={() => void openKvkkScreensView(KvkkTypes.KULLANIM_SARTLARI_GIZLILIK)}
    >
      <Text style={[styles.text, { fontSize: utility.dynamicTextSize(12) }]}>
        {t('kullanimSartlari')}
        <Text style={styles.here}>{t('buradan')}</Text>
        {t('ulasabilirsiniz')}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: Fonts.regular, color: '#000000' },
  here: { color: ColorManager.brandRed, textDecorationLine: 'underline' },
  pressed: { opacity: 0.6 },
});
