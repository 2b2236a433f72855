/*
 * Lists the point requests of the selected club, fetched page by page through `usePointRequests`
 * and drawn by `PointRequestRow`. The list stays mounted when it has no rows, so an empty history
 * can still be pulled to reload.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList } from 'react-native';
import { useSelector } from 'react-redux';
import { useHardwareBack } from '../../../components/hooks/useHardwareBack';
import { useLanguage } from '../../../components/hooks/useLanguage';
import { usePointRequests } from '../../../data/wallet/loyalty';
import { LoyaltyPictures } from '../../../icons/loyaltyPictures';
import type { StackScreenProps } from '../../../navigation/navigationTypes';
import { selectClubUid } from './loyaltySelectors';
import { LoyaltyFrame, PointRequestRow } from './LoyaltyRows';
import { EmptyHistory, LoadMoreFooter } from '../../../components/ui/ListParts';
import { WalletScreenStyles } from '../shared/WalletScreen.styles';

type Props = StackScreenProps<'AccountStack', 'RequestPointHistory'>;

/** The member's point requests at the selected club, from page 0 each time it comes into view. */
export default function RequestPointHistoryScreen(): React.JSX.Element {
  const navigation = useNavigation<Props['navigation']>();
  const table = useLanguage();
  const club = useSelector(selectClubUid);
  const list = usePointRequests(club);
  const { reload } = list;
  useHardwareBack(() => navigation.goBack());

  // `reachEnd` is fixed at false, so Load More stays under the rows even past the last page, where
  // a further press adds nothing. The footer is left out while there are no rows, and the empty
  // picture is held back during loading, so neither appears under the loader on a first visit.
  // Rows without an `_id` are keyed by their index.
  return (
    <LoyaltyFrame testID="request-point-history" title={table.loyaltyPoint.pointRequestHistory} showLoader={list.isLoading}>
      <FlatList
        testID="request-point-history-list"
        style={WalletScreenStyles.list}
        contentContainerStyle={WalletScreenStyles.listContent}
        data={list.items}
        keyExtractor={(item, index) => String(item._id ?? index)}
        renderItem={({ item, index }) => <PointRequestRow record={item} index={index} />}
        refreshing={false}
        onRefresh={reload}
        ListEmptyComponent={list.isLoading ? null : <EmptyHistory testID="request-point-history-empty" text={table.loyaltyPoint.noData} picture={LoyaltyPictures.emptyHistory} />}
        ListFooterComponent={list.items.length > 0 ? <LoadMoreFooter reachEnd={false} onLoadMore={list.loadMore} isLoading={list.isLoading} /> : null}
      />
    </LoyaltyFrame>
  );
}
