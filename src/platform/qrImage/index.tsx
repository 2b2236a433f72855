/*
 * Draws the code with the logo as given, keeping `ref` apart so the handle hook can fill it.
 */
import { DrawnQrCode, useQrImageHandle } from './drawnQrCode';
import type { QrImage, QrImageProps } from './types';

export type { QrImage, QrImageHandle, QrImageLook, QrImageProps } from './types';

function QrCodeImage({ ref, ...look }: QrImageProps): React.JSX.Element {
  const getRef = useQrImageHandle(ref);
  return <DrawnQrCode {...look} getRef={getRef} />;
}

export const qrImage: QrImage = { QrCodeImage };
