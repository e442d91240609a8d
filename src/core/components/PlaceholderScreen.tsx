/*
 * Draws a plain white page with a centred title, whose font size of 18 is passed through the
 * utility hook's dynamicTextSize.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ColorManager } from '../init/theme/ColorManager';
import { Fonts } from '../init/theme/fonts';
import { useUtility } from '../utils/Utility';

interface Props {
  /**
   * Goes into the testID and is not shown to the user: a route named 'home' would give
   * 'placeholder.home'.
   */
  routeName: string;
  title: string;
}

/** Stands behind a route whose screen is still to come, so every route opens today. */
export function PlaceholderScreen({ routeName, title }: Props) {
  const utility = useUtility();
  return (
    <View style={styles.page} testID={`placeholder.${routeName}`}>
      <Text style={[styles.title, { fontSize: utility.dynamicTextSize(18) }]}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorManager.white,
  },
  title: { fontFamily: Fonts.semiBold, color: ColorManager.text },
});
