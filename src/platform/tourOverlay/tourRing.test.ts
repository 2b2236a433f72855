/*
 * Checks the ring's geometry on one fixed screen size: the exact circle where there is room, and
 * near the edges only that the stroke stays visible and the centre stays on the target.
 */
import { ringAround } from './tourRing';

const SCREEN = { width: 390, height: 844 };

/** The ring with its stroke lies wholly on the screen. */
function isOnScreen({ cx, cy, radius }: { cx: number; cy: number; radius: number }): boolean {
  // The stroke is 5 wide and centred 3 outside the hole, so it reaches 3 + 2.5 beyond the radius.
  const outer = radius + 3 + 2.5;
  return cx - outer >= 0 && cx + outer <= SCREEN.width && cy - outer >= 0 && cy + outer <= SCREEN.height;
}

describe('ringAround', () => {
  it('rings a tile in the middle of the screen around its centre, 10 beyond its longer side', () => {
    // The centre is 100 + 98 / 2 = 149 across and 449 down; the radius is 98 / 2 + 10 = 59.
    expect(ringAround({ x: 100, y: 400, width: 98, height: 98 }, SCREEN.width, SCREEN.height)).toEqual({ cx: 149, cy: 449, radius: 59 });
  });

  it.each([
    ['the first tab button, in the bottom-left corner', { x: 0, y: 790, width: 130, height: 54 }],
    ['the second tab button, at the bottom edge', { x: 130, y: 790, width: 130, height: 54 }],
    ['a card wider than the screen', { x: -20, y: 300, width: 430, height: 80 }],
  ])('keeps the ring on the screen for %s, still over the target', (_case, frame) => {
    const ring = ringAround(frame, SCREEN.width, SCREEN.height);
    expect(isOnScreen(ring)).toBe(true);
    // The centre stays within the target, so the hole shows it.
    expect(ring.cx).toBeGreaterThanOrEqual(frame.x);
    expect(ring.cx).toBeLessThanOrEqual(frame.x + frame.width);
    expect(ring.cy).toBeGreaterThanOrEqual(frame.y);
    expect(ring.cy).toBeLessThanOrEqual(frame.y + frame.height);
  });
});
