// Draws the progress screens' pictures into src/icons: the type strip's chosen and other pictures
// (src/icons/analysis, the girths' from the girth pictures of src/icons/daily_measurement), the
// export, change and empty-state pictures. `npx tsx scripts/draw-progress-pictures.ts`.
import { decode } from 'fast-png';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Rgba, Shape } from './pictureKit';
import { Canvas, circle, hex, minus, polygon, roundRect, segment, union } from './pictureKit';

const ICONS = path.join(__dirname, '..', 'src', 'icons');
const white = hex('#ffffff');
const orange = hex('#FB5A1E');
const darkOrange = hex('#B8391A');
const paleGrey = hex('#EEEEEE');
const grey = hex('#9A9A9A');
const darkGrey = hex('#6E6E6E');
const green = hex('#3FA34D');
const red = hex('#F04E30');

type Source = { width: number; height: number; at(x: number, y: number): Rgba };

function readPicture(file: string): Source {
  const png = decode(readFileSync(file));
  if (png.depth !== 8 || (png.channels !== 4 && png.channels !== 3)) throw new Error(`${file}: expected 8-bit RGB(A)`);
  const { width, height, data, channels } = png;
  return {
    width,
    height,
    at(x, y) {
      const px = Math.min(width - 1, Math.max(0, Math.floor(x)));
      const py = Math.min(height - 1, Math.max(0, Math.floor(y)));
      const i = (py * width + px) * channels;
      return [data[i], data[i + 1], data[i + 2], channels === 4 ? data[i + 3] / 255 : 1];
    },
  };
}

/**
 * A picture's pixels that pass `keep`, as a shape placed in the square (left, top, size): the
 * coverage of a pixel is its alpha, sampled four times for smooth edges.
 */
function pictureShape(source: Source, left: number, top: number, size: number, keep: (pixel: Rgba) => boolean = () => true): Shape {
  const scale = Math.max(source.width, source.height) / size;
  return (x, y) => {
    let coverage = 0;
    for (const [dx, dy] of [
      [-0.25, -0.25],
      [0.25, -0.25],
      [-0.25, 0.25],
      [0.25, 0.25],
    ]) {
      const pixel = source.at((x + dx - left) * scale, (y + dy - top) * scale);
      if (keep(pixel)) coverage += pixel[3] / 4;
    }
    return 0.5 - coverage;
  };
}

const BADGE = 120;
const badge = (colour: Rgba): Canvas => new Canvas(BADGE, BADGE).fill(roundRect(4, 4, BADGE - 8, BADGE - 8, 26), colour);

/** A one-colour emblem (its picture's alpha) on a badge: white on orange when chosen, grey on grey. */
function emblemPair(emblem: Shape): [Canvas, Canvas] {
  return [badge(orange).fill(emblem, white), badge(paleGrey).fill(emblem, grey)];
}

// The girth pictures: a body part with an orange tape; the tape keeps a colour of its own.
const isTape = ([r, g, b]: Rgba): boolean => r > 200 && g < 130 && b < 110;
function girthPair(source: Source): [Canvas, Canvas] {
  const body = pictureShape(source, 10, 10, BADGE - 20, (pixel) => !isTape(pixel));
  const tape = pictureShape(source, 10, 10, BADGE - 20, isTape);
  return [badge(orange).fill(body, white).fill(tape, darkOrange), badge(paleGrey).fill(body, hex('#C9C9C9')).fill(tape, darkGrey)];
}

// Total fat: a drop of fat over a scale's platform; body fat: a larger drop marked with a percent.
const fatDrop: Shape = union(circle(60, 66, 22), polygon([[60, 22], [41, 56], [79, 56]]));
const totalFat: Shape = union(fatDrop, roundRect(30, 92, 60, 10, 5));
const percent: Shape = union(segment(50, 88, 70, 60, 5), circle(50, 66, 5), circle(70, 82, 5));
const bodyFat: Shape = minus(union(circle(60, 72, 28), polygon([[60, 16], [36, 58], [84, 58]])), percent);
// The source emblems are one colour with white details, which stay open.
const isInk = ([r, g, b]: Rgba): boolean => !(r > 215 && g > 215 && b > 215);

