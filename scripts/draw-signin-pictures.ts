// Draws the sign-in screens' pictures into src/icons: `npx tsx scripts/draw-signin-pictures.ts`.
// The shapes and the PNG encoder are in scripts/pictureKit.ts; the intro's full-screen picture is
// a JPEG, encoded with the image library Expo's own tooling ships.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Rgba, Shape } from './pictureKit';
import { arch, Canvas, circle, hex, minus, roundRect, segment, union } from './pictureKit';

const white = hex('#ffffff');
const orange = hex('#FB844C');
const deepOrange = hex('#FB5A1E');
const green = hex('#68BF73');
const cream = hex('#FFF1E8');
const peach = hex('#FDD8C2');
/**
 * Shapes on these canvases use plain coordinates for 480, so changing S alone would not scale
 * them.
 */
const S = 480; // the illustrations show at 40% of the screen width; drawn at about 3x

/**
 * Builds a cogwheel that fills a square of the given size, with its measures as fractions of that
 * size so that it scales freely.
 */
function gear(size: number): Shape {
  const c = size / 2;
  const teeth: Shape[] = [];
  // Eight teeth, 45 degrees apart.
  for (let i = 0; i < 8; i += 1) {
    const angle = (i * Math.PI) / 4;
    const [dx, dy] = [Math.cos(angle), Math.sin(angle)];
    // A tooth begins at 0.3 of the size, inside the disc's radius of 0.32, so it is joined to the
    // wheel. At size 96 it runs from 28.8 to 40.32 pixels from the centre.
    teeth.push(segment(c + dx * size * 0.3, c + dy * size * 0.3, c + dx * size * 0.42, c + dy * size * 0.42, size * 0.14));
  }
  // The hole is cut after disc and teeth are united, so it goes through the whole wheel and the
  // background shows in it.
  return minus(union(circle(c, c, size * 0.32), ...teeth), circle(c, c, size * 0.13));
}

/**
 * Paints onto the canvas it is given and returns the result, so a caller can prepare the ground
 * first and chain more shapes on top. The shackle is drawn before the body, which hides its lower
 * ends. At scale 1.4 and top 40 the body is 280 wide and runs from y 194 to 418.
 */
function padlock(cx: number, top: number, scale: number, body: Rgba, canvas: Canvas): Canvas {
  const w = 200 * scale;
  const h = 160 * scale;
  return canvas
    .fill(arch(cx, top + 70 * scale, 62 * scale, 26 * scale, 50 * scale), hex('#8A8A8A'))
    .fill(roundRect(cx - w / 2, top + 110 * scale, w, h, 28 * scale), body)
    .fill(circle(cx, top + 175 * scale, 18 * scale), white)
    .fill(segment(cx, top + 180 * scale, cx, top + 220 * scale, 14 * scale), white);
}

/**
 * Where padlock is used, its canvas argument is evaluated first, so the cream ground lies under
 * the lock. Fills chained after the call land over it, as with the white code field, which starts
 * at y 340 and covers the lock's lower edge at 344.
 */
const pictures: Record<string, () => Canvas> = {
  'app/setting_black.png': () => new Canvas(96, 96).fill(gear(96), hex('#000000')),
  'SignUp/SU-register.png': () =>
    new Canvas(S, S)
      .fill(circle(240, 240, 230), cream)
      .fill(circle(380, 110, 40), peach)
      .fill(roundRect(150, 70, 180, 340, 30), hex('#3A3A3A'))
      .fill(roundRect(164, 100, 152, 270, 12), white)
      .fill(circle(240, 190, 34), orange)
      .fill(roundRect(190, 234, 100, 56, 28), orange)
      .fill(roundRect(186, 312, 108, 16, 8), hex('#D9D9D9'))
      .fill(roundRect(210, 385, 60, 10, 5), hex('#8A8A8A')),
  'SignUp/SU-password.png': () =>
    padlock(240, 40, 1.4, orange, new Canvas(S, S).fill(circle(240, 240, 230), cream).fill(circle(100, 380, 36), peach)),
  'ForgotPassword/password-icon.png': () =>
    padlock(240, 20, 1.2, deepOrange, new Canvas(S, S).fill(circle(240, 240, 230), cream))
      .fill(roundRect(90, 340, 300, 80, 40), white)
      .fill(circle(150, 380, 14), orange)
      .fill(circle(200, 380, 14), orange)
      .fill(circle(250, 380, 14), orange)
      .fill(circle(300, 380, 14), orange)
      .fill(segment(340, 360, 340, 400, 6), hex('#8A8A8A')),
  'ForgotPassword/reset-done.png': () =>
    new Canvas(S, S)
      .fill(circle(240, 240, 230), cream)
      .fill(circle(240, 240, 170), green)
      .fill(segment(160, 248, 216, 304, 36), white)
      .fill(segment(216, 304, 326, 186, 36), white),
};

