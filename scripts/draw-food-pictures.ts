// Draws the pictures of the food road and the day report, and the demo food photos:
// `npx tsx scripts/draw-food-pictures.ts`. Shapes and encoder: scripts/pictureKit.ts.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Canvas, circle, hex, polygon, ring, roundRect, segment, star, union, type Rgba } from './pictureKit';

const white = hex('#ffffff');
const orange = hex('#FB5A1E');
const amber = hex('#F89922');
const grey = hex('#9E9E9E');

/**
 * All coordinates sit on a 60-unit grid and k turns them into pixels, so the drawing keeps its
 * proportions at another size. The six day cells come from three columns 10 units apart and two
 * rows 9 apart: they start at x 16, 26 and 36 and y 28 and 37, and end by x 43 and y 43, inside
 * the white page that runs to 48.
 */
function calendar(s: number): Canvas {
  const k = s / 60;
  return new Canvas(s, s)
    .fill(roundRect(8 * k, 12 * k, 44 * k, 40 * k, 6 * k), orange)
    .fill(roundRect(12 * k, 24 * k, 36 * k, 24 * k, 3 * k), white)
    .fill(union(segment(20 * k, 7 * k, 20 * k, 16 * k, 4 * k), segment(40 * k, 7 * k, 40 * k, 16 * k, 4 * k)), orange)
    .fill(
      union(...[0, 1, 2].flatMap((col) => [0, 1].map((row) => roundRect((16 + col * 10) * k, (28 + row * 9) * k, 7 * k, 6 * k, 1.5 * k)))),
      hex('#FFB38F'),
    );
}

/**
 * The plus is two strokes crossing at (30, 30), each reaching 12 units from the centre, which
 * keeps them clear of the ring around them.
 */
const addWhite = (s: number): Canvas => {
  const k = s / 60;
  return new Canvas(s, s).fill(ring(30 * k, 30 * k, 25 * k, 4 * k), white).fill(union(segment(30 * k, 18 * k, 30 * k, 42 * k, 5 * k), segment(18 * k, 30 * k, 42 * k, 30 * k, 5 * k)), white);
};

/** A bowl with steam: the empty-list picture. */
function nutrition(s: number): Canvas {
  // The grid here is 200 units, not 60, so numbers can't be copied between this drawing and the
  // smaller icons without rescaling.
  const k = s / 200;
  // The bowl is a trapezoid, 140 units wide at the rim (y 100) and 100 wide at the base (y 150).
  const bowl = polygon([
    [30 * k, 100 * k],
    [170 * k, 100 * k],
    [150 * k, 150 * k],
    [50 * k, 150 * k],
  ]);
  // Fill order makes the picture: a later fill covers an earlier one. The food circles reach down
  // to about y 117, below the rim, and the bowl painted after them hides that part so the food
  // seems to sit inside. The rim bar comes after the bowl to cover its top edge.
  return new Canvas(s, s)
    .fill(circle(100 * k, 100 * k, 96 * k), hex('#FFF1E6'))
    .fill(union(circle(75 * k, 95 * k, 22 * k), circle(105 * k, 88 * k, 26 * k), circle(133 * k, 96 * k, 20 * k)), hex('#7CC576'))
    .fill(circle(112 * k, 96 * k, 9 * k), hex('#E84C3D'))
    .fill(union(bowl, circle(100 * k, 100 * k, 0)), amber)
    .fill(roundRect(26 * k, 94 * k, 148 * k, 12 * k, 6 * k), orange)
    .fill(roundRect(80 * k, 150 * k, 40 * k, 10 * k, 4 * k), orange)
    .fill(union(segment(80 * k, 40 * k, 86 * k, 60 * k, 5 * k), segment(110 * k, 34 * k, 116 * k, 58 * k, 5 * k)), hex('#FFC9A8'));
}

/** A capsule and a tablet: the default tablet picture. */
function supplement(s: number): Canvas {
  const k = s / 60;
  // A capsule is one thick slanted stroke centred on (x, y), running 12 units to each side and 8
  // up or down.
  const capsule = (x: number, y: number) => segment(x - 12 * k, y + 8 * k, x + 12 * k, y - 8 * k, 14 * k);
  // The yellow half is a second stroke of the same thickness that starts at the capsule's centre
  // (26, 28) and runs up along nearly the same slope. It must follow the orange fill, or the whole
  // capsule would be orange.
  return new Canvas(s, s)
    .fill(circle(30 * k, 30 * k, 29 * k), hex('#FFF1E6'))
    .fill(capsule(26 * k, 28 * k), orange)
    .fill(segment(26 * k, 28 * k, 36 * k, 21 * k, 14 * k), hex('#FFC857'))
    .fill(circle(42 * k, 42 * k, 9 * k), hex('#7CC576'))
    .fill(segment(36 * k, 42 * k, 48 * k, 42 * k, 2 * k), white);
}

