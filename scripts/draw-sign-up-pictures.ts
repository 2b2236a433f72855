// Draws the sign-up code screens' picture into src/icons: `npx tsx scripts/draw-sign-up-pictures.ts`.
// The shapes and the PNG encoder are in scripts/pictureKit.ts.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Canvas, circle, hex, ring, roundRect, segment } from './pictureKit';

const white = hex('#ffffff');
const orange = hex('#FB844C');
const S = 480; // drawn at 3x the 40%-of-width square it shows in

const pictures: Record<string, () => Canvas> = {
  // A phone with a message bubble of code digits and a tick: the code sent by SMS.
  'SignUp/SU-verification.png': () =>
    new Canvas(S, S)
      .fill(circle(240, 240, 226), hex('#FFF1E8'))
      .fill(roundRect(150, 70, 180, 340, 34), hex('#5A5A5A'))
      .fill(roundRect(164, 104, 152, 262, 12), white)
      .fill(roundRect(214, 84, 52, 8, 4), hex('#8A8A8A'))
      .fill(circle(240, 388, 11), hex('#8A8A8A'))
      .fill(roundRect(222, 150, 200, 112, 30), orange)
      .fill(circle(268, 206, 13), white)
      .fill(circle(322, 206, 13), white)
      .fill(circle(376, 206, 13), white)
      .fill(circle(150, 330, 58), hex('#32cd80'))
      .fill(segment(122, 332, 142, 352, 16), white)
      .fill(segment(142, 352, 180, 310, 16), white)
      .fill(ring(240, 240, 226, 6), hex('#FB844C', 0.35)),
};

const iconsDir = path.resolve(__dirname, '..', 'src', 'icons');
for (const [name, draw] of Object.entries(pictures)) {
  const file = path.join(iconsDir, name);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, draw().toPng());
  console.log(`wrote ${path.relative(process.cwd(), file)}`);
}
