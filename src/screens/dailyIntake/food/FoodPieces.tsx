/*
 * Small presentational parts for the food screens, plus the style sheet `foodStyles` for their
 * rows, modal titles and button pairs. None of the components here keeps state: visibility, ticks
 * and texts come in as props, and presses go back out through callbacks, so the calling screen
 * decides what changes. The ids of inner buttons are built from the caller's `testID`, with `-add`
 * for the empty list's button and `-close` for the modal's icon, and the tests find them by those
 * names.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { DimmedModal } from '../../../components/ui/DimmedModal';
import { VectorIcon } from '../../../components/ui/VectorIcon';
import { FontFamilies } from '../../../components/theme/fonts';
import addWhitePicture from '../../../icons/dailyIntake/Add-White.png';
import nutritionPicture from '../../../icons/dailyIntake/Nutrition.png';
import { ENTRY_GREEN, EntrySaveButton } from '../shared/EntryPieces';
import { useLanguage } from '../../../components/hooks/useLanguage';
import { colors, fontSizes, palette, radii, spacing } from '../../../components/theme';

// Pieces the tablet list, the favourite foods and the day's food intakes share.

/** The header's white add picture. */
export function AddWhiteIcon(): React.JSX.Element {
  return <Image source={addWhitePicture} style={styles.headerIcon} resizeMode="contain" />;
}

/** An empty list: the nutrition picture, a line of text and the green Add button. */
export function EmptyFoodList({ text, addTitle, onAdd, testID }: { text: string; addTitle: string; onAdd: () => void; testID: string }): React.JSX.Element {
  // The outer view uses `flexGrow`, so it centres itself in the free height only if its container
  // grows too, as `foodStyles.listContent` does. A `testID` of `food-view-empty` gives the button
  // the id `food-view-empty-add`.
  return (
    <View style={styles.empty} testID={testID}>
      <Image source={nutritionPicture} style={styles.emptyPicture} resizeMode="contain" />
      <Text style={styles.emptyText}>{text}</Text>
      <EntrySaveButton testID={`${testID}-add`} title={addTitle} onPress={onAdd} />
    </View>
  );
}

/** A small pressable picture of a list row (edit, delete). */
export function RowIconButton({
  source,
  icon,
  onPress,
  label,
  testID,
}: {
  /**
   * Wins over `icon`: when both are given, this picture is drawn and `icon` is ignored.
   */
  source?: ImageSourcePropType;
  /**
   * Drawn as it is when there is no `source`, so it has to bring its own size and colour; the 26
   * by 26 picture style does not reach it.
   */
  icon?: ReactNode;
  onPress: () => void;
  /**
   * Read out by screen readers, since the button shows a picture and no text.
   */
  label: string;
  testID: string;
}): React.JSX.Element {
  // `hitSlop` widens the touch area by 8 on every side, so a 26 by 26 picture reacts over about 42
  // by 42 without taking more room in the row.
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} hitSlop={8} onPress={onPress} style={styles.rowIcon}>
      {source ? <Image source={source} style={styles.rowIconPicture} resizeMode="contain" /> : icon}
    </Pressable>
  );
}

/**
 * A vector bin in the danger colour, sized 22, which can be passed to `RowIconButton` as its
 * `icon`.
 */
export function DeleteGlyph(): React.JSX.Element {
  return <VectorIcon type="AntDesign" name="delete" size={22} color={colors.danger} />;
}

/** A card modal with a close icon at the top right. */
export function FoodModalCard({
  visible,
  onDismiss,
  children,
  testID,
}: {
  visible: boolean;
  /**
   * Called alike by the close icon, the back button and a press on the backdrop. The card does not
   * hide itself; it stays until the caller sets `visible` to false.
   */
  onDismiss: () => void;
  children: ReactNode;
  testID: string;
}): React.JSX.Element {
  const language = useLanguage();
  return (
    <DimmedModal isVisible={visible} backdropOpacity={0.5} onBackButtonPress={onDismiss} onBackdropPress={onDismiss} testID={testID}>
      <View style={styles.card}>
        <Pressable testID={`${testID}-close`} accessibilityRole="button" accessibilityLabel={language.general.close} hitSlop={10} onPress={onDismiss} style={styles.close}>
          <VectorIcon type="AntDesign" name="close" size={22} color={palette.grey55} />
        </Pressable>
        {children}
      </View>
    </DimmedModal>
  );
}

