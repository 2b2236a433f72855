// Draws the lead road's pictures into src/icons: `npx tsx scripts/draw-lead-pictures.ts`: the share
// and phone icons of the lead list. The header's history icon (daily_intake/history.png) is the
// wallet pictures script's, the report's logo (orange-logo.png) the food pictures script's. Shapes and the PNG encoder are in scripts/pictureKit.ts.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Canvas, arc, circle, hex, roundRect, segment, union } from './pictureKit';

const white = hex('#ffffff');
const grey = hex('#8A8A8A');

/** Three joined dots: share. */
function share(size: number, colour: ReturnType<typeof hex>): Canvas {
  const s = size / 100;
  return new Canvas(size, size)
    .fill(union(segment(28 * s, 50 * s, 72 * s, 24 * s, 7 * s), segment(28 * s, 50 * s, 72 * s, 76 * s, 7 * s)), colour)
    .fill(union(circle(72 * s, 22 * s, 14 * s), circle(26 * s, 50 * s, 14 * s), circle(72 * s, 78 * s, 14 * s)), colour);
}

/** A telephone handset in a round badge. */
function phone(size: number): Canvas {
  const s = size / 100;
  const handset = union(
    roundRect(22 * s, 20 * s, 20 * s, 30 * s, 8 * s),
    roundRect(52 * s, 54 * s, 30 * s, 20 * s, 8 * s),
    arc(66 * s, 34 * s, 34 * s, 14 * s, Math.PI * 0.55, Math.PI * 0.95),
  );
  return new Canvas(size, size).fill(circle(50 * s, 50 * s, 49 * s), hex('#2EAD5B')).fill(handset, white);
}

const icons = path.join(__dirname, '..', 'src', 'icons');
function write(relative: string, canvas: Canvas): void {
  const file = path.join(icons, relative);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, canvas.toPng());
}

// Three times the size they are drawn at, sharp on every screen.
write('analysis/share.png', share(72, grey));
write('analysis/phone.png', phone(84));
