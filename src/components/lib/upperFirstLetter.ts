/**
 * Each blank-separated word with its first character upper-cased and the rest lower-cased. The
 * text is cut at every single blank, so runs of blanks stay as they were.
 */
export function upperFirstLetter(text: string): string {
  return text
    .split(' ')
    .map((word) => (word === '' ? word : word.charAt(0).toUpperCase() + word.slice(1).toLowerCase()))
    .join(' ');
}
