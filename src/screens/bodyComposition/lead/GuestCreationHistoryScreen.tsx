/*
 * Shows a staff member a scrolling list of leads, with a phone button on each row and a share
 * button on the rows that carry analysis details. The staff check sits in the outer component, so
 * the list hook mounts only once the check has passed. The hook owns the items and the loading
 * flag; this screen adds a flag for pull-to-refresh, which a pull sets and the end of a load
 * clears. Row values arrive loosely typed, so small converters turn them into text before they are
 * drawn.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Image, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { FontFamilies } from '../../../components/theme/fonts';
import { widthPercent } from '../../../components/theme/responsive';
import { ScreenContainer } from '../../../components/ui/ScreenContainer';
import { useLanguage } from '../../../components/hooks/useLanguage';
import { readBackEndTime } from '../../../core/time/instant';
import { DEFAULT_TIME_ZONE } from '../../../core/time/moment';
import { useLeadList, type GuestListItem } from '../../../data/bodyComposition';
import phonePicture from '../../../icons/analysis/phone.png';
import sharePicture from '../../../icons/analysis/share.png';
import emptyPicture from '../../../icons/LoyaltyPoint/point-history.png';
import type { StackScreenProps } from '../../../navigation/navigationTypes';
import { linking } from '../../../platform/linking';
import { dialAddress } from './leadRecords';
import { useStaffGate } from './useStaffGate';
import { colors, fontSizes, palette, radii, spacing } from '../../../components/theme';

type Props = StackScreenProps<'AccountStack', 'GuestCreationHistory'>;

/** "YYYY-MM-DD h:mm:ss a" in the app's zone. */
export function leadDateText(value: unknown): string {
  // Null, undefined and objects are turned away here, so a row without a usable date shows its
  // label with nothing after it.
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const date = readBackEndTime(value);
  // The hour runs on the 12-hour clock without a leading zero: five past three in the afternoon
  // reads 3:05:00, and only the closing am/pm mark tells it from the morning.
  return date ? date.tz(DEFAULT_TIME_ZONE).format('YYYY-MM-DD h:mm:ss a') : '';
}

/**
 * Keeps a missing value from being drawn as "undefined" inside the template strings below. A
 * number passes too, zero included: dial code 60 with number "123" reads "60123".
 */
const textOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The leads the staff member registered, ten at a time, each with its call and, once measured, its report. */
export default function GuestCreationHistoryScreen(): React.JSX.Element {
  // The hooks of the list cannot be called behind a condition, so they live in LeadList, which is
  // not mounted until this check passes.
  const isStaff = useStaffGate();
  if (!isStaff) return <View style={styles.blank} testID="guest-creation-history" />;
  return <LeadList />;
}

function LeadList(): React.JSX.Element {
  const navigation = useNavigation<Props['navigation']>();
  const table = useLanguage();
  const list = useLeadList();
  // Taken out of the list object so that pull depends on this function alone, not on the whole
  // object.
  const { reload } = list;
  // The refresh spinner follows this flag and not list.isLoading, so a load that no pull started
  // does not show it.
  const [isPulling, setPulling] = useState(false);

  // Runs on mount and when isLoading changes, so the spinner ends only if a reload takes isLoading
  // to true and back to false.
  useEffect(() => {
    if (!list.isLoading) setPulling(false);
  }, [list.isLoading]);

  const pull = useCallback(() => {
    setPulling(true);
    reload();
  }, [reload]);

  // The report button needs analysisDetails and hands over only the lead's userUID. The call
  // button builds its address at the press, from the raw dial code and number and not from the
  // text drawn above.
  const renderLead = ({ item, index }: { item: GuestListItem; index: number }): React.JSX.Element => (
    <View style={styles.row} testID={`lead-row-${index}`}>
      <View style={styles.rowText}>
        <Text style={styles.name}>{textOf(item.userName)}</Text>
        <Text style={styles.line}>{`${table.login.phoneNumberPlaceholder}:${textOf(item.dialCode)}${textOf(item.phoneNo)}`}</Text>
        <Text style={styles.line}>{`${table.dailyMeasurement.date}: ${leadDateText(item.createdDatetime)}`}</Text>
      </View>
      {item.analysisDetails ? (
        <Pressable
          testID={`lead-row-${index}-report`}
          accessibilityRole="button"
          accessibilityLabel={table.general.share}
          hitSlop={6}
          onPress={() => navigation.navigate('LongGuestBodyAnalysisResult', { guestUid: item.userUID })}
        >
          <Image source={sharePicture} style={styles.icon} />
        </Pressable>
      ) : null}
      <Pressable
        testID={`lead-row-${index}-call`}
        accessibilityRole="button"
        accessibilityLabel={table.general.call}
        hitSlop={6}
        onPress={() => void linking.openURL(dialAddress(item.dialCode, item.phoneNo))}
      >
        <Image source={phonePicture} style={styles.icon} />
      </Pressable>
    </View>
  );

  // A row without a string _id is keyed by its position. The next load is asked for half a visible
  // length before the end, so a list 800 points tall asks with 400 points left. The empty notice
  // waits until loading is over, so it does not flash up before the first answer.
  return (
    <ScreenContainer title={table.guest.guestList}>
      <FlatList
        testID="guest-creation-history"
        data={list.items}
        keyExtractor={(item, index) => (typeof item._id === 'string' ? item._id : `lead-${index}`)}
        renderItem={renderLead}
        ItemSeparatorComponent={Divider}
        onEndReached={list.loadMore}
        onEndReachedThreshold={0.5}
        refreshControl={<RefreshControl refreshing={isPulling} onRefresh={pull} />}
        contentContainerStyle={list.items.length === 0 ? styles.emptyContent : undefined}
        ListEmptyComponent={
          list.isLoading ? null : (
            <View style={styles.empty} testID="guest-creation-history-empty">
              <Text style={styles.emptyText}>{table.transfer.noResultFound}</Text>
              <Image source={emptyPicture} style={styles.emptyPicture} resizeMode="cover" />
            </View>
          )
        }
      />
    </ScreenContainer>
  );
}

/**
 * Declared at module level so its identity stays the same between renders; FlatList draws it
 * between rows and not after the last one.
 */
function Divider(): React.JSX.Element {
  return <View style={styles.divider} />;
}

/**
 * emptyContent lets the content grow to the height of the list; without it the flex of empty would
 * have no spare room in which to centre the notice.
 */
const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: colors.surface },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.s16, paddingVertical: spacing.s12, gap: spacing.s14 },
  rowText: { flex: 1 },
  name: { fontFamily: FontFamilies.semiBold, fontSize: fontSizes.bodyLarge, color: palette.black },
  line: { fontFamily: FontFamilies.regular, fontSize: fontSizes.caption, color: palette.greyAA, marginTop: spacing.s2 },
  icon: { width: 28, height: 28 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.greyDD, marginHorizontal: spacing.s16 },
  emptyContent: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: spacing.s40 },
  emptyText: { fontFamily: FontFamilies.semiBold, fontSize: fontSizes.subtitle, color: colors.muted, marginBottom: spacing.s16 },
  emptyPicture: { width: widthPercent(75), height: 150, borderRadius: radii.r10 },
});
