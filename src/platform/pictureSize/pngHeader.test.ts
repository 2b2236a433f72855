/*
 * Checks the PNG header reader against hand-built data addresses, and the size double that answers
 * through that same reader. `pngHead` builds the bytes the reader looks at, and the table varies
 * them or gives an address of another kind.
 */
import { SAMPLE_CAPTURE } from '../viewCapture/samplePicture';
import { pngDataSize } from './pngHeader';
import { pictureSize, pictureSizeDouble } from './testDouble';

/** A PNG signature and IHDR chunk start declaring the given size (the rest of the file is not read). */
function pngHead(width: number, height: number, firstChunk = 'IHDR'): string {
  // 8 signature bytes, 4 of length, 4 of chunk type, 13 of data and 4 of checksum; whatever is not
  // written below stays zero.
  const bytes = Buffer.alloc(33);
  Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]).copy(bytes, 0);
  bytes.writeUInt32BE(13, 8);
  bytes.write(firstChunk, 12, 'latin1');
  bytes.writeUInt32BE(width, 16);
  bytes.writeUInt32BE(height, 20);
  return `data:image/png;base64,${bytes.toString('base64')}`;
}

describe('pngDataSize', () => {
  // The cut-off row keeps 18 characters after the 22-character prefix, which decode to 13 bytes,
  // short of the 24 needed. The row past 2^31 would come out negative if the top byte were shifted
  // without `>>> 0`.
  it.each([
    ['the sample capture', SAMPLE_CAPTURE, { width: 390, height: 800 }],
    ['a 1×1 picture', pngHead(1, 1), { width: 1, height: 1 }],
    ['a wide picture', pngHead(1170, 2532), { width: 1170, height: 2532 }],
    ['sizes past 2^31', pngHead(0x80000001, 7), { width: 0x80000001, height: 7 }],
    ['an upper-case prefix', pngHead(5, 6).replace('data:image/png', 'DATA:IMAGE/PNG'), { width: 5, height: 6 }],
    ['a zero width', pngHead(0, 6), null],
    ['a JPEG data address', 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ', null],
    ['a web address', 'https://cdn.example/a.png', null],
    ['a cut-off header', pngHead(5, 6).slice(0, 40), null],
    ['not base64', 'data:image/png;base64,%%%%%%%%%%%%%%%%%%%%%%%%%%%%%%%%%%', null],
    ['another chunk first', pngHead(5, 6, 'IDAT'), null],
  ])('%s', (_label, uri, expected) => {
    expect(pngDataSize(uri)).toEqual(expected);
  });
});

describe('pictureSize double', () => {
  afterEach(() => pictureSizeDouble.reset());

  it('measures PNG data addresses and refuses anything else', async () => {
    await expect(pictureSize.getSize(pngHead(390, 1200))).resolves.toEqual({ width: 390, height: 1200 });
    await expect(pictureSize.getSize('https://cdn.example/a.png')).rejects.toThrow('Picture size unknown');
    // The refused address counts too, because the double records it before reading it.
    expect(pictureSizeDouble.calls()).toHaveLength(2);
  });
});
