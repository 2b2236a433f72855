import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { UserVoucherRecord } from '../../data/voucher';
import { CardView } from '../../components/CardView';
import { dateTimeText } from '../../components/dateTimeText';
import { FontFamilies } from '../../components/fonts';
import { localisedEntry } from '../../components/localisedText';
import { VectorIcon } from '../../components/VectorIcon';
import type { LanguageTable } from '../../i18n/LanguageTable';
import { VoucherPictures } from '../../icons/voucherPictures';
import { isCreditVoucher, voucherPicturePath } from './voucherRecord';
import { canShareVoucher, canUseVoucher, renderStatus } from './voucherStatus';

export const CARD_DATE_FORMAT = 'YYYY-MMM-DD h:mm A';

type Props = {
  record: UserVoucherRecord;
  table: LanguageTable;
  onOpen(record: UserVoucherRecord): void;
  onUse(record: UserVoucherRecord): void;
  onShare(record: UserVoucherRecord): void;
  testID: string;
};

const offerOf = (record: UserVoucherRecord): { name?: unknown; image?: unknown } =>
  typeof record.voucher === 'object' && record.voucher !== null ? (record.voucher as { name?: unknown; image?: unknown }) : {};

/** The date line of a card: when it was used, else when it expires, else none. */
function dateLine(record: UserVoucherRecord, table: LanguageTable): string {
  const used = typeof record.usedVoucher === 'object' && record.usedVoucher !== null ? (record.usedVoucher as { createdDatetime?: unknown }) : null;
  if (used) return `${table.voucher.usedDate}: ${dateTimeText(used.createdDatetime, CARD_DATE_FORMAT, table)}`;
  if (record.expiredDatetime !== undefined && record.expiredDatetime !== null) {
    return `${table.voucher.expirationDate}: ${dateTimeText(record.expiredDatetime, CARD_DATE_FORMAT, table)}`;
  }
  return '';
}

/** One held voucher in the wallet: picture, name, date, status and its actions. */
export function VoucherCard({ record, table, onOpen, onUse, onShare, testID }: Props): React.JSX.Element {
  const offer = offerOf(record);
  const picture = voucherPicturePath(offer.image);
  const status = renderStatus(record, table);
  const date = dateLine(record, table);
  const canUse = canUseVoucher(record);
  const canShare = canShareVoucher(record);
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
                  <VectorIcon type="Ionicons" name="share-social" size={22} color="#000" />
                </Pressable>
              ) : null}
            </View>
          ) : null}
        </View>
      </Pressable>
    </CardView>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 14, marginVertical: 6, backgroundColor: '#fff' },
  row: { flexDirection: 'row', padding: 10 },
  picture: { width: 110, height: 80, borderRadius: 8, backgroundColor: '#f2f2f2' },
  texts: { flex: 1, marginLeft: 12 },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start' },
  name: { flex: 1, fontFamily: FontFamilies.semiBold, fontSize: 15, color: '#222' },
  cone: { width: 20, height: 20, marginLeft: 6, resizeMode: 'contain' },
  date: { fontFamily: FontFamilies.light, fontSize: 12, color: '#777', marginTop: 4 },
  status: { fontFamily: FontFamilies.semiBold, fontSize: 13, marginTop: 4 },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: 6 },
  use: { borderWidth: 1, borderColor: '#EF4E30', borderRadius: 16, paddingHorizontal: 18, paddingVertical: 4 },
  useText: { color: '#EF4E30', fontFamily: FontFamilies.semiBold, fontSize: 13 },
  share: { marginLeft: 14, padding: 2 },
});
