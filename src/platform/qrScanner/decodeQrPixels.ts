import jsQR from 'jsqr';

/**
 * The text of the QR code in an RGBA picture, or null. Light-on-dark codes are tried as well;
 * a code that holds no text counts as none.
 */
export function decodeQrPixels(rgba: Uint8ClampedArray, width: number, height: number): string | null {
  if (width <= 0 || height <= 0 || rgba.length < width * height * 4) return null;
  const code = jsQR(rgba, width, height, { inversionAttempts: 'attemptBoth' });
  return code && code.data.length > 0 ? code.data : null;
}
