// Draws the credit, top-up and renewal pictures into src/icons, and the demo packages' pictures
// into fake-backend/demo/media: `npx tsx scripts/draw-wallet-pictures.ts`. Shapes and the PNG encoder
// are in scripts/pictureKit.ts.
import path from 'node:path';
import type { Rgba } from './pictureKit';
import { Canvas, circle, hex, minus, polygon, ring, roundRect, segment, star, union, writeAll } from './pictureKit';

const white = hex('#ffffff');
const orange = hex('#FB844C');
const deepOrange = hex('#FB5A1E');
const green = hex('#1CB374');
const cream = hex('#FFF1E8');
const peach = hex('#FDD8C2');
const grey = hex('#BDBDBD');

/** A coin with a dollar sign; the inactive one is grey. */
function coin(size: number, face: Rgba, rim: Rgba): Canvas {
  const c = size / 2;
  const s = size / 96;
  const dollar = union(
    segment(c, 22 * s, c, 74 * s, 6 * s),
    segment(60 * s, 36 * s, 44 * s, 34 * s, 7 * s),
    segment(44 * s, 34 * s, 38 * s, 42 * s, 7 * s),
    segment(38 * s, 42 * s, 58 * s, 54 * s, 7 * s),
    segment(58 * s, 54 * s, 54 * s, 62 * s, 7 * s),
    segment(54 * s, 62 * s, 36 * s, 60 * s, 7 * s),
  );
  return new Canvas(size, size).fill(circle(c, c, 46 * s), rim).fill(circle(c, c, 38 * s), face).fill(dollar, white);
}

/** A clock face over a list: the history icons of the headers, in white. */
function historyIcon(size: number): Canvas {
  const s = size / 72;
  return new Canvas(size, size)
    .fill(ring(36 * s, 36 * s, 26 * s, 6 * s), white)
    .fill(segment(36 * s, 36 * s, 36 * s, 20 * s, 6 * s), white)
    .fill(segment(36 * s, 36 * s, 48 * s, 42 * s, 6 * s), white)
    .fill(polygon([[4 * s, 30 * s], [18 * s, 30 * s], [11 * s, 42 * s]]), white);
}

/** An empty-list illustration: a card with lines and a mark over a soft round. */
function emptyList(mark: Rgba): Canvas {
  return new Canvas(480, 480)
    .fill(circle(240, 250, 210), cream)
    .fill(circle(390, 110, 36), peach)
    .fill(roundRect(130, 90, 220, 300, 28), white)
    .fill(roundRect(165, 140, 150, 18, 9), grey)
    .fill(roundRect(165, 185, 110, 18, 9), hex('#E0E0E0'))
    .fill(roundRect(165, 230, 130, 18, 9), hex('#E0E0E0'))
    .fill(roundRect(165, 275, 90, 18, 9), hex('#E0E0E0'))
    .fill(circle(330, 350, 62), mark)
    .fill(ring(330, 350, 30, 10), white)
    .fill(segment(330, 350, 330, 332, 9), white)
    .fill(segment(330, 350, 344, 358, 9), white);
}

/** A cup with a straw: a credit movement. */
function drink(size: number): Canvas {
  const s = size / 120;
  return new Canvas(size, size)
    .fill(circle(60 * s, 60 * s, 58 * s), cream)
    .fill(segment(66 * s, 34 * s, 80 * s, 14 * s, 5 * s), deepOrange)
    .fill(polygon([[34 * s, 34 * s], [86 * s, 34 * s], [78 * s, 98 * s], [42 * s, 98 * s]]), orange)
    .fill(roundRect(30 * s, 28 * s, 60 * s, 10 * s, 5 * s), deepOrange)
    .fill(roundRect(40 * s, 56 * s, 40 * s, 8 * s, 4 * s), hex('#ffffff', 0.7));
}

/** A wallet with a coin: a top-up request. */
function wallet(size: number): Canvas {
  const s = size / 120;
  return new Canvas(size, size)
    .fill(circle(60 * s, 60 * s, 58 * s), hex('#E8F7EF'))
    .fill(roundRect(22 * s, 38 * s, 76 * s, 54 * s, 10 * s), green)
    .fill(roundRect(64 * s, 54 * s, 38 * s, 22 * s, 8 * s), hex('#128A58'))
    .fill(circle(76 * s, 65 * s, 5 * s), white)
    .fill(circle(46 * s, 30 * s, 14 * s), hex('#F5B82E'))
    .fill(ring(46 * s, 30 * s, 8 * s, 3 * s), white);
}

/** A wide picture of a shake and leaves: the default picture of a package or a post. */
function banner(top: string, bottom: string, shake: string, withStar = false): Canvas {
  const canvas = new Canvas(750, 420).gradient(hex(top), hex(bottom));
  canvas
    .fill(circle(640, 70, 120), hex('#ffffff', 0.18))
    .fill(circle(90, 380, 140), hex('#ffffff', 0.14))
    .fill(polygon([[300, 110], [450, 110], [430, 360], [320, 360]]), hex(shake))
    .fill(roundRect(290, 96, 170, 26, 13), hex('#ffffff', 0.9))
    .fill(segment(395, 100, 430, 30, 12), hex('#ffffff', 0.9))
    .fill(roundRect(330, 190, 90, 14, 7), hex('#ffffff', 0.45))
    .fill(minus(circle(220, 300, 60), circle(250, 270, 52)), hex('#68BF73'))
    .fill(minus(circle(540, 290, 56), circle(512, 262, 48)), hex('#68BF73'));
  if (withStar) canvas.fill(star(600, 200, 46, 20), hex('#FFD54F'));
  return canvas;
}

const icons: Record<string, () => Canvas> = {
  'discover/default.png': () => banner('#FDD8C2', '#FB844C', '#FFF8F3'),
  'order/dollar.png': () => coin(96, hex('#F5B82E'), hex('#E09A12')),
  'order/dollar_inactive.png': () => coin(96, hex('#BDBDBD'), hex('#9E9E9E')),
  'LoyaltyPoint/history.png': () => historyIcon(72),
  'LoyaltyPoint/point-history.png': () => emptyList(orange),
  'Credit/credit-history.png': () => emptyList(green),
  'Credit/drink.png': () => drink(120),
  'TopUp/history.png': () => historyIcon(72),
  'daily_intake/history.png': () => historyIcon(72),
  'TopUp/credit.png': () => wallet(120),
};

const media: Record<string, () => Canvas> = {
  'packages/berry.png': () => banner('#F8BBD0', '#C2185B', '#F48FB1', true),
  'packages/green.png': () => banner('#C8E6C9', '#2E7D32', '#A5D6A7'),
  'packages/mango.png': () => banner('#FFE082', '#F57C00', '#FFCC80', true),
  'packages/cocoa.png': () => banner('#D7CCC8', '#5D4037', '#BCAAA4'),
  'renewal/proof-1.png': () => banner('#E3F2FD', '#1565C0', '#90CAF9'),
};

writeAll(path.resolve(__dirname, '..', 'src', 'icons'), icons);
writeAll(path.resolve(__dirname, '..', 'fake-backend', 'demo', 'media'), media);
