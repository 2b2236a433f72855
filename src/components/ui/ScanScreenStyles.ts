import { StyleSheet } from 'react-native';

/** The QR scanning screens: a full-height column and the header's icon. */
export const ScanScreenStyles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'column' },
  headerIcon: { width: 25, height: 25 },
});

