/*
 * Shows two buttons in a DimmedModal and reports the chosen DiningMethod, with one of two close
 * controls picked by the caller. It keeps no state: choosing, closing and the back button each
 * just call their own callback, and the dialog stays up until the caller sets isVisible to false.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DiningMethod } from '../../data/records';
import { DimmedModal } from './DimmedModal';
import { FontFamilies } from '../theme/fonts';
import { FormButton } from './formFieldKit/FormButtons';
import { useLanguage } from '../hooks/useLanguage';
import { VectorIcon } from './VectorIcon';
import { colors, fontSizes, palette, radii, spacing } from '../theme';

export type DiningMethodDialogProps = {
  isVisible: boolean;
  /**
   * Receives the enum value, not the button's translated title. onClose is not called as well, so
   * a caller that wants the dialog gone after a choice hides it here.
   */
  onChoose: (method: DiningMethod) => void;
  /** The dialog's own close control: a cross at the top right or a "Close" link under the buttons. */
  closeControl: 'cross' | 'link';
  /**
   * Runs for the drawn close control alone. The back button has its own callback, so a caller
   * wanting both to close the dialog passes the same function twice.
   */
  onClose: () => void;
  /** The hardware back button while the dialog shows; it does nothing when left out. */
  onBackButtonPress?: () => void;
  testID?: string;
};

/** Asks dine-in or dine-out; a tap beside the dialog does nothing. */
export function DiningMethodDialog({
  isVisible,
  onChoose,
  closeControl,
  onClose,
  onBackButtonPress,
  testID = 'dining-method-dialog',
}: DiningMethodDialogProps): React.JSX.Element {
  const table = useLanguage();
  // No onBackdropPress is handed on, which is what makes a tap outside the box inert. The cross
  // and the link can share the "-close" test id because closeControl lets at most one of them be
  // drawn.
  return (
    <DimmedModal isVisible={isVisible} backdropOpacity={0.6} onBackButtonPress={onBackButtonPress} testID={testID}>
      <View style={styles.box}>
        {closeControl === 'cross' ? (
          <Pressable testID={`${testID}-close`} accessibilityRole="button" accessibilityLabel={table.general.close} hitSlop={10} onPress={onClose} style={styles.cross}>
            <VectorIcon type="AntDesign" name="close" size={22} color={palette.grey55} />
          </Pressable>
        ) : null}
        <Text style={styles.title} numberOfLines={2}>
          {table.diningMethod.selectMethod}
        </Text>
        <View style={styles.buttons}>
          <FormButton testID={`${testID}-dine-in`} title={table.diningMethod.dineIn} onPress={() => onChoose(DiningMethod.dineIn)} />
          <View style={styles.gap} />
          <FormButton testID={`${testID}-dine-out`} title={table.diningMethod.dineOut} onPress={() => onChoose(DiningMethod.dineOut)} />
        </View>
        {closeControl === 'link' ? (
          <Pressable testID={`${testID}-close`} accessibilityRole="button" onPress={onClose} style={styles.link}>
            <Text style={styles.linkText}>{table.general.cancel}</Text>
          </Pressable>
        ) : null}
      </View>
    </DimmedModal>
  );
}

/**
 * The box takes 86% of the width up to 380: a 400-wide window gives 344, while a 500-wide one
 * would give 430 and is capped. The cross is positioned absolutely, so it takes no room in the
 * column and the title sits at the same height with either close control.
 */
const styles = StyleSheet.create({
  box: { width: '86%', maxWidth: 380, backgroundColor: colors.surface, borderRadius: radii.r14, paddingHorizontal: spacing.s20, paddingTop: spacing.s36, paddingBottom: spacing.s22 },
  cross: { position: 'absolute', top: 10, right: 10, padding: spacing.s4 },
  title: { textAlign: 'center', fontFamily: FontFamilies.semiBold, fontSize: fontSizes.subtitleLarge, color: colors.textStrong, marginBottom: spacing.s18 },
  buttons: { alignItems: 'stretch' },
  gap: { height: 12 },
  link: { alignSelf: 'center', marginTop: spacing.s16, padding: spacing.s4 },
  linkText: { fontFamily: FontFamilies.regular, fontSize: fontSizes.body, color: palette.grey77, textDecorationLine: 'underline' },
});
