// Draws the personal-information and onboarding pictures into src/icons:
// `npx tsx scripts/draw-onboarding-pictures.ts`. The shapes and the PNG encoder are in
// scripts/pictureKit.ts.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Rgba } from './pictureKit';
import { arc, Canvas, circle, hex, roundRect, segment, union } from './pictureKit';

const ORANGE = hex('#F04E30');
const LIGHT_ORANGE = hex('#FDE3DA');
const GREY = hex('#D1D3D4');
const LIGHT_GREY = hex('#F1F2F2');
const GREEN = hex('#32CD80');
const YELLOW = hex('#F79121');
const WHITE = hex('#FFFFFF');
const SKIN = hex('#F5C9A6');
const BLUE = hex('#1B75BB');

/** A standing figure centred on `cx`, head at `top`, `size` tall; a skirt shape for women. */
function figure(canvas: Canvas, cx: number, top: number, size: number, colour: Rgba, isFemale: boolean): void {
  // The whole figure is measured in tenths of its size. At size 170 and top 40 a unit is 17, so
  // the head has radius 17 and the legs end at y 40 + 9.6 * 17 = 203.2.
  const unit = size / 10;
  canvas.fill(circle(cx, top + unit, unit), colour);
  const body = isFemale
    ? (x: number, y: number) => {
        // A trapezoid widening towards the hem.
        const t = (y - (top + 2.3 * unit)) / (4.2 * unit);
        // Shapes here are distance functions, negative inside and positive outside. Above the
        // waist or below the hem the value is the vertical distance to the nearer edge, capped at
        // 50; the added 0.5 keeps it positive, so nothing is painted there. With unit 17 and top
        // 40 the hem is at y 150.5, and y 160.5 gives 10.5.
        if (t < 0 || t > 1) return Math.min(Math.abs(t < 0 ? y - (top + 2.3 * unit) : y - (top + 6.5 * unit)), 50) + 0.5;
        // The half width grows from 0.9 units at the waist to 1.8 at the hem, or from 15.3 to 30.6
        // pixels at unit 17.
        const half = unit * (0.9 + 0.9 * t);
        // This measures sideways rather than square to the slanted side, which is close enough
        // because the side leans little.
        return Math.abs(x - cx) - half;
      }
    : roundRect(cx - 1.1 * unit, top + 2.3 * unit, 2.2 * unit, 4 * unit, 0.6 * unit);
  canvas.fill(body, colour);
  // The legs start at 6.2 units, just inside the body's lower end (6.5 for the skirt, 6.3 for the
  // rectangle), so no gap shows at the join.
  canvas.fill(segment(cx - 0.5 * unit, top + 6.2 * unit, cx - 0.6 * unit, top + 9.6 * unit, 0.7 * unit), colour);
  canvas.fill(segment(cx + 0.5 * unit, top + 6.2 * unit, cx + 0.6 * unit, top + 9.6 * unit, 0.7 * unit), colour);
  canvas.fill(segment(cx - 1.1 * unit, top + 2.8 * unit, cx - 1.9 * unit, top + 5.6 * unit, 0.6 * unit), colour);
  canvas.fill(segment(cx + 1.1 * unit, top + 2.8 * unit, cx + 1.9 * unit, top + 5.6 * unit, 0.6 * unit), colour);
}

/**
 * Selection changes only the colours. Both states share their geometry, so swapping one picture
 * for the other doesn't move the figure.
 */
function genderChoice(isFemale: boolean, isSelected: boolean): Canvas {
  const canvas = new Canvas(250, 250);
  canvas.fill(circle(125, 125, 118), isSelected ? LIGHT_ORANGE : LIGHT_GREY);
  // Running the arc from -PI to PI closes it into a full ring over the disc's edge.
  canvas.fill(arc(125, 125, 118, 6, -Math.PI, Math.PI), isSelected ? ORANGE : GREY);
  figure(canvas, 125, 40, 170, isSelected ? ORANGE : GREY, isFemale);
  return canvas;
}

