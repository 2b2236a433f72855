// Widths in ems of the app's face, by kind of character: a little wide on purpose, so a text
// measured here never draws wider than it was measured.
const WIDE = /[\u1100-\u115f\u2e80-\ua4cf\uac00-\ud7a3\uf900-\ufaff\ufe30-\ufe4f\uff00-\uff60\uffe0-\uffe6]/;
const NARROW = /[ .,:;'!|iIl()[\]/]/;
const UPPER = /[A-Z0-9MW@%&]/;

/** An estimated one-line width of `text` at `fontSize`. */
export function estimateTextWidth(text: string, fontSize: number): number {
  let ems = 0;
  for (const character of text) {
    if (WIDE.test(character)) ems += 1;
    else if (NARROW.test(character)) ems += 0.32;
    else if (UPPER.test(character)) ems += 0.72;
    else ems += 0.6;
  }
  return ems * fontSize;
}
