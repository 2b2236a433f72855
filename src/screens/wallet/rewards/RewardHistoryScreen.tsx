/*
 * Shows two histories in one list that changes its data and its row kind with the chosen tab. The
 * hook holds the tab and the list for the selected club, starting from the tab the route asks for,
 * and openTab serves both a tab press and a pull to refresh. Records come loosely typed, so the
 * row drawn here checks each field before showing it. The status word and colour come from the
 * neighbouring status helpers, and the tab words from the loyalty rules.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { SegmentedTabs } from '../../../components/ui/SegmentedTabs';
import { useHardwareBack } from '../../../components/hooks/useHardwareBack';
import { useLanguage } from '../../../components/hooks/useLanguage';
import { POINT_TAB, useRewardHistory, type RedeemedRewardRecord } from '../../../data/wallet/rewards';
import { LoyaltyPictures } from '../../../icons/loyaltyPictures';
import type { StackScreenProps } from '../../../navigation/navigationTypes';
import { walletDateText } from '../../../i18n/fixed/creditTexts';
import { rewardHistoryTabWords } from '../points/loyaltyRules';
import { selectClubUid } from '../points/loyaltySelectors';
import { HistoryRow, LIST_DATE_FORM, type HistoryLine, LoyaltyFrame, PointRequestRow } from '../points/LoyaltyRows';
import { getStatus, getStatusStyle } from './redeemedRewardStatus';
import { EmptyHistory, LoadMoreFooter } from '../../../components/ui/ListParts';
import { WalletScreenStyles } from '../shared/WalletScreen.styles';
import { colors, radii, spacing } from '../../../components/theme';

type Props = StackScreenProps<'AccountStack', 'RewardHistory'>;

function RedeemedRow({ record, index }: { record: RedeemedRewardRecord; index: number }): React.JSX.Element {
  const table = useLanguage();
  // The reward may be missing or not an object; an empty object then stands in, so the reads below
  // give undefined instead of throwing.
  const reward = (typeof record.reward === 'object' && record.reward !== null ? record.reward : {}) as { description?: unknown; image?: { path?: unknown } | null };
  const path = reward.image?.path;
  // Only a cast, with nothing checked at run time; hence the optional chaining and the typeof test
  // on the name.
  const club = record.club as { name?: unknown } | null | undefined;
  // Lines appear in the order they are pushed: date, club, status. The date is there for every
  // record, the other two depend on the record.
  const lines: HistoryLine[] = [{ text: walletDateText(record.createdDatetime, LIST_DATE_FORM, table) }];
  // A record of type Club gets this line even when its name is unusable; the text is then empty.
  if (record.type === 'Club') lines.push({ text: typeof club?.name === 'string' ? club.name : '' });
  const word = getStatus(record.status);
  // A status without a word adds no line at all. The colour may be null, as for 'Rejected', which
  // leaves the ordinary text colour.
  if (word !== '') lines.push({ text: word, color: getStatusStyle(record.status), testID: `redeemed-reward-${index}-status` });
  // A path without "http" in it falls back to the default picture. Points are shown as spent: 150
  // becomes "-150".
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
  // The route may carry no params, so this can be undefined, and the hook has to cope with that.
  const askedTab = route.params?.selectedIndex;
  const table = useLanguage();
  const club = useSelector(selectClubUid);
  const { tab, list, isLoading, openTab } = useRewardHistory(club, askedTab);
  useHardwareBack(() => navigation.goBack());

  // Decides both the empty text and the row component, so the two always match the list on show.
  const isPointTab = tab === POINT_TAB;
  const empty = (
    <EmptyHistory
      testID={`reward-history-empty-${tab}`}
      text={isPointTab ? table.loyaltyPoint.noData : table.reward.noData}
      picture={LoyaltyPictures.emptyHistory}
    />
  );

  // The tab is the list's key, so a change of tab mounts a fresh list and scrolling starts again
  // at the top. Loading shows in the frame's loader, which is why refreshing stays false. The
  // empty picture waits until loading ends, so it does not flash before the first answer, and the
  // footer needs at least one item.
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

const styles = StyleSheet.create({
  tabs: { paddingHorizontal: spacing.s16, backgroundColor: colors.surface },
  rewardPicture: { width: 56, height: 56, borderRadius: radii.r8 },
});
