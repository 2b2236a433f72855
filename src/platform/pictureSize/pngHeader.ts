const PNG_SIGNATURE = [137, 80, 78, 71, 13, 10, 26, 10];
const DATA_PREFIX = /^data:image\/png;base64,/i;

/**
 * The width and height a PNG data address declares in its header (the IHDR chunk that must come
 * first), or null for anything else.
 */
export function pngDataSize(uri: string): { width: number; height: number } | null {
  const prefix = DATA_PREFIX.exec(uri);
  if (!prefix) return null;
  // Signature, chunk length, "IHDR", width and height: 24 bytes, 32 base64 characters.
  const head = uri.slice(prefix[0].length, prefix[0].length + 32);
  let binary: string;
  try {
    binary = atob(head);
  } catch {
    return null;
  }
  if (binary.length < 24) return null;
  const byte = (index: number): number => binary.charCodeAt(index);
  if (PNG_SIGNATURE.some((value, index) => byte(index) !== value)) return null;
  if (binary.slice(12, 16) !== 'IHDR') return null;
  const word = (at: number): number => ((byte(at) << 24) >>> 0) + (byte(at + 1) << 16) + (byte(at + 2) << 8) + byte(at + 3);
  const width = word(16);
  const height = word(20);
  return width > 0 && height > 0 ? { width, height } : null;
}
