import type { Ref } from 'react';
import type { ImageSourcePropType } from 'react-native';

/** How the app draws a QR code: its size and quiet zone, and the logo in its centre. */
export type QrImageLook = {
  size: number;
  quietZone: number;
  logo: ImageSourcePropType;
  logoSize: number;
  logoBorderRadius: number;
};

export type QrImageHandle = {
  /** The drawn code as base64 PNG text (no "data:" prefix); rejects before it has drawn. */
  toBase64Png(): Promise<string>;
};

export type QrImageProps = QrImageLook & {
  /** The code's content, drawn exactly as given. */
  value: string;
  testID?: string;
  ref?: Ref<QrImageHandle>;
};

export type QrImage = {
  /** Black modules on white at the highest error correction, so the logo leaves the code readable. */
  QrCodeImage(props: QrImageProps): React.JSX.Element;
};
