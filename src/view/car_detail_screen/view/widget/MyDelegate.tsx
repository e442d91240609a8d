import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ColorManager } from '@/core/init/theme/ColorManager';

export const DELEGATE_LINE_HEIGHT = 0.5;

/**
 * The pinned header that holds a tab bar: the bar centred on a full-width white box, a thin line
 * under it. It never shrinks with the scroll; the comparison screen pins the same header.
 */
export function MyDelegate({ tabBar, testID }: { tabBar: ReactNode; testID?: string }) {
  const { width } = useWindowDimensions();
  return (
    <View testID={testID} style={styles.column}>
      <View style={[styles.box, { width }]}>{tabBar}</View>
      <View style={[styles.line, { width: width * 0.93 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', backgroundColor: ColorManager.white },
  box: { alignItems: 'center', backgroundColor: ColorManager.white },
  line: { height: DELEGATE_LINE_HEIGHT, backgroundColor: ColorManager.buttonOutline },
});
