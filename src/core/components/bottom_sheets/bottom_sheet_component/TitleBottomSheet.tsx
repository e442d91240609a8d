/*
 * Draws a centred semi-bold heading whose font size is worked out at render through `useUtility`,
 * so it is added inline beside the fixed styles; no line limit is set, so a long title wraps.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ColorManager } from '../../../init/theme/ColorManager';
import { Fonts } from '../../../init/theme/fonts';
import { useUtility } from '../../../utils/Utility';

/** The heading of the flows' own notice sheets. */
export function TitleBottomSheet({ title = '' }: { title?: string }) {
  const utility = useUtility();
  return (
    <View style={styles.box}>
      <Text
        testID="title_bottom_sheet"
        style={[styles.title, { fontSize: utility.dynamicTextSize(18) }]}
      >
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  title: { textAlign: 'center', fontFamily: Fonts.semiBold, color: ColorManager.text },
});
