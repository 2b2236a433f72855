/*
 * Fills the screen with white and centres one large spinner, which the root's test finds by its
 * test id.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

export function StartupView(): React.JSX.Element {
  return (
    <View style={styles.container}>
      <ActivityIndicator testID="startup-spinner" size="large" color="#FB844C" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});
