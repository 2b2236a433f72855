import QRCode from 'qrcode';

/** An RGBA picture, row by row, four bytes a pixel. */
export type RgbaPicture = { width: number; height: number; data: Uint8ClampedArray };

export type QrPictureOptions = {
  /** Pixels per module. */
  scale?: number;
  /** Light modules around the code. */
  margin?: number;
  /** Light modules on a dark ground instead of dark on light. */
  isInverted?: boolean;
};

/** The QR symbol that the `qrcode` package makes for `text`, drawn module by module. */
export function qrPicture(text: string, { scale = 6, margin = 4, isInverted = false }: QrPictureOptions = {}): RgbaPicture {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const side = (modules.size + margin * 2) * scale;
  const data = new Uint8ClampedArray(side * side * 4);
  for (let y = 0; y < side; y += 1) {
    for (let x = 0; x < side; x += 1) {
      const row = Math.floor(y / scale) - margin;
      const column = Math.floor(x / scale) - margin;
      const isInside = row >= 0 && column >= 0 && row < modules.size && column < modules.size;
      const isDark = isInside && modules.get(row, column) === 1;
      const value = isDark !== isInverted ? 0 : 255;
      const offset = (y * side + x) * 4;
      data[offset] = value;
      data[offset + 1] = value;
      data[offset + 2] = value;
      data[offset + 3] = 255;
    }
  }
  return { width: side, height: side, data };
}

/** `inner` pasted into a grey picture of the given size at (left, top), with a little noise around it. */
export function placeOnGround(inner: RgbaPicture, width: number, height: number, left: number, top: number): RgbaPicture {
  const data = new Uint8ClampedArray(width * height * 4);
  let seed = 7;
  for (let index = 0; index < width * height; index += 1) {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    const value = 150 + (seed % 40);
    data.set([value, value, value, 255], index * 4);
  }
  for (let y = 0; y < inner.height; y += 1) {
    const from = y * inner.width * 4;
    data.set(inner.data.subarray(from, from + inner.width * 4), ((top + y) * width + left) * 4);
  }
  return { width, height, data };
}
