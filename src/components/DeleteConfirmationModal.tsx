/*
 * Draws a card with a title, a message and two buttons inside a DimmedModal. The component keeps
 * no state of its own. Cancel, a backdrop press and the back button all report "close" through the
 * caller's setModal, while the confirm button only runs the caller's deleteFunction. A caller that
 * wants the modal closed after a deletion has to change its modal state itself.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DimmedModal } from './DimmedModal';
import { FontFamilies } from './fonts';
import { responsiveFontSize } from './responsive';

/** The screen's modal state that shows this modal, and the one its dismissal sets. */
export const ModalStates = { confirmation: 'showConfirmationSelection', closed: 'close' } as const;

export type DeleteConfirmationModalProps = {
  /** The screen's modal state: the modal shows while it is "showConfirmationSelection". */
  modalState?: string;
  /**
   * Receives "close" on each way of dismissing; the confirm button does not call it.
   */
  setModal: (modalState: string) => void;
  /**
   * This and the other texts are drawn as given, with no default wording, so one left out leaves
   * its place blank.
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
  // One handler for all three ways out, so they cannot drift apart.
  const dismiss = (): void => setModal(ModalStates.closed);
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
 * Must stand above the styles, which spread it as soon as the module loads. The const assertion
 * keeps "center" a literal type, which the style types require.
 */
const button = { height: 55, borderRadius: 50, paddingHorizontal: 45, marginHorizontal: 3, alignItems: 'center', justifyContent: 'center' } as const;

/** The two buttons' styles. */
export const styles = StyleSheet.create({
  buttonCancel: { ...button, backgroundColor: '#B9B7BD' },
  buttonConfirm: { ...button, backgroundColor: '#4BB543' },
});

const layout = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 10, padding: 30, marginHorizontal: 16 },
  title: { textAlign: 'center', fontFamily: FontFamilies.medium, fontSize: responsiveFontSize(2), color: '#000' },
  message: { textAlign: 'center', fontFamily: FontFamilies.regular, fontSize: responsiveFontSize(1.8), marginTop: 15, color: '#000' },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 25 },
  buttonTitle: { color: '#fff', fontFamily: FontFamilies.poppins, fontSize: responsiveFontSize(2.3) },
});

