import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { getAllVoucherTransaction, type VoucherTransactionRecord, type VoucherTransactionType } from '../../api/VoucherService';
import { dateTimeText } from '../../components/dateTimeText';
import { FilterPicker } from '../../components/FilterPicker';
import { FontFamilies } from '../../components/fonts';
import { useHardwareBack } from '../../components/hooks/useHardwareBack';
import { usePagedList, type FetchedPage } from '../../components/hooks/usePagedList';
import { ProgressLoader } from '../../components/ProgressLoader';
import { failureLogLine } from '../../components/requestFailures';
import { ScreenHeader } from '../../components/ScreenHeader';
import { useLanguage } from '../../components/useLanguage';
import type { LanguageTable } from '../../i18n/LanguageTable';
import { VoucherPictures } from '../../icons/voucherPictures';
import type { StackScreenProps } from '../../navigation/navigationTypes';
import { statusCodeOf, voucherPicturePath } from './voucherRecord';
import { getStatus, getStatusStyle, VoucherTransactionStatus } from './voucherTransactionStatus';
import { voucherTransactionTitle } from './voucherTransactionTitle';
import { log } from '../../core/log';

type Props = StackScreenProps<'AccountStack', 'VoucherHistory'>;

export const HISTORY_PAGE_SIZE = 10;
export const HISTORY_DATE_FORMAT = 'YYYY-MM-DD h:mm:ss a';
/** The picker's value for "All": the request sends null. */
const ALL = 'all';

type Kind = Exclude<VoucherTransactionType, null>;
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
  return [{ label: table.voucher.all, value: ALL }, ...KINDS.map(([value, key]) => ({ label: String(table.voucher[key]), value }))];
}

const isRecord = (value: unknown): value is VoucherTransactionRecord => typeof value === 'object' && value !== null;

function TransactionRow({ record, table, testID }: { record: VoucherTransactionRecord; table: LanguageTable; testID: string }): React.JSX.Element {
  const voucher = typeof record.voucher === 'object' && record.voucher !== null ? (record.voucher as { image?: unknown }) : null;
  const picture = voucherPicturePath(voucher?.image);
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
  const [options] = useState(() => filterOptions(table));
  // The filter of the last list that arrived, which the picker shows.
  const [shownFilter, setShownFilter] = useState<string>(ALL);
  const asked = useRef<string>(ALL);
  const ticket = useRef(0);
  const shownFilterRef = useRef(shownFilter);
  shownFilterRef.current = shownFilter;

  const fetchPage = useCallback(async (skip: number, limit: number): Promise<FetchedPage<VoucherTransactionRecord>> => {
    const filter = asked.current;
    const mine = ++ticket.current;
    try {
      const reply = await getAllVoucherTransaction(skip, limit, filter === ALL ? null : (filter as Kind));
      if (mine === ticket.current) setShownFilter(filter);
      return { items: Array.isArray(reply.data) ? reply.data.filter(isRecord) : [], reachEnd: reply.reachEnd === true };
    } catch (error: unknown) {
      log.info(`[VoucherHistory] page ${skip} failed: ${failureLogLine(error)}`);
      // The picker goes back to the list that is shown.
      if (mine === ticket.current) asked.current = shownFilterRef.current;
      return null;
    }
  }, []);
  const list = usePagedList(fetchPage, HISTORY_PAGE_SIZE);
  const { reload } = list;

  // Once, when the screen opens; coming back to it does not load again.
  useEffect(() => reload(), [reload]);

  const pick = (value: string): void => {
    asked.current = value;
    reload();
  };

  return (
    <View style={styles.screen} testID="voucher-history-screen">
      <ScreenHeader title={table.account.voucherHistory} onLeftComponentPress={() => navigation.goBack()} />
      <FilterPicker testID="voucher-history-filter" options={options} selectedValue={shownFilter} onValueChange={pick} title={table.login.selectOne} />
      <FlatList
        testID="voucher-history-list"
        data={list.items}
        keyExtractor={(record, index) => (typeof record._id === 'string' ? record._id : `transaction-${index}`)}
        renderItem={({ item, index }) => <TransactionRow record={item} table={table} testID={`voucher-history-row-${index}`} />}
        onEndReached={() => list.loadMore()}
        onEndReachedThreshold={0.3}
        refreshControl={<RefreshControl refreshing={list.isLoading} onRefresh={reload} />}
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  row: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d6d6d6',
  },
  picture: { width: 70, height: 50, marginRight: 12, borderRadius: 6 },
  texts: { flex: 1 },
  title: { fontFamily: FontFamilies.semiBold, fontSize: 14, color: '#222' },
  date: { fontFamily: FontFamilies.light, fontSize: 12, color: '#999999', marginTop: 2 },
  status: { fontFamily: FontFamilies.medium, fontSize: 13, marginTop: 2 },
  expiry: { fontFamily: FontFamilies.regular, fontSize: 12, color: 'red' },
  empty: { textAlign: 'center', marginTop: 60, color: '#999', fontFamily: FontFamilies.medium, fontSize: 15 },
  noMore: { textAlign: 'center', color: '#999999', fontFamily: FontFamilies.regular, fontSize: 13, marginVertical: 18 },
});
