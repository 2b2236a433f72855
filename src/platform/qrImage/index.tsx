import { useImperativeHandle, useRef } from 'react';
import QRCode from 'react-native-qrcode-svg';
import type { QrImage, QrImageProps } from './types';

export type { QrImage, QrImageHandle, QrImageLook, QrImageProps } from './types';

type SvgWithData = { toDataURL(callback: (base64: string) => void): void };

function QrCodeImage({ value, size, quietZone, logo, logoSize, logoBorderRadius, testID, ref }: QrImageProps): React.JSX.Element {
  const svg = useRef<SvgWithData | null>(null);
  useImperativeHandle(ref, () => ({
    toBase64Png: () =>
      new Promise<string>((resolve, reject) => {
        if (!svg.current) reject(new Error('The QR code has not been drawn yet'));
        else svg.current.toDataURL(resolve);
      }),
  }));
  return (
    <QRCode
      value={value}
      size={size}
      quietZone={quietZone}
      color="#000000"
      backgroundColor="#ffffff"
      logo={logo}
      logoSize={logoSize}
      logoBorderRadius={logoBorderRadius}
      ecl="H"
      getRef={(instance: unknown) => {
        svg.current = instance as SvgWithData | null;
      }}
      testID={testID}
    />
  );
}

export const qrImage: QrImage = { QrCodeImage };