/** The app's round orange mark with a leaf. */
function orangeLogo(s: number): Canvas {
  const k = s / 100;
  // The lighter spot has to come after the fruit's disc, which would otherwise cover it. The stem
  // runs from y 12 to 20, across the top of the fruit, whose disc starts at y 12.
  return new Canvas(s, s)
    .fill(circle(50 * k, 54 * k, 42 * k), hex('#FF8A1E'))
    .fill(circle(38 * k, 42 * k, 12 * k), hex('#FFB766'))
    .fill(
      polygon([
        [50 * k, 14 * k],
        [70 * k, 2 * k],
        [76 * k, 10 * k],
        [56 * k, 20 * k],
      ]),
      hex('#4BB543'),
    )
    .fill(segment(50 * k, 12 * k, 50 * k, 20 * k, 4 * k), hex('#7A4A1E'));
}

const dropDown = (s: number): Canvas => {
  const k = s / 30;
  // The two strokes share the point (15, 19), below their outer ends at y 11, and so form a
  // chevron that points down.
  return new Canvas(s, s).fill(union(segment(8 * k, 11 * k, 15 * k, 19 * k, 3 * k), segment(15 * k, 19 * k, 22 * k, 11 * k, 3 * k)), grey);
};

// Demo food photos: a plate seen from above with the food's colours.
function plate(s: number, background: Rgba, draw: (canvas: Canvas, k: number) => Canvas): Canvas {
  // The same factor is handed to draw, so a food's coordinates use the plate's 240-unit grid, with
  // the plate's centre at (120, 120) and its edge 100 units out.
  const k = s / 240;
  const canvas = new Canvas(s, s).gradient(background, hex('#ffffff'));
  // The faint black disc is 4 units lower than the plate and painted first, so only a thin
  // crescent shows as a shadow under the lower edge. The result of this chain is dropped: the code
  // relies on fill painting into canvas itself.
  canvas.fill(circle(120 * k, 124 * k, 100 * k), hex('#000000', 0.08)).fill(circle(120 * k, 120 * k, 100 * k), white).fill(ring(120 * k, 120 * k, 82 * k, 2 * k), hex('#E6E6E6'));
  // The caller gets whatever draw returns, so a food's callback must hand back the canvas it
  // painted on.
  return draw(canvas, k);
}

/**
 * Keys are file names inside the demo food folder. The values are functions, so nothing is painted
 * until the loop at the end calls them. Repeated parts are computed from an index: the chicken
 * slices start at y 80, 106 and 132 and are 22 high, which leaves a gap of 4 between them.
 */
