// Draws the pictures of the daily measurement, progress choice and Plan screens into src/icons:
// `npx tsx scripts/draw-measurement-day-pictures.ts`. Shapes and encoder: scripts/pictureKit.ts.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Rgba, Shape } from './pictureKit';
import { Canvas, circle, hex, minus, polygon, ring, roundRect, segment, star, union } from './pictureKit';

const white = hex('#ffffff');
const orange = hex('#FB5A1E');
const amber = hex('#F79121');
const green = hex('#68BF73');
const blue = hex('#3BA3E6');
const paleBlue = hex('#EEF7FD');
const cream = hex('#FFF1E8');
const peach = hex('#FDD8C2');
const skin = hex('#F6C9A8');
const grey = hex('#8A8A8A');
const dark = hex('#3A3A3A');

/** A chevron pointing left (-1) or right (1) in an orange disc. */
function arrow(direction: -1 | 1): Canvas {
  const s = 96;
  // Direction mirrors the chevron around the centre at 48: for 1 the tip is at x 62 and the back
  // at 36, for -1 they are at 34 and 60.
  const tip = s / 2 + direction * 14;
  const back = s / 2 - direction * 12;
  return new Canvas(s, s)
    .fill(circle(48, 48, 44), orange)
    .fill(union(segment(back, 28, tip, 48, 10), segment(tip, 48, back, 68, 10)), white);
}

/** A rising line chart on a page: the progress pictures. */
function chartIcon(s: number, paper: Rgba, ink: Rgba): Canvas {
  // Drawn on a 96-unit grid; the 75-pixel version scales everything by about 0.78, stroke widths
  // included.
  const k = s / 96;
  return new Canvas(s, s)
    .fill(roundRect(10 * k, 12 * k, 76 * k, 72 * k, 10 * k), paper)
    .fill(segment(22 * k, 70 * k, 40 * k, 50 * k, 6 * k), ink)
    .fill(segment(40 * k, 50 * k, 54 * k, 60 * k, 6 * k), ink)
    .fill(segment(54 * k, 60 * k, 74 * k, 30 * k, 6 * k), ink)
    .fill(circle(74 * k, 30 * k, 6 * k), ink);
}

/** A glass filled to `level` tenths; level 11 overflows. */
function glass(s: number, level: number): Canvas {
  const k = s / 100;
  const glassShape = polygon([
    [22 * k, 12 * k],
    [78 * k, 12 * k],
    [70 * k, 90 * k],
    [30 * k, 90 * k],
  ]);
  // The height of the water surface in grid units, where y grows downward: level 1 gives 82.4,
  // level 6 gives 44.4 and level 10 gives 14. The cap at 10 keeps level 11 at the same surface as
  // a full glass.
  const top = 90 - (Math.min(level, 10) / 10) * 76;
  // A shape is a function that is negative inside, so the larger of two values is their overlap:
  // inside the glass and below the surface. The surface is in grid units and must be multiplied by
  // k to compare with y in pixels. At size 200 and level 6 it lies at 88.8, so y 100 gives -11.2
  // (water) and y 80 gives 8.8 (no water).
  const water: Shape = (x, y) => Math.max(glassShape(x, y), top * k - y);
  const canvas = new Canvas(s, s).fill(circle(50 * k, 50 * k, 49 * k), paleBlue).fill(glassShape, white).fill(water, blue);
  // Cutting a slightly smaller glass out of the full one leaves just the wall. It is painted after
  // the water, which fills the full outline and would otherwise hide it.
  canvas.fill(minus(glassShape, polygon([[27 * k, 16 * k], [73 * k, 16 * k], [66.5 * k, 86 * k], [33.5 * k, 86 * k]])), hex('#7FC4F0'));
  // Level 11 differs from level 10 only by these two streams running down outside the rim.
  if (level > 10) {
    canvas.fill(segment(18 * k, 14 * k, 12 * k, 36 * k, 5 * k), blue).fill(segment(82 * k, 14 * k, 88 * k, 36 * k, 5 * k), blue);
  }
  return canvas;
}

