/*
 * Lists a club's loyalty point requests page by page and exports the page fetcher and page size
 * that other reward screens reuse. The fetcher turns a reply into clean rows, or a failure into
 * null, and the paging hook collects them for the list. The screen reloads on mount, on focus and
 * on pull, and further pages come through the footer.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { FlatList } from 'react-native';
import { useSelector } from 'react-redux';
import { getPointRequestHistory, type PointRequestRecord } from '../../api/LoyaltyPointService';
import { useHardwareBack } from '../../components/hooks/useHardwareBack';
import { usePagedList, type FetchedPage } from '../../components/hooks/usePagedList';
import { failureLogLine } from '../../components/requestFailures';
import { useLanguage } from '../../components/useLanguage';
import { LoyaltyPictures } from '../../icons/loyaltyPictures';
import type { StackScreenProps } from '../../navigation/navigationTypes';
import { useFocusLoad } from '../../navigation/useFocusLoad';
import { selectClubUid } from './loyaltySelectors';
import { LoyaltyFrame, PointRequestRow } from './LoyaltyRows';
import { EmptyHistory, LoadMoreFooter } from '../../components/ListParts';
import { WalletScreenStyles } from './WalletScreen.styles';
import { log } from '../../core/log';

type Props = StackScreenProps<'AccountStack', 'RequestPointHistory'>;

/**
 * Shared by the point request, reward history and reward lists, so changing it changes the page
 * size of all of them.
 */
export const LOYALTY_PAGE_SIZE = 10;

/**
 * Anything but an array gives an empty list, and null or non-object entries are dropped, so the
 * rows can read fields without further checks.
 */
const recordsOf = (list: unknown): Record<string, unknown>[] =>
  Array.isArray(list) ? list.filter((entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null) : [];

/** A page of the member's point requests; this list reads no `reachEnd`, so Load More always stays. */
export async function fetchPointRequests(skip: number, limit: number, club: string | null, readsEnd: boolean): Promise<FetchedPage<PointRequestRecord>> {
  try {
    const reply = await getPointRequestHistory(skip, limit, club);
    // `readsEnd` decides whether the back end's flag counts. With false the page reports more to
    // come even if the reply says `reachEnd: true`; with true the flag must be exactly true.
    return { items: recordsOf(reply.pointRequests), reachEnd: readsEnd && reply.reachEnd === true };
  } catch (error) {
    log.info(`getPointRequestHistory failed: ${failureLogLine(error)}`);
    // Null marks a failed page and keeps it apart from an empty one, which has `items: []`. The
    // error ends here, so callers need no catch.
    return null;
  }
}

/** The member's point requests at the selected club, from page 0 each time it comes into view. */
export default function RequestPointHistoryScreen(): React.JSX.Element {
  const navigation = useNavigation<Props['navigation']>();
  const table = useLanguage();
  const club = useSelector(selectClubUid);
  // Bound to the club and rebuilt when it changes, so later pages are asked for the club now
  // selected. The final false switches the end flag off for this list.
  const fetchPage = useCallback((skip: number, limit: number) => fetchPointRequests(skip, limit, club, false), [club]);
  const list = usePagedList(fetchPage, LOYALTY_PAGE_SIZE);
  const { reload } = list;
  useHardwareBack(() => navigation.goBack());
  // Runs on mount and whenever `reload` becomes a new function; `useFocusLoad` below covers coming
  // back to the screen.
  useEffect(() => reload(), [reload]);
  useFocusLoad(reload);

  // The empty text is held back while loading, so it does not flash before the first reply. The
  // footer waits for at least one item, and `refreshing` stays false because the frame's loader
  // already shows the progress.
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