/** A square tick box in the app's orange, with its title. */
export function TickBox({ title, isTicked, onPress, testID }: { title: string; isTicked: boolean; onPress: () => void; testID: string }): React.JSX.Element {
  // The tick follows `isTicked` alone, so a press changes nothing on screen until the caller
  // passes a new value. The whole row, title included, is the press target, and the checked state
  // is also given to screen readers.
  return (
    <Pressable testID={testID} accessibilityRole="checkbox" accessibilityState={{ checked: isTicked }} onPress={onPress} style={styles.tickRow}>
      <View style={styles.tickBox}>{isTicked ? <VectorIcon type="AntDesign" name="check" size={18} color={palette.amber} /> : null}</View>
      <Text style={styles.tickTitle}>{title}</Text>
    </Pressable>
  );
}

/**
 * `rowTexts` pairs `flex: 1` with `minWidth: 0` so that a long name shrinks instead of pushing the
 * row's icons out. `greyButton` and `greenButton` are meant to stand side by side in
 * `modalButtons`: equal widths, with a gap made of one's right margin and the other's left margin.
 */
export const foodStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  listContent: { paddingHorizontal: spacing.s16, paddingTop: spacing.s12, paddingBottom: spacing.s32, flexGrow: 1 },
  rowCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: radii.r12,
    borderWidth: 1,
    borderColor: palette.greyEE,
    paddingHorizontal: spacing.s16,
    paddingVertical: spacing.s12,
    marginBottom: spacing.s10,
  },
  rowTexts: { flex: 1, minWidth: 0 },
  rowTitle: { fontFamily: FontFamilies.bold, fontSize: fontSizes.subtitle, color: palette.black },
  rowSubtitle: { fontFamily: FontFamilies.regular, fontSize: fontSizes.small, color: palette.grey88, marginTop: spacing.s2 },
  modalTitle: { fontFamily: FontFamilies.bold, fontSize: fontSizes.title, color: palette.black, textAlign: 'center', marginBottom: spacing.s16 },
  modalButtons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.s22 },
  greyButton: { flex: 1, marginRight: spacing.s8, backgroundColor: palette.lavenderGrey, borderRadius: radii.r30, paddingVertical: spacing.s12, alignItems: 'center' },
  greenButton: { flex: 1, marginLeft: spacing.s8, backgroundColor: ENTRY_GREEN, borderRadius: radii.r30, paddingVertical: spacing.s12, alignItems: 'center' },
  buttonText: { color: palette.white, fontFamily: FontFamilies.semiBold, fontSize: fontSizes.bodyLarge },
});

/**
 * The card's top padding keeps its content below the absolutely placed close icon. That icon is
 * rendered before the children, so without its `zIndex` a child reaching into the corner would be
 * painted over it and could take its presses.
 */
const styles = StyleSheet.create({
  headerIcon: { width: 26, height: 26 },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.s32, paddingVertical: spacing.s40 },
  emptyPicture: { width: 160, height: 160, marginBottom: spacing.s18 },
  emptyText: { fontFamily: FontFamilies.regular, fontSize: fontSizes.bodyLarge, color: palette.grey55, textAlign: 'center', lineHeight: 22 },
  rowIcon: { marginLeft: spacing.s14 },
  rowIconPicture: { width: 26, height: 26 },
  card: { width: '88%', maxHeight: '80%', backgroundColor: colors.surface, borderRadius: radii.r16, paddingHorizontal: spacing.s20, paddingTop: spacing.s40, paddingBottom: spacing.s20 },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  tickRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.s10 },
  tickBox: { width: 24, height: 24, borderRadius: radii.r4, borderWidth: 1.5, borderColor: palette.amber, alignItems: 'center', justifyContent: 'center', marginRight: spacing.s12 },
  tickTitle: { flex: 1, fontFamily: FontFamilies.regular, fontSize: fontSizes.bodyLarge, color: palette.black },
});
