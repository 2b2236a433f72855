/*
 * Draws one voucher a user holds and offers the actions its state permits. The record's loosely
 * typed parts are first reduced to an offer, a picture path, a status and a date line, and the
 * markup then leaves out whatever came back empty. The card keeps no state of its own: presses
 * hand the whole record to the callbacks, and what happens next is up to the owner of the list.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { UserVoucherRecord } from '../../data/voucher';
import { CardView } from '../../components/ui/CardView';
import { dateTimeText } from '../../components/lib/dateTimeText';
import { FontFamilies } from '../../components/theme/fonts';
import { localisedEntry } from '../../components/lib/localisedText';
import { VectorIcon } from '../../components/ui/VectorIcon';
import type { LanguageTable } from '../../i18n/LanguageTable';
import { VoucherPictures } from '../../icons/voucherPictures';
import { isCreditVoucher, voucherPicturePath } from './voucherRecord';
import { canShareVoucher, canUseVoucher, renderStatus } from './voucherStatus';
import { colors, fontSizes, palette, radii, spacing } from '../../components/theme';

/**
 * With the usual date tokens, half past two in the afternoon on 5 March 2024 reads 2024-Mar-05
 * 2:30 PM.
 */
export const CARD_DATE_FORMAT = 'YYYY-MMM-DD h:mm A';

type Props = {
  record: UserVoucherRecord;
  table: LanguageTable;
  onOpen(record: UserVoucherRecord): void;
  onUse(record: UserVoucherRecord): void;
  onShare(record: UserVoucherRecord): void;
  /**
   * Also the prefix for the ids of the parts inside, such as the picture, the status and the two
   * buttons.
   */
  testID: string;
};

/**
 * The null check is needed because typeof null is also "object". A missing or malformed voucher
 * gives an empty offer, so the card can still be drawn, with name and image undefined.
 */
const offerOf = (record: UserVoucherRecord): { name?: unknown; image?: unknown } =>
  typeof record.voucher === 'object' && record.voucher !== null ? (record.voucher as { name?: unknown; image?: unknown }) : {};

/** The date line of a card: when it was used, else when it expires, else none. */
function dateLine(record: UserVoucherRecord, table: LanguageTable): string {
  // Any non-null object counts as used, even one without createdDatetime. Use wins over expiry: a
  // record with both dates shows just the date of use.
  const used = typeof record.usedVoucher === 'object' && record.usedVoucher !== null ? (record.usedVoucher as { createdDatetime?: unknown }) : null;
  if (used) return `${table.voucher.usedDate}: ${dateTimeText(used.createdDatetime, CARD_DATE_FORMAT, table)}`;
  // Only undefined and null mean "no expiry"; a 0 or an empty text would still produce a line.
  if (record.expiredDatetime !== undefined && record.expiredDatetime !== null) {
    return `${table.voucher.expirationDate}: ${dateTimeText(record.expiredDatetime, CARD_DATE_FORMAT, table)}`;
  }
  // The empty text is the signal for the card to leave the date line out entirely.
  return '';
}

/** One held voucher in the wallet: picture, name, date, status and its actions. */
export function VoucherCard({ record, table, onOpen, onUse, onShare, testID }: Props): React.JSX.Element {
  const offer = offerOf(record);
  // An empty result here makes the card fall back to the bundled default picture.
  const picture = voucherPicturePath(offer.image);
  const status = renderStatus(record, table);
  const date = dateLine(record, table);
  // Use and share are decided separately, so a card may show either, both or neither. With
  // neither, the whole action row is dropped and its top margin takes up no space.
  const canUse = canUseVoucher(record);
  const canShare = canShareVoucher(record);
  // The action buttons sit inside the pressable row. React Native gives a touch to the innermost
  // pressable, so pressing Use or Share does not open the voucher as well. The credit mark depends
  // on the held record's credit, not on the offer.
  return (
    <CardView cardElevation={4} cornerRadius={12} style={styles.card}>
      <Pressable testID={testID} accessibilityRole="button" onPress={() => onOpen(record)} style={styles.row}>
        <Image source={picture ? { uri: picture } : VoucherPictures.defaultVoucher} style={styles.picture} resizeMode="cover" testID={`${testID}-picture`} />
        <View style={styles.texts}>
          <View style={styles.nameRow}>
            <Text style={styles.name} numberOfLines={2}>
              {localisedEntry(offer.name, table)}
            </Text>
            {isCreditVoucher(record.credit) ? <Image source={VoucherPictures.creditCone} style={styles.cone} testID={`${testID}-credit`} /> : null}
          </View>
          {date !== '' ? <Text style={styles.date}>{date}</Text> : null}
          <Text style={[styles.status, { color: status.cardColour }]} testID={`${testID}-status`}>
            {status.word}
          </Text>
          {canUse || canShare ? (
            <View style={styles.actions}>
              {canUse ? (
                <Pressable testID={`${testID}-use`} accessibilityRole="button" onPress={() => onUse(record)} style={styles.use}>
                  <Text style={styles.useText}>{table.voucher.use}</Text>
                </Pressable>
              ) : null}
              {canShare ? (
                <Pressable testID={`${testID}-share`} accessibilityRole="button" accessibilityLabel={table.general.share} hitSlop={8} onPress={() => onShare(record)} style={styles.share}>
                  <VectorIcon type="Ionicons" name="share-social" size={22} color={palette.black} />
                </Pressable>
              ) : null}
            </View>
          ) : null}
        </View>
      </Pressable>
    </CardView>
  );
}

/**
 * The picture has a fixed width of 110 and the texts take the rest; inside the name row the name
 * stretches, which keeps the 20-wide credit mark at the right edge. The status style sets no
 * colour because the card adds the one that comes with the status.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: spacing.s14, marginVertical: spacing.s6, backgroundColor: colors.surface },
  row: { flexDirection: 'row', padding: spacing.s10 },
  picture: { width: 110, height: 80, borderRadius: radii.r8, backgroundColor: palette.greyF2 },
  texts: { flex: 1, marginLeft: spacing.s12 },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start' },
  name: { flex: 1, fontFamily: FontFamilies.semiBold, fontSize: fontSizes.bodyLarge, color: colors.textStrong },
  cone: { width: 20, height: 20, marginLeft: spacing.s6, resizeMode: 'contain' },
  date: { fontFamily: FontFamilies.light, fontSize: fontSizes.caption, color: palette.grey77, marginTop: spacing.s4 },
  status: { fontFamily: FontFamilies.semiBold, fontSize: fontSizes.small, marginTop: spacing.s4 },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: spacing.s6 },
  use: { borderWidth: 1, borderColor: palette.vermilionEF4E30, borderRadius: radii.r16, paddingHorizontal: spacing.s18, paddingVertical: spacing.s4 },
  useText: { color: palette.vermilionEF4E30, fontFamily: FontFamilies.semiBold, fontSize: fontSizes.small },
  share: { marginLeft: spacing.s14, padding: spacing.s2 },
});
