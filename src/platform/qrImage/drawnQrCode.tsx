import { useImperativeHandle, useRef, type Ref } from 'react';
import type { ImageSourcePropType } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import type { QrImageHandle, QrImageProps } from './types';
import { colors, palette } from '../../components/theme';

type SvgWithData = { toDataURL(callback: (base64: string) => void): void };

/**
 * The handle of a drawn code, set at once (its PNG rejects until the code is drawn); returns the
 * `getRef` the drawing reports its SVG through.
 */
export function useQrImageHandle(ref: Ref<QrImageHandle> | undefined): (instance: unknown) => void {
  const svg = useRef<SvgWithData | null>(null);
  useImperativeHandle(ref, () => ({
    toBase64Png: () =>
      new Promise<string>((resolve, reject) => {
        if (!svg.current) reject(new Error('The QR code has not been drawn yet'));
        else svg.current.toDataURL(resolve);
      }),
  }));
  return (instance: unknown) => {
    svg.current = instance as SvgWithData | null;
  };
}

type DrawnQrCodeProps = Omit<QrImageProps, 'logo' | 'ref'> & { logo: ImageSourcePropType | undefined; getRef(instance: unknown): void };

/** Black modules on white at the highest error correction, so the logo leaves the code readable. */
export function DrawnQrCode({ value, size, quietZone, logo, logoSize, logoBorderRadius, testID, getRef }: DrawnQrCodeProps): React.JSX.Element {
  return (
    <QRCode
      value={value}
      size={size}
      quietZone={quietZone}
      color={palette.black}
      backgroundColor={colors.surface}
      logo={logo}
      logoSize={logoSize}
      logoBorderRadius={logoBorderRadius}
      ecl="H"
      getRef={getRef}
      testID={testID}
    />
  );
}
