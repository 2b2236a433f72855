// Draws the shared dialogs' pictures into src/icons as PNG files: `npx tsx scripts/draw-pictures.ts`.
// Shapes are signed distance fields, so edges come out anti-aliased without any image library.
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

function polygon(points: readonly (readonly [number, number])[]): Shape {
  return (x, y) => {
    let distance = Infinity;
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      distance = Math.min(distance, segment(xi, yi, xj, yj, 0)(x, y));
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside ? -distance : distance;
  };
}

function star(cx: number, cy: number, outer: number, inner: number): Shape {
  const points: [number, number][] = [];
  for (let i = 0; i < 10; i += 1) {
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    const r = i % 2 === 0 ? outer : inner;
    points.push([cx + r * Math.cos(angle), cy + r * Math.sin(angle)]);
  }
  return polygon(points);
}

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
const S = 240; // square pictures; drawn at 3x the largest size they show at

const pictures: Record<string, () => Canvas> = {
  'setting/Success(change-hp-&-pw).png': () =>
    new Canvas(S, S)
      .fill(circle(120, 120, 112), hex('#32cd80'))
      .fill(segment(68, 124, 104, 160, 22), white)
      .fill(segment(104, 160, 174, 86, 22), white),
  'setting/alert.png': () =>
    new Canvas(S, S)
      .fill(circle(120, 120, 112), hex('#F04E30'))
      .fill(segment(120, 62, 120, 136, 26), white)
      .fill(circle(120, 176, 15), white),
  'setting/update_required_icon.png': () =>
    new Canvas(S, S)
      .fill(circle(120, 120, 112), hex('#FB844C'))
      .fill(segment(120, 176, 120, 78, 24), white)
      .fill(segment(120, 64, 78, 108, 24), white)
      .fill(segment(120, 64, 162, 108, 24), white)
      .fill(segment(76, 190, 164, 190, 14), hex('#ffffff', 0.8)),
  'bonusPoint/ambassador_success.png': () =>
    new Canvas(S * 2, S * 2)
      .fill(polygon([[170, 250], [240, 290], [200, 470], [160, 430], [110, 450]]), hex('#F04E30'))
      .fill(polygon([[310, 250], [240, 290], [280, 470], [320, 430], [370, 450]]), hex('#F04E30'))
      .fill(circle(240, 200, 170), hex('#F8B319'))
      .fill(ring(240, 200, 138, 10), hex('#ffffff', 0.7))
      .fill(star(240, 204, 100, 42), white),
  'daily_measurement/Coach-&-Request.png': () =>
    new Canvas(900, 600)
      .fill(roundRect(0, 0, 900, 600, 40), hex('#FFF1E8'))
      .fill(circle(90, 90, 130), hex('#FDD8C2'))
      .fill(circle(820, 540, 160), hex('#FDD8C2'))
      .fill(circle(780, 110, 36), hex('#FB844C', 0.5))
      .fill(circle(140, 500, 24), hex('#32cd80', 0.5))
      .fill(roundRect(110, 150, 680, 300, 60), hex('#ffffff', 0.85)),
  'discover/creative-teaching.png': () =>
    new Canvas(S, S)
      .fill(circle(120, 120, 112), hex('#FFF1E8'))
      .fill(circle(120, 100, 56), hex('#F8B319'))
      .fill(roundRect(92, 132, 56, 42, 10), hex('#F8B319'))
      .fill(roundRect(96, 180, 48, 12, 6), hex('#8A8A8A'))
      .fill(roundRect(102, 198, 36, 10, 5), hex('#8A8A8A'))
      .fill(segment(104, 98, 120, 122, 8), white)
      .fill(segment(136, 98, 120, 122, 8), white)
      .fill(segment(120, 122, 120, 160, 8), white),
};

const iconsDir = path.resolve(__dirname, '..', 'src', 'icons');
for (const [name, draw] of Object.entries(pictures)) {
  const file = path.join(iconsDir, name);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, draw().toPng());
  console.log(`wrote ${path.relative(process.cwd(), file)}`);
}
