/*
 * Turns React Native's callback alert into a promise, which either a button's handler or the
 * dismiss handler resolves.
 */
import { Alert } from 'react-native';
import type { PlatformAlert, PlatformAlertButton } from './types';

export type { PlatformAlert, PlatformAlertButton, PlatformAlertOptions } from './types';

export const platformAlert: PlatformAlert = {
  show(title, message, buttons, options = {}) {
    return new Promise<PlatformAlertButton | null>((resolve) => {
      Alert.alert(
        title,
        message ?? undefined,
        buttons.map((button) => ({
          text: button.text,
          style: button.style,
          // The button's own action runs first, so code awaiting the answer already sees its
          // effects.
          onPress: () => {
            button.onPress?.();
            resolve(button);
          },
        })),
        { cancelable: options.cancelable === true, onDismiss: () => resolve(null) },
      );
    });
  },
};
