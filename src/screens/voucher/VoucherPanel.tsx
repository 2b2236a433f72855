/*
 * Draws one voucher as a row, with the picture on the left and the name, quantity and credit on
 * the right. The raw fields go through helpers that turn them into a path, a localised name or a
 * text, so the panel itself does no parsing. Whatever the caller passes as children comes last in
 * the text column, which is where the claim-link tab puts its share icon.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { decimalText } from '../../data/records';
import { FontFamilies } from '../../components/theme/fonts';
import { localisedEntry } from '../../components/lib/localisedText';
import { responsiveFontSize, widthPercent } from '../../components/theme/responsive';
import { VoucherPickCardStyles } from '../../components/ui/VoucherPickCardStyles';
import type { LanguageTable } from '../../i18n/LanguageTable';
import { TransferPictures } from '../../icons/transferPictures';
import { isCreditVoucher, voucherPicturePath } from './voucherRecord';
import { voucherQuantityText } from './voucherTransferRules';
import { palette, radii, screenFontShares, spacing } from '../../components/theme';

/**
 * The fields are optional and unknown, so a backend record can be passed without a cast. Nothing
 * may be assumed about them here; each is read through a helper.
 */
export type PanelVoucher = { name?: unknown; image?: unknown; credit?: unknown; totalQuantity?: unknown };

type Props = { voucher: PanelVoucher; table: LanguageTable; testID: string; children?: ReactNode };

/** A voucher as the transfer and the claim links show it: picture, name, cone, stock and credits. */
export function VoucherPanel({ voucher, table, testID, children }: Props): React.JSX.Element {
  const picture = voucherPicturePath(voucher.image);
  // One test decides both the cone and the credit line, so the two appear or stay away together.
  const isCredit = isCreditVoucher(voucher.credit);
  return (
    <View style={styles.panel} testID={testID}>
      <Image source={picture ? { uri: picture } : TransferPictures.defaultVoucher} style={VoucherPickCardStyles.picture} testID={`${testID}-picture`} />
      <View style={[VoucherPickCardStyles.textArea, styles.textArea]}>
        <View style={styles.nameRow}>
          <Text style={[VoucherPickCardStyles.name, styles.name]} numberOfLines={2}>
            {localisedEntry(voucher.name, table)}
          </Text>
          {isCredit ? <Image source={TransferPictures.creditCone} style={styles.cone} testID={`${testID}-cone`} /> : null}
        </View>
        <Text style={styles.line} testID={`${testID}-quantity`}>
          {voucherQuantityText(voucher, table)}
        </Text>
        {isCredit ? (
          <Text style={styles.line} testID={`${testID}-credit`}>
            {table.voucher.creditEarned(decimalText(voucher.credit, ''))}
          </Text>
        ) : null}
        {children}
      </View>
    </View>
  );
}

/**
 * The name takes the width the cone leaves, which keeps the cone at the right edge even when the
 * name runs to its two-line limit. Both cone sides use the same width share, so it stays square on
 * screens of any shape.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  // The card keeps its shadow (no clipping), so the text side rounds its own corners.
  textArea: { borderTopRightRadius: radii.r10, borderBottomRightRadius: radii.r10 },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start' },
  name: { flex: 1, fontSize: responsiveFontSize(screenFontShares.p2) },
  cone: { width: widthPercent(6), height: widthPercent(6), marginLeft: spacing.s4 },
  line: { fontFamily: FontFamilies.regular, fontSize: responsiveFontSize(screenFontShares.p1_6), color: palette.grey44, marginTop: spacing.s4 },
});