const SCALE_EMBLEMS: Record<string, string | Shape> = {
  total_fat: totalFat,
  weight: 'weight.png',
  body_fat: bodyFat,
  visceral_fat: 'visceralFat.png',
  bone_mass: 'boneMass.png',
  bmr: 'bmr.png',
  muscle_mass: 'muscleMass.png',
  physical_rating: 'physicalRating.png',
  body_water: 'water.png',
};
const GIRTHS = ['CHEST', 'WAIST', 'HIP', 'THIGH', 'CALF', 'ARM'];

function arrowUp(colour: Rgba): Canvas {
  return new Canvas(64, 64).fill(union(polygon([[32, 8], [54, 34], [10, 34]]), roundRect(24, 30, 16, 26, 4)), colour);
}
function arrowDown(colour: Rgba): Canvas {
  return new Canvas(64, 64).fill(union(polygon([[32, 56], [54, 30], [10, 30]]), roundRect(24, 8, 16, 26, 4)), colour);
}
const unchanged = (): Canvas => new Canvas(64, 64).fill(union(roundRect(10, 18, 44, 10, 5), roundRect(10, 36, 44, 10, 5)), grey);

/** A tray with an arrow into it, white, for the orange header. */
function download(): Canvas {
  return new Canvas(72, 72)
    .fill(union(segment(36, 10, 36, 44, 7), segment(22, 31, 36, 45, 7), segment(50, 31, 36, 45, 7)), white)
    .fill(union(segment(12, 46, 12, 60, 7), segment(12, 60, 60, 60, 7), segment(60, 60, 60, 46, 7)), white);
}

/** An empty clipboard with a tape: nothing measured yet. */
function noData(): Canvas {
  const canvas = new Canvas(320, 260).fill(circle(160, 134, 118), hex('#FFF1E8'));
  canvas.fill(roundRect(98, 42, 124, 170, 16), white);
  canvas.fill(union(segment(98, 58, 98, 196, 5), segment(222, 58, 222, 196, 5), segment(114, 212, 206, 212, 5), segment(114, 42, 206, 42, 5)), hex('#F5B89C'));
  canvas.fill(roundRect(132, 30, 56, 24, 8), orange);
  for (const y of [88, 118, 148]) canvas.fill(segment(124, y, 196, y, 8), paleGrey);
  canvas.fill(segment(124, 178, 168, 178, 8), paleGrey);
  // A measuring tape curling past the page.
  canvas.fill(union(segment(200, 196, 262, 168, 14), circle(262, 168, 16)), hex('#F5BC58'));
  canvas.fill(circle(262, 168, 6), white);
  return canvas;
}

function write(file: string, canvas: Canvas): void {
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, canvas.toPng());
}

const analysis = path.join(ICONS, 'analysis');
for (const [base, emblem] of Object.entries(SCALE_EMBLEMS)) {
  const shape = typeof emblem === 'string' ? pictureShape(readPicture(path.join(ICONS, 'daily_measurement', emblem)), 22, 22, BADGE - 44, isInk) : emblem;
  const [chosen, other] = emblemPair(shape);
  write(path.join(analysis, `${base}_color.png`), chosen);
  write(path.join(analysis, `${base}_grey.png`), other);
}
for (const base of GIRTHS) {
  const [chosen, other] = girthPair(readPicture(path.join(ICONS, 'daily_measurement', `${base}.png`)));
  write(path.join(analysis, `${base}_ORANGE.png`), chosen);
  write(path.join(analysis, `${base}_GRAY.png`), other);
}
write(path.join(analysis, 'raise.png'), arrowUp(red));
write(path.join(analysis, 'loss.png'), arrowDown(green));
write(path.join(analysis, 'ntg-change.png'), unchanged());
write(path.join(analysis, 'download.png'), download());
write(path.join(ICONS, 'daily_measurement', 'NO_DATA.png'), noData());
