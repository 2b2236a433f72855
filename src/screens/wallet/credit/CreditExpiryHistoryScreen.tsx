/*
 * Lists the member's credit batches at the club selected in the store, one expandable card each.
 * The club id goes from the store into useCreditBatches, which hands back the items, the loading
 * state and the calls for refreshing and loading more. Each item carries its batch together with
 * the reminder window and arrival time, so a card judges its expiry by those values and not by the
 * time of drawing. The header icon leads to the list of single movements.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, RefreshControl, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ProgressLoader } from '../../../components/ui/ProgressLoader';
import { ScreenHeader } from '../../../components/ui/ScreenHeader';
import { useLanguage } from '../../../components/hooks/useLanguage';
import type { RootState } from '../../../core/store/rootReducer';
import { WalletPictures } from '../../../icons/walletPictures';
import type { StackScreenProps } from '../../../navigation/navigationTypes';
import { useCreditBatches, type ShownBatch } from '../../../data/wallet/credit';
import { CreditBatchCard } from './CreditBatchCard';
import { EmptyHistory, HeaderPicture, LoadMoreFooter } from '../../../components/ui/ListParts';
import { WalletScreenStyles as styles } from '../shared/WalletScreen.styles';

type Props = StackScreenProps<'AccountStack', 'CreditExpiryHistory'>;

/**
 * Returns a string or null rather than the club object, so useSelector redraws the screen only
 * when the id itself changes.
 */
const selectClubUid = (state: RootState): string | null => {
  const uid = state.user.club?.clubUID;
  return typeof uid === 'string' ? uid : null;
};

/**
 * A string id keeps an open card tied to its batch when positions shift. Without one the position
 * has to do, so the fourth card is keyed batch-3.
 */
const keyOf = (item: ShownBatch, index: number): string => (typeof item.batch._id === 'string' ? item.batch._id : `batch-${index}`);

/** The member's credit at the selected club, batch by batch, with the movements of each. */
export default function CreditExpiryHistoryScreen(): React.JSX.Element {
  const navigation = useNavigation<Props['navigation']>();
  const table = useLanguage();
  const club = useSelector(selectClubUid);
  const list = useCreditBatches(club);
  const { refresh } = list;

  // The empty picture stands in place of the list whenever no items are held, which includes the
  // wait for the first page. The loader sits outside that choice, so it shows over either one.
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
