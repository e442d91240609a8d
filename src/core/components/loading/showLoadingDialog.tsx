/*
 * Fills its parent with a faint tint and a centred spinner. showLoadingDialog only returns this
 * element for the caller to render; it opens no overlay and blocks nothing outside its own area.
 */
import { StyleSheet, View } from 'react-native';

import { ZuvSpinner } from './ZuvSpinner';

const DEFAULT_SPINNER = 36;

/** The tinted placeholder network images show while they load. */
export function LoadingPlaceholder() {
  return (
    <View testID="loading_placeholder" style={styles.fill}>
      <ZuvSpinner size={DEFAULT_SPINNER} />
    </View>
  );
}

export function showLoadingDialog() {
  return <LoadingPlaceholder />;
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    // 0xFF040404 at 12 %.
    backgroundColor: 'rgba(4, 4, 4, 0.12)',
  },
});
