import { useEffect, useState } from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';
import { DrawnQrCode, useQrImageHandle } from './drawnQrCode';
import type { QrImage, QrImageProps } from './types';

export type { QrImage, QrImageHandle, QrImageLook, QrImageProps } from './types';

/**
 * The logo as a data address: the browser turns the drawn code into a PNG through an <img> of the
 * SVG, and such an image loads no outside pictures, so the logo must travel inside it.
 */
async function logoDataAddress(logo: ImageSourcePropType): Promise<string | null> {
  const address = typeof logo === 'number' ? Image.resolveAssetSource(logo)?.uri : !Array.isArray(logo) && typeof logo === 'object' ? logo?.uri : undefined;
  if (typeof address !== 'string' || address === '') return null;
  if (address.startsWith('data:')) return address;
  const response = await fetch(address);
  if (!response.ok) return null;
  const blob = await response.blob();
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : null);
    reader.onerror = () => resolve(null);
    reader.readAsDataURL(blob);
  });
}

function QrCodeImage({ logo, ref, ...look }: QrImageProps): React.JSX.Element {
  // undefined while the logo is read; null when it could not be, and the code is drawn without it.
  const [logoData, setLogoData] = useState<string | null | undefined>(undefined);
  useEffect(() => {
    let isCurrent = true;
    logoDataAddress(logo).then(
      (data) => isCurrent && setLogoData(data),
      () => isCurrent && setLogoData(null),
    );
    return () => {
      isCurrent = false;
    };
  }, [logo]);
  const getRef = useQrImageHandle(ref);
  const whole = look.size + look.quietZone * 2;
  if (logoData === undefined) return <View style={{ width: whole, height: whole }} testID={look.testID} />;
  return <DrawnQrCode {...look} logo={logoData ? { uri: logoData } : undefined} getRef={getRef} />;
}

export const qrImage: QrImage = { QrCodeImage };
