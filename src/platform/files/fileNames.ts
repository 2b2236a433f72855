// Path separators, control characters (Cc), format characters (Cf: the bidirectional controls that
// make a name show a false extension, zero-width ones), lone surrogate halves and line breaks.
const UNSAFE_CHARACTER = /[/\\\p{Cc}\p{Cf}\p{Cs}\p{Zl}\p{Zp}]/u;
const UNSAFE_CHARACTERS = new RegExp(UNSAFE_CHARACTER.source, 'gu');
// Besides those, the characters Windows and SD cards refuse in a name.
const RESERVED_CHARACTER = /[<>:"|?*]/;
const RESERVED_CHARACTERS = new RegExp(RESERVED_CHARACTER.source, 'g');
const BLANKS = /\p{Zs}/gu;
// File systems hold 255 bytes a name; a part this long leaves room for what is put around it.
const MAX_PART_BYTES = 160;

/**
 * Whether a file name the caller made may be used as one name inside our own folder: not empty,
 * no path separator, no "..", no control or format character. Callers build safe names with
 * `fileNamePart`; this only makes sure a faulty one can never reach outside the folder.
 */
export function isSafeFileName(name: string): boolean {
  return name.trim().length > 0 && !UNSAFE_CHARACTER.test(name) && !name.includes('..');
}

/** Whether the text holds a character that `isSafeFileName` refuses, or one that file systems reserve. */
export function hasUnsafeNameCharacter(text: string): boolean {
  return UNSAFE_CHARACTER.test(text) || RESERVED_CHARACTER.test(text);
}

export type NamePartOptions = {
  /** At most this many characters (code points, never half of one). */
  maxLength: number;
  /** What each blank becomes; blanks stay as they are without it. */
  blanksAs?: string;
};

/**
 * Outside text (a member's name) made fit to be a piece of a file name: every script kept, path
 * separators, reserved, control and format characters dropped, a run of dots made one and a
 * leading dot dropped (no "..", no hidden file), then cut to the length and to 160 UTF-8 bytes.
 * Anything but a text gives "".
 */
export function fileNamePart(text: unknown, { maxLength, blanksAs }: NamePartOptions): string {
  if (typeof text !== 'string') return '';
  let part = text.replace(UNSAFE_CHARACTERS, '').replace(RESERVED_CHARACTERS, '');
  if (blanksAs !== undefined) part = part.replace(BLANKS, blanksAs);
  part = part.replace(/\.{2,}/g, '.').replace(/^\.+/, '');
  const kept: string[] = [];
  let bytes = 0;
  for (const character of part) {
    const code = character.codePointAt(0)!;
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
    if (kept.length === maxLength || bytes > MAX_PART_BYTES) break;
    kept.push(character);
  }
  return kept.join('');
}

export function assertSafeFileName(name: string): void {
  if (!isSafeFileName(name)) throw new Error(`Refused file name: ${JSON.stringify(name)}`);
}

/**
 * A local file address from a path or an address: a bare absolute path gains "file://", and a
 * prefix given twice (a caller adding "file://" to an address that has it) is given once.
 */
export function toFileUri(pathOrUri: string): string {
  let rest = pathOrUri;
  while (/^file:\/\//i.test(rest)) rest = rest.slice('file://'.length);
  if (rest !== pathOrUri) return `file://${rest.startsWith('/') ? '' : '/'}${rest}`;
  return pathOrUri.startsWith('/') ? `file://${pathOrUri}` : pathOrUri;
}

/** Addresses the browser can fetch the bytes of a file from. */
export function isFetchableAddress(uri: string): boolean {
  return /^(https?:|blob:|data:)/i.test(uri);
}
