import { useCallback, useState } from 'react';
import { AlertModal } from '../AlertModal';
import type { LanguageTable } from '../../i18n/LanguageTable';
import { imagePicker } from '../../platform/imagePicker';
import { qrScanner } from '../../platform/qrScanner';
import { platformAlert } from '../../platform/alert';

// Where a QR text comes from: the live camera or a picture from the library.

export type QrSources = {
  isSheetVisible: boolean;
  openSheet(): void;
  closeSheet(): void;
  /** Asks for the camera, then opens the scanner. */
  chooseCamera(): void;
  /** Opens the library at once (inside the press), then decodes the picked picture. */
  choosePicture(): void;
};

/** The alerts of the two sources; the sign-up's own words unless a screen passes its group's. */
export type QrSourceMessages = Pick<LanguageTable['phoneRegister'], 'cameraPermissionDenied' | 'cameraPermissionError' | 'referralQrInvalid' | 'confirm'>;

type Options = {
  texts: LanguageTable;
  messages?: QrSourceMessages;
  /** The camera may be used: the caller shows its scanner. */
  onCameraGranted(): void;
  /** A text read from a picture; the camera's reads go straight from the scanner to the caller. */
  onPictureText(text: string): void;
};

export function useQrSources({ texts, messages, onCameraGranted, onPictureText }: Options): QrSources {
  const words = messages ?? texts.phoneRegister;
  const [isSheetVisible, setSheetVisible] = useState(false);

  const chooseCamera = useCallback(() => {
    setSheetVisible(false);
    qrScanner.requestCameraPermission().then(
      (answer) => {
        if (answer === 'granted') onCameraGranted();
        else AlertModal.showError(words.cameraPermissionDenied);
      },
      () => AlertModal.showError(words.cameraPermissionError),
    );
  }, [words, onCameraGranted]);

  const choosePicture = useCallback(() => {
    const invalid = (): void => {
      void platformAlert.show('', words.referralQrInvalid, [{ text: words.confirm }], {
        cancelable: false,
      });
    };
    void imagePicker.launchImageLibrary({}).then(async (answer) => {
      if (answer.kind === 'error') {
        invalid();
        return;
      }
      setSheetVisible(false);
      const picture = answer.kind === 'picked' ? answer.assets[0] : undefined;
      if (!picture) return;
      let text: string | null = null;
      try {
        text = await qrScanner.decodePicture(picture.uri);
      } catch {
        text = null;
      }
      if (text === null || text.length === 0) invalid();
      else onPictureText(text);
    });
  }, [words, onPictureText]);

  return {
    isSheetVisible,
    openSheet: useCallback(() => setSheetVisible(true), []),
    closeSheet: useCallback(() => setSheetVisible(false), []),
    chooseCamera,
    choosePicture,
  };
}
