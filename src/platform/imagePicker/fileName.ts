/** The last "/"-separated piece of a picture's address (all of it without a "/", "" after a trailing one). */
export function getFilenameFromUri(uri: string): string {
  const pieces = uri.split('/');
  return pieces[pieces.length - 1];
}
