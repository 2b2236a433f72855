import { StyleSheet } from 'react-native';

export const DailyActivityLevelScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  button: { marginHorizontal: 40, marginVertical: 20 },
});
