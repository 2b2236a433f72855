/*
 * Shows two histories, point requests and redeemed rewards, behind a pair of tabs. Each tab has
 * its own paged list, and the one list on screen draws whichever is selected. `openTab` is the
 * single way in: the route's wish, a tap on a tab and a pull to refresh all go through it, and it
 * selects the tab, notes that it was asked for and reloads its list.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getRedeemedReward, type RedeemedRewardRecord } from '../../api/RewardService';
import { SegmentedTabs } from '../../components/SegmentedTabs';
import { useHardwareBack } from '../../components/hooks/useHardwareBack';
import { usePagedList, type FetchedPage } from '../../components/hooks/usePagedList';
import { failureLogLine } from '../../components/requestFailures';
import { useLanguage } from '../../components/useLanguage';
import { LoyaltyPictures } from '../../icons/loyaltyPictures';
import type { StackScreenProps } from '../../navigation/navigationTypes';
import { useFocusLoad } from '../../navigation/useFocusLoad';
import { walletDateText } from './creditTexts';
import { rewardHistoryTabWords } from './loyaltyRules';
import { selectClubUid } from './loyaltySelectors';
import { HistoryRow, LIST_DATE_FORM, type HistoryLine, LoyaltyFrame, PointRequestRow } from './LoyaltyRows';
import { getStatus, getStatusStyle } from './redeemedRewardStatus';
import { fetchPointRequests, LOYALTY_PAGE_SIZE } from './RequestPointHistoryScreen';
import { EmptyHistory, LoadMoreFooter } from '../../components/ListParts';
import { WalletScreenStyles } from './WalletScreen.styles';
import { colors, radii, spacing } from '../../components/theme';
import { log } from '../../core/log';

type Props = StackScreenProps<'AccountStack', 'RewardHistory'>;

/**
 * The tab values are positions: they are compared with the route's `selectedIndex` and with the
 * index the tab bar reports, so they must follow the order of the labels.
 */
const POINT_TAB = 0;
const REWARD_TAB = 1;

/**
 * Same contract as `fetchPointRequests`: cleaned rows on success, null on failure, with the error
 * logged and not passed on.
 */
async function fetchRedeemed(skip: number, limit: number, club: string | null): Promise<FetchedPage<RedeemedRewardRecord>> {
  try {
    const reply = await getRedeemedReward(skip, limit, club);
    // Drops null and non-object entries, because `RedeemedRow` reads fields from each record
    // straight away.
    const rows = Array.isArray(reply.rewards) ? reply.rewards.filter((entry) => typeof entry === 'object' && entry !== null) : [];
    return { items: rows, reachEnd: reply.reachEnd === true };
  } catch (error) {
    log.info(`getRedeemedReward failed: ${failureLogLine(error)}`);
    return null;
  }
}

function RedeemedRow({ record, index }: { record: RedeemedRewardRecord; index: number }): React.JSX.Element {
  const table = useLanguage();
  // A missing or odd `reward` becomes an empty object, so the reads below give undefined instead
  // of throwing.
  const reward = (typeof record.reward === 'object' && record.reward !== null ? record.reward : {}) as { description?: unknown; image?: { path?: unknown } | null };
  const path = reward.image?.path;
  const club = record.club as { name?: unknown } | null | undefined;
  // The lines are built in display order: the date first, then the club, then the status. A club
  // reward with a known status gets three lines, others one or two.
  const lines: HistoryLine[] = [{ text: walletDateText(record.createdDatetime, LIST_DATE_FORM, table) }];
  // A club reward keeps its club line even without a name; the text is then blank.
  if (record.type === 'Club') lines.push({ text: typeof club?.name === 'string' ? club.name : '' });
  const word = getStatus(record.status);
  // A status without a word adds no line, so no empty coloured row appears.
  if (word !== '') lines.push({ text: word, color: getStatusStyle(record.status), testID: `redeemed-reward-${index}-status` });
  // The path is used as a picture when it contains `http`; anything else gets the default picture.
  // The points are shown as spent: 150 becomes `-150`, and a missing value leaves the bare minus
  // sign.
  return (
    <HistoryRow
      testID={`redeemed-reward-${index}`}
      picture={typeof path === 'string' && path.includes('http') ? { uri: path } : LoyaltyPictures.defaultPicture}
      pictureStyle={styles.rewardPicture}
      title={typeof reward.description === 'string' ? reward.description : ''}
      lines={lines}
      right={{ text: `-${String(record.point ?? '')}`, color: colors.brand }}
    />
  );
}

