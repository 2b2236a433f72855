// Draws the voucher and referral pictures into src/icons (the referral screen's top picture is the
// coach banner of draw-coach-pictures.ts, the QR code's logo the food log's orange-logo.png), and the demo vouchers' and avatars'
// pictures into fake-backend/demo/media: `npx tsx scripts/draw-voucher-pictures.ts`. Shapes and
// the PNG encoder are in scripts/pictureKit.ts.
import path from 'node:path';
import type { Rgba } from './pictureKit';
import { Canvas, circle, hex, polygon, ring, roundRect, segment, star, union, writeAll } from './pictureKit';

const white = hex('#ffffff');
const orange = hex('#FB844C');
const grey = hex('#C7C7C7');
const darkGrey = hex('#9E9E9E');

/** A person: a head over rounded shoulders. */
function person(cx: number, top: number, scale: number) {
  return union(circle(cx, top + 14 * scale, 12 * scale), roundRect(cx - 20 * scale, top + 30 * scale, 40 * scale, 30 * scale, 14 * scale));
}

/** The header's history icon in white: a list with a person beside it. */
function historyIcon(size: number): Canvas {
  const s = size / 72;
  return new Canvas(size, size)
    .fill(segment(8 * s, 18 * s, 40 * s, 18 * s, 6 * s), white)
    .fill(segment(8 * s, 36 * s, 34 * s, 36 * s, 6 * s), white)
    .fill(segment(8 * s, 54 * s, 28 * s, 54 * s, 6 * s), white)
    .fill(person(54 * s, 24 * s, 0.7 * s), white);
}

/** The empty referral list: three grey people in a ring. */
function emptyReferrals(size: number): Canvas {
  const s = size / 240;
  return new Canvas(size, size)
    .fill(ring(120 * s, 120 * s, 104 * s, 6 * s), grey)
    .fill(person(120 * s, 54 * s, 2 * s), darkGrey)
    .fill(person(66 * s, 96 * s, 1.4 * s), grey)
    .fill(person(174 * s, 96 * s, 1.4 * s), grey);
}

/** A voucher's picture: a coloured ticket with a round cut-out and a big mark. */
function voucherBanner(ground: string, ticket: string, mark: (canvas: Canvas, s: number) => Canvas): Canvas {
  const width = 600;
  const height = 340;
  const s = height / 340;
  const canvas = new Canvas(width, height)
    .fill(roundRect(0, 0, width, height, 0), hex(ground))
    .fill(roundRect(60 * s, 60 * s, 480 * s, 220 * s, 24 * s), hex(ticket))
    .fill(circle(60 * s, 170 * s, 26 * s), hex(ground))
    .fill(circle(540 * s, 170 * s, 26 * s), hex(ground));
  for (let y = 80; y < 270; y += 22) canvas.fill(circle(200 * s, y * s, 4 * s), hex(ground));
  return mark(canvas, s);
}

const cup = (canvas: Canvas, s: number): Canvas =>
  canvas
    .fill(polygon([[330 * s, 110 * s], [450 * s, 110 * s], [435 * s, 240 * s], [345 * s, 240 * s]]), white)
    .fill(segment(390 * s, 110 * s, 420 * s, 80 * s, 6 * s), white)
    .fill(roundRect(320 * s, 100 * s, 140 * s, 16 * s, 6 * s), white);
const coin = (canvas: Canvas, s: number): Canvas =>
  canvas.fill(circle(390 * s, 170 * s, 74 * s), white).fill(ring(390 * s, 170 * s, 56 * s, 8 * s), hex('#F9A825')).fill(star(390 * s, 170 * s, 34 * s, 15 * s), hex('#F9A825'));
const leafCup = (canvas: Canvas, s: number): Canvas =>
  canvas
    .fill(roundRect(330 * s, 120 * s, 110 * s, 110 * s, 20 * s), white)
    .fill(ring(452 * s, 170 * s, 22 * s, 8 * s), white)
    .fill(polygon([[385 * s, 110 * s], [360 * s, 80 * s], [385 * s, 60 * s], [410 * s, 80 * s]]), white);
const friends = (canvas: Canvas, s: number): Canvas => canvas.fill(person(350 * s, 96 * s, 2 * s), white).fill(person(440 * s, 96 * s, 2 * s), white);

function avatar(size: number, ground: Rgba): Canvas {
  const s = size / 120;
  return new Canvas(size, size).fill(circle(60 * s, 60 * s, 60 * s), ground).fill(person(60 * s, 24 * s, 2 * s), white);
}

const icons: Record<string, () => Canvas> = {
  'Referral/history.png': () => historyIcon(72),
  'Referral/referral-history.png': () => emptyReferrals(240),
};

const media: Record<string, () => Canvas> = {
  'vouchers/shake.png': () => voucherBanner('#FFE0B2', '#FB8C00', cup),
  'vouchers/credit.png': () => voucherBanner('#C8E6C9', '#2E7D32', coin),
  'vouchers/tea.png': () => voucherBanner('#D7CCC8', '#6D4C41', leafCup),
  'vouchers/friend.png': () => voucherBanner('#BBDEFB', '#1565C0', friends),
  'vouchers/avatar.png': () => avatar(120, orange),
};

writeAll(path.resolve(__dirname, '..', 'src', 'icons'), icons);
writeAll(path.resolve(__dirname, '..', 'fake-backend', 'demo', 'media'), media);
