import { countLines, fitFontSize, type MeasureWidth } from './fitFontSize';
import { fontSizes } from '../../theme';

// Every character is half its font size wide: widths are easy to reason about.
const halfEm: MeasureWidth = (text, fontSize) => text.length * fontSize * 0.5;

describe('countLines', () => {
  it.each([
    ['one word that fits', 'Acara', 100, 10, 1],
    ['words wrap between each other', 'Saya Perlukan Jurulatih', 60, 10, 3],
    ['a forced line break counts', 'Sila daftar\nrujukan', 200, 10, 2],
    ['CJK breaks between characters', '每日营养摄入量记录', 30, 10, 2],
    ['a word wider than the line cannot fit', 'Pemberitahuan', 60, 10, Infinity],
  ])('%s', (_case, text, width, fontSize, lines) => {
    expect(countLines(text, width, fontSize, halfEm)).toBe(lines);
  });
});

describe('fitFontSize', () => {
  const base = { measure: halfEm, maxFontSize: 20, minFontSize: 13, maxLines: 2 };

  it('keeps the largest size when the text fits', () => {
    expect(fitFontSize({ ...base, text: 'Tetapan', width: 200 })).toEqual({ fontSize: fontSizes.heading, lines: 1 });
  });

  it('shrinks a single long word until it fits whole rather than breaking it', () => {
    // 13 characters at 0.5 em in 90 points: 13 is the largest size whose word fits.
    expect(fitFontSize({ ...base, text: 'Pemberitahuan', width: 90 })).toEqual({ fontSize: fontSizes.small, lines: 1 });
  });

  it('prefers one slightly smaller line, then two lines, as a header does', () => {
    const header = { ...base, width: 222, oneLineMinFontSize: 17 };
    expect(fitFontSize({ ...header, text: 'Admin Transfer Voucher', width: 240 })).toEqual({ fontSize: fontSizes.heading, lines: 1 });
    expect(fitFontSize({ ...header, text: 'Admin Transfer Voucher' })).toEqual({ fontSize: fontSizes.titleLarge, lines: 1 });
    expect(fitFontSize({ ...header, text: 'Sejarah L.P & Ganjaran', width: 200 })).toEqual({ fontSize: fontSizes.subtitleLarge, lines: 1 });
    // Too long for one line even at 17: two lines at the full size, which keeps the three
    // "Tambah Pengambilan …" titles apart.
    expect(fitFontSize({ ...header, text: 'Tambah Pengambilan Makanan' })).toEqual({ fontSize: fontSizes.heading, lines: 2 });
  });

  it('falls back to the smallest size when nothing fits, and leaves an unmeasured text alone', () => {
    expect(fitFontSize({ ...base, text: 'Pemberitahuan', width: 40 })).toEqual({ fontSize: fontSizes.small, lines: 2 });
    expect(fitFontSize({ ...base, text: 'Pemberitahuan', width: 0 })).toEqual({ fontSize: fontSizes.heading, lines: 2 });
  });
});
