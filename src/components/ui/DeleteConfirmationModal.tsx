/*
 * Draws a delete question inside DimmedModal and holds no state of its own. The screen owns a
 * modal state string: the question shows while that string equals the confirmation state, and each
 * way of dismissing hands the closed state back through setModal. Confirming takes a separate
 * path, calling deleteFunction without touching the modal state, so the caller must change the
 * state itself once it has dealt with the deletion.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DimmedModal } from './DimmedModal';
import { FontFamilies } from '../theme/fonts';
import { responsiveFontSize } from '../theme/responsive';
import { colors, palette, radii, screenFontShares, spacing } from '../theme';

/** The screen's modal state that shows this modal, and the one its dismissal sets. */
export const ModalStates = { confirmation: 'showConfirmationSelection', closed: 'close' } as const;

export type DeleteConfirmationModalProps = {
  /** The screen's modal state: the modal shows while it is "showConfirmationSelection". */
  modalState?: string;
  /**
   * Called here with "close" alone, and just on dismissal; it can therefore be the plain setter of
   * the screen's state.
   */
  setModal: (modalState: string) => void;
  /**
   * The four texts have no defaults, so one that is left out leaves its place in the card blank.
   */
  title?: string;
  message?: string;
  buttonCancelTitle?: string;
  buttonConfirmTitle?: string;
  /** Called by the confirm button, which leaves closing the modal to the caller. */
  deleteFunction?: () => void;
};

/** Asks whether a record is to be deleted. */
export function DeleteConfirmationModal({
  modalState,
  setModal,
  title,
  message,
  buttonCancelTitle,
  buttonConfirmTitle,
  deleteFunction,
}: DeleteConfirmationModalProps): React.JSX.Element {
  // Shared by the cancel button, the hardware back button and the backdrop, so the three cannot
  // drift apart in what they report.
  const dismiss = (): void => setModal(ModalStates.closed);
  // The comparison is exact: undefined, an empty string or another modal's state such as
  // "showTimeSelection" keeps it hidden.
  return (
    <DimmedModal
      isVisible={modalState === ModalStates.confirmation}
      backdropOpacity={0.5}
      onBackButtonPress={dismiss}
      onBackdropPress={dismiss}
      testID="delete-confirmation-modal"
    >
      <View style={layout.card}>
        <Text style={layout.title}>{title}</Text>
        <Text style={layout.message}>{message}</Text>
        <View style={layout.buttons}>
          <Pressable testID="delete-confirmation-cancel" accessibilityRole="button" onPress={dismiss} style={styles.buttonCancel}>
            <Text style={layout.buttonTitle}>{buttonCancelTitle}</Text>
          </Pressable>
          <Pressable testID="delete-confirmation-confirm" accessibilityRole="button" onPress={() => deleteFunction?.()} style={styles.buttonConfirm}>
            <Text style={layout.buttonTitle}>{buttonConfirmTitle}</Text>
          </Pressable>
        </View>
      </View>
    </DimmedModal>
  );
}

/**
 * The const assertion keeps values such as 'center' as literal types; widened to string, they
 * would not fit the style types when spread below.
 */
const button = { height: 55, borderRadius: radii.r50, paddingHorizontal: spacing.s45, marginHorizontal: spacing.s3, alignItems: 'center', justifyContent: 'center' } as const;

/** The two buttons' styles. */
export const styles = StyleSheet.create({
  buttonCancel: { ...button, backgroundColor: palette.lavenderGrey },
  buttonConfirm: { ...button, backgroundColor: colors.success },
});

/**
 * Kept apart from the exported styles, so other modules can reach the button looks but not the
 * card's inner layout.
 */
const layout = StyleSheet.create({
  card: { backgroundColor: colors.surface, borderRadius: radii.r10, padding: spacing.s30, marginHorizontal: spacing.s16 },
  title: { textAlign: 'center', fontFamily: FontFamilies.medium, fontSize: responsiveFontSize(screenFontShares.p2), color: palette.black },
  message: { textAlign: 'center', fontFamily: FontFamilies.regular, fontSize: responsiveFontSize(screenFontShares.p1_8), marginTop: spacing.s15, color: palette.black },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: spacing.s25 },
  buttonTitle: { color: palette.white, fontFamily: FontFamilies.poppins, fontSize: responsiveFontSize(screenFontShares.p2_3) },
});

