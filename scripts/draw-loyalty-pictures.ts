// Draws the loyalty-point, ranking and reward pictures into src/icons, and the ranking's demo
// avatars into fake-backend/demo/media: `npx tsx scripts/draw-loyalty-pictures.ts`. Shapes and the
// PNG encoder are in scripts/pictureKit.ts.
import path from 'node:path';
import type { Rgba, Shape } from './pictureKit';
import { Canvas, circle, hex, polygon, roundRect, segment, star, union, writeAll } from './pictureKit';

const white = hex('#ffffff');
const deepOrange = hex('#FB5A1E');
const red = hex('#E53935');
const gold = hex('#F5B82E');
const darkGold = hex('#E09A12');
const green = hex('#1CB374');
const grey = hex('#BDBDBD');

/** A heart with its point down, centred on (cx, cy), `size` wide. */
function heart(cx: number, cy: number, size: number): Shape {
  const r = size / 4;
  return union(
    circle(cx - r, cy - r / 2, r),
    circle(cx + r, cy - r / 2, r),
    polygon([
      [cx - 2 * r + 1, cy - r / 3],
      [cx + 2 * r - 1, cy - r / 3],
      [cx, cy + 1.6 * r],
    ]),
  );
}

/** A coin with a star: a loyalty point. */
function pointCoin(size: number, face: Rgba = gold, rim: Rgba = darkGold): Canvas {
  const c = size / 2;
  return new Canvas(size, size)
    .fill(circle(c, c, size * 0.48), rim)
    .fill(circle(c, c, size * 0.4), face)
    .fill(star(c, c + size * 0.02, size * 0.25, size * 0.11), white);
}

/** The request icons: coins that grow with the points (1 to 5) and hearts (6, 7). */
function requestIcon(level: number): Canvas {
  const size = 96;
  const canvas = new Canvas(size, size).fill(circle(48, 48, 46), hex('#FFF1E8'));
  if (level >= 6) {
    canvas.fill(heart(level === 6 ? 48 : 40, 50, 44), red);
    if (level === 7) canvas.fill(heart(58, 56, 36), hex('#FF7043'));
    return canvas;
  }
  // Stacked coins: one more for each band.
  for (let coin = 0; coin < level; coin += 1) {
    const y = 70 - coin * 9;
    canvas.fill(roundRect(24, y - 8, 48, 16, 8), darkGold).fill(roundRect(24, y - 11, 48, 14, 7), gold);
  }
  return canvas.fill(star(48, 70 - (level - 1) * 9 - 4, 7, 3), white);
}

/** A right-pointing arrow in red. */
function arrow(size: number): Canvas {
  const s = size / 96;
  return new Canvas(size, size)
    .fill(segment(14 * s, 48 * s, 64 * s, 48 * s, 16 * s), red)
    .fill(polygon([[56 * s, 20 * s], [88 * s, 48 * s], [56 * s, 76 * s]]), red);
}

/** The conversion card's picture: coins turning into a cup of credit. */
function toCreditBanner(): Canvas {
  const canvas = new Canvas(750, 420).gradient(hex('#FFE0B2'), hex('#FB844C'));
  canvas
    .fill(circle(650, 60, 110), hex('#ffffff', 0.18))
    .fill(circle(80, 380, 130), hex('#ffffff', 0.14))
    .fill(circle(200, 210, 88), darkGold)
    .fill(circle(200, 210, 74), gold)
    .fill(star(200, 214, 46, 20), white)
    .fill(segment(320, 210, 420, 210, 22), white)
    .fill(polygon([[410, 170], [460, 210], [410, 250]]), white)
    .fill(polygon([[500, 130], [640, 130], [620, 320], [520, 320]]), hex('#FFF8F3'))
    .fill(roundRect(488, 116, 164, 26, 13), white)
    .fill(circle(570, 220, 36), green)
    .fill(segment(570, 196, 570, 244, 8), white)
    .fill(segment(556, 206, 584, 206, 8), white)
    .fill(segment(556, 234, 584, 234, 8), white);
  return canvas;
}

