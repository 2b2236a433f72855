/*
 * Checks the rules that turn outside text into file names and addresses. `fileNamePart` builds a
 * piece of a name and `isSafeFileName` judges a finished one, so the tables also hold the first to
 * the second: what is built must be accepted. The remaining cases cover the form of local file
 * addresses and which addresses a browser can fetch.
 */
import { fileNamePart, isFetchableAddress, isSafeFileName, toFileUri } from './fileNames';

// The colons in 14:30:00 pass, since this check does not look at the characters that file systems
// reserve; `fileNamePart` drops those.
describe('isSafeFileName', () => {
  it.each([
    ['Guest_One_body_analysis_2024_03_05', true],
    ['week_AisyahTan_2025-03-05 14:30:00', true],
    ['陈美玲_DAILY_INTAKE_2024_03_05', true],
    ['name.png', true],
    ['', false],
    ['   ', false],
    ['../a', false],
    ['a/b', false],
    ['a\\b', false],
    ['..', false],
    ['a..b', false],
    ['bad\nname', false],
    ['nul\u0000', false],
    ['\u202Egnp.exe', false],
    ['a\u2066b', false],
    ['a\u200Bb', false],
    ['a\u2028b', false],
  ])('%j is safe: %s', (name, expected) => {
    expect(isSafeFileName(name)).toBe(expected);
  });
});

describe('fileNamePart', () => {
  // The limit counts code points, so nineteen letters and one emoji fill it, although that is 21
  // UTF-16 units.
  const part = (text: unknown, blanksAs?: string) => fileNamePart(text, { maxLength: 20, blanksAs });
  it.each([
    // Every script stays.
    ['陈大文', undefined, '陈大文'],
    ['Nurul Huda binti Ahmad', '_', 'Nurul_Huda_binti_Ahm'],
    ['Zoë Ñúñez', undefined, 'Zoë Ñúñez'],
    ['محمد علي', '_', 'محمد_علي'],
    ['🙂 Ahmad', '_', '🙂_Ahmad'],
    // Blanks: ordinary, no-break and ideographic ones all count; two stay two.
    ['Tan  Ah', '_', 'Tan__Ah'],
    ['陈\u3000大文\u00a0A', '_', '陈_大文_A'],
    ['Tan Ah', undefined, 'Tan Ah'],
    // A false extension shown by a bidi override, or hidden by zero-width and other format characters.
    ['\u202Egnp.exe\u202C Tan', '_', 'gnp.exe_Tan'],
    ['a\u202A\u202B\u202C\u202D\u202Eb', undefined, 'ab'],
    ['a\u2066\u2067\u2068\u2069b', undefined, 'ab'],
    ['a\u200B\u200E\u200F\u00AD\uFEFF\u061Cb', undefined, 'ab'],
    // Separators, reserved characters, control characters and line breaks.
    ['../../etc/passwd', undefined, 'etcpasswd'],
    ['a/b\\c', undefined, 'abc'],
    ['Lee <"Ah">: |?*', '_', 'Lee_Ah_'],
    ['a\u0000b\tc\nd\u007fe\u0085f', undefined, 'abcdef'],
    ['a\u2028b\u2029c', undefined, 'abc'],
    // Dropping a character never joins two dots, and a name never starts hidden.
    ['.\u202E./x', undefined, 'x'],
    ['a.\u0000.b', undefined, 'a.b'],
    ['.hidden', undefined, 'hidden'],
    // A lone surrogate half is dropped; a pair is never cut in two.
    ['a\uD800b', undefined, 'ab'],
    [`${'x'.repeat(19)}🙂🙂`, undefined, `${'x'.repeat(19)}🙂`],
    ['   ', '_', '___'],
    [undefined, '_', ''],
    [42, '_', ''],
  ])('%j (blanks as %j) gives %j', (text, blanksAs, expected) => {
    const made = part(text, blanksAs);
    expect(made).toBe(expected);
    // An empty piece is a valid result but not a usable name, so only results with visible text
    // must pass.
    if (made.trim()) expect(isSafeFileName(made)).toBe(true);
  });

  it('keeps a long name within what a file system holds', () => {
    const made = fileNamePart('陈'.repeat(100), { maxLength: 100 });
    // Each of these characters takes 3 bytes in UTF-8. 53 of them make 159 bytes and a 54th would
    // make 162, over the 160 allowed, so the byte limit stops the text before maxLength does.
    expect(made).toBe('陈'.repeat(53));
    // 159 bytes plus the 28 of the suffix make 187.
    expect(Buffer.byteLength(`${made}_DAILY_INTAKE_2024_03_05.pdf`)).toBeLessThanOrEqual(255);
  });
});

describe('toFileUri', () => {
  it.each([
    ['/data/user/0/app/files/Download/a.pdf', 'file:///data/user/0/app/files/Download/a.pdf'],
    ['file:///documents/Download/a.pdf', 'file:///documents/Download/a.pdf'],
    ['file://file:///documents/Download/a.pdf', 'file:///documents/Download/a.pdf'],
    ['file:///var/mobile/a.pdf', 'file:///var/mobile/a.pdf'],
    ['content://com.app.provider/a.pdf', 'content://com.app.provider/a.pdf'],
  ])('%s gives %s', (given, expected) => {
    expect(toFileUri(given)).toBe(expected);
  });
});

// Only the scheme at the start decides; a bare name or a file address is refused.
describe('isFetchableAddress', () => {
  it.each([
    ['https://cdn.example/a.png', true],
    ['blob:http://127.0.0.1/1234', true],
    ['data:image/png;base64,AAAA', true],
    ['file://a.pdf', false],
    ['a.pdf', false],
    ['javascript:alert(1)', false],
  ])('%s: %s', (uri, expected) => {
    expect(isFetchableAddress(uri)).toBe(expected);
  });
});
