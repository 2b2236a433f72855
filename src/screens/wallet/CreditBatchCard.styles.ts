/*
 * Supplies the colours and layout of a white rounded card: a summary row with texts and an amount,
 * and below it a details part with movement rows and a closing balance. Title, second line, date
 * line and both amounts carry no colour here, so the component that draws them has to add one.
 */
import { StyleSheet } from 'react-native';
import { FontFamilies } from '../../components/fonts';

/**
 * `as const` keeps each value as a literal type and the object read-only. The balance amount below
 * repeats the green as its own '#1CB374', so a change to `green` has to be made there too.
 */
export const CreditColours = { active: '#000000', inactive: '#858585', second: '#FB844C', green: '#1CB374', red: '#E53935' } as const;

/**
 * `texts` and `movementTexts` take the width their row has left, which pushes the amounts to the
 * right edge. `movementRule` is separate from `movement` so that a row can be drawn without its
 * dividing line.
 */
export const CreditBatchCardStyles = StyleSheet.create({
  card: { marginHorizontal: 14, marginVertical: 7, borderRadius: 12, backgroundColor: '#fff', paddingHorizontal: 16, paddingTop: 14, paddingBottom: 4 },
  summary: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, paddingRight: 8 },
  title: { fontFamily: FontFamilies.bold, fontSize: 16 },
  secondLine: { fontFamily: FontFamilies.bold, fontSize: 13, marginTop: 2 },
  dateLine: { fontFamily: FontFamilies.bold, fontSize: 12, marginTop: 4 },
  amountBlock: { flexDirection: 'row', alignItems: 'center' },
  amount: { fontFamily: FontFamilies.bold, fontSize: 20, marginRight: 6 },
  coin: { width: 26, height: 26 },
  chevron: { alignSelf: 'center', marginTop: 2 },
  details: { borderTopWidth: 1, borderTopColor: '#bebebe', marginTop: 6, paddingBottom: 10 },
  movement: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  movementRule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#dedede' },
  movementTexts: { flex: 1 },
  movementWord: { fontFamily: FontFamilies.medium, fontSize: 14, color: '#222' },
  movementDate: { fontFamily: FontFamilies.light, fontSize: 12, color: '#888' },
  movementAmount: { fontFamily: FontFamilies.semiBold, fontSize: 15 },
  balance: { flexDirection: 'row', justifyContent: 'space-between', borderTopWidth: 1, borderTopColor: '#bebebe', paddingTop: 10 },
  balanceLabel: { fontFamily: FontFamilies.bold, fontSize: 15, color: '#222' },
  balanceAmount: { fontFamily: FontFamilies.bold, fontSize: 15, color: '#1CB374' },
  noMovement: { fontFamily: FontFamilies.bold, fontSize: 14, color: '#222', textAlign: 'center', paddingVertical: 14 },
});
