import type { PostCategoryRecord } from '../../api/PostService';

// The named references back-end texts use; anything else stays as written.
const NAMED_REFERENCES: Readonly<Record<string, string>> = {
  amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0', ndash: '\u2013', mdash: '\u2014',
  lsquo: '\u2018', rsquo: '\u2019', ldquo: '\u201c', rdquo: '\u201d', hellip: '\u2026', bull: '\u2022',
  middot: '\u00b7', copy: '\u00a9', reg: '\u00ae', trade: '\u2122', deg: '\u00b0', times: '\u00d7',
  divide: '\u00f7', euro: '\u20ac', pound: '\u00a3', yen: '\u00a5', cent: '\u00a2', sect: '\u00a7',
  laquo: '\u00ab', raquo: '\u00bb', iexcl: '\u00a1', iquest: '\u00bf', frac12: '\u00bd', frac14: '\u00bc',
  frac34: '\u00be', plusmn: '\u00b1', micro: '\u00b5', para: '\u00b6', shy: '\u00ad',
};

const MARKUP = /<\/?[^>]+(>|$)/g;
const REFERENCE = /&(#[0-9]+|#[xX][0-9a-fA-F]+|[a-zA-Z][a-zA-Z0-9]*);/g;

function decodeReference(whole: string, body: string): string {
  if (body.startsWith('#')) {
    const code = body[1] === 'x' || body[1] === 'X' ? Number.parseInt(body.slice(2), 16) : Number.parseInt(body.slice(1), 10);
    const isValid = Number.isInteger(code) && code > 0 && code <= 0x10ffff && !(code >= 0xd800 && code <= 0xdfff);
    return isValid ? String.fromCodePoint(code) : whole;
  }
  return NAMED_REFERENCES[body] ?? whole;
}

/** A title or body as plain text: tags removed first, then character references decoded once. */
export function stripMarkup(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  return text.replace(MARKUP, '').replace(REFERENCE, decodeReference);
}

const FIRST_CATEGORY_UID = 26;

/** The chips' order: category 26 first when present, the others as the back end sent them. */
export function orderPostCategories<T extends Pick<PostCategoryRecord, 'uid'>>(list: readonly T[]): T[] {
  const first = list.find((category) => category.uid === FIRST_CATEGORY_UID);
  if (!first) return [...list];
  return [first, ...list.filter((category) => category !== first)];
}
