/*
 * Shows a single order, looked up by the uid that the opening screen passes in the `basicInfo`
 * route param. The uid goes to `useOrderDetails`, its `data` becomes `order`, and the values
 * derived from that are worked out ahead of the JSX, so the markup just picks between them. Record
 * fields are loosely typed and pass through a check or a formatting helper on their way to the
 * screen. While there is no record the texts are left out, and the loader follows the request's
 * `isLoading`.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { CardView } from '../../components/ui/CardView';
import { CardViewProps } from '../../components/ui/CardViewProps';
import { FontFamilies } from '../../components/theme/fonts';
import { ProgressLoader } from '../../components/ui/ProgressLoader';
import { responsiveFontSize, widthPercent } from '../../components/theme/responsive';
import { ScreenHeader } from '../../components/ui/ScreenHeader';
import type { RootState } from '../../core/store/rootReducer';
import { useOrderDetails, type OrderRecord } from '../../data/order';
import { OrderPictures } from '../../icons/orderPictures';
import type { StackScreenProps } from '../../navigation/navigationTypes';
import { useLangKey } from '../../navigation/useLangKey';
import { PriceLine } from './OrderPieces';
import { isWebPicture, localisedEntry, moneyPriceText, numberOf, orderDateText } from './orderRules';
import { orderStatusColour, orderStatusWord } from '../../components/lib/orderStatus';
import { OrderFixedTexts } from '../../i18n/fixed/orderTexts';
import { colors, palette, radii, screenFontShares, spacing } from '../../components/theme';

type Props = StackScreenProps<'OrderStack', 'OrderDetails'>;
/**
 * The added fields are typed unknown, so the compiler demands a check or a conversion before one
 * is used as text or as a number.
 */
type DetailsRecord = OrderRecord & {
  status?: unknown;
  club?: unknown;
  totalPrice?: unknown;
  quantity?: unknown;
  products?: unknown;
  remark?: unknown;
};

/** One order: its item, price, contents, remark and status. */
export default function OrderDetailsScreen(): React.JSX.Element {
  const navigation = useNavigation<Props['navigation']>();
  const route = useRoute<Props['route']>();
  const table = useSelector((state: RootState) => state.language);
  const langKey = useLangKey();
  // Missing params or a missing `basicInfo` end up as an empty object, so reading `uid` cannot
  // throw; it is then undefined, and the hook is called with that. The casts check nothing at run
  // time.
  const basicInfo = ((route.params as { basicInfo?: { uid?: unknown } } | undefined)?.basicInfo ?? {}) as { uid?: unknown };
  const uid = basicInfo.uid;
  const details = useOrderDetails(uid);
  const { isLoading } = details;
  // Undefined from the hook is turned into null, which leaves one "no record" value to test below.
  const order = (details.data ?? null) as DetailsRecord | null;

  // Back always leads to the scanner, the stack's first screen.
  const goToScanner = () => navigation.popTo('OrderClubQR');

  const item = order?.productPackage;
  // A falsy colour adds no override, so the status keeps the stylesheet's colour.
  const colour = order ? orderStatusColour(order.status) : null;
  // Credits win over money: a total of 12 shows as 12 with the coin even if a money price exists.
  // When the total is null or 0 the money text is used, and when that is empty too the kind is
  // 'none' and `PriceLine` draws nothing.
  const credits = numberOf(order?.totalPrice);
  const money = moneyPriceText(order?.priceInRM, order?.quantity);
  // Anything but an array counts as no products, so the `map` below cannot fail on it. Names sit
  // under `info` here, not directly on the product as on the menu; one that isn't a string leaves
  // just its number, as in "2. ".
  const products = Array.isArray(order?.products) ? (order.products as { info?: { name?: unknown } }[]) : [];
  // An empty remark becomes null as well, so the label never stands there with nothing after it.
  const remark = typeof order?.remark === 'string' && order.remark.length > 0 ? order.remark : null;

  return (
    <View style={styles.screen} testID="order-details">
      <ScreenHeader title={table.package.orderDetails} back={goToScanner} />
      <ScrollView contentContainerStyle={styles.content}>
        <CardView {...CardViewProps} cornerRadius={10} style={styles.card}>
          <Image source={isWebPicture(item?.image) ? { uri: item.image } : OrderPictures.defaultVoucher} style={styles.picture} resizeMode="cover" />
          {order ? (
            <View style={styles.texts} testID="order-details-values">
              <Text style={styles.orderId} testID="order-details-id">{`${table.package.orderId}:${String(order.uid ?? '')}`}</Text>
              <Text style={styles.date}>{`${table.package.orderDate}: ${orderDateText(order.createdDatetime)}`}</Text>
              <Text style={[styles.status, colour ? { color: colour } : null]} testID="order-details-status">
                {`${OrderFixedTexts.statusLabel}${orderStatusWord(order.status)}`}
              </Text>
              <Text style={styles.club}>{`${OrderFixedTexts.clubLabel}${typeof order.club === 'string' ? order.club : ''}`}</Text>
              <Text style={styles.name}>{localisedEntry(item?.name, langKey)}</Text>
              <PriceLine
                price={credits !== null && credits !== 0 ? { kind: 'credit', amount: String(credits) } : money ? { kind: 'money', text: money } : { kind: 'none' }}
                testID="order-details-price"
              />
              {products.map((product, index) => (
                <Text key={index} style={styles.product}>
                  {`${index + 1}. ${typeof product.info?.name === 'string' ? product.info.name : ''}`}
                </Text>
              ))}
              {remark !== null ? (
                <Text style={styles.remark} testID="order-details-remark">{`${table.package.remark}:${remark}`}</Text>
              ) : null}
            </View>
          ) : null}
        </CardView>
      </ScrollView>
      <ProgressLoader visible={isLoading} />
    </View>
  );
}

/**
 * `status` needs its own colour as the default: the screen lays the status colour over it as a
 * later array entry, and later entries win.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.greyF7 },
  content: { padding: spacing.s16 },
  card: { padding: spacing.s12 },
  picture: { width: '100%', height: widthPercent(50), borderRadius: radii.r8 },
  texts: { marginTop: spacing.s10 },
  orderId: { color: palette.vermilion, fontFamily: FontFamilies.semiBold, fontSize: responsiveFontSize(screenFontShares.p2) },
  date: { color: palette.steel, fontFamily: FontFamilies.regular, fontSize: responsiveFontSize(screenFontShares.p1_5), marginTop: spacing.s2 },
  status: { marginTop: spacing.s6, fontFamily: FontFamilies.medium, color: colors.text },
  club: { marginTop: spacing.s2, color: palette.vermilion, fontFamily: FontFamilies.medium },
  name: { marginTop: spacing.s8, fontFamily: FontFamilies.semiBold, fontSize: responsiveFontSize(screenFontShares.p2_1), color: palette.black },
  product: { marginTop: spacing.s4, fontFamily: FontFamilies.regular, color: palette.charcoal },
  remark: { marginTop: spacing.s8, fontFamily: FontFamilies.regular, color: colors.text },
});
