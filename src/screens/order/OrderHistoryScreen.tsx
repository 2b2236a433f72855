/*
 * Lists the orders of the club held in the store and opens one when its row is tapped. The
 * `history` object from `useOrderHistory` drives the whole screen: its items fill the list,
 * `reachEnd` picks the footer, `isLoading` runs both loading signs, and `restart` and `loadMore`
 * ask for data. Gaining focus calls `restart` after a short delay, and pulling the list down calls
 * it at once. Further pages come from a button in the footer, not from scrolling.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, Image, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { FontFamilies } from '../../components/theme/fonts';
import { ProgressLoader } from '../../components/ui/ProgressLoader';
import { responsiveFontSize } from '../../components/theme/responsive';
import { ScreenHeader } from '../../components/ui/ScreenHeader';
import { VectorIcon } from '../../components/ui/VectorIcon';
import type { RootState } from '../../core/store/rootReducer';
import { useOrderHistory, type OrderRecord } from '../../data/order';
import { OrderPictures } from '../../icons/orderPictures';
import type { StackScreenProps } from '../../navigation/navigationTypes';
import { screenTiming } from '../../platform/screenTiming';
import { numberOf, orderDateText } from './orderRules';
import { orderStatusColour, orderStatusWord } from '../../components/lib/orderStatus';
import { OrderFixedTexts } from '../../i18n/fixed/orderTexts';
import { colors, fontSizes, palette, radii, screenFontShares, spacing } from '../../components/theme';

type Props = StackScreenProps<'OrderStack', 'OrderHistory'>;
/**
 * Handed to `useOrderHistory` as its row type, which describes the rows to the compiler but checks
 * none of them; hence the tests in `renderItem`.
 */
type HistoryRow = OrderRecord & { status?: unknown; club?: unknown; totalPrice?: unknown };

/** The member's orders at the selected club, ten at a time, reloaded each time the screen shows. */
export default function OrderHistoryScreen(): React.JSX.Element {
  const navigation = useNavigation<Props['navigation']>();
  const table = useSelector((state: RootState) => state.language);
  // Null when no club is set; the hook is still called then, since hooks must run on each render.
  const clubUID = useSelector((state: RootState) => state.user.club?.clubUID ?? null);
  const history = useOrderHistory<HistoryRow>(clubUID);
  // Taken out of `history` so that the focus effect depends on this function alone and not on the
  // whole object.
  const { restart } = history;

  // A focus effect is used because this screen stays mounted under the details screen, so a plain
  // mount effect would not run again on the way back. `useCallback` is needed too: a new function
  // on each render would rerun the effect each time, and every reload causes renders, so the list
  // would keep reloading.
  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(restart, screenTiming.openingDelayMs);
      // Runs on losing focus and before the effect reruns, so leaving within the delay means this
      // visit's reload is never started.
      return () => clearTimeout(timer);
    }, [restart]),
  );

  // A tap passes on just the uid, and the details screen loads the record itself. A total that
  // `numberOf` turns into null is shown as 0, so the column is never blank.
  const renderItem = ({ item, index }: { item: HistoryRow; index: number }) => {
    // With no colour for the status, the row falls back to `plainStatus`, which overrides the
    // muted colour of `subtitle`.
    const colour = orderStatusColour(item.status);
    return (
      <Pressable
        testID={`order-history-row-${index}`}
        style={styles.row}
        onPress={() => navigation.navigate('OrderDetails', { basicInfo: { uid: item.uid } })}
      >
        <Image source={OrderPictures.historyRow} style={styles.rowPicture} />
        <View style={styles.rowTexts}>
          <Text style={styles.title}>{`${table.package.orderId}: ${String(item.uid ?? '')}`}</Text>
          <Text style={styles.subtitle}>{`${OrderFixedTexts.clubLabel}${typeof item.club === 'string' ? item.club : ''}`}</Text>
          <Text style={styles.subtitle}>{orderDateText(item.createdDatetime)}</Text>
          <Text style={[styles.subtitle, colour ? { color: colour } : styles.plainStatus]}>{orderStatusWord(item.status)}</Text>
        </View>
        <Text style={styles.total}>{String(numberOf(item.totalPrice) ?? 0)}</Text>
        <VectorIcon type="Entypo" name="chevron-right" size={22} color={colors.muted} />
      </Pressable>
    );
  };

  // Keys join uid and index, so an order that turns up twice gets two keys, such as "7|0" and
  // "7|1", and React does not confuse the rows. The footer has three cases: nothing for an empty
  // list, where the empty view already speaks; the closing line once `reachEnd` is set; otherwise
  // the button for the next page.
  return (
    <View style={styles.screen} testID="order-history">
      <ScreenHeader title={table.package.orderHistory} back={() => navigation.goBack()} />
      <FlatList
        testID="order-history-list"
        data={history.items}
        keyExtractor={(item, index) => `${String(item.uid)}|${index}`}
        renderItem={renderItem}
        ItemSeparatorComponent={Divider}
        contentContainerStyle={history.items.length === 0 ? styles.emptyContent : undefined}
        ListEmptyComponent={
          <View style={styles.empty} testID="order-history-empty">
            <Image source={OrderPictures.emptyHistory} style={styles.emptyPicture} />
            <Text style={styles.emptyText}>{table.package.noData}</Text>
          </View>
        }
        ListFooterComponent={
          history.items.length === 0 ? null : history.reachEnd ? (
            <Text style={styles.noMore} testID="order-history-no-more">
              {table.general.noMoreToLoad}
            </Text>
          ) : (
            <Pressable testID="order-history-load-more" onPress={history.loadMore} style={styles.loadMore}>
              <Text style={styles.loadMoreText}>{table.general.loadMore}</Text>
            </Pressable>
          )
        }
        refreshControl={<RefreshControl refreshing={history.isLoading} onRefresh={history.restart} />}
      />
      <ProgressLoader visible={history.isLoading} />
    </View>
  );
}

