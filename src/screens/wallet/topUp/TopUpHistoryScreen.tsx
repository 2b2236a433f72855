/*
 * Lists the member's top-up purchase requests, one row each with title, club, date, status and
 * amount. A paged data hook supplies the records; pulling down clears and reloads them, and the
 * footer asks for more. Its loading flag drives the pull-down spinner, the footer and the covering
 * loader together. Rows treat much of a record as optional and leave out what is missing.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, Image, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { FontFamilies } from '../../../components/theme/fonts';
import { useHardwareBack } from '../../../components/hooks/useHardwareBack';
import { localisedEntry } from '../../../components/lib/localisedText';
import { ProgressLoader } from '../../../components/ui/ProgressLoader';
import { ScreenHeader } from '../../../components/ui/ScreenHeader';
import { useLanguage } from '../../../components/hooks/useLanguage';
import { useTopUpPurchases, type PackagePurchaseRecord } from '../../../data/wallet/topUp';
import type { LanguageTable } from '../../../i18n/LanguageTable';
import { WalletPictures } from '../../../icons/walletPictures';
import type { StackScreenProps } from '../../../navigation/navigationTypes';
import { CreditColours } from '../credit/CreditBatchCard.styles';
import { walletDateText } from '../../../i18n/fixed/creditTexts';
import { getStatus, getStatusStyle, purchaseAmountLines } from './packagePurchaseStatus';
import { EmptyHistory, LoadMoreFooter } from '../../../components/ui/ListParts';
import { WalletScreenStyles } from '../shared/WalletScreen.styles';
import { colors, fontSizes, palette, spacing } from '../../../components/theme';

type Props = StackScreenProps<'AccountStack', 'TopUpHistory'>;

/** The package's name, then the dining method in brackets when the request names one. */
export function purchaseTitle(record: PackagePurchaseRecord, table: LanguageTable): string {
  // The package may be absent from a record, so it is read as a loose shape and the optional
  // access below hands localisedEntry undefined instead of throwing.
  const pkg = record.packageid as { name?: unknown } | null | undefined;
  const name = localisedEntry(pkg?.name, table);
  const { diningMethod } = record;
  // Tested against null and undefined, not for truthiness, because 0 is a real value meaning
  // dine-in. So 0 adds the dine-in word in brackets, any other number adds the dine-out word, and
  // null leaves the bare name.
  if (diningMethod === null || diningMethod === undefined) return name;
  return `${name} (${diningMethod === 0 ? table.diningMethod.dineIn : table.diningMethod.dineOut})`;
}

/**
 * Draws one record, with the optional parts decided before the layout. The index only serves the
 * test ids, so it carries no meaning of its own.
 */
function PurchaseRow({ record, index }: { record: PackagePurchaseRecord; index: number }): React.JSX.Element {
  const table = useLanguage();
  const club = record.club as { name?: unknown } | null | undefined;
  // An empty text means there is no status to show, and the whole line is dropped so that it takes
  // up no margin.
  const status = getStatus(record.status);
  // Null removes the amount column altogether. When there is an amount, its cost line may still be
  // null, leaving just the credit, coloured red when negative and green otherwise.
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
  const list = useTopUpPurchases();
  const { refresh } = list;
  // Gives the hardware back button the same effect as the arrow in the header.
  useHardwareBack(() => navigation.goBack());

  // The footer appears only once there are items, so the empty-state picture never has a load-more
  // control beneath it. Keys use the record's id and fall back to its position, so a record
  // without a string id still gets a key unique among such rows.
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
 * The text column takes the remaining width, so a long package name wraps rather than pushing the
 * amounts off the row. The divider is the thinnest line the device can draw.
 */
const styles = StyleSheet.create({
  white: { backgroundColor: colors.surface },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.s16,
    paddingVertical: spacing.s12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  picture: { width: 40, height: 40, marginRight: spacing.s12 },
  texts: { flex: 1, paddingRight: spacing.s8 },
  title: { fontFamily: FontFamilies.bold, fontSize: fontSizes.bodyLarge, color: colors.textStrong },
  subtitle: { fontFamily: FontFamilies.light, fontSize: fontSizes.caption, color: palette.grey88, marginTop: spacing.s1 },
  status: { fontFamily: FontFamilies.semiBold, fontSize: fontSizes.caption, marginTop: spacing.s2 },
  amounts: { alignItems: 'flex-end' },
  cost: { fontFamily: FontFamilies.medium, fontSize: fontSizes.small, color: colors.text },
  credit: { fontFamily: FontFamilies.bold, fontSize: fontSizes.bodyLarge, marginTop: spacing.s2 },
});