function personalCard(): Canvas {
  const canvas = new Canvas(240, 240);
  canvas.fill(circle(120, 120, 112), LIGHT_ORANGE);
  canvas.fill(roundRect(45, 60, 150, 120, 14), WHITE);
  canvas.fill(circle(88, 105, 18), ORANGE);
  canvas.fill(roundRect(62, 128, 52, 32, 14), ORANGE);
  // The three text bars are 60, 45 and 52 wide at y 92, 116 and 140. The longest ends at x 188,
  // inside the card's right edge at 195.
  for (const [index, width] of [70, 55, 62].entries()) {
    canvas.fill(roundRect(128, 92 + index * 24, width - 10, 10, 5), GREY);
  }
  return canvas;
}

function coachBanner(): Canvas {
  const canvas = new Canvas(720, 240);
  canvas.fill(roundRect(0, 0, 720, 240, 30), LIGHT_ORANGE);
  figure(canvas, 210, 30, 190, ORANGE, false);
  // The smaller figure starts lower so that both stand on nearly the same ground: the legs end at
  // y 212.4 for the first and 214 for this one.
  figure(canvas, 330, 70, 150, YELLOW, true);
  // A clipboard and a heart: the coach's plan.
  canvas.fill(roundRect(450, 50, 150, 150, 14), WHITE);
  canvas.fill(roundRect(500, 38, 50, 24, 8), GREY);
  // Rows are 28 apart, with dots at y 90, 118, 146 and 174. A bar is 10 high and starts 5 above
  // its dot's centre, which lines the two up.
  for (let row = 0; row < 4; row += 1) {
    canvas.fill(circle(480, 90 + row * 28, 7), GREEN);
    canvas.fill(roundRect(496, 85 + row * 28, 80, 10, 5), GREY);
  }
  canvas.fill(union(circle(640, 80, 18), circle(668, 80, 18)), ORANGE);
  // Taking the larger of two values keeps only points inside both regions: a wedge with its tip at
  // (654, 112), and everything below y 72. At (654, 100) the values are -12 and -28, so the point
  // is inside; at (690, 100) the first is 27.6, so it is outside.
  canvas.fill((x, y) => {
    // The heart's point below the two circles.
    const d = Math.max(Math.abs(x - 654) * 1.1 + (y - 112), 72 - y);
    return d;
  }, ORANGE);
  return canvas;
}

/**
 * These words also become part of the file names, and the loop that registers the pictures repeats
 * them, so a new level has to be added there too. Without a branch of its own it would be drawn as
 * the lifting pose.
 */
type Level = 'Low' | 'Medium' | 'Heavy';

function activityPicture(level: Level, isFemale: boolean): Canvas {
  const canvas = new Canvas(300, 400);
  // Only the clothes differ between the two sexes; the pose depends on the level alone.
  const colour = isFemale ? ORANGE : BLUE;
  canvas.fill(roundRect(10, 10, 280, 380, 30), LIGHT_GREY);
  if (level === 'Low') {
    // Sitting at a desk.
    canvas.fill(roundRect(40, 250, 220, 16, 6), GREY);
    canvas.fill(segment(70, 266, 70, 360, 12), GREY);
    canvas.fill(segment(230, 266, 230, 360, 12), GREY);
    canvas.fill(circle(140, 120, 28), SKIN);
    canvas.fill(roundRect(110, 152, 60, 100, 20), colour);
    canvas.fill(segment(130, 240, 130, 330, 20), colour);
    canvas.fill(segment(160, 240, 180, 330, 20), colour);
    // The box ends at y 251, one pixel past the desk's top edge at 250, so it rests on the desk
    // without a gap.
    canvas.fill(roundRect(170, 215, 70, 36, 6), hex('#939598'));
  } else if (level === 'Medium') {
    // Walking.
    canvas.fill(circle(150, 80, 28), SKIN);
    canvas.fill(roundRect(120, 112, 60, 120, 22), colour);
    canvas.fill(segment(135, 225, 105, 350, 22), colour);
    canvas.fill(segment(165, 225, 200, 350, 22), colour);
    canvas.fill(segment(125, 125, 90, 215, 16), colour);
    canvas.fill(segment(175, 125, 210, 210, 16), colour);
  } else {
    // Lifting a box above the head.
    canvas.fill(roundRect(95, 30, 110, 60, 8), YELLOW);
    canvas.fill(circle(150, 125, 26), SKIN);
    canvas.fill(roundRect(120, 155, 60, 110, 22), colour);
    // The arms end at y 85, above the box's lower edge at 90, and are painted after it, so the
    // hands overlap the box.
    canvas.fill(segment(125, 165, 105, 85, 16), colour);
    canvas.fill(segment(175, 165, 195, 85, 16), colour);
    canvas.fill(segment(135, 260, 115, 360, 22), colour);
    canvas.fill(segment(165, 260, 185, 360, 22), colour);
  }
  return canvas;
}

