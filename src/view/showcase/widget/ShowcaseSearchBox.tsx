/*
 * Draws a bordered, pressable row with a search icon and a translated hint. A press anywhere on
 * the row runs the caller's onPress, and the box keeps no state of its own.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppIcon } from '@/core/components/icons/AppIcon';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { useUtility } from '@/core/utils/Utility';

/**
 * Looks like a search field but takes no text: typing happens on the search page it opens, so
 * no keyboard comes up over the showcase.
 */
export function ShowcaseSearchBox({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  const utility = useUtility();
  // Screen-dependent sizes are laid over the fixed ones of styles.box on each render. A tablet
  // takes the smaller base numbers: 36 against 44 for the height, 14 against 22 for the icon.
  return (
    <Pressable
      testID="showcase.search_box"
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.box,
        {
          height: utility.h(utility.isTablet() ? 36 : 44),
          marginHorizontal: utility.w(16),
          marginVertical: utility.h(12),
          paddingHorizontal: utility.w(12),
        },
      ]}
    >
      <AppIcon
        name="search"
        size={utility.w(utility.isTablet() ? 14 : 22)}
        color={ColorManager.greyLine}
      />
      <Text
        numberOfLines={1}
        style={[styles.hint, { fontSize: utility.dynamicTextSize(14), marginLeft: utility.w(8) }]}
      >
        {t('aracAra')}
      </Text>
    </Pressable>
  );
}

/**
 * The hint's flex of 1 gives it the width left beside the icon, so a long translation is cut to
 * one line inside the border.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: ColorManager.greyBorder,
    borderRadius: 8,
    backgroundColor: ColorManager.white,
  },
  hint: { flex: 1, fontFamily: Fonts.regular, color: ColorManager.secondaryText },
});