/** The member's point requests and redeemed rewards at the selected club, in two tabs. */
export default function RewardHistoryScreen(): React.JSX.Element {
  const navigation = useNavigation<Props['navigation']>();
  const route = useRoute<Props['route']>();
  // Optional: the screen can be opened without params, hence the `?.`.
  const askedTab = route.params?.selectedIndex;
  const table = useLanguage();
  const club = useSelector(selectClubUid);
  const [tab, setTab] = useState(POINT_TAB);
  // A tab's loader only counts once that tab has been asked for.
  const [asked, setAsked] = useState<readonly number[]>([]);
  // Both lists exist from the first render because hooks cannot be called conditionally; which of
  // them loads is decided in `openTab`. Here the end flag is read, unlike on the point request
  // screen.
  const points = usePagedList(
    useCallback((skip: number, limit: number) => fetchPointRequests(skip, limit, club, true), [club]),
    LOYALTY_PAGE_SIZE,
  );
  const rewards = usePagedList(
    useCallback((skip: number, limit: number) => fetchRedeemed(skip, limit, club), [club]),
    LOYALTY_PAGE_SIZE,
  );
  const { reload: reloadPoints } = points;
  const { reload: reloadRewards } = rewards;

  const openTab = useCallback(
    (index: number) => {
      setTab(index);
      // Adds the tab once; returning the same array for a known tab avoids a needless state
      // change.
      setAsked((shown) => (shown.includes(index) ? shown : [...shown, index]));
      // Reloads on each call, also for the tab already open, which is what makes it usable for
      // pull to refresh.
      if (index === POINT_TAB) reloadPoints();
      else if (index === REWARD_TAB) reloadRewards();
    },
    [reloadPoints, reloadRewards],
  );
  const showAskedTab = useCallback(() => {
    // Without a `selectedIndex` of 0 or 1 nothing is opened or loaded here, and the choice is left
    // to the member's tap.
    if (askedTab === POINT_TAB || askedTab === REWARD_TAB) openTab(askedTab);
  }, [askedTab, openTab]);
  // Runs on mount and again when the asked tab or one of the reload functions changes.
  useEffect(showAskedTab, [showAskedTab]);
  useFocusLoad(showAskedTab);
  useHardwareBack(() => navigation.goBack());

  const isPointTab = tab === POINT_TAB;
  const list = isPointTab ? points : rewards;
  // A tab that has not been asked for shows no loader, whatever its list reports.
  const isLoading = asked.includes(tab) && list.isLoading;
  const empty = (
    <EmptyHistory
      testID={`reward-history-empty-${tab}`}
      text={isPointTab ? table.loyaltyPoint.noData : table.reward.noData}
      picture={LoyaltyPictures.emptyHistory}
    />
  );

  // `key={tab}` builds a new list for each tab, so the scroll position of one is not carried into
  // the other. The row component follows the same `isPointTab` as the data, which keeps records
  // and rows of one kind.
  return (
    <LoyaltyFrame testID="reward-history" title={table.reward.rewardHistory} showLoader={isLoading}>
      <View style={styles.tabs}>
        <SegmentedTabs testID="reward-history-tabs" labels={rewardHistoryTabWords(String(table.langKey))} selectedIndex={tab} onSelect={openTab} />
      </View>
      <FlatList<Record<string, unknown>>
        key={tab}
        testID={`reward-history-list-${tab}`}
        style={WalletScreenStyles.list}
        contentContainerStyle={WalletScreenStyles.listContent}
        data={list.items}
        keyExtractor={(item, index) => String(item._id ?? index)}
        renderItem={({ item, index }) =>
          isPointTab ? <PointRequestRow record={item} index={index} /> : <RedeemedRow record={item} index={index} />
        }
        refreshing={false}
        onRefresh={() => openTab(tab)}
        ListEmptyComponent={isLoading ? null : empty}
        ListFooterComponent={list.items.length > 0 ? <LoadMoreFooter reachEnd={list.reachEnd} onLoadMore={list.loadMore} isLoading={isLoading} /> : null}
      />
    </LoyaltyFrame>
  );
}

/**
 * `rewardPicture` is passed to `HistoryRow` by `RedeemedRow`, so these styles serve the rows as
 * well as the tab bar.
 */
const styles = StyleSheet.create({
  tabs: { paddingHorizontal: spacing.s16, backgroundColor: colors.surface },
  rewardPicture: { width: 56, height: 56, borderRadius: radii.r8 },
});
