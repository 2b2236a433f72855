import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors, palette } from '../../components/theme';

/** What shows while the fonts load: the start-up screen's colour and spinner, without text. */
export function StartupFallback(): ReactElement {
  return (
    <View style={styles.screen} testID="startup-fallback">
      <ActivityIndicator color={palette.white} size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.statusBar },
});
