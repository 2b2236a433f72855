// eslint-disable-next-line no-control-regex -- control characters are exactly what must be refused
const UNSAFE_NAME = /[/\\\u0000-\u001f\u007f]/;

/**
 * Whether a file name the caller made may be used as one name inside our own folder: not empty,
 * no path separator, no "..", no control character. Callers build safe names; this only makes sure
 * a faulty one can never reach outside the folder.
 */
export function isSafeFileName(name: string): boolean {
  return name.trim().length > 0 && !UNSAFE_NAME.test(name) && !name.includes('..');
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
