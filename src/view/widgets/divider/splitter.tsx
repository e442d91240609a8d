import { StyleSheet, View } from 'react-native';

/** The line between list rows and card sections. */
export function Splitter({ testID = 'splitter' }: { testID?: string }) {
  return <View testID={testID} style={styles.line} />;
}

export function splitter() {
  return <Splitter />;
}

const styles = StyleSheet.create({
  line: { alignSelf: 'stretch', height: 1, backgroundColor: '#DFE0E2' },
});
