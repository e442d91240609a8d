import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BannerLoad } from './useBannerLoad';

interface Props {
  load: BannerLoad;
  visible: boolean;
  testID: string;
  /** The ad view; kept mounted while hidden so hiding does not cost a new load. */
  children: ReactNode;
}

/**
 * The space a banner takes: nothing once it failed or while hidden, the slot's size while it
 * loads, the served size once loaded, centred and resting on the bottom edge.
 */
export function AdBannerBox({ load, visible, testID, children }: Props) {
  if (load.failed) return <View testID={testID} style={styles.nothing} />;
  const size = !visible ? { width: 0, height: 0 } : (load.adSize ?? load.slotSize);
  return (
    <View testID={testID} style={styles.frame} pointerEvents={visible ? 'box-none' : 'none'}>
      <View testID={`${testID}.box`} style={[styles.box, size]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  nothing: { width: 0, height: 0 },
  frame: { alignItems: 'center', justifyContent: 'flex-end' },
  box: { overflow: 'hidden' },
});
