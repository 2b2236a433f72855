/*
 * Small presentational pieces and a shared style sheet for food lists and dialogs. None keeps
 * state of its own: whether a card is visible or a box is ticked comes in as a prop and presses go
 * out through callbacks, so the screen using them must change the value itself. Inner test ids are
 * built from the outer one, so renaming it renames them too.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { DimmedModal } from '../../components/DimmedModal';
import { VectorIcon } from '../../components/VectorIcon';
import { FontFamilies } from '../../components/fonts';
import addWhitePicture from '../../icons/dailyIntake/Add-White.png';
import nutritionPicture from '../../icons/dailyIntake/Nutrition.png';
import { ENTRY_GREEN, EntrySaveButton } from './EntryPieces';
import { useLanguage } from '../../components/useLanguage';

// Pieces the tablet list, the favourite foods and the day's food intakes share.

/** The header's white add picture. */
export function AddWhiteIcon(): React.JSX.Element {
  return <Image source={addWhitePicture} style={styles.headerIcon} resizeMode="contain" />;
}

/** An empty list: the nutrition picture, a line of text and the green Add button. */
export function EmptyFoodList({ text, addTitle, onAdd, testID }: { text: string; addTitle: string; onAdd: () => void; testID: string }): React.JSX.Element {
  // The outer view grows to centre its content, which needs a parent with spare height, such as a
  // list using foodStyles.listContent with its flexGrow of 1. A testID of "foods" gives the button
  // "foods-add".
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
   * Wins over icon when both are given; with neither, the button is empty but can still be
   * pressed.
   */
  source?: ImageSourcePropType;
  icon?: ReactNode;
  onPress: () => void;
  /**
   * Read out by screen readers, as the button itself shows no text.
   */
  label: string;
  testID: string;
}): React.JSX.Element {
  // The hitSlop of 8 on each side widens a 26-point picture to a 42-point touch target without
  // changing the row's layout.
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} hitSlop={8} onPress={onPress} style={styles.rowIcon}>
      {source ? <Image source={source} style={styles.rowIconPicture} resizeMode="contain" /> : icon}
    </Pressable>
  );
}

/**
 * Just the red drawing, without press handling; passed as the icon of RowIconButton it gets its
 * press and spoken label there.
 */
export function DeleteGlyph(): React.JSX.Element {
  return <VectorIcon type="AntDesign" name="delete" size={22} color="#E53935" />;
}

/** A card modal with a close icon at the top right. */
export function FoodModalCard({
  visible,
  onDismiss,
  children,
  testID,
}: {
  visible: boolean;
  onDismiss: () => void;
  children: ReactNode;
  testID: string;
}): React.JSX.Element {
  const language = useLanguage();
  // The back button, a tap on the backdrop and the close icon all call the same onDismiss, so the
  // caller cannot tell them apart. The children come after the close icon in the tree and would be
  // drawn over it without its zIndex.
  return (
    <DimmedModal isVisible={visible} backdropOpacity={0.5} onBackButtonPress={onDismiss} onBackdropPress={onDismiss} testID={testID}>
      <View style={styles.card}>
        <Pressable testID={`${testID}-close`} accessibilityRole="button" accessibilityLabel={language.general.close} hitSlop={10} onPress={onDismiss} style={styles.close}>
          <VectorIcon type="AntDesign" name="close" size={22} color="#555" />
        </Pressable>
        {children}
      </View>
    </DimmedModal>
  );
}

/** A square tick box in the app's orange, with its title. */
export function TickBox({ title, isTicked, onPress, testID }: { title: string; isTicked: boolean; onPress: () => void; testID: string }): React.JSX.Element {
  // The whole row, title included, is the touch target. The tick follows isTicked alone, so a
  // press shows nothing until the caller passes the new value.
  return (
    <Pressable testID={testID} accessibilityRole="checkbox" accessibilityState={{ checked: isTicked }} onPress={onPress} style={styles.tickRow}>
      <View style={styles.tickBox}>{isTicked ? <VectorIcon type="AntDesign" name="check" size={18} color="#FFAE42" /> : null}</View>
      <Text style={styles.tickTitle}>{title}</Text>
    </Pressable>
  );
}

/**
 * rowTexts takes the width left beside the icons, and its minWidth of 0 lets long names shrink
 * instead of pushing them out. The two modal buttons share the width equally, with a gap of 8 + 8
 * = 16 between them.
 */
export const foodStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  listContent: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 32, flexGrow: 1 },
  rowCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#eeeeee',
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginBottom: 10,
  },
  rowTexts: { flex: 1, minWidth: 0 },
  rowTitle: { fontFamily: FontFamilies.bold, fontSize: 16, color: '#000' },
  rowSubtitle: { fontFamily: FontFamilies.regular, fontSize: 13, color: '#888', marginTop: 2 },
  modalTitle: { fontFamily: FontFamilies.bold, fontSize: 18, color: '#000', textAlign: 'center', marginBottom: 16 },
  modalButtons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 22 },
  greyButton: { flex: 1, marginRight: 8, backgroundColor: '#B9B7BD', borderRadius: 30, paddingVertical: 12, alignItems: 'center' },
  greenButton: { flex: 1, marginLeft: 8, backgroundColor: ENTRY_GREEN, borderRadius: 30, paddingVertical: 12, alignItems: 'center' },
  buttonText: { color: '#fff', fontFamily: FontFamilies.semiBold, fontSize: 15 },
});

/**
 * The card's top padding of 40 clears the close icon, which ends at 12 + 22 = 34; a larger icon
 * needs more padding.
 */
const styles = StyleSheet.create({
  headerIcon: { width: 26, height: 26 },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, paddingVertical: 40 },
  emptyPicture: { width: 160, height: 160, marginBottom: 18 },
  emptyText: { fontFamily: FontFamilies.regular, fontSize: 15, color: '#555', textAlign: 'center', lineHeight: 22 },
  rowIcon: { marginLeft: 14 },
  rowIconPicture: { width: 26, height: 26 },
  card: { width: '88%', maxHeight: '80%', backgroundColor: '#fff', borderRadius: 16, paddingHorizontal: 20, paddingTop: 40, paddingBottom: 20 },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  tickRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  tickBox: { width: 24, height: 24, borderRadius: 4, borderWidth: 1.5, borderColor: '#FFAE42', alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  tickTitle: { flex: 1, fontFamily: FontFamilies.regular, fontSize: 15, color: '#000' },
});
