/*
 * Shows a club's voucher handouts in two tabs, admin transfers at index 0 and link claims at index
 * 1. useVoucherHandouts supplies one paged list for each; the tab index picks the list that is
 * drawn, while an effect starts the loading when the screen opens. Access is worked out from the
 * store before anything is requested, and without it the screen stays blank. Selecting a tab and
 * pulling down share one path, which reloads the list concerned.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { BackendRecord } from '../../data/records';
import { dateTimeText } from '../../components/lib/dateTimeText';
import { FontFamilies } from '../../components/theme/fonts';
import { useHardwareBack } from '../../components/hooks/useHardwareBack';
import { LoadMoreFooter } from '../../components/ui/ListParts';
import { ProgressLoader } from '../../components/ui/ProgressLoader';
import { responsiveFontSize, widthPercent } from '../../components/theme/responsive';
import { ScreenHeader } from '../../components/ui/ScreenHeader';
import { SegmentedTabs } from '../../components/ui/SegmentedTabs';
import { useStaffGate } from '../../components/ui/transfer/useStaffGate';
import { useLanguage } from '../../components/hooks/useLanguage';
import { isAdminLevel8 } from '../../core/roles';
import type { RootState } from '../../core/store/rootReducer';
import { useVoucherHandouts } from '../../data/voucher';
import type { LanguageTable } from '../../i18n/LanguageTable';
import { TransferPictures } from '../../icons/transferPictures';
import type { StackScreenProps } from '../../navigation/navigationTypes';
import { voucherPicturePath } from './voucherRecord';
import { checkTransferVoucher } from './voucherStatus';
import { getStatus, getStatusStyle } from './voucherTransactionStatus';
import { voucherTransactionTitle } from './voucherTransactionTitle';
import { colors, palette, radii, screenFontShares, spacing } from '../../components/theme';

type Props = StackScreenProps<'AccountStack', 'TransferVoucherHistory'>;

const DATE_FORMAT = 'YYYY-MM-DD h:mm:ss a';

/**
 * Gives the empty string when the user is missing or has no text name, so the row's user line
 * keeps its label and stays blank after it.
 */
const fullnameOf = (user: unknown): string => {
  const name = typeof user === 'object' && user !== null ? (user as { fullname?: unknown }).fullname : null;
  return typeof name === 'string' ? name : '';
};

function HistoryRow({ record, table, testID }: { record: BackendRecord; table: LanguageTable; testID: string }): React.JSX.Element {
  // A record without a voucher object gives null, and the optional read below then passes
  // undefined to the path helper. The row falls back to the bundled default picture when no path
  // results.
  const voucher = typeof record.voucher === 'object' && record.voucher !== null ? (record.voucher as { image?: unknown }) : null;
  const picture = voucherPicturePath(voucher?.image);
  return (
    <View style={styles.row} testID={testID}>
      <Image source={picture ? { uri: picture } : TransferPictures.defaultVoucher} style={styles.picture} testID={`${testID}-picture`} />
      <View style={styles.texts}>
        <Text style={styles.title}>{voucherTransactionTitle(record, table)}</Text>
        <Text style={styles.line}>{`${table.voucher.user}: ${fullnameOf(record.user)}`}</Text>
        <Text style={styles.line}>{`${table.general.createdOn} ${dateTimeText(record.createdDatetime, DATE_FORMAT, table)}`}</Text>
        <Text style={[styles.line, getStatusStyle(record.status)]} testID={`${testID}-status`}>
          {getStatus(record.status, table)}
        </Text>
      </View>
    </View>
  );
}

