import { Alert } from 'react-native';
import type { AskDialog } from './dialogTypes';

/** The platform's alert box as a question that a tap outside does not close. */
export const askWithPlatformAlert: AskDialog = (title, message, buttons) =>
  new Promise((resolve) => {
    Alert.alert(
      title,
      message,
      buttons.map((button) => ({ text: button.text, style: button.style, onPress: () => resolve(button.value) })),
      { cancelable: false },
    );
  });
