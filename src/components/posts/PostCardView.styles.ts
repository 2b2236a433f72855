/*
 * Styles a post card with a title row, history line, body and toolbar, and holds the badge
 * palette. The badge's status type is derived from that palette, so the two cannot drift apart.
 */
import { StyleSheet } from 'react-native';
import { FontFamilies } from '../fonts';

/**
 * `badge` sets no background of its own; these colours are kept outside the sheet, keyed by
 * status.
 */
export const BadgeColours = {
  success: '#2e9e5b',
  error: '#d9453d',
  warning: '#e6a020',
  primary: '#2f7fd8',
} as const;
/**
 * Adding a palette key widens this type; removing one makes code that names it fail to compile.
 */
export type BadgeStatus = keyof typeof BadgeColours;

/**
 * `title` takes the free width, which keeps a badge at the row's right end.
 */
export const PostCardViewStyles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', marginBottom: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 12, paddingBottom: 8 },
  title: { flex: 1, fontFamily: FontFamilies.bold, fontSize: 15, color: '#222222' },
  badge: { marginLeft: 8, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { color: '#ffffff', fontFamily: FontFamilies.medium, fontSize: 11 },
  historyLine: { paddingHorizontal: 12, fontFamily: FontFamilies.bold, fontSize: 13, color: '#333333' },
  historyClub: { color: '#E55B13' },
  body: { paddingHorizontal: 12, paddingBottom: 12, paddingTop: 4, fontFamily: FontFamilies.regular, fontSize: 13, color: '#555555' },
  toolbar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 8 },
  toolItem: { flexDirection: 'row', alignItems: 'center', marginRight: 18, paddingVertical: 2, paddingHorizontal: 4 },
  toolIcon: { width: 22, height: 22, marginRight: 5 },
  toolLabel: { fontFamily: FontFamilies.medium, fontSize: 13 },
});