/** The intro: one full-screen picture under the status bar, with room for the button below. */
function introPicture(): Canvas {
  // A 9:16 portrait format. The white card ends at y 820, which leaves the lowest 460 pixels for
  // the button.
  const [w, h] = [720, 1280];
  return new Canvas(w, h)
    .gradient(hex('#FFE3D1'), hex('#FFF8F3'))
    .fill(circle(620, 140, 150), hex('#FDD8C2', 0.8))
    .fill(circle(60, 960, 120), hex('#D8F0DB', 0.9))
    .fill(roundRect(110, 260, 500, 560, 60), white)
    .fill(circle(360, 430, 90), orange)
    .fill(roundRect(250, 540, 220, 150, 75), orange)
    .fill(roundRect(190, 730, 340, 24, 12), hex('#E6E6E6'))
    .fill(circle(520, 330, 42), green)
    .fill(segment(500, 330, 516, 346, 12), white)
    .fill(segment(516, 346, 542, 318, 12), white);
}

async function writeJpeg(file: string, canvas: Canvas): Promise<void> {
  // Expo's image tooling bundles this encoder; it is only needed here, at drawing time.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const Jimp = require('jimp-compact') as {
    /**
     * The cast names just the members used here. The compiler can't check it against the package,
     * so a change in the library would show up only when the script runs.
     */
    create(width: number, height: number): Promise<{ bitmap: { data: Buffer }; quality(q: number): unknown; getBufferAsync(mime: string): Promise<Buffer> }>;
    MIME_JPEG: string;
  };
  // The image must have the canvas's dimensions so that both pixel buffers are equally long: 720 *
  // 1280 * 4 = 3686400 bytes for the intro.
  const image = await Jimp.create(canvas.width, canvas.height);
  // Copies the raw pixels over the blank image. Buffer.copy stops at the end of the shorter buffer
  // without an error, so a size mismatch would go unnoticed.
  canvas.rgba().copy(image.bitmap.data);
  // The quality has to be set before the encoding on the next line to have an effect.
  image.quality(85);
  writeFileSync(file, await image.getBufferAsync(Jimp.MIME_JPEG));
}

async function main(): Promise<void> {
  const iconsDir = path.resolve(__dirname, '..', 'src', 'icons');
  // The PNG files are written synchronously, one after another, before the JPEG is started.
  for (const [name, draw] of Object.entries(pictures)) {
    const file = path.join(iconsDir, name);
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, draw().toPng());
    console.log(`wrote ${path.relative(process.cwd(), file)}`);
  }
  const intro = path.join(iconsDir, 'onboarding_page', 'onboarding_4.jpg');
  mkdirSync(path.dirname(intro), { recursive: true });
  // Awaited so that the log line below appears only once the file is on disk; a failed encoding
  // skips it.
  await writeJpeg(intro, introPicture());
  console.log(`wrote ${path.relative(process.cwd(), intro)}`);
}

// The void marks the promise as deliberately not awaited. There is no catch, so a failure surfaces
// as an unhandled rejection, with the files written before it left in place.
void main();
