import { StyleSheet } from 'react-native';
import { FontFamilies } from '../../components/fonts';

export const StoryColours = { active: '#F04E27', idle: '#cccccc' } as const;

export const StoryStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1 },
  content: { marginHorizontal: 10, marginTop: 8 },
  bar: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#dddddd', backgroundColor: '#ffffff', paddingVertical: 6 },
  item: { flex: 1, alignItems: 'center', paddingVertical: 2 },
  icon: { width: 24, height: 24 },
  label: { fontFamily: FontFamilies.medium, fontSize: 12, marginTop: 2 },
});
