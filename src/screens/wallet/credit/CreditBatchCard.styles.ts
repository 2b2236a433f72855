/*
 * Colours and layout for the credit batch card, from its summary line down to the movements and
 * balance shown when it is open. Text whose colour depends on the status or the sign of an amount
 * has no colour in the sheet; the card adds it from CreditColours when it draws.
 */
import { StyleSheet } from 'react-native';
import { FontFamilies } from '../../../components/theme/fonts';
import { colors, fontSizes, palette, radii, spacing } from '../../../components/theme';

/**
 * Also used by the credit history rows, where red and green mark negative and other amounts, so a
 * change here shows in both places.
 */
export const CreditColours = { active: palette.black, inactive: palette.grey85, second: colors.brand, green: palette.jade, red: colors.danger } as const;

/**
 * In the summary row, texts takes the width that amountBlock leaves over, so a long title wraps
 * instead of pushing the amount off the card. balanceAmount has a fixed colour, which keeps the
 * balance green even on a card whose summary is grey.
 */
export const CreditBatchCardStyles = StyleSheet.create({
  card: { marginHorizontal: spacing.s14, marginVertical: spacing.s7, borderRadius: radii.r12, backgroundColor: colors.surface, paddingHorizontal: spacing.s16, paddingTop: spacing.s14, paddingBottom: spacing.s4 },
  summary: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, paddingRight: spacing.s8 },
  title: { fontFamily: FontFamilies.bold, fontSize: fontSizes.subtitle },
  secondLine: { fontFamily: FontFamilies.bold, fontSize: fontSizes.small, marginTop: spacing.s2 },
  dateLine: { fontFamily: FontFamilies.bold, fontSize: fontSizes.caption, marginTop: spacing.s4 },
  amountBlock: { flexDirection: 'row', alignItems: 'center' },
  amount: { fontFamily: FontFamilies.bold, fontSize: fontSizes.heading, marginRight: spacing.s6 },
  coin: { width: 26, height: 26 },
  chevron: { alignSelf: 'center', marginTop: spacing.s2 },
  details: { borderTopWidth: 1, borderTopColor: palette.greyBE, marginTop: spacing.s6, paddingBottom: spacing.s10 },
  movement: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.s8 },
  movementRule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.greyDE },
  movementTexts: { flex: 1 },
  movementWord: { fontFamily: FontFamilies.medium, fontSize: fontSizes.body, color: colors.textStrong },
  movementDate: { fontFamily: FontFamilies.light, fontSize: fontSizes.caption, color: palette.grey88 },
  movementAmount: { fontFamily: FontFamilies.semiBold, fontSize: fontSizes.bodyLarge },
  balance: { flexDirection: 'row', justifyContent: 'space-between', borderTopWidth: 1, borderTopColor: palette.greyBE, paddingTop: spacing.s10 },
  balanceLabel: { fontFamily: FontFamilies.bold, fontSize: fontSizes.bodyLarge, color: colors.textStrong },
  balanceAmount: { fontFamily: FontFamilies.bold, fontSize: fontSizes.bodyLarge, color: palette.jade },
  noMovement: { fontFamily: FontFamilies.bold, fontSize: fontSizes.body, color: colors.textStrong, textAlign: 'center', paddingVertical: spacing.s14 },
});