/** A standing figure whose waist and hips widen with the step (1 leanest, 7 most body fat). */
function figure(step: number, isFemale: boolean): Canvas {
  const s = 240;
  // Grows by 7 for each step, from 0 at step 1 to 42 at step 7. The widths below are half-widths,
  // measured from the body's centre line at x 120.
  const spread = (step - 1) * 7;
  const shoulder = (isFemale ? 34 : 42) + spread * 0.5;
  // The waist takes the full spread while shoulders and hips take a part of it, so the outline
  // changes and doesn't merely scale. For the male figure the waist goes from 28 to 70 and the hip
  // from 32 to 69.8, so the narrowing at the waist disappears by step 7.
  const waist = (isFemale ? 20 : 28) + spread;
  const hip = (isFemale ? 38 : 32) + spread * 0.9;
  // Steps 1 and 2 get yellow, 3 and 4 green, and 5 to 7 orange.
  const shirt = step <= 2 ? hex('#F5BC58') : step <= 4 ? green : orange;
  const torso = polygon([
    [120 - shoulder, 84],
    [120 + shoulder, 84],
    [120 + waist, 140],
    [120 + hip, 170],
    [120 - hip, 170],
    [120 - waist, 140],
  ]);
  const canvas = new Canvas(s, s).fill(circle(120, 120, 116), cream);
  // Long hair goes on before the head, so the face covers its middle and hair shows around it. The
  // short hair further down is painted after the head, as a cap over its top.
  if (isFemale) canvas.fill(roundRect(92, 22, 56, 64, 26), hex('#6B4A36'));
  // Arms and legs come before the torso so that the shirt covers where they join: the legs start
  // at y 166 and the torso ends at 170. The left leg ends at x 118 and the right one starts at 122
  // whatever the hip width, which keeps the gap between them fixed.
  canvas
    .fill(circle(120, 50, 22), skin)
    .fill(segment(120 - shoulder + 4, 90, 120 - shoulder - 10, 150, 12), skin)
    .fill(segment(120 + shoulder - 4, 90, 120 + shoulder + 10, 150, 12), skin)
    .fill(roundRect(120 - hip + 6, 166, hip - 8, 56, 8), hex('#5D6D7E'))
    .fill(roundRect(122, 166, hip - 8, 56, 8), hex('#5D6D7E'))
    .fill(torso, shirt);
  if (!isFemale) canvas.fill(roundRect(98, 24, 44, 18, 9), hex('#6B4A36'));
  return canvas;
}

/** A meal's plate with its own mark in the middle. */
function meal(mark: (canvas: Canvas) => Canvas, rim: Rgba): Canvas {
  // The mark is painted last, on the finished plate, and its return value becomes the picture, so
  // a mark must return the canvas it was given. Marks use the fixed 120-pixel coordinates with the
  // centre at (60, 60).
  return mark(new Canvas(120, 120).fill(circle(60, 60, 56), rim).fill(circle(60, 60, 44), white).fill(ring(60, 60, 34, 3), hex('#EDEDED')));
}

/**
 * This is only the first part of the table: the water and body fat entries are added further down,
 * and they must be in place before the writing loop reads it.
 */
