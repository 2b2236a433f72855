import { Pressable, Text, View } from 'react-native';
import { RichText } from '../../platform/richText';
import { BounceModal } from './BounceModal';
import { TermsAgreementModalStyles as styles } from './TermsAgreementModal.styles';
import { useLanguage } from '../hooks/useLanguage';

export type TermsAgreementModalProps = {
  isVisible: boolean;
  agreementTitle: string;
  /** The terms as HTML. */
  agreementContent: string;
  /** An empty text shows no error line. */
  agreementError: string;
  /** True for Agree, false for Disagree; the owner hides the modal. */
  onModalButtonClick: (hasAgreed: boolean) => void;
  onLinkPress?: (url: string) => void;
};

const stayOpen = (): void => undefined;

/** Asks the user to agree to a text of terms; only its two buttons answer, and the owner closes it. */
export function TermsAgreementModal({
  isVisible,
  agreementTitle,
  agreementContent,
  agreementError,
  onModalButtonClick,
  onLinkPress,
}: TermsAgreementModalProps): React.JSX.Element {
  const language = useLanguage();
  return (
    <BounceModal testID="terms-modal" isVisible={isVisible} onBackButtonPress={stayOpen} onBackdropPress={stayOpen}>
      <View style={styles.column}>
        <Text style={styles.title}>{agreementTitle}</Text>
        <View style={styles.content}>
          <RichText testID="terms-modal-content" html={agreementContent} onLinkPress={onLinkPress} />
        </View>
        {agreementError !== '' ? (
          <Text testID="terms-modal-error" style={styles.error}>
            {agreementError}
          </Text>
        ) : null}
        <View style={styles.buttonRow}>
          <Pressable
            testID="terms-modal-disagree"
            accessibilityRole="button"
            style={[styles.button, styles.leftButton]}
            onPress={() => onModalButtonClick(false)}
          >
            <Text style={styles.buttonText}>{language.general.disagree}</Text>
          </Pressable>
          <Pressable
            testID="terms-modal-agree"
            accessibilityRole="button"
            style={[styles.button, styles.rightButton]}
            onPress={() => onModalButtonClick(true)}
          >
            <Text style={styles.buttonText}>{language.general.agree}</Text>
          </Pressable>
        </View>
      </View>
    </BounceModal>
  );
}

