import type { Page } from '@playwright/test';
import QRCode from 'qrcode';
import { chromiumArgs, findChromium } from '../scripts/chromium';
import { expect, openApp, test } from './fixtures';
import { writeQrVideo } from './qrVideo';

const CAMERA_TEXT = 'referral-7f3a9c21';
const videoFile = writeQrVideo(CAMERA_TEXT, 'qr-camera');

// Chromium's fake camera plays the video; the camera permission is granted up front.
test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath: findChromium() ?? undefined,
    args: [...chromiumArgs(), '--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${videoFile}`],
  },
});

test('the camera reads a QR code in view, with the detector file served by the app itself', async ({ page, backend }) => {
  const wasmRequests: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('.wasm')) wasmRequests.push(request.url());
  });
  await countScans(page);
  await openApp(page, '/__qr-test');
  await expect(page.getByTestId('qr-test-permission')).toHaveText('granted');
  await expect(page.getByTestId('qr-test-last-read')).toHaveText(CAMERA_TEXT, { timeout: 20_000 });

  // This browser has no built-in detector: the polyfill ran, on the local file (any request off
  // the machine is blocked and fails the test in the fixture).
  expect(await page.evaluate(() => 'BarcodeDetector' in window)).toBe(true);
  expect(wasmRequests.length).toBeGreaterThan(0);
  expect(wasmRequests.every((url) => new URL(url).origin === backend.origin)).toBe(true);

  // A code held still is reported once, not on every frame the scanner checks: two more scans of
  // the same code (inside the pause before a repeat) still make one read.
  const scansBefore = await scans(page);
  await expect.poll(() => scans(page), { timeout: 20_000 }).toBeGreaterThanOrEqual(scansBefore + 2);
  await expect(page.getByTestId('qr-test-read-count')).toHaveText('1');
  await page.screenshot({ path: 'e2e/artifacts/qr-camera.png' });
});

/** Counts the camera frames the scanner takes for checking (one picture of the video per scan). */
async function countScans(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const counted = window as unknown as { qrScans: number };
    const take = window.createImageBitmap.bind(window);
    counted.qrScans = 0;
    window.createImageBitmap = ((...args: Parameters<typeof createImageBitmap>) => {
      counted.qrScans += 1;
      return take(...args);
    }) as typeof createImageBitmap;
  });
}

const scans = (page: Page): Promise<number> => page.evaluate(() => (window as unknown as { qrScans: number }).qrScans);

async function blobUri(page: Page, png: Buffer): Promise<string> {
  return page.evaluate((base64) => {
    const bytes = Uint8Array.from(atob(base64), (character) => character.charCodeAt(0));
    return URL.createObjectURL(new Blob([bytes], { type: 'image/png' }));
  }, png.toString('base64'));
}

test('a picked QR picture (a blob: uri) decodes in the browser, and one without a code gives none', async ({ page }) => {
  await openApp(page, '/__qr-test');
  const withCode = await QRCode.toBuffer('CLUB-0042 Kelab Ampang', { type: 'png', scale: 6, margin: 4 });
  await page.getByTestId('qr-test-picture-uri').fill(await blobUri(page, withCode));
  await page.getByTestId('qr-test-decode-picture').click();
  await expect(page.getByTestId('qr-test-picture-result')).toHaveText('CLUB-0042 Kelab Ampang');

  const blank = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 200;
    canvas.height = 120;
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
    return blob ? URL.createObjectURL(blob) : '';
  });
  await page.getByTestId('qr-test-picture-uri').fill(blank);
  await page.getByTestId('qr-test-decode-picture').click();
  await expect(page.getByTestId('qr-test-picture-result')).toHaveText('(no code)');
});
