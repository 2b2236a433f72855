// Draws the pictures of the daily intake screens into src/icons:
// `npx tsx scripts/draw-intake-pictures.ts`. Shapes and encoder: scripts/pictureKit.ts.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Canvas, circle, hex, polygon, roundRect, segment, union } from './pictureKit';

const white = hex('#ffffff');
const orange = hex('#FB5A1E');
const green = hex('#4BB543');
const grey = hex('#BDBDBD');

/** A white mark in a disc. */
const disc = (s: number, colour: ReturnType<typeof hex>, mark: (k: number) => Parameters<Canvas['fill']>[0]): Canvas =>
  new Canvas(s, s).fill(circle(s / 2, s / 2, s / 2 - 2), colour).fill(mark(s / 60), white);

/**
 * The short and the long stroke share the corner (26, 40), which joins them into one tick. The k
 * comes from disc as size / 60: at 120 pixels it is 2, and the corner lands on (52, 80).
 */
const tickMark = (k: number) => union(segment(17 * k, 31 * k, 26 * k, 40 * k, 6 * k), segment(26 * k, 40 * k, 43 * k, 21 * k, 6 * k));
const minusMark = (k: number) => segment(16 * k, 30 * k, 44 * k, 30 * k, 7 * k);
/**
 * The horizontal stroke is the same as minusMark's, so the plus and minus buttons match in length
 * and weight.
 */
const plusMark = (k: number) => union(segment(30 * k, 16 * k, 30 * k, 44 * k, 7 * k), segment(16 * k, 30 * k, 44 * k, 30 * k, 7 * k));
/** A pencil, tip down-left. */
const pencilMark = (k: number) =>
  union(
    polygon([
      [36 * k, 16 * k],
      [44 * k, 24 * k],
      [25 * k, 43 * k],
      [17 * k, 35 * k],
    ]),
    polygon([
      [16 * k, 37 * k],
      [23 * k, 44 * k],
      [14 * k, 46 * k],
    ]),
  );

function bin(s: number): Canvas {
  const k = s / 60;
  // The handle (y 8 to 14) overlaps the lid (y 12 to 18) in the same white, so they read as one
  // piece, and the body starts at y 21 to leave a gap below the lid. The grey grooves must come
  // last, since the white body would cover them.
  return new Canvas(s, s)
    .fill(roundRect(14 * k, 12 * k, 32 * k, 6 * k, 3 * k), white)
    .fill(roundRect(25 * k, 8 * k, 10 * k, 6 * k, 2 * k), white)
    .fill(
      polygon([
        [17 * k, 21 * k],
        [43 * k, 21 * k],
        [40 * k, 52 * k],
        [20 * k, 52 * k],
      ]),
      white,
    )
    .fill(union(segment(26 * k, 27 * k, 26 * k, 46 * k, 3 * k), segment(34 * k, 27 * k, 34 * k, 46 * k, 3 * k)), hex('#D0D0D0'));
}

/**
 * Keys are paths under src/icons, and dailyIntake and daily_intake are two separate folders. The
 * 120-pixel tick doubles its mark, but the disc's margin stays 2 pixels, giving a radius of 58
 * against 28 at size 60.
 */
const pictures: Record<string, () => Canvas> = {
  'dailyIntake/accurate_intake.png': () => disc(120, green, tickMark),
  'dailyIntake/tick.png': () => disc(60, green, tickMark),
  'dailyIntake/Edit.png': () => disc(60, orange, pencilMark),
  'dailyIntake/Minus.png': () => disc(60, orange, minusMark),
  'dailyIntake/Minus-Grey.png': () => disc(60, grey, minusMark),
  'dailyIntake/Plus-Grey.png': () => disc(60, grey, plusMark),
  'dailyIntake/Bin-White.png': () => bin(60),
  'daily_intake/add_new_intake.png': () => disc(60, orange, plusMark),
};

// Each picture is painted only when its turn comes, after its folder has been made; an error stops
// the loop and leaves the later files unwritten.
for (const [file, draw] of Object.entries(pictures)) {
  const target = path.resolve(__dirname, '..', 'src', 'icons', file);
  mkdirSync(path.dirname(target), { recursive: true });
  writeFileSync(target, draw().toPng());
  console.log('wrote', path.relative(process.cwd(), target));
}
