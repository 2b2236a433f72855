/*
 * Lists the member's voucher transactions page by page, with a picker that narrows them by kind.
 * The history hook owns the items, the loading flag and the shown kind; the screen hands it the
 * picked value and draws what it returns, so the screen keeps no list state itself. Each row
 * derives its picture, title, times and status from one record and tests the loosely typed voucher
 * field before reading it.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { dateTimeText } from '../../components/lib/dateTimeText';
import { FilterPicker } from '../../components/ui/FilterPicker';
import { FontFamilies } from '../../components/theme/fonts';
import { useHardwareBack } from '../../components/hooks/useHardwareBack';
import { ProgressLoader } from '../../components/ui/ProgressLoader';
import { ScreenHeader } from '../../components/ui/ScreenHeader';
import { useLanguage } from '../../components/hooks/useLanguage';
import { ALL_KINDS, useVoucherHistory, type VoucherTransactionRecord, type VoucherTransactionType } from '../../data/voucher';
import type { LanguageTable } from '../../i18n/LanguageTable';
import { VoucherPictures } from '../../icons/voucherPictures';
import type { StackScreenProps } from '../../navigation/navigationTypes';
import { statusCodeOf, voucherPicturePath } from './voucherRecord';
import { getStatus, getStatusStyle, VoucherTransactionStatus } from './voucherTransactionStatus';
import { voucherTransactionTitle } from './voucherTransactionTitle';
import { colors, fontSizes, palette, radii, spacing } from '../../components/theme';

type Props = StackScreenProps<'AccountStack', 'VoucherHistory'>;

/**
 * In the usual reading of these tokens, h with a is a twelve-hour clock without a leading zero, so
 * 15:04:05 reads 3:04:05 pm. Created and expiry times share the format.
 */
export const HISTORY_DATE_FORMAT = 'YYYY-MM-DD h:mm:ss a';

/**
 * The transaction type also allows null, which is taken out here so that each filter entry has a
 * real string as its value.
 */
type Kind = Exclude<VoucherTransactionType, null>;
/**
 * Pairs the value given to the filter with the key of its label, in the order the picker shows
 * them. The types reject an unknown kind or a misspelt key, but not a kind left out, so a new one
 * has to be added here by hand.
 */
const KINDS: readonly [Kind, keyof LanguageTable['voucher']][] = [
  ['APPROVE_CLAIM', 'claimedStatus'],
  ['REJECT_CLAIM', 'claimRejectedStatus'],
  ['APPROVE_USE', 'usedStatus'],
  ['REJECT_USE', 'useRejectedStatus'],
  ['PENDING_CLAIM', 'pendingClaimStatus'],
  ['PENDING_USE', 'pendingUseStatus'],
  ['SHARED', 'sharedStatus'],
  ['SHARE_CLAIMED', 'claimedFromShare'],
];

/** The filter's entries, labelled once when the screen is created. */
function filterOptions(table: LanguageTable): { label: string; value: string }[] {
  // The entry for all kinds comes first and the eight pairs follow, which makes nine options.
  // String() is needed because the voucher table also holds functions, such as creditEarned, so a
  // looked-up label is not typed as plain text.
  return [{ label: table.voucher.all, value: ALL_KINDS }, ...KINDS.map(([value, key]) => ({ label: String(table.voucher[key]), value }))];
}

/**
 * Draws one transaction. The status and expiry test ids are built from the row's own testID, so
 * row 2 has voucher-history-row-2-status.
 */
