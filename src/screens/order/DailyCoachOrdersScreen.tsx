/*
 * Shows staff a list of coaches with their order counts and the sum the back end reports. The
 * staff flag steers everything: it decides whether the request is made, and without it an effect
 * leaves the screen. There is no separate header or footer, because the first card carries the
 * column headings and the last one the total. Pulling the list down asks again through the same
 * hook that made the first request.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { FontFamilies } from '../../components/theme/fonts';
import { responsiveFontSize, widthPercent } from '../../components/theme/responsive';
import { ScreenHeader } from '../../components/ui/ScreenHeader';
import { isAdminLevel8 } from '../../core/roles';
import type { RootState } from '../../core/store/rootReducer';
import { useCoachOrders, type CoachOrderEntry } from '../../data/order';
import { OrderPictures } from '../../icons/orderPictures';
import type { StackScreenProps } from '../../navigation/navigationTypes';
import { numberOf } from './orderRules';
import { colors, palette, screenFontShares, spacing } from '../../components/theme';

/**
 * Ties the navigation object to this route of the account stack, so route names and parameters are
 * checked by the compiler.
 */
type Props = StackScreenProps<'AccountStack', 'DailyCoachOrders'>;

/**
 * A constant outside the component, so the list gets the same empty array on each render while
 * there is no data; a fresh literal would look like new data every time.
 */
const NO_ORDERS: CoachOrderEntry[] = [];

/** Today's order count of each coach at the staff member's club, with the total. */
export default function DailyCoachOrdersScreen(): React.JSX.Element {
  const navigation = useNavigation<Props['navigation']>();
  const table = useSelector((state: RootState) => state.language);
  const isStaff = useSelector((state: RootState) => isAdminLevel8(state));
  // Asked a moment after opening, for staff only.
  const load = useCoachOrders(isStaff);
  // Missing data and a reply without orders both end up as the empty list, which lets the code
  // below read length without a check.
  const orders = load.data?.orders ?? NO_ORDERS;
  // The total comes from the reply and is not added up from the cards. It is null when no number
  // can be read, and is then shown as blank.
  const total = numberOf(load.data?.total);
  // The first load and a pull to refresh share this one flag, so the spinner turns for both.
  const isRefreshing = load.isLoading;

  // Leaving is a side effect and has to wait for the render to finish. It also runs again if the
  // staff flag changes while the screen is open.
  useEffect(() => {
    if (!isStaff) navigation.goBack();
  }, [isStaff, navigation]);

  // An entry without a name object gets the general word for coach. Within a name, a missing half
  // becomes empty text and the space stays, so a first name Ann alone gives "Ann " with a trailing
  // space.
  const coachName = (entry: CoachOrderEntry): string =>
    entry.name ? `${entry.name.first ?? ''} ${entry.name.last ?? ''}` : table.account.coach;

  // With a single coach the card is first and last at once, so it holds the headings, the entry
  // and the total. An unreadable count shows as 0, unlike the total, which shows as blank. With no
  // orders no card is drawn, so neither headings nor total appear.
  const renderItem = ({ item, index }: { item: CoachOrderEntry; index: number }) => (
    <View style={styles.card} testID={`coach-order-${index}`}>
      {index === 0 ? (
        <View style={styles.row}>
          <Text style={styles.heading}>{table.manage.coach}</Text>
          <Text style={styles.heading}>{table.manage.amount}</Text>
        </View>
      ) : null}
      <View style={[styles.row, styles.entry]}>
        <Text style={styles.entryText}>{coachName(item)}</Text>
        <Text style={styles.entryText}>{String(numberOf(item.count) ?? 0)}</Text>
      </View>
      {index === orders.length - 1 ? (
        <View style={styles.row} testID="coach-order-total">
          <Text style={styles.total}>{table.manage.total}</Text>
          <Text style={styles.total}>{total === null ? '' : String(total)}</Text>
        </View>
      ) : null}
    </View>
  );

  // The index in each key keeps keys distinct when two entries share an id: uid 7 at the first two
  // places gives 7|0 and 7|1. The content style switches with the length, because the empty notice
  // can only centre itself in a container that grows to the full height.
  return (
    <View style={styles.screen} testID="daily-coach-orders">
      <ScreenHeader title={table.manage.dailyCoachOrder} back={() => navigation.goBack()} />
      <FlatList
        data={orders}
        keyExtractor={(item, index) => `${String(item.uid ?? item._id)}|${index}`}
        renderItem={renderItem}
        contentContainerStyle={orders.length === 0 ? styles.emptyContent : styles.list}
        ListEmptyComponent={
          <View style={styles.empty} testID="coach-orders-empty">
            <Text style={styles.emptyText}>{table.dailyMeasurement.noRecordFound}</Text>
            <Image source={OrderPictures.noRecord} style={styles.emptyPicture} />
          </View>
        }
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={load.reload} />}
      />
    </View>
  );
}

/**
 * The flexGrow in emptyContent and the flex in empty work as a pair: the first stretches the
 * content, the second lets the notice fill it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.greyF2 },
  list: { paddingVertical: spacing.s12 },
  card: { width: widthPercent(90), alignSelf: 'center', backgroundColor: colors.surface, paddingHorizontal: spacing.s16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: spacing.s12 },
  entry: { borderBottomWidth: 1, borderBottomColor: colors.divider },
  heading: { color: palette.vermilion, fontFamily: FontFamilies.semiBold, fontSize: responsiveFontSize(screenFontShares.p1_9) },
  entryText: { color: palette.charcoal, fontFamily: FontFamilies.regular, fontSize: responsiveFontSize(screenFontShares.p1_9) },
  total: { color: palette.vermilion, fontFamily: FontFamilies.bold, fontSize: responsiveFontSize(screenFontShares.p2_4) },
  emptyContent: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: spacing.s60 },
  emptyText: { color: colors.muted, fontFamily: FontFamilies.regular, marginBottom: spacing.s12 },
  emptyPicture: { width: 160, height: 160 },
});
