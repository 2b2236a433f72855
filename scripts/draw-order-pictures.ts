// Draws the Order tab's and the staff tool's pictures into src/icons, and the demo menu's meal
// pictures into public/demo/meals (served beside the web build): `npx tsx scripts/draw-order-pictures.ts`.
// Shapes and the PNG encoder are in scripts/pictureKit.ts. The voucher button's add and edit
// pictures are the daily intake's own.
import path from 'node:path';
import type { Rgba } from './pictureKit';
import { Canvas, arc, circle, hex, minus, polygon, ring, roundRect, segment, star, union, writeAll } from './pictureKit';

const white = hex('#ffffff');
const stepOrange = hex('#fe7013');
const stepGrey = hex('#aaaaaa');
const redOrange = hex('#F04E30');
const cream = hex('#FFF1E8');
const grey = hex('#BDBDBD');
const lightGrey = hex('#E0E0E0');
const gold = hex('#F5B82E');

/** A round step marker: a picture in a grey ring, or white on orange once chosen. */
function stepMarker(draw: (c: Canvas, colour: Rgba) => void, isChosen: boolean): Canvas {
  const canvas = new Canvas(80, 80);
  // The chosen state has a plain orange disc and no ring; the other has a white disc with a grey
  // ring over it.
  if (isChosen) canvas.fill(circle(40, 40, 38), stepOrange);
  else canvas.fill(circle(40, 40, 38), white).fill(ring(40, 40, 36, 4), stepGrey);
  // The mark goes on last, in the colour that stands out from its ground: white on orange, or the
  // ring's grey on white.
  draw(canvas, isChosen ? white : stepGrey);
  return canvas;
}

/**
 * The three marks use fixed coordinates for the 80 by 80 marker and take their colour from
 * stepMarker, so one drawing serves both states.
 */
const menuMark = (c: Canvas, colour: Rgba) =>
  c.fill(union(segment(26, 28, 54, 28, 5), segment(26, 40, 54, 40, 5), segment(26, 52, 46, 52, 5)), colour);
const orderMark = (c: Canvas, colour: Rgba) =>
  c
    .fill(polygon([[26, 26], [54, 26], [50, 58], [30, 58]]), colour)
    .fill(segment(44, 26, 50, 14, 4), colour);
/**
 * Angles from 0.3 to PI - 0.3 lie in the lower half because y grows downwards, which makes the arc
 * a smile below the two eyes.
 */
const enjoyMark = (c: Canvas, colour: Rgba) =>
  c.fill(ring(40, 40, 16, 4), colour).fill(arc(40, 40, 9, 4, 0.3, Math.PI - 0.3), colour).fill(circle(34, 35, 2.5), colour).fill(circle(46, 35, 2.5), colour);

/** A coin of credits. */
function creditCoin(size: number): Canvas {
  // The radii follow from half the size. At 48 that half is 24, giving an outer disc of 23, which
  // leaves a one-pixel margin, and a gold face of 19.2.
  const c = size / 2;
  return new Canvas(size, size)
    .fill(circle(c, c, c - 1), hex('#E09A12'))
    .fill(circle(c, c, c * 0.8), gold)
    .fill(star(c, c * 1.02, c * 0.5, c * 0.22), white);
}

/** A plate with a fork and a knife, for an item without a picture of its own. */
function plate(size: number, tint: Rgba, rim: Rgba): Canvas {
  // Coordinates are written for a 300-pixel square and scaled from there. At 240 the factor is
  // 0.8, so the rim's radius of 90 becomes 72 and the inner 62 becomes 49.6.
  const s = size / 300;
  return new Canvas(size, size)
    .fill(roundRect(0, 0, size, size, 24 * s), tint)
    .fill(circle(150 * s, 150 * s, 90 * s), rim)
    .fill(circle(150 * s, 150 * s, 62 * s), white)
    .fill(segment(46 * s, 80 * s, 46 * s, 230 * s, 10 * s), rim)
    .fill(union(segment(34 * s, 80 * s, 34 * s, 120 * s, 6 * s), segment(58 * s, 80 * s, 58 * s, 120 * s, 6 * s)), rim)
    .fill(roundRect(246 * s, 80 * s, 16 * s, 150 * s, 8 * s), rim);
}

