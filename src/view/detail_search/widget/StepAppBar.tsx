/*
 * Provides the top bar for the steps that choose a brand and model, together with the title size
 * and title style it is built from. The bar holds no state and leaves closing to its onClose
 * callback.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppBarBottomBorder, ZuvTopBar } from '@/core/components/app_bar/ZuvAppBar';
import { AppIcon } from '@/core/components/icons/AppIcon';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { useUtility, Utility } from '@/core/utils/Utility';

/** The title style of the form's bars: 20 on phones, 17 on tablets. */
export function useBarTitleSize(): number {
  const utility = useUtility();
  // The chosen base size still goes through the utility's scaling, so the result need not be
  // exactly 17 or 20.
  return utility.dynamicTextSize(Utility.isTablet() ? 17 : 20);
}

/** The bar of the brand and model steps; its close icon closes that step only. */
export function StepAppBar({ onClose, testID }: { onClose: () => void; testID: string }) {
  const { t } = useTranslation();
  const fontSize = useBarTitleSize();
  return (
    <>
      <ZuvTopBar
        testID={testID}
        title={<Text style={[styles.title, { fontSize }]}>{t('markaModelSec')}</Text>}
        leading={
          <Pressable
            testID={`${testID}.close`}
            accessibilityRole="button"
            accessibilityLabel="Kapat"
            hitSlop={8}
            onPress={onClose}
          >
            <AppIcon name="close" size={14} color={ColorManager.text} />
          </Pressable>
        }
      />
      <AppBarBottomBorder />
    </>
  );
}

/**
 * Holds no font size, so a bar that uses this style has to add the one from useBarTitleSize, as
 * StepAppBar does.
 */
export const barTitleStyles = StyleSheet.create({
  title: { fontFamily: Fonts.medium, color: ColorManager.text },
});

/**
 * Another name for the exported sheet, not a copy: a change there also changes the bar above.
 */
const styles = barTitleStyles;
