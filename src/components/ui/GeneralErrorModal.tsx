/*
 * Draws a dialog with a picture, the caller's title and message, a fixed line from the language
 * table and a close button. The back button, a tap on the backdrop and the close button all run
 * the same `onClose`. It keeps no state, so it stays open until the caller turns `isVisible` off.
 */
import { Image, Pressable, Text, View } from 'react-native';
import { DialogPictures } from '../../icons/dialogPictures';
import type { LanguageTable } from '../../i18n/LanguageTable';
import { DimmedModal } from './DimmedModal';
import { ContentGateStyles as styles } from './ContentGate.styles';

export type GeneralErrorModalProps = {
  isVisible: boolean;
  language: LanguageTable;
  /**
   * Title and message are drawn without a check, so leaving one out gives an empty text element in
   * its place.
   */
  title?: string;
  message?: string;
  onClose: () => void;
};

/** Tells the member that the content's prerequisite topic is still locked. */
export function GeneralErrorModal({ isVisible, language, title, message, onClose }: GeneralErrorModalProps): React.JSX.Element {
  return (
    <DimmedModal
      isVisible={isVisible}
      backdropOpacity={0.5}
      onBackButtonPress={onClose}
      onBackdropPress={onClose}
      testID="general-error-modal"
    >
      <View style={styles.errorBox}>
        <Image source={DialogPictures.creativeTeaching} style={styles.errorPicture} resizeMode="contain" />
        <Text testID="general-error-title" style={styles.errorTitle}>
          {title}
        </Text>
        <Text testID="general-error-message" style={styles.errorMessage}>
          {message}
        </Text>
        <Text style={styles.informText}>{language.discover.prerequisiteInformMessage}</Text>
        <Pressable testID="general-error-close" accessibilityRole="button" style={styles.closeButton} onPress={onClose}>
          <Text style={styles.closeText}>{language.discover.close}</Text>
        </Pressable>
      </View>
    </DimmedModal>
  );
}
