/** A decoded picture as 8-bit RGBA rows. */
export type RgbaPicture = { width: number; height: number; data: Uint8Array };

/** A decoded PNG as fast-png gives it: any channel count, 8 or 16 bits, maybe a palette. */
export type DecodedPng = {
  width: number;
  height: number;
  data: Uint8Array | Uint16Array | Uint8ClampedArray;
  channels: number;
  depth: number;
  palette?: readonly (readonly number[])[];
};

/** Any decoded PNG as 8-bit RGBA. */
export function toRgba(png: DecodedPng): RgbaPicture {
  const { width, height, data, channels, depth, palette } = png;
  const out = new Uint8Array(width * height * 4);
  const scale = depth === 16 ? 1 / 257 : depth < 8 && !palette ? 255 / (2 ** depth - 1) : 1;
  for (let pixel = 0; pixel < width * height; pixel += 1) {
    const at = pixel * 4;
    if (palette) {
      const entry = palette[data[pixel]] ?? [0, 0, 0, 0];
      out.set([entry[0] ?? 0, entry[1] ?? 0, entry[2] ?? 0, entry[3] ?? 255], at);
      continue;
    }
    const read = (channel: number) => Math.round(data[pixel * channels + channel] * scale);
    if (channels >= 3) {
      out.set([read(0), read(1), read(2), channels === 4 ? read(3) : 255], at);
    } else {
      const grey = read(0);
      out.set([grey, grey, grey, channels === 2 ? read(1) : 255], at);
    }
  }
  return { width, height, data: out };
}

/**
 * The pictures one under another on a white page as wide as the widest and as high as all of
 * them, each at its left edge.
 */
export function stackPixels(pictures: readonly RgbaPicture[]): RgbaPicture {
  const width = pictures.reduce((widest, picture) => Math.max(widest, picture.width), 0);
  const height = pictures.reduce((sum, picture) => sum + picture.height, 0);
  const data = new Uint8Array(width * height * 4).fill(255);
  let top = 0;
  for (const picture of pictures) {
    for (let row = 0; row < picture.height; row += 1) {
      const from = row * picture.width * 4;
      data.set(picture.data.subarray(from, from + picture.width * 4), ((top + row) * width) * 4);
    }
    top += picture.height;
  }
  return { width, height, data };
}
