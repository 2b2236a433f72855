// A small animated-GIF writer for the picture scripts: frames of RGBA pixels are mapped onto one
// fixed 252-colour palette (6 red × 7 green × 6 blue levels) and LZW-packed as the format wants.

const LEVELS = [6, 7, 6] as const;

/**
 * Red varies slowest and blue fastest, the order in which palette() lists its colours, so the two
 * must change together. Channels 255, 128, 0 round to steps 5, 3, 0 and give 5 × 42 + 3 × 6 + 0 =
 * 228; white gives the highest index, 251.
 */
function paletteIndex(r: number, g: number, b: number): number {
  const step = (value: number, levels: number) => Math.round((value / 255) * (levels - 1));
  return step(r, LEVELS[0]) * LEVELS[1] * LEVELS[2] + step(g, LEVELS[1]) * LEVELS[2] + step(b, LEVELS[2]);
}

function palette(): number[] {
  const colours: number[] = [];
  for (let r = 0; r < LEVELS[0]; r += 1) {
    for (let g = 0; g < LEVELS[1]; g += 1) {
      for (let b = 0; b < LEVELS[2]; b += 1) {
        colours.push(
          Math.round((r * 255) / (LEVELS[0] - 1)),
          Math.round((g * 255) / (LEVELS[1] - 1)),
          Math.round((b * 255) / (LEVELS[2] - 1)),
        );
      }
    }
  }
  // Black fills entries 252 to 255, which no pixel maps to, because the header announces a table
  // of 256 colours.
  while (colours.length < 256 * 3) colours.push(0);
  return colours;
}

/** LZW codes for one frame's indices, packed into the format's sub-blocks. */
function lzw(indices: Uint8Array, minCodeSize: number): number[] {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const bytes: number[] = [];
  let bitBuffer = 0;
  let bitCount = 0;
  let codeSize = minCodeSize + 1;
  const emit = (code: number) => {
    // Low bits go out first. At most 7 bits wait here when a code of up to 12 is added, so a
    // 32-bit number has room.
    bitBuffer |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      bytes.push(bitBuffer & 255);
      bitBuffer >>>= 8;
      bitCount -= 8;
    }
  };
  let table = new Map<string, number>();
  let next = end + 1;
  emit(clear);
  // The prefix is the run of pixels matched so far. Without a comma it is one index, which is its
  // own code; with a comma its code is in the table. The first index seeds it, so a frame needs at
  // least one pixel.
  let prefix = String(indices[0]);
  for (let i = 1; i < indices.length; i += 1) {
    const symbol = indices[i];
    const joined = `${prefix},${symbol}`;
    if (table.has(joined)) {
      prefix = joined;
      continue;
    }
    emit(prefix.includes(',') ? (table.get(prefix) as number) : Number(prefix));
    if (next < 4096) {
      table.set(joined, next);
      next += 1;
      // A decoder adds each entry one code later than this side does, so codes widen from 9 to 10
      // bits once entry 512 exists, not when 511 is taken.
      if (next > 1 << codeSize && codeSize < 12) codeSize += 1;
    } else {
      // With all 4096 codes of 12 bits taken, the clear code still goes out at the old width; only
      // then do table and width start again.
      emit(clear);
      table = new Map();
      next = end + 1;
      codeSize = minCodeSize + 1;
    }
    prefix = String(symbol);
  }
  emit(prefix.includes(',') ? (table.get(prefix) as number) : Number(prefix));
  emit(end);
  if (bitCount > 0) bytes.push(bitBuffer & 255);
  const blocks: number[] = [];
  for (let i = 0; i < bytes.length; i += 255) {
    const chunk = bytes.slice(i, i + 255);
    blocks.push(chunk.length, ...chunk);
  }
  blocks.push(0);
  return blocks;
}

/** An endlessly looping GIF of equally long frames (`delayCs` hundredths of a second each). */
export function encodeGif(width: number, height: number, frames: readonly Uint8Array[], delayCs: number): Buffer {
  const out: number[] = [];
  const word = (value: number) => out.push(value & 255, (value >> 8) & 255);
  out.push(...Buffer.from('GIF89a'));
  word(width);
  word(height);
  out.push(0xf7, 0, 0, ...palette());
  out.push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0);
  for (const rgba of frames) {
    out.push(0x21, 0xf9, 4, 0);
    word(delayCs);
    out.push(0, 0);
    out.push(0x2c);
    word(0);
    word(0);
    word(width);
    word(height);
    out.push(0);
    const indices = new Uint8Array(width * height);
    for (let p = 0; p < indices.length; p += 1) {
      // The fourth byte, alpha, is not read: a see-through pixel gets the colour of its other
      // three.
      indices[p] = paletteIndex(rgba[p * 4], rgba[p * 4 + 1], rgba[p * 4 + 2]);
    }
    out.push(8, ...lzw(indices, 8));
  }
  out.push(0x3b);
  return Buffer.from(out);
}