function congratulation(): Canvas {
  const canvas = new Canvas(600, 300);
  canvas.fill(roundRect(0, 0, 600, 300, 24), hex('#FFF5F0'));
  const colours = [ORANGE, YELLOW, GREEN, BLUE, hex('#FD010D')];
  // A fixed seed gives the same confetti on each run. It must not be 0, since the generator would
  // then return 0 forever.
  let seed = 7;
  const next = (): number => {
    // The product stays below 2^53, so the arithmetic is exact. The first call turns 7 into 117649
    // and returns about 0.000055.
    seed = (seed * 16807) % 2147483647;
    return seed / 2147483647;
  };
  for (let index = 0; index < 70; index += 1) {
    // The order and number of next() calls decide the layout: one call more or less shifts all the
    // pieces after it.
    const [x, y] = [next() * 600, next() * 300];
    // Keep the middle clear for the title.
    if (x > 120 && x < 480 && y > 90 && y < 210) continue;
    // The index also advances for skipped pieces, so a piece's colour and form depend on its
    // index, not on how many were drawn.
    const colour = colours[index % colours.length];
    if (index % 3 === 0) canvas.fill(circle(x, y, 4 + next() * 4), colour);
    else {
      const angle = next() * Math.PI;
      canvas.fill(segment(x, y, x + 14 * Math.cos(angle), y + 14 * Math.sin(angle), 5), colour);
    }
  }
  return canvas;
}

function questionMark(): Canvas {
  const canvas = new Canvas(50, 50);
  canvas.fill(circle(25, 25, 24), ORANGE);
  // With y growing downwards, this three-quarter turn goes from the left over the top and right to
  // the bottom, ending at (25, 27), where the stem begins.
  canvas.fill(arc(25, 19, 8, 5, -Math.PI, Math.PI / 2), WHITE);
  canvas.fill(segment(25, 27, 25, 31, 5), WHITE);
  canvas.fill(circle(25, 38, 3), WHITE);
  return canvas;
}

const out = path.join(__dirname, '..', 'src', 'icons');
const pictures: Record<string, () => Canvas> = {
  'SignUp/SU-personal.png': personalCard,
  'info_form/male_default.png': () => genderChoice(false, false),
  'info_form/male_selected.png': () => genderChoice(false, true),
  'info_form/female_default.png': () => genderChoice(true, false),
  'info_form/female_selected.png': () => genderChoice(true, true),
  'info_form/get_your_coach_now.png': coachBanner,
  'info_form/Congratulation_background.png': congratulation,
  'info_form/question-mark.png': questionMark,
};
// Each pass has its own level binding, so the stored functions still see the right level when they
// are called later.
for (const level of ['Low', 'Medium', 'Heavy'] as const) {
  pictures[`info_form/${level}-male.png`] = () => activityPicture(level, false);
  pictures[`info_form/${level}-female.png`] = () => activityPicture(level, true);
}

// Drawing happens here, one picture at a time. If one throws, those before it are already written,
// and existing files are overwritten.
for (const [name, draw] of Object.entries(pictures)) {
  const file = path.join(out, name);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, draw().toPng());
  console.log('wrote', name);
}
