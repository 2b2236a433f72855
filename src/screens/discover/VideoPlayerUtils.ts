/** Upright when the screen is at least as high as it is wide; a square screen counts as upright. */
export function isPortrait({ width, height }: { width: number; height: number }): boolean {
  return height >= width;
}

const WATCHED_SHARE = 0.8;

/** A video counts as watched once playback reaches 0.8 of its length; without a length, never. */
export function videoWatched(positionSec: number, lengthSec: number | null | undefined): boolean {
  if (typeof lengthSec !== 'number' || !(lengthSec > 0) || !Number.isFinite(positionSec)) return false;
  return positionSec >= WATCHED_SHARE * lengthSec;
}

/** The player's size, fixed when the screen opens: 16:9 at the window's width, or at its height on its side. */
export function playerSize(window: { width: number; height: number }): { width: number; height: number } {
  return isPortrait(window) ? { width: window.width, height: 0.56 * window.width } : { width: 1.77 * window.height, height: window.height };
}
