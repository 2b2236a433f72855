import { StyleSheet } from 'react-native';

export const CHIP_SIZE = 84;

export const DiscoverStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  bell: { width: 26, height: 26 },
  band: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingLeft: 10, backgroundColor: '#ffffff' },
  banner: { width: CHIP_SIZE, height: CHIP_SIZE, borderRadius: 12 },
  chips: { flexGrow: 0 },
  chipsContent: { paddingRight: 10 },
  chip: { width: CHIP_SIZE, height: CHIP_SIZE, borderRadius: 12, marginLeft: 10 },
  chipSelected: { borderWidth: 2, borderColor: '#FB844C' },
});
