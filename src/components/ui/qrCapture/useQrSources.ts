import { showDialog } from '../dialog';
import { useCallback, useState } from 'react';
import { useLaterSteps } from '../../hooks/useLaterSteps';
import type { LanguageTable } from '../../../i18n/LanguageTable';
import { imagePicker } from '../../../platform/imagePicker';
import { qrScanner } from '../../../platform/qrScanner';
import { readerPathOf } from './readerPath';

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
export type QrSourceMessages = Pick<
  LanguageTable['phoneRegister'],
  'cameraPermissionTitle' | 'cameraPermissionMessage' | 'cameraPermissionDenied' | 'cameraPermissionError' | 'referralQrInvalid' | 'confirm'
>;

/**
 * How a screen that shows its reading answers a library pick: a closed library is an invalid
 * pick too (the sheet stays open behind the alert), the loader shows while the picture is read,
 * and a picture without a code is answered once the loader has gone.
 */
export type ShownPictureReading = {
  onReadingChange(isReading: boolean): void;
  invalidDelayMs: number;
};

type Options = {
  texts: LanguageTable;
  messages?: QrSourceMessages;
  /** The camera may be used: the caller shows its scanner. */
  onCameraGranted(): void;
  /** A text read from a picture; the camera's reads go straight from the scanner to the caller. */
  onPictureText(text: string): void;
  /** Without it a cancelled pick ends quietly and the picture is read with no loader. */
  shownReading?: ShownPictureReading;
};

export function useQrSources({ texts, messages, onCameraGranted, onPictureText, shownReading }: Options): QrSources {
  const words = messages ?? texts.phoneRegister;
  const [isSheetVisible, setSheetVisible] = useState(false);
  const later = useLaterSteps();

  const chooseCamera = useCallback(() => {
    setSheetVisible(false);
    const rationale = { title: words.cameraPermissionTitle, message: words.cameraPermissionMessage, button: words.confirm };
    qrScanner.requestCameraPermission(rationale).then(
      (answer) => {
        if (answer === 'granted') onCameraGranted();
        else void showDialog({ kind: 'error', message: words.cameraPermissionDenied });
      },
      () => showDialog({ kind: 'error', message: words.cameraPermissionError }),
    );
  }, [words, onCameraGranted]);

  const choosePicture = useCallback(() => {
    const invalid = (): void => {
      void showDialog({ kind: 'platform', title: '', message: words.referralQrInvalid, buttons: [{ text: words.confirm }], cancelable: false });
    };
    void imagePicker.launchImageLibrary({}).then(async (answer) => {
      if (answer.kind === 'error' || (answer.kind === 'cancelled' && shownReading)) {
        invalid();
        return;
      }
      setSheetVisible(false);
      const picture = answer.kind === 'picked' ? answer.assets[0] : undefined;
      if (!picture) return;
      shownReading?.onReadingChange(true);
      let text: string | null = null;
      try {
        text = await qrScanner.decodePicture(readerPathOf(picture.uri));
      } catch {
        text = null;
      }
      shownReading?.onReadingChange(false);
      if (text !== null && text.length > 0) onPictureText(text);
      else if (shownReading) later(shownReading.invalidDelayMs, invalid);
      else invalid();
    });
  }, [words, onPictureText, shownReading, later]);

  return {
    isSheetVisible,
    openSheet: useCallback(() => setSheetVisible(true), []),
    closeSheet: useCallback(() => setSheetVisible(false), []),
    chooseCamera,
    choosePicture,
  };
}
