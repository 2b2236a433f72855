import type { TargetFrame } from './types';

const RING_GAP = 10;
// The ring's stroke (5, drawn 3 outside the hole) and a little air stay inside the screen.
const RING_OUTSET = 3 + 5 / 2 + 3;

export type Ring = { cx: number; cy: number; radius: number };

/**
 * The highlight around a target, kept whole on the screen. A target at an edge (the tab bar's
 * buttons) gets a smaller circle, down to one that spans its shorter side, and what still does
 * not fit is moved in from the edge.
 */
export function ringAround(frame: TargetFrame, screenWidth: number, screenHeight: number): Ring {
  const centreX = frame.x + frame.width / 2;
  const centreY = frame.y + frame.height / 2;
  const wanted = Math.max(frame.width, frame.height) / 2 + RING_GAP;
  const least = Math.min(frame.width, frame.height) / 2 + RING_GAP;
  const room = Math.min(centreX, screenWidth - centreX, centreY, screenHeight - centreY) - RING_OUTSET;
  const largest = Math.min(screenWidth, screenHeight) / 2 - RING_OUTSET;
  const radius = Math.max(0, Math.min(largest, Math.max(least, Math.min(wanted, room))));
  const inside = (centre: number, length: number): number =>
    Math.min(Math.max(centre, radius + RING_OUTSET), length - radius - RING_OUTSET);
  return {
    cx: inside(centreX, screenWidth),
    cy: inside(centreY, screenHeight),
    radius,
  };
}
