// Draws the coach request's pictures into src/icons: `npx tsx scripts/draw-coach-pictures.ts`.
// Shapes and the PNG encoder are in scripts/pictureKit.ts.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Canvas, circle, hex, polygon, ring, roundRect, segment, star, union } from './pictureKit';

const white = hex('#ffffff');
const gold = hex('#F5B82E');

/** A paper plane leaving a trail of sparkles: the request has been sent. */
function sendBling(size: number): Canvas {
  const s = size / 240;
  const at = (x: number, y: number): [number, number] => [x * s, y * s];
  return new Canvas(size, size)
    .fill(circle(120 * s, 120 * s, 100 * s), hex('#FFF1E8'))
    .fill(polygon([at(50, 120), at(190, 60), at(130, 180)]), hex('#F04E30'))
    .fill(polygon([at(190, 60), at(110, 135), at(130, 180)]), hex('#C23A20'))
    .fill(polygon([at(190, 60), at(110, 135), at(95, 125)]), hex('#FF8A65'))
    .fill(union(star(60 * s, 60 * s, 14 * s, 5 * s), star(185 * s, 170 * s, 11 * s, 4 * s), star(40 * s, 175 * s, 9 * s, 3.5 * s)), gold);
}

/** A person: head and shoulders in one colour. */
function person(cx: number, top: number, scale: number) {
  return union(circle(cx, top + 26 * scale, 24 * scale), roundRect(cx - 42 * scale, top + 58 * scale, 84 * scale, 90 * scale, 38 * scale));
}

/** The banner over the coach's card: coach and member side by side under a ribbon of stars. */
function coachBanner(width: number, height: number): Canvas {
  const s = height / 300;
  const canvas = new Canvas(width, height).gradient(hex('#FB844C'), hex('#F04E30'));
  const cx = width / 2;
  return canvas
    .fill(circle(cx, height + 40 * s, 230 * s), hex('#ffffff', 0.16))
    .fill(circle(cx, height + 40 * s, 170 * s), hex('#ffffff', 0.18))
    .fill(ring(width * 0.12, 70 * s, 40 * s, 10 * s), hex('#ffffff', 0.25))
    .fill(circle(width * 0.9, 60 * s, 28 * s), hex('#ffffff', 0.22))
    .fill(person(cx - 70 * s, 110 * s, s), hex('#FFE3D3'))
    .fill(person(cx + 70 * s, 96 * s, 1.1 * s), white)
    // A whistle cord on the coach.
    .fill(segment(cx + 50 * s, 168 * s, cx + 70 * s, 205 * s, 5 * s), hex('#1CB374'))
    .fill(segment(cx + 90 * s, 168 * s, cx + 70 * s, 205 * s, 5 * s), hex('#1CB374'))
    .fill(circle(cx + 70 * s, 210 * s, 9 * s), hex('#1CB374'))
    .fill(
      union(star(cx - 150 * s, 150 * s, 16 * s, 6 * s), star(cx + 160 * s, 130 * s, 20 * s, 8 * s), star(cx, 48 * s, 18 * s, 7 * s), star(cx - 110 * s, 60 * s, 10 * s, 4 * s), star(cx + 120 * s, 56 * s, 11 * s, 4 * s)),
      gold,
    );
}

const icons = path.join(__dirname, '..', 'src', 'icons');
const write = (relative: string, canvas: Canvas): void => {
  const file = path.join(icons, relative);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, canvas.toPng());
};

write('info_form/send-bling.png', sendBling(240));
write('Referral/referral-top.png', coachBanner(750, 300));
