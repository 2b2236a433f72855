import { StyleSheet } from 'react-native';
import { palette, spacing } from '../../../components/theme';

// The frame the wallet's list screens share.
export const WalletScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.greyF5 },
  list: { flex: 1 },
  listContent: { paddingVertical: spacing.s8, flexGrow: 1 },
});
