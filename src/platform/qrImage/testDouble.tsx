/*
 * Draws a QR code as plain text for tests and records the settings of each render. Drawings and
 * the failure to answer with are module state, kept until `reset`.
 */
import { useImperativeHandle } from 'react';
import { Text, View } from 'react-native';
import type { QrImage, QrImageLook, QrImageProps } from './types';

let drawn: (Omit<QrImageLook, 'logo'> & { value: string })[] = [];
/**
 * Null means that PNG requests succeed.
 */
let failure: unknown = null;

/** The base64 text the double answers for a value. */
export const doubleBase64 = (value: string): string => `PNG:${value}`;

function QrCodeImage({ value, size, quietZone, logoSize, logoBorderRadius, testID = 'qr-image', ref }: QrImageProps): React.JSX.Element {
  // `failure` is read when the PNG is asked for, so `failWith` also affects codes already
  // rendered.
  useImperativeHandle(ref, () => ({
    toBase64Png: () => (failure === null ? Promise.resolve(doubleBase64(value)) : Promise.reject(failure)),
  }));
  // Runs on every render, so a re-render adds another entry.
  drawn.push({ value, size, quietZone, logoSize, logoBorderRadius });
  return (
    <View testID={testID}>
      <Text testID={`${testID}-value`}>{value}</Text>
    </View>
  );
}

export const qrImage: QrImage = { QrCodeImage };

export const qrImageDouble = {
  /** Every drawing, with its settings. */
  drawings: (): readonly (Omit<QrImageLook, 'logo'> & { value: string })[] => drawn,
  failWith(error: unknown): void {
    failure = error;
  },
  reset(): void {
    drawn = [];
    failure = null;
  },
};
