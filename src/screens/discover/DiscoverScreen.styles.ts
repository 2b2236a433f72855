import { StyleSheet } from 'react-native';

export const CHIP_SIZE = 84;

export const DiscoverStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  bell: { width: 26, height: 26 },
  dot: { position: 'absolute', top: 0, right: 0, width: 9, height: 9, borderRadius: 5, backgroundColor: '#E53935', borderWidth: 1, borderColor: '#ffffff' },
  band: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingLeft: 10, backgroundColor: '#ffffff' },
  banner: { width: CHIP_SIZE, height: CHIP_SIZE, borderRadius: 12 },
  chips: { flexGrow: 0 },
  chipsContent: { paddingRight: 10 },
  chip: { width: CHIP_SIZE, height: CHIP_SIZE, borderRadius: 12, marginLeft: 10 },
  chipSelected: { borderWidth: 2, borderColor: '#FB844C' },
});
