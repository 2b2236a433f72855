/*
 * Draws a modal card with a title and two choices, and keeps no state: the caller decides through
 * the props whether it shows and what a press does. Closing is a request too, passed to the caller
 * by the back button or a tap on the backdrop.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { CardView } from '../CardView';
import { DimmedModal } from '../DimmedModal';
import { FontFamilies } from '../../theme/fonts';
import { responsiveFontSize, widthPercent } from '../../theme/responsive';
import { palette, screenFontShares, spacing } from '../../theme';

export type QrSourceTexts = { title: string; camera: string; picture: string };

type Props = {
  isVisible: boolean;
  texts: QrSourceTexts;
  /**
   * Neither choice calls onClose, so the handler must hide the sheet itself. In useQrSources,
   * chooseCamera hides it before asking for permission, while choosePicture hides it only once the
   * library has answered.
   */
  onCamera(): void;
  /** Runs inside the press: the browser opens its file picker only there. */
  onPicture(): void;
  /**
   * Must lead to isVisible becoming false, or the sheet stays open.
   */
  onClose(): void;
};

/** The choice between scanning a QR code with the camera and reading it from a picture. */
export function QrSourceSheet({ isVisible, texts, onCamera, onPicture, onClose }: Props): React.JSX.Element {
  return (
    <DimmedModal isVisible={isVisible} onBackButtonPress={onClose} onBackdropPress={onClose} testID="qr-source-sheet">
      <CardView cardElevation={4} cornerRadius={20} style={styles.card}>
        <Text style={styles.title}>{texts.title}</Text>
        <Pressable testID="qr-source-camera" accessibilityRole="button" onPress={onCamera} style={styles.choice}>
          <Text style={styles.choiceText}>{texts.camera}</Text>
        </Pressable>
        <Pressable testID="qr-source-picture" accessibilityRole="button" onPress={onPicture} style={styles.choice}>
          <Text style={styles.choiceText}>{texts.picture}</Text>
        </Pressable>
      </CardView>
    </DimmedModal>
  );
}

const styles = StyleSheet.create({
  card: { width: widthPercent(80), paddingVertical: spacing.s20, paddingHorizontal: spacing.s25 },
  title: { fontFamily: FontFamilies.semiBold, fontSize: responsiveFontSize(screenFontShares.p2_2), color: palette.black, marginBottom: spacing.s10 },
  choice: { paddingVertical: spacing.s12 },
  choiceText: { fontFamily: FontFamilies.regular, fontSize: responsiveFontSize(screenFontShares.p2), color: palette.grey30 },
});
