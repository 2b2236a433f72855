// Draws the sign-up code screens' picture into src/icons: `npx tsx scripts/draw-sign-up-pictures.ts`.
// Shapes are signed distance fields (negative inside), so edges come out anti-aliased.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { crc32, deflateSync } from 'node:zlib';

type Rgba = readonly [number, number, number, number];
/** Signed distance in pixels from a point to a shape's edge: negative inside. */
type Shape = (x: number, y: number) => number;

function hex(colour: string, alpha = 1): Rgba {
  const value = Number.parseInt(colour.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255, alpha];
}

const circle =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    Math.hypot(x - cx, y - cy) - r;

const ring =
  (cx: number, cy: number, r: number, width: number): Shape =>
  (x, y) =>
    Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2;

/** A stroke from (ax, ay) to (bx, by) with round ends. */
const segment =
  (ax: number, ay: number, bx: number, by: number, width: number): Shape =>
  (x, y) => {
    const [dx, dy] = [bx - ax, by - ay];
    const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
    return Math.hypot(x - (ax + t * dx), y - (ay + t * dy)) - width / 2;
  };

const roundRect =
  (left: number, top: number, width: number, height: number, radius: number): Shape =>
  (x, y) => {
    const [cx, cy] = [left + width / 2, top + height / 2];
    const qx = Math.abs(x - cx) - width / 2 + radius;
    const qy = Math.abs(y - cy) - height / 2 + radius;
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
  };

class Canvas {
  readonly pixels: Float64Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Float64Array(width * height * 4);
  }

  fill(shape: Shape, colour: Rgba): this {
    for (let y = 0; y < this.height; y += 1) {
      for (let x = 0; x < this.width; x += 1) {
        const coverage = Math.max(0, Math.min(1, 0.5 - shape(x + 0.5, y + 0.5)));
        if (coverage === 0) continue;
        const alpha = coverage * colour[3];
        const at = (y * this.width + x) * 4;
        const below = this.pixels[at + 3];
        const out = alpha + below * (1 - alpha);
        for (let c = 0; c < 3; c += 1) {
          this.pixels[at + c] = (colour[c] * alpha + this.pixels[at + c] * below * (1 - alpha)) / out;
        }
        this.pixels[at + 3] = out;
      }
    }
    return this;
  }

  toPng(): Buffer {
    const rows = Buffer.alloc((this.width * 4 + 1) * this.height);
    for (let y = 0; y < this.height; y += 1) {
      const rowStart = y * (this.width * 4 + 1);
      rows[rowStart] = 0; // no filter
      for (let i = 0; i < this.width * 4; i += 1) {
        const value = this.pixels[y * this.width * 4 + i];
        rows[rowStart + 1 + i] = Math.round(i % 4 === 3 ? value * 255 : value);
      }
    }
    const chunk = (type: string, data: Buffer): Buffer => {
      const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
      const length = Buffer.alloc(4);
      length.writeUInt32BE(data.length);
      const check = Buffer.alloc(4);
      check.writeUInt32BE(crc32(body));
      return Buffer.concat([length, body, check]);
    };
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    header.set([8, 6, 0, 0, 0], 8); // 8-bit RGBA
    return Buffer.concat([
      Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(rows, { level: 9 })),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

const white = hex('#ffffff');
const orange = hex('#FB844C');
const S = 480; // drawn at 3x the 40%-of-width square it shows in

const pictures: Record<string, () => Canvas> = {
  // A phone with a message bubble of code digits and a tick: the code sent by SMS.
  'SignUp/SU-verification.png': () =>
    new Canvas(S, S)
      .fill(circle(240, 240, 226), hex('#FFF1E8'))
      .fill(roundRect(150, 70, 180, 340, 34), hex('#5A5A5A'))
      .fill(roundRect(164, 104, 152, 262, 12), white)
      .fill(roundRect(214, 84, 52, 8, 4), hex('#8A8A8A'))
      .fill(circle(240, 388, 11), hex('#8A8A8A'))
      .fill(roundRect(222, 150, 200, 112, 30), orange)
      .fill(circle(268, 206, 13), white)
      .fill(circle(322, 206, 13), white)
      .fill(circle(376, 206, 13), white)
      .fill(circle(150, 330, 58), hex('#32cd80'))
      .fill(segment(122, 332, 142, 352, 16), white)
      .fill(segment(142, 352, 180, 310, 16), white)
      .fill(ring(240, 240, 226, 6), hex('#FB844C', 0.35)),
};

const iconsDir = path.resolve(__dirname, '..', 'src', 'icons');
for (const [name, draw] of Object.entries(pictures)) {
  const file = path.join(iconsDir, name);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, draw().toPng());
  console.log(`wrote ${path.relative(process.cwd(), file)}`);
}
