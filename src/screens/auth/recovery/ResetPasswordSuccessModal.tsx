/*
 * Shows that the password was reset, with a picture, a title and one button in a dimmed modal. It
 * keeps no state: the parent decides when it is visible and supplies the texts already translated.
 */
import { Image, Text, View } from 'react-native';
import { DimmedModal } from '../../../components/ui/DimmedModal';
import { FormButton } from '../../../components/ui/FormFieldKit';
import { ResetPasswordStyles as styles } from './ResetPasswordScreen.styles';
import { SignInPictures } from '../shared/signInPictures';

export type ResetPasswordSuccessModalProps = {
  isVisible: boolean;
  title: string;
  buttonTitle: string;
  /**
   * Has to close the modal as well as move on, because a press changes nothing in here; visibility
   * follows `isVisible` alone.
   */
  onLoginPress: () => void;
};

/** The new password is set; the one way on is its button (no back button, no tap outside). */
export function ResetPasswordSuccessModal({ isVisible, title, buttonTitle, onLoginPress }: ResetPasswordSuccessModalProps): React.JSX.Element {
  return (
    <DimmedModal isVisible={isVisible} testID="reset-password-success">
      <View style={styles.modalBox}>
        <Image source={SignInPictures.resetDone} style={styles.modalPicture} resizeMode="contain" />
        <Text style={styles.modalTitle}>{title}</Text>
        <View style={styles.modalButton}>
          <FormButton testID="reset-password-login-again" title={buttonTitle} onPress={onLoginPress} />
        </View>
      </View>
    </DimmedModal>
  );
}