/** A clock face: the header's history icon, in white. */
function historyIcon(size: number): Canvas {
  // The drawing is laid out on a 72-pixel grid. Both hands start at the centre (36, 36), and the
  // triangle's tip points down at the ring's left side to suggest turning back.
  const s = size / 72;
  return new Canvas(size, size)
    .fill(ring(36 * s, 36 * s, 26 * s, 6 * s), white)
    .fill(segment(36 * s, 36 * s, 36 * s, 20 * s, 6 * s), white)
    .fill(segment(36 * s, 36 * s, 48 * s, 42 * s, 6 * s), white)
    .fill(polygon([[4 * s, 30 * s], [18 * s, 30 * s], [11 * s, 42 * s]]), white);
}

/** The order taken: a tick over a tray. */
function orderDone(): Canvas {
  // The tick's two strokes share the point (172, 156), which closes the corner between them. It is
  // painted after the disc it sits on, or the disc would hide it.
  return new Canvas(360, 280)
    .fill(circle(180, 150, 120), cream)
    .fill(roundRect(80, 200, 200, 20, 10), hex('#FDD8C2'))
    .fill(circle(180, 130, 70), redOrange)
    .fill(union(segment(148, 132, 172, 156, 14), segment(172, 156, 214, 108, 14)), white)
    .fill(star(300, 60, 18, 8), gold)
    .fill(star(64, 88, 12, 5), gold);
}

/** The staff tool's row pictures, in grey. */
function giftIcon(): Canvas {
  const g = hex('#8a8a8a');
  // The white ribbon comes after the box and the lid so that it crosses both, from the lid's top
  // at y 16 to the box's bottom at 54.
  return new Canvas(60, 60)
    .fill(roundRect(10, 24, 40, 30, 4), g)
    .fill(roundRect(6, 16, 48, 10, 3), g)
    .fill(roundRect(27, 16, 6, 38, 0), white)
    .fill(union(ring(22, 12, 6, 3), ring(38, 12, 6, 3)), g);
}
function reportIcon(): Canvas {
  const g = hex('#8a8a8a');
  // The bars are 12, 22 and 30 high and start at different heights so that all three stand on y
  // 46.
  return new Canvas(60, 60)
    .fill(roundRect(8, 6, 44, 48, 6), g)
    .fill(roundRect(16, 34, 6, 12, 2), white)
    .fill(roundRect(27, 24, 6, 22, 2), white)
    .fill(roundRect(38, 16, 6, 30, 2), white);
}

/** An empty record: a grey clipboard. */
function emptyRecord(): Canvas {
  // Painted from back to front: ground, board, sheet, clip, then the lines. The clip spans y 48 to
  // 76 and so straddles the board's top edge at 60.
  return new Canvas(320, 320)
    .fill(circle(160, 170, 140), hex('#F2F2F2'))
    .fill(roundRect(90, 60, 140, 190, 16), grey)
    .fill(roundRect(104, 84, 112, 152, 10), white)
    .fill(roundRect(130, 48, 60, 28, 10), hex('#9E9E9E'))
    .fill(roundRect(120, 110, 80, 12, 6), lightGrey)
    .fill(roundRect(120, 140, 60, 12, 6), lightGrey)
    .fill(roundRect(120, 170, 70, 12, 6), lightGrey);
}

