/*
 * Draws the price line and the voucher summary for the order screens, with the helpers that read a
 * voucher's picture, name and credits. Nothing here holds state or reads the store: language key
 * and texts come in from the caller. `VoucherSummary` is built on the three voucher helpers, while
 * `PriceLine` works from a `MenuPrice` whose `kind` was decided beforehand.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { FontFamilies } from '../../components/theme/fonts';
import { responsiveFontSize } from '../../components/theme/responsive';
import { OrderPictures } from '../../icons/orderPictures';
import { isWebPicture, localisedEntry, numberOf, type MenuPrice } from './orderRules';
import { OrderFixedTexts } from '../../i18n/fixed/orderTexts';
import type { UserVoucher } from './UserVoucher';
import { colors, palette, radii, screenFontShares, spacing } from '../../components/theme';

/** A price: credits with the credit coin, or the money text; nothing when there is none. */
export function PriceLine({ price, testID }: { price: MenuPrice; testID?: string }): React.JSX.Element | null {
  // Returning null leaves out the row with its top margin, so no gap remains. It also narrows the
  // type to the two kinds that carry a text.
  if (price.kind === 'none') return null;
  return (
    <View style={pieceStyles.priceRow} testID={testID}>
      <Text style={pieceStyles.price}>{price.kind === 'credit' ? price.amount : price.text}</Text>
      {price.kind === 'credit' ? <Image source={OrderPictures.credit} style={pieceStyles.coin} testID={testID ? `${testID}-coin` : undefined} /> : null}
    </View>
  );
}

/** A voucher's picture address: the `path` of its offer's `image`, when that is a web address. */
export function voucherPicture(voucher: UserVoucher) {
  // The offer inside the voucher is untyped and may be null, as may its image, hence the optional
  // steps; the cast itself checks nothing.
  const image = (voucher.voucher as { image?: { path?: unknown } | null } | null)?.image;
  // A missing or unusable address falls back to the bundled default, so the caller always has a
  // source to draw.
  return image && isWebPicture(image.path) ? { uri: image.path } : OrderPictures.defaultVoucher;
}

/**
 * A voucher without an offer passes undefined on as the name, and `localisedEntry` decides what
 * text that gives.
 */
export const voucherName = (voucher: UserVoucher, langKey: string): string =>
  localisedEntry((voucher.voucher as { name?: unknown } | null)?.name, langKey);

/** The credits a voucher gives, or null when it gives none. */
export function voucherCredit(voucher: UserVoucher): number | null {
  const credit = numberOf(voucher.credit);
  // Zero and unreadable values both become null, so callers need a single test: 5 stays 5, 0 gives
  // null.
  return credit !== null && credit !== 0 ? credit : null;
}

/**
 * `creditText` is a function because the wording around the number depends on the language, and
 * the caller holds that table.
 */
type SummaryProps = { voucher: UserVoucher | null; langKey: string; creditText: (credit: number) => string };

/** The voucher chosen for the order, or the line saying there is none. */
export function VoucherSummary({ voucher, langKey, creditText }: SummaryProps): React.JSX.Element {
  if (!voucher) {
    return (
      <Text style={pieceStyles.noVoucher} testID="order-voucher-none">
        {OrderFixedTexts.noVoucherSelected}
      </Text>
    );
  }
  // Read once and used for both the coin and the credit line, so the two appear or stay away
  // together.
  const credit = voucherCredit(voucher);
  return (
    <View style={pieceStyles.voucher} testID="order-voucher-chosen">
      <Image source={voucherPicture(voucher)} style={pieceStyles.voucherPicture} />
      <View style={pieceStyles.voucherTexts}>
        <View style={pieceStyles.priceRow}>
          <Text style={pieceStyles.voucherName}>{voucherName(voucher, langKey)}</Text>
          {credit !== null ? <Image source={OrderPictures.credit} style={pieceStyles.coin} /> : null}
        </View>
        {credit !== null ? <Text style={pieceStyles.credit}>{creditText(credit)}</Text> : null}
      </View>
    </View>
  );
}

/**
 * `priceRow` serves both the price and the voucher's name, since each may have a coin beside it;
 * changing its margin moves both.
 */
const pieceStyles = StyleSheet.create({
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.s4 },
  price: { fontFamily: FontFamilies.semiBold, fontSize: responsiveFontSize(screenFontShares.p2), color: palette.vermilion },
  coin: { width: 18, height: 18, marginLeft: spacing.s4 },
  noVoucher: { marginTop: spacing.s6, fontFamily: FontFamilies.regular, color: colors.muted },
  voucher: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.s8, padding: spacing.s8, borderRadius: radii.r10, backgroundColor: palette.peachWhite },
  voucherPicture: { width: 56, height: 56, borderRadius: radii.r8 },
  voucherTexts: { flex: 1, marginLeft: spacing.s10 },
  voucherName: { fontFamily: FontFamilies.medium, fontSize: responsiveFontSize(screenFontShares.p1_9), color: palette.black },
  credit: { fontFamily: FontFamilies.regular, color: palette.charcoal, marginTop: spacing.s2 },
});
