/*
 * Shows a failure message with a retry button centred under it. It keeps no state of its own: a
 * press only calls the given callback, so the parent must start the new load and replace this
 * view.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ButtonWithText } from '@/core/components/buttons/ButtonWithText';
import { tr } from '@/core/init/localization/localization';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { useUtility } from '@/core/utils/Utility';

interface Props {
  message: string;
  onRetry: () => void;
  /**
   * Also the prefix for the inner ids: "cars" gives "cars.message" and "cars.retry".
   */
  testID: string;
}

/** A load that brought nothing usable: why, and a way to ask again. */
export function LoadFailed({ message, onRetry, testID }: Props) {
  const utility = useUtility();
  // The hook re-renders on a window resize, so the button keeps 60% of the width up to 320: 400
  // gives 240, 600 gives 320.
  const { width } = useWindowDimensions();
  return (
    <View testID={testID} style={[styles.column, { padding: utility.w(24), gap: utility.w(20) }]}>
      <Text
        testID={`${testID}.message`}
        style={[styles.text, { fontSize: utility.dynamicTextSize(16) }]}
      >
        {message}
      </Text>
      <ButtonWithText
        testID={`${testID}.retry`}
        label={tr('tekrarDeneyin')}
        textColor={ColorManager.white}
        backgroundColor={ColorManager.brandRed}
        width={Math.min(width * 0.6, 320)}
        onPressed={onRetry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  text: { fontFamily: Fonts.medium, color: ColorManager.text, textAlign: 'center' },
});
