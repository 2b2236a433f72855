/*
 * Lists past transfers for staff, loading further pages as the list is scrolled and the list again
 * on a pull. The role read from the store decides both what the report hook is told and whether
 * anything but a blank view is drawn. Each entry passes through pointReportLines, which turns it
 * into a title, subtitle lines and an amount for one row.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, Image, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { FontFamilies } from '../../../components/theme/fonts';
import { useHardwareBack } from '../../../components/hooks/useHardwareBack';
import { ListSubtitleStyles } from '../../../components/ui/ListSubtitleStyles';
import { responsiveFontSize } from '../../../components/theme/responsive';
import { ScreenContainer } from '../../../components/ui/ScreenContainer';
import { useStaffGate } from '../../../components/ui/transfer/useStaffGate';
import { useLanguage } from '../../../components/hooks/useLanguage';
import { isAdminLevel8 } from '../../../core/roles';
import type { RootState } from '../../../core/store/rootReducer';
import { useTransferReport, type PointTransferReportEntry } from '../../../data/wallet/transfer';
import { TransferPictures } from '../../../icons/transferPictures';
import type { StackScreenProps } from '../../../navigation/navigationTypes';
import { walletDateText } from '../../../i18n/fixed/creditTexts';
import { pointReportLines } from './pointTransferRules';
import { EmptyHistory } from '../../../components/ui/ListParts';
import { colors, palette, screenFontShares, spacing } from '../../../components/theme';

type Props = StackScreenProps<'LoyaltyPointStack', 'TransferHistory'>;

/**
 * The row works out no wording itself. The date is made into text first and handed to
 * pointReportLines with the language table, so a change of language redraws all the texts.
 * Subtitle lines are keyed by position, which works because they hold no state.
 */
function ReportRow({ entry, index }: { entry: PointTransferReportEntry; index: number }): React.JSX.Element {
  const table = useLanguage();
  const lines = pointReportLines(entry, table, walletDateText(entry.createdDatetime, 'YYYY-MM-DD h:mm:ss a', table));
  return (
    <View style={styles.row} testID={`transfer-history-row-${index}`}>
      <Image source={TransferPictures.smallPoint} style={styles.picture} />
      <View style={styles.texts}>
        <Text style={styles.title}>{lines.title}</Text>
        {lines.subtitle.map((line, lineIndex) => (
          <Text key={lineIndex} style={ListSubtitleStyles.subtitle} testID={`transfer-history-row-${index}-line-${lineIndex}`}>
            {line}
          </Text>
        ))}
      </View>
      <Text style={styles.amount} testID={`transfer-history-row-${index}-amount`}>
        {lines.amount}
      </Text>
    </View>
  );
}

/** The report of past point and heart transfers, as the back end picks them, ten at a time. */
export default function TransferHistoryScreen(): React.JSX.Element {
  const navigation = useNavigation<Props['navigation']>();
  const table = useLanguage();
  const isStaff = useSelector((state: RootState) => isAdminLevel8(state));
  // The hook is called for every role and is told whether the user is staff, since a hook can't be
  // called conditionally.
  const { list, isFirstPageLoading, isRefreshing, pull } = useTransferReport(isStaff);
  useStaffGate(isStaff);
  useHardwareBack(() => navigation.goBack());

  // Must stay below all the hooks. If the role changes while the screen is mounted, an earlier
  // return would change the number of hooks run and React would throw.
  if (!isStaff) return <View style={styles.screen} />;
  // The empty picture is held back while the first page loads, so it doesn't flash before the
  // rows. onEndReached is attached only once there are rows, because an empty list is at its end
  // from the start and would ask for more at once. The threshold of 0.2 asks when the end is
  // within a fifth of the visible length. An entry without a string _id falls back to its position
  // as key, such as 'report-3'.
  return (
    <ScreenContainer title={table.transfer.transferHistory} showLoader={isFirstPageLoading}>
      <FlatList
        testID="transfer-history-list"
        style={styles.screen}
        contentContainerStyle={list.items.length === 0 ? styles.emptyList : null}
        data={list.items}
        keyExtractor={(entry, index) => (typeof entry._id === 'string' ? entry._id : `report-${index}`)}
        renderItem={({ item, index }) => <ReportRow entry={item} index={index} />}
        onEndReached={list.items.length > 0 ? list.loadMore : undefined}
        onEndReachedThreshold={0.2}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={pull} />}
        ListEmptyComponent={
          isFirstPageLoading ? null : (
            <EmptyHistory testID="transfer-history-empty" text={table.transfer.noResultFound} picture={TransferPictures.emptyPointHistory} />
          )
        }
      />
    </ScreenContainer>
  );
}

/**
 * emptyList lets the content grow to the full height of the list when there are no rows, giving
 * the empty picture the whole area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  emptyList: { flexGrow: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.s16,
    paddingVertical: spacing.s12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  picture: { width: 36, height: 36, marginRight: spacing.s12 },
  texts: { flex: 1 },
  title: { fontFamily: FontFamilies.semiBold, fontSize: responsiveFontSize(screenFontShares.p1_8), color: colors.textStrong, marginBottom: spacing.s2 },
  amount: { fontFamily: FontFamilies.bold, fontSize: responsiveFontSize(screenFontShares.p2), color: palette.jade, marginLeft: spacing.s8 },
});
