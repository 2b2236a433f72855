/*
 * Lists single credit movements at the club selected in the store, newest request state and paging
 * being left to useCreditMovements. The hook gives the items and the loading flag; the screen
 * turns each item into a row, or shows the empty picture while there are none. Pulling the list
 * down asks for a refresh that clears it, and the footer asks for the next page.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, Image, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { FontFamilies } from '../../../components/theme/fonts';
import { useCreditMovements, type CreditHistoryEntry } from '../../../data/wallet/credit';
import { useHardwareBack } from '../../../components/hooks/useHardwareBack';
import { ProgressLoader } from '../../../components/ui/ProgressLoader';
import { ScreenHeader } from '../../../components/ui/ScreenHeader';
import { useLanguage } from '../../../components/hooks/useLanguage';
import type { RootState } from '../../../core/store/rootReducer';
import { WalletPictures } from '../../../icons/walletPictures';
import type { StackScreenProps } from '../../../navigation/navigationTypes';
import { CreditColours } from './CreditBatchCard.styles';
import { creditHistoryAmountText, walletDateText } from '../../../i18n/fixed/creditTexts';
import { EmptyHistory, LoadMoreFooter } from '../../../components/ui/ListParts';
import { WalletScreenStyles } from '../shared/WalletScreen.styles';
import { colors, fontSizes, spacing } from '../../../components/theme';

type Props = StackScreenProps<'AccountStack', 'CreditHistory'>;

const selectClubUid = (state: RootState): string | null => {
  // No selected club, or an id that is not a string, both become null, so the hook has a single
  // form of "no club" to deal with.
  const uid = state.user.club?.clubUID;
  return typeof uid === 'string' ? uid : null;
};

/**
 * One movement: picture, type and date on the left, signed amount on the right.
 */
function MovementRow({ entry, index }: { entry: CreditHistoryEntry; index: number }): React.JSX.Element {
  const table = useLanguage();
  // The helper returns the text and its sign together. The tests show +100.00, -5.50 and +0.00, so
  // a zero amount counts as not negative and is drawn green.
  const amount = creditHistoryAmountText(entry.amount);
  // The type is shown just as it was sent, unlike the batch card, which passes it through
  // creditMovementWord; a value that is not a string leaves the title blank. The date takes a
  // numeric month here, where the card's format uses a month name.
  return (
    <View style={styles.row} testID={`credit-history-row-${index}`}>
      <Image source={WalletPictures.creditMovement} style={styles.picture} />
      <View style={styles.texts}>
        <Text style={styles.title}>{typeof entry.type === 'string' ? entry.type : ''}</Text>
        <Text style={styles.date}>{walletDateText(entry.createdDatetime, 'YYYY-MM-DD h:mm:ss a', table)}</Text>
      </View>
      <Text testID={`credit-history-amount-${index}`} style={[styles.amount, { color: amount.isNegative ? CreditColours.red : CreditColours.green }]}>
        {amount.text}
      </Text>
    </View>
  );
}

/** The member's credit movements at the selected club, ten at a time. */
export default function CreditHistoryScreen(): React.JSX.Element {
  const navigation = useNavigation<Props['navigation']>();
  const table = useLanguage();
  const club = useSelector(selectClubUid);
  const list = useCreditMovements(club);
  const { refresh } = list;
  // Gives the hardware back button the same result as the arrow in the header.
  useHardwareBack(() => navigation.goBack());

  return (
    <View style={WalletScreenStyles.screen} testID="credit-history">
      <ScreenHeader title={table.account.credit} back={() => navigation.goBack()} />
      {list.items.length === 0 ? (
        <EmptyHistory testID="credit-history-empty" text={table.credit.noData} picture={WalletPictures.emptyCreditHistory} />
      ) : (
        <FlatList
          testID="credit-history-list"
          style={[WalletScreenStyles.list, styles.white]}
          data={list.items}
          keyExtractor={(entry, index) => (typeof entry._id === 'string' ? entry._id : `credit-${index}`)}
          renderItem={({ item, index }) => <MovementRow entry={item} index={index} />}
          refreshControl={<RefreshControl refreshing={list.isLoading} onRefresh={() => refresh({ clear: true })} />}
          ListFooterComponent={<LoadMoreFooter reachEnd={list.reachEnd} onLoadMore={list.loadMore} isLoading={list.isLoading} />}
        />
      )}
      <ProgressLoader visible={list.isLoading} />
    </View>
  );
}

/**
 * white follows the shared list style in the FlatList's style array, and later entries win, so the
 * list gets its own background while the frame around it keeps the shared one. In a row, texts has
 * flex 1 and so pushes the amount to the right edge.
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
  texts: { flex: 1 },
  title: { fontFamily: FontFamilies.semiBold, fontSize: fontSizes.bodyLarge, color: colors.textStrong },
  date: { fontFamily: FontFamilies.light, fontSize: fontSizes.caption, color: colors.muted, marginTop: spacing.s2 },
  amount: { fontFamily: FontFamilies.bold, fontSize: fontSizes.subtitle },
});
