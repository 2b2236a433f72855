// Only the decoder: the package's encoder tables stay out of the bundle.
import { decodeHTMLStrict } from 'entities/lib/decode.js';
import type { PostCategoryRecord } from '../../../data/posts';

const MARKUP = /<\/?[^>]+(>|$)/g;

/**
 * A title or body as plain text: tags removed first, then every named and numeric character
 * reference that ends with its ";" decoded once, as a browser reads them.
 */
export function stripMarkup(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  return decodeHTMLStrict(text.replace(MARKUP, ''));
}

const FIRST_CATEGORY_UID = 26;

/** The chips' order: category 26 first when present, the others as the back end sent them. */
export function orderPostCategories<T extends Pick<PostCategoryRecord, 'uid'>>(list: readonly T[]): T[] {
  const first = list.find((category) => category.uid === FIRST_CATEGORY_UID);
  if (!first) return [...list];
  return [first, ...list.filter((category) => category !== first)];
}
