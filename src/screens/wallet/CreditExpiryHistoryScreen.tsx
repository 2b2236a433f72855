/*
 * Shows a club's credit batches as a paged list of cards. Each page is fetched in two steps, the
 * reminder window first and then the batches, and every batch is stamped with that window and the
 * arrival time before it reaches its card. The paging hook holds the items and the loading state;
 * the screen hands it a fetch function bound to the selected club and starts it with `refresh`.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getCreditExpiryHistory, getLatestCreditExpiryReminder, type CreditBatchRecord } from '../../api/CreditService';
import { ProgressLoader } from '../../components/ProgressLoader';
import { ScreenHeader } from '../../components/ScreenHeader';
import { useLanguage } from '../../components/useLanguage';
import type { RootState } from '../../core/store/rootReducer';
import { WalletPictures } from '../../icons/walletPictures';
import type { StackScreenProps } from '../../navigation/navigationTypes';
import { CreditBatchCard } from './CreditBatchCard';
import { usePagedList, type Page } from './usePagedList';
import { EmptyHistory, HeaderPicture, LoadMoreFooter } from '../../components/ListParts';
import { WalletScreenStyles as styles } from './WalletScreen.styles';

type Props = StackScreenProps<'AccountStack', 'CreditExpiryHistory'>;

/** A batch with the reminder window and the moment it arrived with. */
type ShownBatch = { batch: CreditBatchRecord; expiryListDuration: number; receivedAt: string };

/**
 * Gives null for a missing club or a `clubUID` that is not a string, so callers have one "no club"
 * value to handle.
 */
const selectClubUid = (state: RootState): string | null => {
  const uid = state.user.club?.clubUID;
  return typeof uid === 'string' ? uid : null;
};

/** Each page asks the reminder window first; without it the page is not asked. */
async function fetchBatches(skip: number, limit: number, club: string | null): Promise<Page<ShownBatch>> {
  // There is no catch here: if either request fails, the whole page rejects and the caller of
  // `fetchBatches` has to deal with it.
  const reminder = await getLatestCreditExpiryReminder();
  // A window that is not a number counts as 0 days, and the batches are still asked for.
  const days = typeof reminder.expiryListDuration === 'number' ? reminder.expiryListDuration : 0;
  const reply = await getCreditExpiryHistory(skip, limit, club);
  // Taken once after the reply, so all batches of a page share one moment, written as an ISO
  // string in UTC.
  const receivedAt = new Date().toISOString();
  const batches = Array.isArray(reply.data) ? reply.data : [];
  // Entries that are null or not objects are dropped, since `keyOf` and the card read fields from
  // them. `reachEnd` has to be exactly true; a missing flag means there may be more.
  return {
    items: batches.filter((batch) => typeof batch === 'object' && batch !== null).map((batch) => ({ batch, expiryListDuration: days, receivedAt })),
    reachEnd: reply.reachEnd === true,
  };
}

/**
 * A batch without a string `_id` is keyed by its position, such as `batch-3` for the fourth item.
 */
const keyOf = (item: ShownBatch, index: number): string => (typeof item.batch._id === 'string' ? item.batch._id : `batch-${index}`);

/** The member's credit at the selected club, batch by batch, with the movements of each. */
export default function CreditExpiryHistoryScreen(): React.JSX.Element {
  const navigation = useNavigation<Props['navigation']>();
  const table = useLanguage();
  const club = useSelector(selectClubUid);
  // Memoised on the club, so the paging hook gets a new function when the club changes and the
  // same one on other renders.
  const fetchPage = useCallback((skip: number, limit: number) => fetchBatches(skip, limit, club), [club]);
  const list = usePagedList(fetchPage, 'CreditExpiryHistory');
  const { refresh } = list;

  // Loads on mount, and again whenever the hook hands out a new `refresh`.
  useEffect(() => refresh(), [refresh]);

  return (
    <View style={styles.screen} testID="credit-expiry-history">
      <ScreenHeader
        title={table.creditExpiry.title}
        back={() => navigation.goBack()}
        actions={[{ icon: <HeaderPicture source={WalletPictures.creditExpiryHistory} />, onPress: () => navigation.navigate('CreditHistory'), accessibilityLabel: table.general.history }]}
      />
      {list.items.length === 0 ? (
        <EmptyHistory testID="credit-expiry-empty" text={table.credit.noExpiryData} picture={WalletPictures.emptyHistory} />
      ) : (
        <FlatList
          testID="credit-expiry-list"
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={list.items}
          keyExtractor={keyOf}
          renderItem={({ item, index }) => (
            <CreditBatchCard
              testID={`credit-batch-${index}`}
              creditExpiry={item.batch}
              expiryListDuration={item.expiryListDuration}
              receivedAt={item.receivedAt}
            />
          )}
          refreshControl={<RefreshControl refreshing={list.isLoading} onRefresh={() => refresh()} />}
          ListFooterComponent={<LoadMoreFooter reachEnd={list.reachEnd} onLoadMore={list.loadMore} isLoading={list.isLoading} />}
        />
      )}
      <ProgressLoader visible={list.isLoading} />
    </View>
  );
}
