/*
 * Draws a dimmed dialog with a picture, two texts and two buttons that do no more than call the
 * owner. It holds no state: isVisible goes straight to DimmedModal, so a press hides nothing until
 * the owner changes that prop.
 */
import { Image, Pressable, Text, View } from 'react-native';
import { DialogPictures } from '../../icons/dialogPictures';
import type { LanguageTable } from '../../i18n/LanguageTable';
import { DimmedModal } from './DimmedModal';
import { ContentGateStyles as styles } from './ContentGate.styles';

export type SubscriptionRequiredModalProps = {
  isVisible: boolean;
  /**
   * The picture's texts come from subRequest and the button texts from dailyMeasurement, so a
   * change to either section shows here.
   */
  language: LanguageTable;
  /**
   * Handed to the button unwrapped, so at run time it receives the press event; a handler with an
   * optional first parameter would get that event as its value.
   */
  onSendRequest: () => void;
  onLater: () => void;
};

/** Tells the member that the content needs a plan; only its two buttons close it. */
export function SubscriptionRequiredModal({
  isVisible,
  language,
  onSendRequest,
  onLater,
}: SubscriptionRequiredModalProps): React.JSX.Element {
  // DimmedModal gets no close callback here, so the owner hears only from the two buttons.
  return (
    <DimmedModal isVisible={isVisible} testID="subscription-required-modal">
      <View style={styles.subscriptionBox}>
        <View style={styles.pictureFrame}>
          <Image source={DialogPictures.coachAndRequest} style={styles.requestPicture} resizeMode="contain" />
          <View style={styles.pictureTexts}>
            <Text style={styles.requestTitle}>{language.subRequest.title}</Text>
            <Text style={styles.requestText}>{language.subRequest.text}</Text>
          </View>
        </View>
        <Pressable
          testID="subscription-required-send"
          accessibilityRole="button"
          style={styles.sendButton}
          onPress={onSendRequest}
        >
          <Text style={styles.sendButtonText}>{language.dailyMeasurement.sendRequestNow}</Text>
        </Pressable>
        <Pressable testID="subscription-required-later" accessibilityRole="button" style={styles.laterButton} onPress={onLater}>
          <Text style={styles.laterText}>{language.dailyMeasurement.later}</Text>
        </Pressable>
      </View>
    </DimmedModal>
  );
}
