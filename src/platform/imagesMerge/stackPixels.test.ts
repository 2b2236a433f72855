/*
 * Checks the pixel work behind the joined capture on tiny pictures whose bytes can be worked out
 * by hand: first the stacking, then the conversion of several PNG layouts to RGBA.
 */
import { stackPixels, toRgba } from './stackPixels';

describe('joining captures on Android', () => {
  it('stacks pictures at the widest width on white, each at its left edge', () => {
    const red = { width: 2, height: 1, data: new Uint8Array([255, 0, 0, 255, 255, 0, 0, 255]) };
    const blue = { width: 1, height: 2, data: new Uint8Array([0, 0, 255, 255, 0, 0, 255, 255]) };
    const page = stackPixels([red, blue]);
    expect([page.width, page.height]).toEqual([2, 3]);
    // Row 0 is the two red pixels; rows 1 and 2 are one blue pixel each, padded with a white one.
    expect([...page.data]).toEqual([255, 0, 0, 255, 255, 0, 0, 255, 0, 0, 255, 255, 255, 255, 255, 255, 0, 0, 255, 255, 255, 255, 255, 255]);
  });

  // For 16 bits each value is divided by 257, so 65535 gives 255 and 257 gives 1. The palette case
  // reads index 1, the second entry, and fills in alpha 255.
  it.each([
    ['RGB', { width: 1, height: 1, data: new Uint8Array([1, 2, 3]), channels: 3, depth: 8 }, [1, 2, 3, 255]],
    ['grey and alpha', { width: 1, height: 1, data: new Uint8Array([9, 128]), channels: 2, depth: 8 }, [9, 9, 9, 128]],
    ['16 bits', { width: 1, height: 1, data: new Uint16Array([65535, 0, 257, 65535]), channels: 4, depth: 16 }, [255, 0, 1, 255]],
    ['a palette', { width: 1, height: 1, data: new Uint8Array([1]), channels: 1, depth: 8, palette: [[0, 0, 0], [10, 20, 30]] }, [10, 20, 30, 255]],
  ])('reads %s as RGBA', (_kind, png, rgba) => expect([...toRgba(png).data]).toEqual(rgba));
});
