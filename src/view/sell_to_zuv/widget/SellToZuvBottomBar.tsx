import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonWithText } from '@/core/components/buttons/ButtonWithText';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { useUtility, Utility } from '@/core/utils/Utility';

interface Props {
  /** Shown under the button; an empty box when absent. */
  under?: ReactNode;
  text: string;
  /** The share of the screen width the progress line fills, 0 to 1. */
  fraction: number;
  onPressed: () => void;
  testID?: string;
}

/** The foot of every step screen: progress line, the red main button and an optional link. */
export function SellToZuvBottomBar({
  under,
  text,
  fraction,
  onPressed,
  testID = 'sell_bottom_bar',
}: Props) {
  const utility = useUtility();
  const tablet = Utility.isTablet();
  const u = (n: number) => utility.w(n * 0.88);
  const track = u(tablet ? 2 : 4);
  return (
    <View style={styles.bar} testID={testID}>
      <View style={[styles.track, { height: track }]}>
        <View
          testID={`${testID}.progress`}
          style={[styles.line, { height: track, width: utility.dynamicWidth(fraction) }]}
        />
      </View>
      <View
        style={{
          marginHorizontal: u(24),
          marginTop: u(12),
          marginBottom: tablet ? 24 : u(40),
          alignItems: 'center',
        }}
      >
        <ButtonWithText
          testID={`${testID}.button`}
          label={text}
          backgroundColor={ColorManager.brandRed}
          borderColor={ColorManager.brandRed}
          textColor={ColorManager.white}
          width={utility.dynamicWidth(tablet ? 0.7 : 0.99) - (tablet ? 0 : u(48))}
          onPressed={onPressed}
        />
        {under ?? <View />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: ColorManager.white },
  track: { width: '100%', backgroundColor: ColorManager.lightLine },
  line: { backgroundColor: '#000000' },
});
