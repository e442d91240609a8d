/*
 * Renders the heading area of a sheet as a padded, centred box that holds either a styled text or
 * a node supplied by the caller. It keeps no state; the props alone pick the branch.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ColorManager } from '../../../../init/theme/ColorManager';
import { Fonts } from '../../../../init/theme/fonts';
import { useUtility } from '../../../../utils/Utility';

interface Props {
  title?: string;
  titleWidget?: ReactNode;
  /**
   * Must be `true` for `titleWidget` to appear. Passing `titleWidget` alone still renders the text
   * branch, which is empty without a `title`.
   */
  showTitleWidget?: boolean;
}

/** A sheet's centred heading: a text, or any part when asked for. */
export function BottomSheetTitle({ title, titleWidget, showTitleWidget }: Props) {
  const utility = useUtility();
  return (
    <View style={[styles.box, { paddingHorizontal: utility.w(10 * 0.88) }]}>
      {showTitleWidget === true ? (
        titleWidget
      ) : (
        <Text
          testID="bottom_sheet.title"
          style={[styles.title, { fontSize: utility.dynamicTextSize(19) }]}
        >
          {title ?? ''}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginBottom: 16 },
  title: { fontFamily: Fonts.semiBold, color: ColorManager.text, textAlign: 'center' },
});
