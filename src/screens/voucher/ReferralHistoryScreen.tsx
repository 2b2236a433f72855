/*
 * Lists the members someone has referred, with a name, uid, creation time and picture on each row.
 * useDownline owns the items and the loading flag; the screen asks it for more near the end of the
 * list and for a reload on a pull. The name, uid and picture fields arrive without a guaranteed
 * type, so the row checks them first and puts a fallback where one does not fit.
 */
import { FlatList, Image, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { dateTimeText } from '../../components/lib/dateTimeText';
import { FontFamilies } from '../../components/theme/fonts';
import { ListSubtitleStyles } from '../../components/ui/ListSubtitleStyles';
import { ScreenContainer } from '../../components/ui/ScreenContainer';
import { useLanguage } from '../../components/hooks/useLanguage';
import { useDownline, type DownlineEntry } from '../../data/referral';
import type { LanguageTable } from '../../i18n/LanguageTable';
import { VoucherPictures } from '../../icons/voucherPictures';
import { voucherPicturePath } from './voucherRecord';
import { colors, fontSizes, palette, radii, spacing } from '../../components/theme';

const DATE_FORMAT = 'YYYY-MM-DD h:mm:ss a';

function DownlineRow({ entry, table, testID }: { entry: DownlineEntry; table: LanguageTable; testID: string }): React.JSX.Element {
  // The user part may be absent, null or a bare value. An empty object in its place makes the
  // reads below give undefined instead of throwing.
  const user = typeof entry.user === 'object' && entry.user !== null ? (entry.user as { fullname?: unknown; userAvatar?: unknown }) : {};
  const name = typeof user.fullname === 'string' && user.fullname !== '' ? user.fullname : table.referral.noFullNameYet;
  // When no usable path comes back, the image below draws the bundled default voucher picture
  // instead.
  const avatar = voucherPicturePath(user.userAvatar);
  // Numbers and strings both turn into text, so 1024 and "1024" print alike. Any other type leaves
  // the brackets after the name empty.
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
  const list = useDownline();

  // The loading flag also holds back the empty notice, so a first load does not claim there is no
  // history before the answer is in. A threshold of 0.2 asks for more once the end is within a
  // fifth of the visible list's length. Rows without a text _id take their index as key.
  return (
    <ScreenContainer title={table.referral.history} showLoader={list.isLoading}>
      <FlatList
        testID="referral-history-list"
        data={list.items}
        keyExtractor={(entry, index) => (typeof entry._id === 'string' ? entry._id : `downline-${index}`)}
        renderItem={({ item, index }) => <DownlineRow entry={item} table={table} testID={`referral-history-row-${index}`} />}
        onEndReached={() => list.loadMore()}
        onEndReachedThreshold={0.2}
        refreshControl={<RefreshControl refreshing={list.isLoading} onRefresh={list.reload} />}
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

/**
 * emptyList lets the content grow to the height of the list. Without it the notice's flex: 1 would
 * have no spare height to fill, and the notice would sit at the top instead of the middle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.s16,
    paddingVertical: spacing.s12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
    backgroundColor: colors.surface,
  },
  texts: { flex: 1 },
  title: { fontFamily: FontFamilies.bold, fontSize: fontSizes.bodyLarge, color: colors.textStrong },
  avatar: { width: 44, height: 44, borderRadius: radii.r22, marginLeft: spacing.s12, backgroundColor: palette.greyEE },
  emptyList: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.s24 },
  emptyText: { color: colors.muted, fontFamily: FontFamilies.medium, fontSize: fontSizes.bodyLarge, textAlign: 'center', marginBottom: spacing.s16 },
  emptyPicture: { width: 200, height: 200 },
});
