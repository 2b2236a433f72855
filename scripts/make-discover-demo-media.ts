// Draws the demo back end's feed pictures and records its short clip into public/demo, which the
// web export serves beside the app (the fake back end names them in its post records). Run with
// `npx tsx scripts/make-discover-demo-media.ts`; needs Chromium, see scripts/chromium.ts.
import { chromium } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromiumArgs, findChromium } from './chromium';

/**
 * While the module loads, `pictures` is filled with SVG markup keyed by output file name. main
 * then opens one Chromium page, screenshots each entry in turn, and finally runs the recording
 * script in that same page to get the clip's bytes. Everything lands directly in this one folder,
 * so the keys must be plain, distinct file names.
 */
const target = path.resolve(__dirname, '..', 'public', 'demo');

/**
 * Order matters, because a row's position sets its file number and picture height. `as const`
 * keeps each row a fixed triple, so it can be destructured into three strings.
 */
const palettes = [
  ['#FDE3D3', '#FB844C', 'Breakfast'],
  ['#DDF3E4', '#32A06A', 'Stretch'],
  ['#E3ECFB', '#3E6FD8', 'Labels'],
  ['#DDF4F8', '#1A9BB5', 'Water'],
  ['#EDE4FA', '#7B4FD0', 'Sleep'],
  ['#FFF2CC', '#D79B00', 'Walk'],
] as const;

/**
 * Shapes and text are placed as fractions of the size, so one layout serves wide posts and square
 * chips. At 750 by 420 the upper circle sits at 585, 126 with radius 92.4, and the text is 67.2
 * high.
 */
function postPicture(background: string, accent: string, word: string, width: number, height: number): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" id="picture" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
    <rect width="${width}" height="${height}" fill="${background}"/>
    <circle cx="${width * 0.78}" cy="${height * 0.3}" r="${height * 0.22}" fill="${accent}" opacity="0.35"/>
    <circle cx="${width * 0.2}" cy="${height * 0.85}" r="${height * 0.3}" fill="${accent}" opacity="0.2"/>
    <text x="${width / 2}" y="${height * 0.56}" font-family="sans-serif" font-size="${height * 0.16}" font-weight="700" fill="${accent}" text-anchor="middle">${word}</text>
  </svg>`;
}

const pictures: Record<string, string> = {};
palettes.forEach(([background, accent, word], index) => {
  // Names count from 1 and heights alternate: index 0 gives post-1.png at 420 high, index 1 gives
  // post-2.png at 500.
  pictures[`post-${index + 1}.png`] = postPicture(background, accent, word, 750, index % 2 === 0 ? 420 : 500);
});
pictures['chip-nutrition.png'] = postPicture('#FDE3D3', '#FB844C', 'Food', 200, 200);
pictures['chip-exercise.png'] = postPicture('#DDF3E4', '#32A06A', 'Move', 200, 200);
pictures['chip-stories.png'] = postPicture('#FFF2CC', '#D79B00', 'Stories', 200, 200);
pictures['chip-recipes.png'] = postPicture('#E3ECFB', '#3E6FD8', 'Cook', 200, 200);

// Six seconds of a moving ball, recorded from a canvas by the browser itself.
const RECORD_CLIP = `async () => {
  const canvas = document.createElement('canvas');
  canvas.width = 640; canvas.height = 360;
  const context = canvas.getContext('2d');
  const stream = canvas.captureStream(25);
  const recorder = new MediaRecorder(stream, { mimeType: 'video/webm;codecs=vp8' });
  const chunks = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  const started = performance.now();
  const draw = () => {
    const t = (performance.now() - started) / 1000;
    context.fillStyle = '#FB844C'; context.fillRect(0, 0, 640, 360);
    context.fillStyle = '#ffffff'; context.beginPath();
    context.arc(320 + 220 * Math.sin(t * 1.5), 180, 40, 0, Math.PI * 2); context.fill();
    context.font = 'bold 36px sans-serif'; context.fillText('Solvane Family', 190, 320);
    if (t < 6) requestAnimationFrame(draw);
  };
  recorder.start(); draw();
  await new Promise((resolve) => setTimeout(resolve, 6200));
  await new Promise((resolve) => { recorder.onstop = resolve; recorder.stop(); });
  const buffer = await new Blob(chunks, { type: 'video/webm' }).arrayBuffer();
  return Array.from(new Uint8Array(buffer));
}`;

async function main(): Promise<void> {
  // The folder must exist before the loop, since the writes below do not create it.
  mkdirSync(target, { recursive: true });
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: chromiumArgs() });
  const page = await browser.newPage();
  for (const [file, svg] of Object.entries(pictures)) {
    await page.setContent(`<html><body style="margin:0">${svg}</body></html>`);
    writeFileSync(path.join(target, file), await page.locator('#picture').screenshot());
    console.log('wrote', file);
  }
  // RECORD_CLIP is the text of a function, so it is wrapped in parentheses and called. It settles
  // after roughly 6.2 seconds: drawing ends at 6, and the recorder is stopped shortly after. The
  // bytes return as a plain number array.
  const bytes = (await page.evaluate(`(${RECORD_CLIP})()`)) as number[];
  writeFileSync(path.join(target, 'clip.webm'), Buffer.from(bytes));
  console.log('wrote clip.webm', bytes.length);
  await browser.close();
}

void main();
