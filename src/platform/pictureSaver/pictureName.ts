import { hasUnsafeNameCharacter } from '../files/fileNames';

const EXTENSIONS: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
  'image/bmp': 'bmp',
};
const KNOWN_EXTENSIONS = new Set(Object.values(EXTENSIONS));
const MAX_NAME_LENGTH = 64;

/** Only web addresses are fetched. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

function lastSegment(url: string): string | null {
  let path: string;
  try {
    path = new URL(url).pathname;
  } catch {
    return null;
  }
  const raw = path.slice(path.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(raw);
  } catch {
    return null;
  }
}

/**
 * The name a saved picture takes: the address's last path segment (no query), decoded once, when
 * it is a safe file name of at most 64 characters; otherwise a generated one. The extension follows
 * the content type when it names a picture kind.
 */
export function savedPictureName(url: string, contentType: string | null | undefined, now: number = Date.now()): string {
  const typeExtension = EXTENSIONS[(contentType ?? '').split(';')[0].trim().toLowerCase()];
  const segment = lastSegment(url);
  const isSafe = segment !== null && segment.length > 0 && !hasUnsafeNameCharacter(segment) && !segment.includes('..') && !segment.startsWith('.');
  const dot = isSafe ? segment.lastIndexOf('.') : -1;
  const ownExtension = dot > 0 ? segment!.slice(dot + 1).toLowerCase() : '';
  const stem = isSafe ? (dot > 0 ? segment!.slice(0, dot) : segment!) : `picture-${now}`;
  const extension = typeExtension ?? (KNOWN_EXTENSIONS.has(ownExtension) ? ownExtension : 'png');
  const name = `${stem}.${extension}`;
  return name.length <= MAX_NAME_LENGTH ? name : `picture-${now}.${extension}`;
}
