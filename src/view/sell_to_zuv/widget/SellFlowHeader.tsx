import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { ZuvTopBar } from '@/core/components/app_bar/ZuvAppBar';
import { XCloseButton } from '@/core/components/buttons/XCloseButton';
import { RouteNames } from '@/core/init/navigation/NavigationRoute';
import { NavigationService } from '@/core/init/navigation/NavigationService';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { useUtility, Utility } from '@/core/utils/Utility';

import { SellToZuvInfoTitle, SellToZuvTabletSteps } from './sellToZuvInfoTitle';

interface Props {
  /** The page's test id; the bar and its close button take it as their prefix. */
  testID: string;
  step: '02' | '03';
  /** The phone's step title; tablets show all three steps instead. */
  title: string;
  leading?: ReactNode;
}

/** The red "ZUV'a Sat" bar whose close leaves for one fresh home, and the flow's step. */
export function SellFlowHeader({ testID, step, title, leading }: Props) {
  const { t } = useTranslation();
  const utility = useUtility();
  const tablet = Utility.isTablet();
  return (
    <>
      <ZuvTopBar
        testID={`${testID}.app_bar`}
        backgroundColors={ColorManager.brandRed}
        leading={leading}
        title={
          <Text style={[styles.barTitle, { fontSize: utility.dynamicTextSize(tablet ? 17 : 20) }]}>
            {t('zuvaSat')}
          </Text>
        }
        action={
          <XCloseButton
            testID={`${testID}.close`}
            color={ColorManager.white}
            onClose={() => void NavigationService.instance.navigateToPageClear(RouteNames.home)}
          />
        }
      />
      {tablet ? (
        <SellToZuvTabletSteps current={step} t={t} />
      ) : (
        <SellToZuvInfoTitle number={step} title={title} />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  barTitle: { color: ColorManager.white, fontFamily: Fonts.semiBold },
});