const pictures: Record<string, () => Canvas> = {
  'daily_measurement/left.png': () => arrow(-1),
  'daily_measurement/right.png': () => arrow(1),
  'daily_measurement/history.png': () => chartIcon(96, white, orange),
  'daily_measurement/request.png': () =>
    new Canvas(480, 360)
      .fill(roundRect(0, 0, 480, 360, 40), cream)
      .fill(circle(400, 70, 40), peach)
      .fill(circle(170, 130, 46), skin)
      .fill(roundRect(110, 180, 120, 150, 50), orange)
      .fill(roundRect(260, 120, 150, 190, 24), white)
      .fill(polygon([[300, 300], [340, 300], [296, 336]]), white)
      .fill(roundRect(300, 160, 70, 16, 8), amber)
      .fill(roundRect(290, 200, 90, 12, 6), hex('#D9D9D9'))
      .fill(roundRect(290, 230, 90, 12, 6), hex('#D9D9D9'))
      .fill(star(335, 270, 18, 8), green),
  'analysis/PROGRESS.png': () => {
    const canvas = new Canvas(600, 400).fill(roundRect(0, 0, 600, 400, 48), cream).fill(circle(520, 80, 50), peach);
    const bars = [120, 170, 150, 220, 260];
    // Bars stand on y 340, so the top is 340 minus the height: the last one, 260 high, starts at y
    // 80. They are 80 apart and 50 wide, with centres at x 135, 215, 295, 375 and 455, the same x
    // values the line above them uses. Changing a height or the spacing means moving the line's
    // points too.
    bars.forEach((height, index) => canvas.fill(roundRect(110 + index * 80, 340 - height, 50, height, 12), index === 4 ? orange : hex('#F5BC58')));
    return canvas
      .fill(union(segment(135, 210, 215, 160, 12), segment(215, 160, 295, 180, 12), segment(295, 180, 375, 110, 12), segment(375, 110, 455, 60, 12)), dark)
      .fill(circle(455, 60, 14), dark)
      .fill(roundRect(80, 340, 440, 10, 5), grey);
  },
  'plan/history.png': () => chartIcon(75, white, orange),
  'plan/water.png': () => glass(120, 6),
  'plan/daily_intake/breakfast_selected.png': () =>
    meal((c) => c.fill(circle(60, 60, 20), white).fill(circle(60, 60, 20), hex('#FFF7D6')).fill(circle(60, 60, 10), hex('#F5BC58')), amber),
  'plan/daily_intake/lunch_selected.png': () =>
    meal((c) => c.fill(roundRect(38, 50, 44, 22, 11), green).fill(circle(52, 54, 8), hex('#F04E26')), orange),
  'plan/daily_intake/dinner_selected.png': () =>
    meal((c) => c.fill(roundRect(36, 48, 48, 26, 13), hex('#A0522D')).fill(segment(44, 80, 76, 80, 4), green), hex('#8E44AD')),
  'plan/daily_intake/supper_selected.png': () =>
    meal((c) => c.fill(minus(circle(60, 60, 20), circle(70, 52, 18)), hex('#F5BC58')), hex('#34495E')),
  'plan/daily_intake/snack_selected.png': () =>
    meal((c) => c.fill(circle(60, 64, 18), hex('#F04E26')).fill(segment(60, 46, 66, 36, 4), hex('#6B4A36')), green),
  'plan/daily_intake/add_new_intake.png': () =>
    new Canvas(60, 60).fill(circle(30, 30, 28), orange).fill(union(segment(30, 16, 30, 44, 7), segment(16, 30, 44, 30, 7)), white),
};
// The let gives each stored function its own level. With one shared variable, every picture would
// be drawn with the value left after the loop, since the functions run later.
for (let level = 1; level <= 11; level += 1) pictures[`plan/Water/water${level}.png`] = () => glass(200, level);
const FEMALE_BOUNDS = [15, 20, 25, 30, 35, 40, 45];
const MALE_BOUNDS = [8, 12, 15, 20, 25, 30, 35];
// The bound only names the file; the figure depends on its position in the list. Female 15 is step
// 1, while male 15 is third in its list and so step 3. Inserting a bound therefore shifts the
// figures of those after it.
FEMALE_BOUNDS.forEach((bound, index) => {
  pictures[`body_fat/female_${bound}_percent.png`] = () => figure(index + 1, true);
});
MALE_BOUNDS.forEach((bound, index) => {
  pictures[`body_fat/male_${bound}_percent.png`] = () => figure(index + 1, false);
});

// Runs over the completed table in the order the entries were added, making each folder before its
// file is written.
for (const [file, draw] of Object.entries(pictures)) {
  const target = path.resolve(__dirname, '..', 'src', 'icons', file);
  mkdirSync(path.dirname(target), { recursive: true });
  writeFileSync(target, draw().toPng());
  console.log('wrote', path.relative(process.cwd(), target));
}
