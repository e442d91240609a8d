import { StyleSheet, View } from 'react-native';

/** The faint separator of filter and notification lists. */
export function SoftSpacer({ testID = 'soft_spacer' }: { testID?: string }) {
  return <View testID={testID} style={styles.line} />;
}

const styles = StyleSheet.create({
  // 0xF3F3F4 at alpha 179 (0xB3).
  line: { alignSelf: 'stretch', height: 1, backgroundColor: '#F3F3F4B3' },
});
