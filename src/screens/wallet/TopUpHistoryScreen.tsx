/*
 * Lists purchase requests page by page. Replies are first reduced to the page shape that
 * usePagedList takes, and the items it holds are then drawn as rows with a title, club, date,
 * status and amount. Gaining focus and pulling down both start the list again with the same
 * clearing refresh. One loading state from the hook feeds the pull spinner, the footer and the
 * loader over the screen.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { getAllUserPackagePurchase, type PackagePurchaseRecord } from '../../api/PackageService';
import { FontFamilies } from '../../components/fonts';
import { useHardwareBack } from '../../components/hooks/useHardwareBack';
import { localisedEntry } from '../../components/localisedText';
import { ProgressLoader } from '../../components/ProgressLoader';
import { ScreenHeader } from '../../components/ScreenHeader';
import { useLanguage } from '../../components/useLanguage';
import type { LanguageTable } from '../../i18n/LanguageTable';
import { WalletPictures } from '../../icons/walletPictures';
import type { StackScreenProps } from '../../navigation/navigationTypes';
import { CreditColours } from './CreditBatchCard.styles';
import { walletDateText } from './creditTexts';
import { getStatus, getStatusStyle, purchaseAmountLines } from './packagePurchaseStatus';
import { usePagedList, type Page } from './usePagedList';
import { EmptyHistory, LoadMoreFooter } from '../../components/ListParts';
import { WalletScreenStyles } from './WalletScreen.styles';

type Props = StackScreenProps<'AccountStack', 'TopUpHistory'>;

/**
 * Turns a reply into a page. A missing or odd list counts as no rows, and entries that are not
 * objects are dropped because the rows read their fields. reachEnd must be exactly true, so a
 * reply without it leaves the list open for more. A failed request is not caught here and passes
 * to the caller.
 */
async function fetchPurchases(skip: number, limit: number): Promise<Page<PackagePurchaseRecord>> {
  const reply = await getAllUserPackagePurchase(skip, limit);
  const rows = Array.isArray(reply.packagePurchase) ? reply.packagePurchase : [];
  return { items: rows.filter((row) => typeof row === 'object' && row !== null), reachEnd: reply.reachEnd === true };
}

/** The package's name, then the dining method in brackets when the request names one. */
export function purchaseTitle(record: PackagePurchaseRecord, table: LanguageTable): string {
  // The cast checks nothing at run time, so the package may still be null or lack a name; the
  // optional access then hands undefined to localisedEntry.
  const pkg = record.packageid as { name?: unknown } | null | undefined;
  const name = localisedEntry(pkg?.name, table);
  const { diningMethod } = record;
  // Tested against null and undefined because 0 is a real code: a plain truth test would drop the
  // dine-in label. A package named Gold with 0 reads "Gold (...)" with the dine-in text, and any
  // other value, such as 1, gives the dine-out text.
  if (diningMethod === null || diningMethod === undefined) return name;
  return `${name} (${diningMethod === 0 ? table.diningMethod.dineIn : table.diningMethod.dineOut})`;
}

