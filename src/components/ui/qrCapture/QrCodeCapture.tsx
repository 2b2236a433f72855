import { showDialog } from '../dialog';
import { useIsMounted } from '../../../data/core/useIsMounted';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { ImagePickerStatic } from '../ImagePickerStatic';
import { FontFamilies } from '../../theme/fonts';
import { responsiveFontSize } from '../../theme/responsive';
import { readerPathOf } from './readerPath';
import { ScanFrame } from './ScanFrame';
import { palette, radii, screenFontShares, spacing } from '../../theme';
import { qrScanner } from '../../../platform/qrScanner';

export type QrCaptureTexts = {
  /** The gallery button's label. */
  gallery: string;
  invalidTitle: string;
  invalidMessage: string;
  invalidButton: string;
  /** The untitled alert when asking for the camera fails, and its button. */
  permissionFailed: string;
  done: string;
};

export type QrCaptureSettings = {
  texts: QrCaptureTexts;
  /** Whether the screen offers reading a picture from the album. */
  hasGallery: boolean;
  /** False: the camera shows at once, without the screen's own permission step. Default true. */
  hasPermissionStep?: boolean;
  /** A gallery pick without any picture shows the invalid-code alert (else it ends quietly). */
  alertsWithoutPicture: boolean;
  /** The screen's handling of a code; the latch is already set when it runs. */
  onCode(text: string): void;
  /** The member refused the camera. */
  onRefused(): void;
  showLoader(): void;
  hideLoader(): void;
};

export type QrCapture = {
  isCameraAllowed: boolean;
  /** The read latch: true while a code is being handled. */
  readStatus: { readonly current: boolean };
  /** Where the camera and the gallery hand their codes; drops them while latched. */
  handleCode(text: string): void;
  /** Frees the latch: the next code read is handled. */
  release(): void;
  /** Checks, then asks for, the camera where the platform asks before showing it. */
  runPermissionStep(): Promise<void>;
  openGallery(): void;
};

export const GALLERY_DELAY_MS = 500;

export { readerPathOf };

/** The one way every scanning screen reads a QR code; each screen passes its own settings. */
export function useQrCodeCapture(settings: QrCaptureSettings): QrCapture {
  const [isCameraAllowed, setCameraAllowed] = useState(settings.hasPermissionStep === false || !qrScanner.asksBeforeCamera);
  const readStatus = useRef(false);
  const latest = useRef(settings);
  useEffect(() => {
    latest.current = settings;
  });
  const isMounted = useIsMounted();

  const handleCode = useCallback((text: string) => {
    if (readStatus.current) return;
    readStatus.current = true;
    latest.current.onCode(text);
  }, []);

  const release = useCallback(() => {
    readStatus.current = false;
  }, []);

  const runPermissionStep = useCallback(async () => {
    if (!qrScanner.asksBeforeCamera) {
      setCameraAllowed(true);
      return;
    }
    try {
      if ((await qrScanner.checkCameraPermission()) !== 'granted') {
        if ((await qrScanner.requestCameraPermission()) !== 'granted') {
          if (isMounted()) latest.current.onRefused();
          return;
        }
      }
      if (isMounted()) setCameraAllowed(true);
    } catch {
      const { texts } = latest.current;
      void showDialog({ kind: 'platform', title: '', message: texts.permissionFailed, buttons: [{ text: texts.done }], cancelable: false });
    }
  }, [isMounted]);

  const showInvalid = useCallback(() => {
    const { texts, hideLoader } = latest.current;
    void showDialog({ kind: 'platform', title: texts.invalidTitle, message: texts.invalidMessage, buttons: [{ text: texts.invalidButton, onPress: hideLoader }], cancelable: false });
  }, []);

  const openGallery = useCallback(() => {
    ImagePickerStatic.show({ camera: false }).then(
      (picture) => {
        // A picture without an address cannot be read, so it counts as no picture: no loader goes
        // up for a reading that would never start.
        if (!picture?.uri) {
          if (latest.current.alertsWithoutPicture) showInvalid();
          return;
        }
        const { uri } = picture;
        setTimeout(() => {
          if (!isMounted()) return;
          latest.current.showLoader();
          const reading = qrScanner.decodePicture(readerPathOf(uri));
          // The handler shows the loader again when it takes the text.
          latest.current.hideLoader();
          reading.then(
            (text) => {
              if (!isMounted()) return;
              if (text) handleCode(text);
              else showInvalid();
            },
            () => {
              if (isMounted()) showInvalid();
            },
          );
        }, GALLERY_DELAY_MS);
      },
      () => undefined,
    );
  }, [handleCode, isMounted, showInvalid]);

  return useMemo(
    () => ({ isCameraAllowed, readStatus, handleCode, release, runPermissionStep, openGallery }),
    [isCameraAllowed, handleCode, release, runPermissionStep, openGallery],
  );
}

type ViewProps = {
  capture: QrCapture;
  /** The gallery button's label; no button without it. */
  galleryLabel?: string;
  style?: StyleProp<ViewStyle>;
};

/** The camera under the screen's header, with the scanning frame and the gallery button. */
export function QrCodeCaptureView({ capture, galleryLabel, style }: ViewProps): React.JSX.Element {
  return (
    <View style={[styles.box, style]} testID="qr-capture">
      {capture.isCameraAllowed ? (
        <qrScanner.QrCameraView style={StyleSheet.absoluteFill} onCodeRead={capture.handleCode} testID="qr-capture-camera" />
      ) : null}
      <ScanFrame />
      {galleryLabel ? (
        <Pressable testID="qr-capture-gallery" accessibilityRole="button" style={styles.gallery} onPress={capture.openGallery}>
          <Text style={styles.galleryText}>{galleryLabel}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: palette.black, overflow: 'hidden' },
  gallery: {
    position: 'absolute',
    right: 20,
    bottom: 40,
    backgroundColor: palette.darkOrange,
    borderRadius: radii.r24,
    paddingHorizontal: spacing.s18,
    paddingVertical: spacing.s12,
  },
  galleryText: { color: palette.white, fontFamily: FontFamilies.semiBold, fontSize: responsiveFontSize(screenFontShares.p1_8) },
});