/** What came of the selected club's voucher handouts: admin transfers, and claims through links. */
export default function TransferVoucherHistoryScreen(): React.JSX.Element {
  const navigation = useNavigation<Props['navigation']>();
  const { params } = useRoute<Props['route']>();
  const table = useLanguage();
  // Both conditions must hold: the staff level, and the right to transfer vouchers for the
  // selected club. Being computed in the selector, the result follows a change of club or profile
  // while the screen is open.
  const isAllowed = useSelector((state: RootState) => isAdminLevel8(state) && checkTransferVoucher(state.user.club, state.user.profile));
  // Null when no club is selected or its uid is not text; the handout hook is called with that
  // null too, since hooks cannot be skipped.
  const club = useSelector((state: RootState) => (typeof state.user.club?.clubUID === 'string' ? state.user.club.clubUID : null));
  const { transfers, claims } = useVoucherHandouts(club);
  // The order here must match the tab labels and the indexes used below: 0 is transfers, 1 is
  // claims.
  const lists = [transfers, claims] as const;
  const [tab, setTab] = useState(0);
  useStaffGate(isAllowed);
  useHardwareBack(() => navigation.goBack());

  // Taken out of the list objects so that the effect can depend on the functions alone.
  const reloadTransfers = transfers.reload;
  const reloadClaims = claims.reload;
  // The transfer screen passes its own tab index along, so coming from its link tab gives 1 and
  // opens the claims. Missing params or another index stay on transfers.
  const opensOnLinks = params?.selectedIndex === 1;
  // Loads nothing without access. Transfers are loaded in both cases, claims only when the screen
  // opens on them; otherwise they wait until their tab is pressed. A new identity of either reload
  // function runs the effect again.
  useEffect(() => {
    if (!isAllowed) return;
    reloadTransfers();
    if (opensOnLinks) {
      setTab(1);
      reloadClaims();
    }
  }, [isAllowed, opensOnLinks, reloadClaims, reloadTransfers]);

  // Placed after the last hook so that the hook order stays the same when access changes.
  if (!isAllowed) return <View style={styles.screen} />;

  // Pressing a tab, even the shown one, starts it again from its first page.
  const select = (index: number) => {
    setTab(index);
    // Uses the index passed in and not the tab state, which still holds the old value until the
    // next render.
    lists[index].reload();
  };
  const list = lists[tab];
  // Covers both lists, so a load begun on one tab keeps the loader visible after switching to the
  // other. The empty notice looks at the shown list's own flag instead.
  const isLoading = transfers.isLoading || claims.isLoading;
  // Keying the list by tab mounts a fresh one on each switch, so the scroll position of one tab
  // does not carry over to the other. The footer is left out when the end is reached with no
  // items, where the empty notice says enough; with items, or with pages still to come, it handles
  // loading more.
  return (
    <View style={styles.screen} testID="transfer-voucher-history">
      <ScreenHeader title={table.voucher.transferVoucherHistory} back={() => navigation.goBack()} />
      <View style={styles.tabs}>
        <SegmentedTabs testID="transfer-voucher-history-tabs" labels={[table.voucher.transferTab, table.voucher.shareLinkTab]} selectedIndex={tab} onSelect={select} />
      </View>
      <FlatList
        key={tab}
        testID={`transfer-voucher-history-list-${tab}`}
        data={list.items}
        keyExtractor={(record, index) => (typeof record._id === 'string' ? record._id : `history-${index}`)}
        renderItem={({ item, index }) => <HistoryRow record={item} table={table} testID={`transfer-voucher-history-row-${index}`} />}
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={() => select(tab)} />}
        ListEmptyComponent={
          list.isLoading ? null : (
            <Text style={styles.empty} testID="transfer-voucher-history-empty">
              {table.voucher.noVoucherHistoryRecord}
            </Text>
          )
        }
        ListFooterComponent={list.reachEnd && list.items.length === 0 ? null : <LoadMoreFooter reachEnd={list.reachEnd} onLoadMore={list.loadMore} isLoading={list.isLoading} />}
      />
      <ProgressLoader visible={isLoading} />
    </View>
  );
}

/**
 * Sizes built with widthPercent and responsiveFontSize are worked out once, when the module loads,
 * and not on each render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  tabs: { marginHorizontal: widthPercent(5) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.s16,
    paddingVertical: spacing.s12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  picture: { width: widthPercent(16), height: widthPercent(16), borderRadius: radii.r8, marginRight: spacing.s12 },
  texts: { flex: 1 },
  title: { fontFamily: FontFamilies.semiBold, fontSize: responsiveFontSize(screenFontShares.p1_8), color: colors.textStrong, marginBottom: spacing.s2 },
  line: { fontFamily: FontFamilies.regular, fontSize: responsiveFontSize(screenFontShares.p1_5), color: palette.grey77 },
  empty: { textAlign: 'center', color: colors.muted, fontFamily: FontFamilies.medium, fontSize: responsiveFontSize(screenFontShares.p1_8), marginTop: spacing.s40 },
});
