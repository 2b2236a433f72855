import { StyleSheet } from 'react-native';

// The frame the wallet's list screens share.
export const WalletScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  list: { flex: 1 },
  listContent: { paddingVertical: 8, flexGrow: 1 },
});
