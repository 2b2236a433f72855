import type { LottieAnimation } from './types';

export type DotStreamShape = {
  width: number;
  height: number;
  /** Dot diameter at full size, in canvas units. */
  dot: number;
  /** CSS colour of the dots. */
  colour: string;
  /** Seconds from one dot to the next at speed 1 (the looped stretch). */
  staggerSeconds: number;
  /** Seconds of one dot's pass at speed 1. */
  passSeconds: number;
};

type Json = Record<string, unknown>;

const isRecord = (value: unknown): value is Json => typeof value === 'object' && value !== null;

function findShape(node: unknown, type: string): Json | null {
  if (Array.isArray(node)) {
    for (const entry of node) {
      const found = findShape(entry, type);
      if (found) return found;
    }
    return null;
  }
  if (!isRecord(node)) return null;
  if (node.ty === type) return node;
  for (const value of Object.values(node)) {
    const found = findShape(value, type);
    if (found) return found;
  }
  return null;
}

const stillValue = (property: unknown): unknown => (isRecord(property) && property.a === 0 ? property.k : undefined);

function cssColour(value: unknown): string | null {
  if (!Array.isArray(value) || value.length < 3 || !value.every((part) => typeof part === 'number')) return null;
  const [r, g, b] = (value as number[]).map((part) => Math.round(Math.max(0, Math.min(1, part)) * 255));
  return `rgb(${r},${g},${b})`;
}

/** What the browser's SVG stand-in needs from one of our dot-stream animations. */
export function dotStreamShapeOf(animation: LottieAnimation): DotStreamShape {
  const fill = findShape(animation.assets, 'fl');
  const ellipse = findShape(animation.assets, 'el');
  const size = stillValue(ellipse?.s);
  const frameSeconds = 1 / (animation.fr > 0 ? animation.fr : 30);
  return {
    width: animation.w,
    height: animation.h,
    dot: Array.isArray(size) && typeof size[0] === 'number' ? size[0] : animation.h / 3,
    colour: cssColour(stillValue(fill?.c)) ?? 'rgb(255,255,255)',
    staggerSeconds: Math.max(1, animation.op - animation.ip) * frameSeconds,
    passSeconds: 60 * frameSeconds,
  };
}
