import { useCallback, useEffect } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { getUserReferrer, type DownlineEntry } from '../../api/UserService';
import { dateTimeText } from '../../components/dateTimeText';
import { FontFamilies } from '../../components/fonts';
import { usePagedList, type FetchedPage } from '../../components/hooks/usePagedList';
import { ListSubtitleStyles } from '../../components/ListSubtitleStyles';
import { failureLogLine } from '../../components/requestFailures';
import { ScreenContainer } from '../../components/ScreenContainer';
import { useLanguage } from '../../components/useLanguage';
import type { LanguageTable } from '../../i18n/LanguageTable';
import { VoucherPictures } from '../../icons/voucherPictures';
import { useFocusLoad } from '../../navigation/useFocusLoad';
import { voucherPicturePath } from './voucherRecord';
import { log } from '../../core/log';

export const DOWNLINE_PAGE_SIZE = 30;
const DATE_FORMAT = 'YYYY-MM-DD h:mm:ss a';

const isRecord = (value: unknown): value is DownlineEntry => typeof value === 'object' && value !== null;

/**
 * One page of the downline. The back end's `reachEnd` is not read: each arrival at the list's end
 * asks for the next page, and an empty one adds nothing.
 */
async function fetchDownline(skip: number, limit: number): Promise<FetchedPage<DownlineEntry>> {
  try {
    const reply = await getUserReferrer(skip, limit);
    return { items: Array.isArray(reply.downlineList) ? reply.downlineList.filter(isRecord) : [], reachEnd: false };
  } catch (error: unknown) {
    log.info(`[ReferralHistory] page ${skip} failed: ${failureLogLine(error)}`);
    return null;
  }
}

function DownlineRow({ entry, table, testID }: { entry: DownlineEntry; table: LanguageTable; testID: string }): React.JSX.Element {
  const user = typeof entry.user === 'object' && entry.user !== null ? (entry.user as { fullname?: unknown; userAvatar?: unknown }) : {};
  const name = typeof user.fullname === 'string' && user.fullname !== '' ? user.fullname : table.referral.noFullNameYet;
  const avatar = voucherPicturePath(user.userAvatar);
  const uid = typeof entry.downlineUID === 'string' || typeof entry.downlineUID === 'number' ? String(entry.downlineUID) : '';
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.texts}>
        <Text style={styles.title}>{`${name} (${uid})`}</Text>
        <Text style={ListSubtitleStyles.subtitle}>{dateTimeText(entry.createdDatetime, DATE_FORMAT, table)}</Text>
      </View>
      <Image source={avatar ? { uri: avatar } : VoucherPictures.defaultVoucher} style={styles.avatar} resizeMode="cover" />
    </View>
  );
}

/** The members the signed-in member has referred, thirty at a time. */
export default function ReferralHistoryScreen(): React.JSX.Element {
  const table = useLanguage();
  const list = usePagedList(fetchDownline, DOWNLINE_PAGE_SIZE);
  const { restart, reload } = list;
  // Opening, each return and a pull start again from the first page and replace the list.
  useEffect(() => reload(), [reload]);
  useFocusLoad(useCallback(() => restart(), [restart]));

  return (
    <ScreenContainer title={table.referral.history} showLoader={list.isLoading}>
      <FlatList
        testID="referral-history-list"
        data={list.items}
        keyExtractor={(entry, index) => (typeof entry._id === 'string' ? entry._id : `downline-${index}`)}
        renderItem={({ item, index }) => <DownlineRow entry={item} table={table} testID={`referral-history-row-${index}`} />}
        onEndReached={() => list.loadMore()}
        onEndReachedThreshold={0.2}
        refreshControl={<RefreshControl refreshing={list.isLoading} onRefresh={reload} />}
        contentContainerStyle={list.items.length === 0 ? styles.emptyList : undefined}
        ListEmptyComponent={
          list.isLoading ? null : (
            <View style={styles.empty} testID="referral-history-empty">
              <Text style={styles.emptyText}>{table.referral.noHistoryYet}</Text>
              <Image source={VoucherPictures.emptyReferrals} style={styles.emptyPicture} resizeMode="contain" />
            </View>
          )
        }
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d6d6d6',
    backgroundColor: '#fff',
  },
  texts: { flex: 1 },
  title: { fontFamily: FontFamilies.bold, fontSize: 15, color: '#222' },
  avatar: { width: 44, height: 44, borderRadius: 22, marginLeft: 12, backgroundColor: '#eee' },
  emptyList: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  emptyText: { color: '#999999', fontFamily: FontFamilies.medium, fontSize: 15, textAlign: 'center', marginBottom: 16 },
  emptyPicture: { width: 200, height: 200 },
});
