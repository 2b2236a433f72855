/**
 * Phones report a fetched picture's size with its load event, which FittedImage reads; nothing is
 * measured beforehand. Returns the way to stop listening.
 */
export function measureRemotePicture(_uri: string, _onSize: (width: number, height: number) => void): () => void {
  return () => undefined;
}