/** A ranking badge: a crowned medal for an ambassador, a star medal for the others. */
function medal(width: number, height: number, ambassador: boolean): Canvas {
  const c = width / 2;
  const r = Math.min(width, height) * 0.36;
  const cy = height * 0.56;
  const canvas = new Canvas(width, height)
    .fill(polygon([[c - r * 0.8, 0], [c - r * 0.1, cy], [c - r * 0.9, cy]]), ambassador ? deepOrange : hex('#42A5F5'))
    .fill(polygon([[c + r * 0.8, 0], [c + r * 0.1, cy], [c + r * 0.9, cy]]), ambassador ? deepOrange : hex('#42A5F5'))
    .fill(circle(c, cy, r), ambassador ? darkGold : hex('#90A4AE'))
    .fill(circle(c, cy, r * 0.8), ambassador ? gold : hex('#CFD8DC'));
  if (ambassador) canvas.fill(heart(c, cy + r * 0.05, r * 0.95), red);
  else canvas.fill(star(c, cy + r * 0.05, r * 0.55, r * 0.24), white);
  return canvas;
}

/** The hearts of the ranking rows: a full 200-heart (gold rim) and a 100-heart. */
function rowHeart(size: number, rim: Rgba, face: Rgba): Canvas {
  const c = size / 2;
  return new Canvas(size, size).fill(heart(c, c + size * 0.04, size * 0.96), rim).fill(heart(c, c + size * 0.04, size * 0.74), face);
}

/** A grey outline heart: the ranking without a club. */
function greyHeart(size: number): Canvas {
  const c = size / 2;
  return new Canvas(size, size).fill(heart(c, c, size * 0.9), grey).fill(heart(c, c - size * 0.01, size * 0.66), hex('#EEEEEE'));
}

/** A demo member's round picture: a face on a coloured ground. */
function avatar(ground: string, skin: string): Canvas {
  return new Canvas(96, 96)
    .fill(circle(48, 48, 48), hex(ground))
    .fill(circle(48, 40, 18), hex(skin))
    .fill(roundRect(20, 62, 56, 40, 26), hex(skin));
}

const icons: Record<string, () => Canvas> = {
  'LoyaltyPoint/small-point.png': () => pointCoin(80),
  'LoyaltyPoint/red_arrow.png': () => arrow(96),
  'LoyaltyPoint/lp-to-credit-image.png': toCreditBanner,
  'bonusPoint/POINT-1.png': () => requestIcon(1),
  'bonusPoint/POINT-2.png': () => requestIcon(2),
  'bonusPoint/POINT-3.png': () => requestIcon(3),
  'bonusPoint/POINT-4.png': () => requestIcon(5),
  'bonusPoint/POINT-5.png': () => requestIcon(4),
  'bonusPoint/POINT-6.png': () => requestIcon(6),
  'bonusPoint/POINT-7.png': () => requestIcon(7),
  'bonusPoint/health_ambassador.png': () => medal(96, 96, true),
  'bonusPoint/lp_vip.png': () => medal(96, 64, false),
  'bonusPoint/bonusPoint200.png': () => rowHeart(48, darkGold, red),
  'bonusPoint/bonusPointFull100.png': () => rowHeart(48, hex('#F48FB1'), hex('#EC407A')),
  'dashboard/favourite_grey.png': () => greyHeart(240),
};

const media: Record<string, () => Canvas> = {
  'avatars/member-1.png': () => avatar('#FFCC80', '#8D5524'),
  'avatars/member-2.png': () => avatar('#A5D6A7', '#C68642'),
  'avatars/member-3.png': () => avatar('#90CAF9', '#E0AC69'),
  'avatars/member-4.png': () => avatar('#CE93D8', '#F1C27D'),
  'avatars/member-5.png': () => avatar('#FFAB91', '#FFDBAC'),
  'avatars/member-6.png': () => avatar('#80CBC4', '#8D5524'),
};

writeAll(path.resolve(__dirname, '..', 'src', 'icons'), icons);
writeAll(path.resolve(__dirname, '..', 'fake-backend', 'demo', 'media'), media);