/** The demo menu's meals on a warm ground. */
function meal(kind: 'shake' | 'bowl' | 'tea' | 'wrap'): Canvas {
  // The gradient is the ground and has to come before the shapes that lie on it.
  const canvas = new Canvas(300, 300).gradient(hex('#FFF3E9'), hex('#FDD8C2'));
  // This pale highlight reaches past the top and right edges (x 310, y -10), so only part of it
  // shows.
  canvas.fill(circle(250, 50, 60), hex('#ffffff', 0.35));
  switch (kind) {
    case 'shake':
      // The glass narrows from 100 wide at the top to 70 at the base. The straw is painted after
      // the lid so that it seems to pass through it.
      return canvas
        .fill(polygon([[100, 90], [200, 90], [185, 250], [115, 250]]), hex('#C98A5B'))
        .fill(roundRect(92, 80, 116, 18, 9), white)
        .fill(segment(160, 84, 186, 30, 8), redOrange)
        .fill(roundRect(118, 140, 64, 10, 5), hex('#ffffff', 0.5));
    case 'bowl':
      // Subtracting the rectangle removes the circle above y 160 and leaves the bowl. The rim,
      // from y 146 to 160, meets that cut and is painted last, across the fruit.
      return canvas
        .fill(minus(circle(150, 150, 100), roundRect(40, 40, 220, 120, 0)), hex('#F04E30'))
        .fill(circle(110, 150, 26), hex('#7CB342'))
        .fill(circle(160, 140, 24), hex('#FFB300'))
        .fill(circle(200, 152, 22), hex('#E53935'))
        .fill(roundRect(46, 146, 208, 14, 7), hex('#C62828'));
    case 'tea':
      // The handle's ring overlaps the cup's right edge at x 200 in the same green, so the two
      // join. The leaf is a crescent, one circle with a shifted one cut out.
      return canvas
        .fill(roundRect(90, 110, 110, 130, 20), hex('#66BB6A'))
        .fill(ring(214, 160, 24, 12), hex('#66BB6A'))
        .fill(roundRect(80, 240, 150, 14, 7), hex('#A1887F'))
        .fill(minus(circle(150, 80, 22), circle(162, 70, 20)), hex('#43A047'));
    // Only the wrap reaches this branch now. A kind added to the union without its own case would
    // also be drawn as a wrap, with no compile error.
    default:
      return canvas
        .fill(polygon([[60, 200], [230, 80], [250, 110], [90, 230]]), hex('#E6B980'))
        .fill(polygon([[90, 190], [215, 100], [225, 116], [104, 206]]), hex('#7CB342'))
        .fill(circle(160, 150, 10), hex('#E53935'))
        .fill(circle(130, 170, 9), hex('#FFB300'));
  }
}

/**
 * Keys are paths below src/icons, and the values are functions, so building the table draws
 * nothing. The step markers come in pairs, with "-click" for the chosen state. The second plate
 * has a fully transparent tint, unlike the first.
 */
const icons: Record<string, () => Canvas> = {
  'order/default.png': () => plate(300, hex('#F5F5F5'), hex('#D6D6D6')),
  'order/(grey)-enjoys.png': () => plate(240, hex('#ffffff', 0), hex('#CFCFCF')),
  'order/sv-cone.png': () => creditCoin(48),
  'order/history.png': () => historyIcon(72),
  'order/order-done-image.png': orderDone,
  'order/select.png': () => stepMarker(menuMark, false),
  'order/select-click.png': () => stepMarker(menuMark, true),
  'order/order.png': () => stepMarker(orderMark, false),
  'order/order-click.png': () => stepMarker(orderMark, true),
  'order/enjoy.png': () => stepMarker(enjoyMark, false),
  'order/enjoy-click.png': () => stepMarker(enjoyMark, true),
  'dashboard/reward_grey.png': giftIcon,
  'dashboard/report.png': reportIcon,
  'daily_measurement/daily_record_empty.png': emptyRecord,
};

/**
 * These keys are bare file names, because the meals go to a folder of their own.
 */
const meals: Record<string, () => Canvas> = {
  'shake.png': () => meal('shake'),
  'bowl.png': () => meal('bowl'),
  'tea.png': () => meal('tea'),
  'wrap.png': () => meal('wrap'),
};

// Both roots are built from the script's own folder, so the working directory doesn't affect where
// the pictures go.
writeAll(path.resolve(__dirname, '..', 'src', 'icons'), icons);
writeAll(path.resolve(__dirname, '..', 'public', 'demo', 'meals'), meals);