function PurchaseRow({ record, index }: { record: PackagePurchaseRecord; index: number }): React.JSX.Element {
  const table = useLanguage();
  // The club's name is shown as it comes and just when it is a string, unlike the package's name,
  // which goes through the language lookup.
  const club = record.club as { name?: unknown } | null | undefined;
  // An empty status text leaves the status line out; the line's style is chosen from the raw
  // status, not from this text.
  const status = getStatus(record.status);
  // Without amount lines the right-hand column is left out altogether. With them the credit is
  // drawn, red when negative and green otherwise, while the cost can still be null and is then
  // skipped.
  const amount = purchaseAmountLines(record);
  return (
    <View style={styles.row} testID={`top-up-history-row-${index}`}>
      <Image source={WalletPictures.topUpRequest} style={styles.picture} />
      <View style={styles.texts}>
        <Text style={styles.title}>{purchaseTitle(record, table)}</Text>
        {club && typeof club.name === 'string' ? <Text style={styles.subtitle}>{club.name}</Text> : null}
        <Text style={styles.subtitle}>{walletDateText(record.createdDatetime, 'DD-MM-YYYY', table)}</Text>
        {status !== '' ? (
          <Text style={[styles.status, getStatusStyle(record.status)]} testID={`top-up-history-status-${index}`}>
            {status}
          </Text>
        ) : null}
      </View>
      {amount ? (
        <View style={styles.amounts} testID={`top-up-history-amount-${index}`}>
          {amount.cost !== null ? <Text style={styles.cost}>{amount.cost}</Text> : null}
          <Text style={[styles.credit, { color: amount.isNegative ? CreditColours.red : CreditColours.green }]}>{amount.credit}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** The member's top-up purchase requests at every club, with their state. */
export default function TopUpHistoryScreen(): React.JSX.Element {
  const navigation = useNavigation<Props['navigation']>();
  const table = useLanguage();
  // Wrapped so that usePagedList receives the same function on every render.
  const fetchPage = useCallback((skip: number, limit: number) => fetchPurchases(skip, limit), []);
  const list = usePagedList(fetchPage, 'TopUpHistory');
  // Taken out of the list object so that the focus effect depends on this function alone.
  // useFocusEffect runs again whenever its callback changes while the screen is focused, so
  // depending on the whole list could restart loading after each update.
  const { refresh } = list;
  // The hardware button leaves the same way as the header's back button.
  useHardwareBack(() => navigation.goBack());

  // Rebuilt from page 0 each time the screen shows.
  useFocusEffect(useCallback(() => refresh({ clear: true }), [refresh]));

  // Rows without a string _id fall back to a key made from their position. The footer appears once
  // there are items, so an empty list shows no control for loading more.
  return (
    <View style={WalletScreenStyles.screen} testID="top-up-history">
      <ScreenHeader title={table.topUp.topUpHistory} back={() => navigation.goBack()} />
      <FlatList
        testID="top-up-history-list"
        style={[WalletScreenStyles.list, styles.white]}
        contentContainerStyle={WalletScreenStyles.listContent}
        data={list.items}
        keyExtractor={(record, index) => (typeof record._id === 'string' ? record._id : `purchase-${index}`)}
        renderItem={({ item, index }) => <PurchaseRow record={item} index={index} />}
        refreshControl={<RefreshControl refreshing={list.isLoading} onRefresh={() => refresh({ clear: true })} />}
        ListEmptyComponent={<EmptyHistory testID="top-up-history-empty" text={table.topUp.noHistoryData} picture={WalletPictures.emptyHistory} />}
        ListFooterComponent={
          list.items.length > 0 ? <LoadMoreFooter reachEnd={list.reachEnd} onLoadMore={list.loadMore} isLoading={list.isLoading} /> : null
        }
      />
      <ProgressLoader visible={list.isLoading} />
    </View>
  );
}

/**
 * texts takes the width left between the 40-wide picture with its 12 margin and the amounts
 * column, so a long title wraps instead of pushing the amount off the row.
 */
const styles = StyleSheet.create({
  white: { backgroundColor: '#fff' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d6d6d6',
  },
  picture: { width: 40, height: 40, marginRight: 12 },
  texts: { flex: 1, paddingRight: 8 },
  title: { fontFamily: FontFamilies.bold, fontSize: 15, color: '#222' },
  subtitle: { fontFamily: FontFamilies.light, fontSize: 12, color: '#888', marginTop: 1 },
  status: { fontFamily: FontFamilies.semiBold, fontSize: 12, marginTop: 2 },
  amounts: { alignItems: 'flex-end' },
  cost: { fontFamily: FontFamilies.medium, fontSize: 13, color: '#333' },
  credit: { fontFamily: FontFamilies.bold, fontSize: 15, marginTop: 2 },
});
