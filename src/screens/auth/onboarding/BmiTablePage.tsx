/*
 * Shows a fixed table of BMI ranges and categories in a modal that slides over the current screen.
 * The parent owns the visibility: the chevron merely calls `onClose`, and the page goes away once
 * the parent passes `visible` as false. The heading, column names and tinted rows come from the
 * fixed texts, while the chevron's accessibility label follows the chosen language.
 */
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { FontFamilies } from '../../../components/theme/fonts';
import { widthPercent } from '../../../components/theme/responsive';
import { useTopInset } from '../../../components/hooks/useTopInset';
import { VectorIcon } from '../../../components/ui/VectorIcon';
import { OnboardingTexts } from '../../../i18n/fixed/authFixedTexts';
import { useLanguage } from '../../../components/hooks/useLanguage';
import { colors, fontSizes, palette, radii, spacing } from '../../../components/theme';

/**
 * `onClose` is a request; a parent that doesn't answer it by changing `visible` leaves the page
 * open.
 */
export type BmiTablePageProps = { visible: boolean; onClose: () => void };

/** The BMI categories, a full page that slides in; only its chevron closes it. */
export function BmiTablePage({ visible, onClose }: BmiTablePageProps): React.JSX.Element {
  const language = useLanguage();
  // Becomes the list's top padding together with 10 more, so the chevron starts below the inset
  // yet scrolls with the content.
  const topInset = useTopInset();
  // `row.bmi` also serves as the React key of its row, so the ranges in this table must stay
  // distinct.
  const texts = OnboardingTexts.bmiTable;
  return (
    // The back button leaves the table open, as the page asks.
    <Modal visible={visible} animationType="slide" onRequestClose={() => undefined}>
      <ScrollView style={styles.page} contentContainerStyle={{ paddingTop: topInset + 10 }} testID="bmi-table">
        <Pressable testID="bmi-table-close" accessibilityRole="button" accessibilityLabel={language.general.close} hitSlop={10} onPress={onClose} style={styles.close}>
          <VectorIcon type="Entypo" name="chevron-left" size={20} color={palette.grey80} />
        </Pressable>
        <View style={styles.headingBox}>
          <Text style={styles.heading}>{texts.heading}</Text>
        </View>
        <View style={styles.grid}>
          <View style={styles.row}>
            <Text style={[styles.cell, styles.headCell]}>{texts.bmi}</Text>
            <Text style={[styles.cell, styles.headCell, styles.bold]}>{texts.category}</Text>
          </View>
          {texts.rows.map((row) => (
            <View style={styles.row} key={row.bmi}>
              <Text style={styles.cell}>{row.bmi}</Text>
              <Text style={[styles.cell, { backgroundColor: row.tint }]}>{row.category}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
    </Modal>
  );
}

/**
 * The grid draws the top and left edges and a cell its right and bottom ones, so neighbours share
 * a single line instead of doubling it. `flex: 1` makes the two columns equally wide. In the style
 * arrays the later entry wins: `headCell` replaces the font of `cell`, and `bold` replaces that of
 * `headCell`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  close: { alignSelf: 'flex-start', marginLeft: spacing.s15, padding: spacing.s5 },
  headingBox: { alignSelf: 'center', width: widthPercent(50), backgroundColor: palette.cinnabar, borderRadius: radii.r15, paddingVertical: spacing.s8, marginVertical: spacing.s15 },
  heading: { color: palette.white, textAlign: 'center', fontFamily: FontFamilies.semiBold, fontSize: fontSizes.title },
  grid: { marginHorizontal: spacing.s15, borderTopWidth: 1, borderLeftWidth: 1, borderColor: palette.grey80 },
  row: { flexDirection: 'row' },
  cell: { flex: 1, padding: spacing.s10, borderRightWidth: 1, borderBottomWidth: 1, borderColor: palette.grey80, fontFamily: FontFamilies.regular, fontSize: fontSizes.bodyLarge, color: palette.black },
  headCell: { fontFamily: FontFamilies.semiBold, fontSize: fontSizes.heading },
  bold: { fontFamily: FontFamilies.bold },
});
