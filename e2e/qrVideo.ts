import { writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromiumArgs, findChromium } from '../scripts/chromium';
import { qrPicture } from '../src/testing/qrPictures';

/**
 * Writes a short Y4M video (what Chromium's fake camera plays, in a loop) showing the QR code of
 * `text` in the middle of a white frame, and returns its path.
 */
export function writeQrVideo(text: string, name: string, width = 640, height = 480): string {
  const code = qrPicture(text, { scale: 8 });
  const left = Math.floor((width - code.width) / 2);
  const top = Math.floor((height - code.height) / 2);
  const luma = Buffer.alloc(width * height, 255);
  for (let y = 0; y < code.height; y += 1) {
    for (let x = 0; x < code.width; x += 1) {
      luma[(top + y) * width + left + x] = code.data[(y * code.width + x) * 4];
    }
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2), 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  const file = path.join(os.tmpdir(), `${name}-${process.pid}.y4m`);
  writeFileSync(file, Buffer.concat([header, frame, frame, frame]));
  return file;
}

/** The `test.use` settings of a phone-sized page whose camera (allowed) plays the QR code of `text`. */
export function qrCameraPage(text: string, name: string) {
  const videoFile = writeQrVideo(text, name);
  return {
    viewport: { width: 390, height: 844 },
    permissions: ['camera'],
    launchOptions: {
      executablePath: findChromium() ?? undefined,
      args: [...chromiumArgs(), '--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${videoFile}`],
    },
  };
}