function TransactionRow({ record, table, testID }: { record: VoucherTransactionRecord; table: LanguageTable; testID: string }): React.JSX.Element {
  // The null test is needed beside typeof, since typeof null is also 'object'. When voucher is not
  // an object, its image is read as undefined and the row can still be drawn.
  const voucher = typeof record.voucher === 'object' && record.voucher !== null ? (record.voucher as { image?: unknown }) : null;
  const picture = voucherPicturePath(voucher?.image);
  // Compares the code read from the status, not the raw field. Only an approved claim gets the
  // expiry lines; other rows leave them out.
  const isApprovedClaim = statusCodeOf(record.status) === VoucherTransactionStatus.claimApproved;
  return (
    <View style={styles.row} testID={testID}>
      <Image source={picture ? { uri: picture } : VoucherPictures.defaultVoucher} style={styles.picture} resizeMode="contain" />
      <View style={styles.texts}>
        <Text style={styles.title}>{voucherTransactionTitle(record, table)}</Text>
        <Text style={styles.date}>{dateTimeText(record.createdDatetime, HISTORY_DATE_FORMAT, table)}</Text>
        <Text style={[styles.status, getStatusStyle(record.status)]} testID={`${testID}-status`}>
          {getStatus(record.status, table)}
        </Text>
        {isApprovedClaim ? (
          <Text style={styles.expiry} testID={`${testID}-expiry`}>
            {`\n${table.voucher.expiredDateTime}: \n${dateTimeText(record.expiredDatetime, HISTORY_DATE_FORMAT, table)}`}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/** The member's voucher claims, uses and shares, narrowed by kind. */
export default function VoucherHistoryScreen(): React.JSX.Element {
  const navigation = useNavigation<Props['navigation']>();
  const table = useLanguage();
  useHardwareBack(() => navigation.goBack());
  // The function form runs filterOptions on the first render only; later renders reuse the same
  // array instead of building nine entries again.
  const [options] = useState(() => filterOptions(table));
  // Asked once, when the screen opens; coming back to it does not load again.
  const { list, shownKind, pick } = useVoucherHistory();

  // With a threshold of 0.3, a list 600 high asks for the next page when about 180 remain below
  // the view. The empty text is held back while loading, so it does not flash up before the first
  // page is in. Records without a text _id are keyed by their position.
  return (
    <View style={styles.screen} testID="voucher-history-screen">
      <ScreenHeader title={table.account.voucherHistory} back={() => navigation.goBack()} />
      <FilterPicker testID="voucher-history-filter" options={options} selectedValue={shownKind} onValueChange={pick} title={table.login.selectOne} />
      <FlatList
        testID="voucher-history-list"
        data={list.items}
        keyExtractor={(record, index) => (typeof record._id === 'string' ? record._id : `transaction-${index}`)}
        renderItem={({ item, index }) => <TransactionRow record={item} table={table} testID={`voucher-history-row-${index}`} />}
        onEndReached={() => list.loadMore()}
        onEndReachedThreshold={0.3}
        refreshControl={<RefreshControl refreshing={list.isLoading} onRefresh={list.reload} />}
        ListEmptyComponent={
          list.isLoading ? null : (
            <Text style={styles.empty} testID="voucher-history-empty">
              {table.voucher.noVoucherHistoryRecord}
            </Text>
          )
        }
        ListFooterComponent={
          list.reachEnd ? (
            <Text style={styles.noMore} testID="voucher-history-no-more">
              {table.general.noMoreToLoad}
            </Text>
          ) : null
        }
      />
      <ProgressLoader visible={list.isLoading} />
    </View>
  );
}

/**
 * The texts take the width left beside the 70-wide picture, so long titles wrap inside the row.
 * status sets no colour; the style from getStatusStyle comes after it in the array and wins where
 * both set a field.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  row: {
    flexDirection: 'row',
    paddingHorizontal: spacing.s16,
    paddingVertical: spacing.s12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  picture: { width: 70, height: 50, marginRight: spacing.s12, borderRadius: radii.r6 },
  texts: { flex: 1 },
  title: { fontFamily: FontFamilies.semiBold, fontSize: fontSizes.body, color: colors.textStrong },
  date: { fontFamily: FontFamilies.light, fontSize: fontSizes.caption, color: colors.muted, marginTop: spacing.s2 },
  status: { fontFamily: FontFamilies.medium, fontSize: fontSizes.small, marginTop: spacing.s2 },
  expiry: { fontFamily: FontFamilies.regular, fontSize: fontSizes.caption, color: palette.pureRed },
  empty: { textAlign: 'center', marginTop: spacing.s60, color: colors.muted, fontFamily: FontFamilies.medium, fontSize: fontSizes.bodyLarge },
  noMore: { textAlign: 'center', color: colors.muted, fontFamily: FontFamilies.regular, fontSize: fontSizes.small, marginVertical: spacing.s18 },
});
