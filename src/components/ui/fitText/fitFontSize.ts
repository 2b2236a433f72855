/** Measures one line of text at a font size. */
export type MeasureWidth = (text: string, fontSize: number) => number;

export type FitRequest = {
  text: string;
  /** The width the text may take, in points. */
  width: number;
  maxFontSize: number;
  minFontSize: number;
  maxLines: number;
  /**
   * The smallest size worth keeping the text on one line for, before it may wrap; by default
   * it wraps at the largest size that fits.
   */
  oneLineMinFontSize?: number;
  measure: MeasureWidth;
};

export type FitResult = { fontSize: number; lines: number };

// Measured widths are taken a little wide, so rounding and kerning never tip a line over.
const SLACK = 1.02;
const CJK = /[\u2e80-\u9fff\uac00-\ud7a3\uf900-\ufaff\uff00-\uffef]/;

/** The pieces a line may break between: words, and each CJK character on its own. */
function breakPieces(paragraph: string): string[] {
  const pieces: string[] = [];
  for (const word of paragraph.split(/\s+/).filter(Boolean)) {
    let run = '';
    for (const character of word) {
      if (CJK.test(character)) {
        if (run) pieces.push(run);
        pieces.push(character);
        run = '';
      } else run += character;
    }
    if (run) pieces.push(run);
  }
  return pieces;
}

/**
 * How many lines the text takes at a size when lines break only between pieces, or Infinity
 * when a single word is wider than the line (it would be cut or broken inside).
 */
export function countLines(text: string, width: number, fontSize: number, measure: MeasureWidth): number {
  const space = measure(' ', fontSize) * SLACK;
  let lines = 0;
  for (const paragraph of text.split('\n')) {
    let used = 0;
    let previous = '';
    lines += 1;
    for (const piece of breakPieces(paragraph)) {
      const pieceWidth = measure(piece, fontSize) * SLACK;
      if (pieceWidth > width) return Infinity;
      // Latin words are kept apart by a space; CJK characters sit next to each other.
      const gap = used === 0 || (CJK.test(piece) && CJK.test(previous.slice(-1))) ? 0 : space;
      if (used + gap + pieceWidth <= width) used += gap + pieceWidth;
      else {
        lines += 1;
        used = pieceWidth;
      }
      previous = piece;
    }
  }
  return lines;
}

/**
 * The largest font size, in whole points, at which the text fits the width in at most
 * `maxLines` lines without a word broken. When even the smallest size does not fit, the smallest.
 */
export function fitFontSize({ text, width, maxFontSize, minFontSize, maxLines, oneLineMinFontSize, measure }: FitRequest): FitResult {
  if (!(width > 0) || text.trim() === '') return { fontSize: maxFontSize, lines: maxLines };
  if (oneLineMinFontSize !== undefined) {
    for (let size = maxFontSize; size >= oneLineMinFontSize; size -= 1) {
      if (countLines(text, width, size, measure) <= 1) return { fontSize: size, lines: 1 };
    }
  }
  for (let size = maxFontSize; size >= minFontSize; size -= 1) {
    const lines = countLines(text, width, size, measure);
    if (lines <= maxLines) return { fontSize: size, lines };
  }
  return { fontSize: minFontSize, lines: maxLines };
}
