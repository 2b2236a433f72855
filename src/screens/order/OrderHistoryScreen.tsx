import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, Image, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { FontFamilies } from '../../components/fonts';
import { ProgressLoader } from '../../components/ProgressLoader';
import { responsiveFontSize } from '../../components/responsive';
import { ScreenHeader } from '../../components/ScreenHeader';
import { VectorIcon } from '../../components/VectorIcon';
import type { RootState } from '../../core/store/rootReducer';
import { useOrderHistory, type OrderRecord } from '../../data/order';
import { OrderPictures } from '../../icons/orderPictures';
import type { StackScreenProps } from '../../navigation/navigationTypes';
import { screenTiming } from '../../platform/screenTiming';
import { numberOf, orderDateText } from './orderRules';
import { orderStatusColour, orderStatusWord } from '../../components/orderStatus';
import { OrderFixedTexts } from './orderTexts';

type Props = StackScreenProps<'OrderStack', 'OrderHistory'>;
type HistoryRow = OrderRecord & { status?: unknown; club?: unknown; totalPrice?: unknown };

/** The member's orders at the selected club, ten at a time, reloaded each time the screen shows. */
export default function OrderHistoryScreen(): React.JSX.Element {
  const navigation = useNavigation<Props['navigation']>();
  const table = useSelector((state: RootState) => state.language);
  const clubUID = useSelector((state: RootState) => state.user.club?.clubUID ?? null);
  const history = useOrderHistory<HistoryRow>(clubUID);
  const { restart } = history;

  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(restart, screenTiming.openingDelayMs);
      return () => clearTimeout(timer);
    }, [restart]),
  );

  const renderItem = ({ item, index }: { item: HistoryRow; index: number }) => {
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
        <VectorIcon type="Entypo" name="chevron-right" size={22} color="#999999" />
      </Pressable>
    );
  };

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

function Divider(): React.JSX.Element {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  rowPicture: { width: 30, height: 30 },
  rowTexts: { flex: 1, marginLeft: 12 },
  title: { fontFamily: FontFamilies.medium, fontSize: responsiveFontSize(1.9), color: '#000' },
  subtitle: { fontFamily: FontFamilies.regular, fontSize: responsiveFontSize(1.5), color: '#999999' },
  plainStatus: { color: '#333' },
  total: { fontSize: 20, color: 'red', fontFamily: FontFamilies.semiBold, marginHorizontal: 6 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#D6D6D6', marginLeft: 58 },
  emptyContent: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 80 },
  emptyPicture: { width: 160, height: 160 },
  emptyText: { marginTop: 12, color: '#999999', fontFamily: FontFamilies.regular },
  noMore: { textAlign: 'center', color: '#999999', marginVertical: 16, fontFamily: FontFamilies.regular },
  loadMore: { alignSelf: 'center', marginVertical: 12, paddingHorizontal: 26, paddingVertical: 8, borderRadius: 6, backgroundColor: '#800000' },
  loadMoreText: { color: '#fff', fontFamily: FontFamilies.medium },
});