const foods: Record<string, () => Canvas> = {
  'oat-porridge.png': () =>
    plate(240, hex('#F7E3C4'), (c, k) =>
      c
        .fill(circle(120 * k, 120 * k, 70 * k), hex('#E9D3A6'))
        .fill(union(circle(96 * k, 104 * k, 14 * k), circle(128 * k, 96 * k, 14 * k), circle(146 * k, 128 * k, 14 * k)), hex('#FFF3B0'))
        .fill(union(circle(96 * k, 104 * k, 5 * k), circle(128 * k, 96 * k, 5 * k), circle(146 * k, 128 * k, 5 * k)), hex('#E0C45C')),
    ),
  'nasi-lemak.png': () =>
    plate(240, hex('#DDEFD8'), (c, k) =>
      c
        .fill(circle(104 * k, 112 * k, 40 * k), hex('#FAFAF5'))
        .fill(circle(150 * k, 92 * k, 22 * k), hex('#FFFFFF'))
        .fill(circle(150 * k, 92 * k, 10 * k), hex('#FFC107'))
        .fill(roundRect(120 * k, 130 * k, 56 * k, 26 * k, 12 * k), hex('#C0392B'))
        .fill(union(...[0, 1, 2, 3].map((i) => segment((70 + i * 14) * k, 160 * k, (78 + i * 14) * k, 170 * k, 6 * k))), hex('#6AA84F')),
    ),
  'chicken-rice.png': () =>
    plate(240, hex('#FBEBD0'), (c, k) =>
      c
        .fill(circle(96 * k, 120 * k, 42 * k), hex('#FFF8E1'))
        .fill(union(...[0, 1, 2].map((i) => roundRect((130 + i * 6) * k, (80 + i * 26) * k, 44 * k, 22 * k, 8 * k))), hex('#E8B86D'))
        .fill(union(segment(70 * k, 170 * k, 120 * k, 176 * k, 8 * k), segment(130 * k, 176 * k, 170 * k, 168 * k, 8 * k)), hex('#4CAF50')),
    ),
  'protein-shake.png': () => {
    // This picture has no plate and so gets no k from plate. A factor of 1 lets it be written like
    // the others, but a different canvas size would need this value changed along with the two
    // 240s below.
    const k = 1;
    const canvas = new Canvas(240, 240).gradient(hex('#E3F2FD'), white);
    return canvas
      .fill(
        polygon([
          [80 * k, 50 * k],
          [160 * k, 50 * k],
          [148 * k, 210 * k],
          [92 * k, 210 * k],
        ]),
        hex('#D7B899'),
      )
      .fill(roundRect(74 * k, 40 * k, 92 * k, 16 * k, 6 * k), hex('#8D6E63'))
      .fill(segment(130 * k, 44 * k, 150 * k, 8 * k, 6 * k), hex('#FB5A1E'))
      .fill(star(120 * k, 130 * k, 20 * k, 9 * k), hex('#FFFFFF', 0.6));
  },
  'grilled-fish.png': () =>
    plate(240, hex('#E0F2F1'), (c, k) =>
      c
        .fill(
          union(
            roundRect(64 * k, 96 * k, 100 * k, 44 * k, 22 * k),
            polygon([
              [160 * k, 118 * k],
              [190 * k, 94 * k],
              [190 * k, 142 * k],
            ]),
          ),
          hex('#D9A066'),
        )
        .fill(union(...[0, 1, 2].map((i) => segment((88 + i * 22) * k, 102 * k, (80 + i * 22) * k, 134 * k, 4 * k))), hex('#8B5A2B'))
        .fill(union(circle(90 * k, 168 * k, 12 * k), circle(118 * k, 172 * k, 12 * k), circle(146 * k, 166 * k, 12 * k)), hex('#66BB6A')),
    ),
  'green-salad.png': () =>
    plate(240, hex('#EAF7E3'), (c, k) =>
      c
        .fill(union(circle(100 * k, 104 * k, 34 * k), circle(140 * k, 110 * k, 32 * k), circle(118 * k, 146 * k, 34 * k)), hex('#7CC576'))
        .fill(union(circle(104 * k, 96 * k, 10 * k), circle(146 * k, 140 * k, 10 * k)), hex('#E84C3D'))
        .fill(union(circle(132 * k, 98 * k, 7 * k), circle(96 * k, 140 * k, 7 * k)), hex('#FFD54F')),
    ),
};

/**
 * Keys are paths under src/icons, subfolder included. Each size passed equals the grid its
 * function is drawn on, so k is 1 in all of them, for example 200 / 200 for the bowl.
 */
const icons: Record<string, () => Canvas> = {
  'dailyIntake/Calendar.png': () => calendar(60),
  'dailyIntake/Add-White.png': () => addWhite(60),
  'dailyIntake/Nutrition.png': () => nutrition(200),
  'dailyIntake/Supplement.png': () => supplement(60),
  'orange-logo.png': () => orangeLogo(100),
  'SignUp/drop-down.png': () => dropDown(30),
};

/**
 * Resolved from the script's own folder, so the files land in the same place whatever directory
 * the command is run from.
 */
const root = path.resolve(__dirname, '..');
const write = (target: string, canvas: Canvas) => {
  // The recursive option creates missing parent folders and also keeps an existing folder from
  // raising an error, so the script can be run again. Existing pictures are overwritten.
  mkdirSync(path.dirname(target), { recursive: true });
  writeFileSync(target, canvas.toPng());
  console.log('wrote', path.relative(process.cwd(), target));
};
// draw() is evaluated before write is entered, so a drawing that throws leaves its own file
// untouched and ends the run, while pictures written earlier stay.
for (const [file, draw] of Object.entries(icons)) write(path.join(root, 'src', 'icons', file), draw());
for (const [file, draw] of Object.entries(foods)) write(path.join(root, 'fake-backend', 'demo', 'media', 'food', file), draw());