/**
 * Kept at module level so that its identity is stable; a component defined inside the screen would
 * be a new type on each render, and the separators would be remounted.
 */
function Divider(): React.JSX.Element {
  return <View style={styles.divider} />;
}

/**
 * `emptyContent` lets the content grow to the list's full height, without which the `flex: 1` of
 * `empty` would have no spare room to centre in. The divider's left margin matches the row's left
 * padding, the 30 wide picture and the gap after it (16 + 30 + 12 = 58, going by the token names),
 * so the line starts under the texts.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.s16, paddingVertical: spacing.s12 },
  rowPicture: { width: 30, height: 30 },
  rowTexts: { flex: 1, marginLeft: spacing.s12 },
  title: { fontFamily: FontFamilies.medium, fontSize: responsiveFontSize(screenFontShares.p1_9), color: palette.black },
  subtitle: { fontFamily: FontFamilies.regular, fontSize: responsiveFontSize(screenFontShares.p1_5), color: colors.muted },
  plainStatus: { color: colors.text },
  total: { fontSize: fontSizes.heading, color: palette.pureRed, fontFamily: FontFamilies.semiBold, marginHorizontal: spacing.s6 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.greyD6, marginLeft: spacing.s58 },
  emptyContent: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: spacing.s80 },
  emptyPicture: { width: 160, height: 160 },
  emptyText: { marginTop: spacing.s12, color: colors.muted, fontFamily: FontFamilies.regular },
  noMore: { textAlign: 'center', color: colors.muted, marginVertical: spacing.s16, fontFamily: FontFamilies.regular },
  loadMore: { alignSelf: 'center', marginVertical: spacing.s12, paddingHorizontal: spacing.s26, paddingVertical: spacing.s8, borderRadius: radii.r6, backgroundColor: palette.maroon },
  loadMoreText: { color: palette.white, fontFamily: FontFamilies.medium },
});
