// Draws the shared dialogs' pictures into src/icons as PNG files: `npx tsx scripts/draw-pictures.ts`.
// The shapes and the PNG encoder are in scripts/pictureKit.ts.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Canvas, circle, hex, polygon, ring, roundRect, segment, star } from './pictureKit';

const white = hex('#ffffff');
/**
 * The coordinates below are plain numbers for this size. Changing S would resize the canvas but
 * not the shapes on it.
 */
const S = 240; // square pictures; drawn at 3x the largest size they show at

/**
 * Keys are used unchanged as file names, including "&" and brackets, so they must match what the
 * app refers to. Within a picture the order of fills is the stacking order: the medal's ribbons
 * come first so that the disc, which reaches down to y 370, covers their upper ends from y 250.
 */
const pictures: Record<string, () => Canvas> = {
  'setting/Success(change-hp-&-pw).png': () =>
    new Canvas(S, S)
      .fill(circle(120, 120, 112), hex('#32cd80'))
      .fill(segment(68, 124, 104, 160, 22), white)
      .fill(segment(104, 160, 174, 86, 22), white),
  'setting/alert.png': () =>
    new Canvas(S, S)
      .fill(circle(120, 120, 112), hex('#F04E30'))
      .fill(segment(120, 62, 120, 136, 26), white)
      .fill(circle(120, 176, 15), white),
  'setting/update_required_icon.png': () =>
    new Canvas(S, S)
      .fill(circle(120, 120, 112), hex('#FB844C'))
      .fill(segment(120, 176, 120, 78, 24), white)
      .fill(segment(120, 64, 78, 108, 24), white)
      .fill(segment(120, 64, 162, 108, 24), white)
      .fill(segment(76, 190, 164, 190, 14), hex('#ffffff', 0.8)),
  'bonusPoint/ambassador_success.png': () =>
    new Canvas(S * 2, S * 2)
      .fill(polygon([[170, 250], [240, 290], [200, 470], [160, 430], [110, 450]]), hex('#F04E30'))
      .fill(polygon([[310, 250], [240, 290], [280, 470], [320, 430], [370, 450]]), hex('#F04E30'))
      .fill(circle(240, 200, 170), hex('#F8B319'))
      .fill(ring(240, 200, 138, 10), hex('#ffffff', 0.7))
      .fill(star(240, 204, 100, 42), white),
  'daily_measurement/Coach-&-Request.png': () =>
    new Canvas(900, 600)
      .fill(roundRect(0, 0, 900, 600, 40), hex('#FFF1E8'))
      .fill(circle(90, 90, 130), hex('#FDD8C2'))
      .fill(circle(820, 540, 160), hex('#FDD8C2'))
      .fill(circle(780, 110, 36), hex('#FB844C', 0.5))
      .fill(circle(140, 500, 24), hex('#32cd80', 0.5))
      .fill(roundRect(110, 150, 680, 300, 60), hex('#ffffff', 0.85)),
  'discover/creative-teaching.png': () =>
    new Canvas(S, S)
      .fill(circle(120, 120, 112), hex('#FFF1E8'))
      .fill(circle(120, 100, 56), hex('#F8B319'))
      .fill(roundRect(92, 132, 56, 42, 10), hex('#F8B319'))
      .fill(roundRect(96, 180, 48, 12, 6), hex('#8A8A8A'))
      .fill(roundRect(102, 198, 36, 10, 5), hex('#8A8A8A'))
      .fill(segment(104, 98, 120, 122, 8), white)
      .fill(segment(136, 98, 120, 122, 8), white)
      .fill(segment(120, 122, 120, 160, 8), white),
};

/**
 * Starting from the script's folder keeps the target the same whatever directory the command is
 * run in.
 */
const iconsDir = path.resolve(__dirname, '..', 'src', 'icons');
for (const [name, draw] of Object.entries(pictures)) {
  const file = path.join(iconsDir, name);
  // The keys contain subfolders such as "setting", which must exist before the write. With the
  // recursive option an existing folder is not an error.
  mkdirSync(path.dirname(file), { recursive: true });
  // The picture is drawn only now, and a file of the same name is replaced.
  writeFileSync(file, draw().toPng());
  // The path is shortened against the working directory for the log only.
  console.log(`wrote ${path.relative(process.cwd(), file)}`);
}
