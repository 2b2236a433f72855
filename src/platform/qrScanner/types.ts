import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The answer to the camera permission question. */
export type CameraPermission = 'granted' | 'denied';

/** Why the app wants the camera, shown by Android before its own question when one is due. */
export type CameraRationale = { title: string; message: string; button: string };

export type QrCameraViewProps = {
  /** Called with the text of each QR code read (a code held in view is not reported again at once). */
  onCodeRead(text: string): void;
  /** False pauses reading without closing the camera. Default true. */
  isReading?: boolean;
  /** The view fills this style's box; give it a fixed size or a parent with one. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type QrScanner = {
  /**
   * True where the app checks, then asks for, the camera before showing it (Android, browsers);
   * false where the system asks by itself when the camera opens (iOS).
   */
  asksBeforeCamera: boolean;
  /** Whether the camera may be used now; never asks. Rejects when the check itself fails. */
  checkCameraPermission(): Promise<CameraPermission>;
  /**
   * Asks for the camera where the platform asks; rejects when the question itself fails. Only
   * Android shows a rationale.
   */
  requestCameraPermission(rationale?: CameraRationale): Promise<CameraPermission>;
  /** A live camera view that reads QR codes. */
  QrCameraView: ComponentType<QrCameraViewProps>;
  /**
   * The text of the QR code in a picture file (a `file:` or `blob:` uri, or a bare file path), or
   * null when none is found.
   */
  decodePicture(uri: string): Promise<string | null>;
};
