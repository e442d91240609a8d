import { useEffect } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { ColorManager } from '../../init/theme/ColorManager';
import { useUtility } from '../../utils/Utility';
import { ZuvSpinner } from './ZuvSpinner';

const UNIT = 0.88;
const TOOLKIT_DIM = 'rgba(0, 0, 0, 0.54)';
// 0xFF706D6E at 20 %.
const SCRIM = 'rgba(112, 109, 110, 0.2)';

/**
 * The blocking loading layer: dims the whole screen, swallows touches and the back key, and
 * shows the brand spinner in a white circle. Its openers close it; it has no control of its own.
 */
export function LoadingDialog() {
  const utility = useUtility();
  const tablet = utility.isTablet();
  const circle = utility.w((tablet ? 45 : 90) * UNIT);
  const border = utility.w(UNIT);
  const spinner = Math.min(utility.w((tablet ? 25 : 50) * UNIT), circle - 2 * border);

  useEffect(() => {
    // The back key would otherwise pop the page under a running request.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);

  return (
    <View
      testID="loading_dialog"
      style={[StyleSheet.absoluteFill, styles.dim]}
      accessibilityViewIsModal
      onStartShouldSetResponder={() => true}
    >
      <View style={[StyleSheet.absoluteFill, styles.scrim, styles.centre]}>
        <View
          testID="loading_dialog.circle"
          style={[
            styles.circle,
            styles.centre,
            { width: circle, height: circle, borderWidth: border },
          ]}
        >
          <ZuvSpinner
            testID="loading_dialog.spinner"
            size={spinner}
            strokeWidth={6.5}
            trackColor={ColorManager.greyLine}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dim: { backgroundColor: TOOLKIT_DIM },
  scrim: { backgroundColor: SCRIM },
  centre: { alignItems: 'center', justifyContent: 'center' },
  circle: {
    backgroundColor: ColorManager.white,
    borderColor: ColorManager.greyLine,
    borderRadius: 400,
    overflow: 'hidden',
  },
});
