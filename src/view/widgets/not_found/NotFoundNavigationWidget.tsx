import { StyleSheet, Text, View } from 'react-native';

/** The plain fallback page for a screen whose record is missing. */
export function NotFoundNavigationWidget() {
  return (
    <View testID="not_found" style={styles.page}>
      <Text>Not Found</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
