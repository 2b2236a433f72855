import { ActivityIndicator, StyleSheet } from 'react-native';
import { colors } from '../../components/theme';

// The browser's refresh control draws no spinner, so the screen shows its own while it loads.
export function RefreshSpinner({ isShown }: { isShown: boolean }): React.JSX.Element | null {
  return isShown ? <ActivityIndicator testID="progress-spinner" color={colors.action} style={styles.spinner} /> : null;
}

const styles = StyleSheet.create({ spinner: { position: 'absolute', right: 24, top: 10 } });
