// The drawing kit the picture scripts share: shapes are signed distance fields (negative inside),
// so edges come out anti-aliased, and PNGs are encoded with zlib alone, without any image library.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { crc32, deflateSync } from 'node:zlib';

export type Rgba = readonly [number, number, number, number];
/** Signed distance in pixels from a point to a shape's edge: negative inside. */
export type Shape = (x: number, y: number) => number;

export function hex(colour: string, alpha = 1): Rgba {
  const value = Number.parseInt(colour.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255, alpha];
}

export const circle =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    Math.hypot(x - cx, y - cy) - r;

export const ring =
  (cx: number, cy: number, r: number, width: number): Shape =>
  (x, y) =>
    Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2;

/** A stroke from (ax, ay) to (bx, by) with round ends. */
export const segment =
  (ax: number, ay: number, bx: number, by: number, width: number): Shape =>
  (x, y) => {
    const [dx, dy] = [bx - ax, by - ay];
    const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
    return Math.hypot(x - (ax + t * dx), y - (ay + t * dy)) - width / 2;
  };

export const roundRect =
  (left: number, top: number, width: number, height: number, radius: number): Shape =>
  (x, y) => {
    const [cx, cy] = [left + width / 2, top + height / 2];
    const qx = Math.abs(x - cx) - width / 2 + radius;
    const qy = Math.abs(y - cy) - height / 2 + radius;
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
  };

export function polygon(points: readonly (readonly [number, number])[]): Shape {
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

/** A five-pointed star, point up. */
export function star(cx: number, cy: number, outer: number, inner: number): Shape {
  const points: [number, number][] = [];
  for (let i = 0; i < 10; i += 1) {
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    const r = i % 2 === 0 ? outer : inner;
    points.push([cx + r * Math.cos(angle), cy + r * Math.sin(angle)]);
  }
  return polygon(points);
}

export const union =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    Math.min(...shapes.map((shape) => shape(x, y)));

export const minus =
  (shape: Shape, hole: Shape): Shape =>
  (x, y) =>
    Math.max(shape(x, y), -hole(x, y));

/** The upper half of a ring with straight legs below: a padlock's shackle. */
export const arch =
  (cx: number, cy: number, r: number, width: number, legs: number): Shape =>
  (x, y) => {
    if (y <= cy) return Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2;
    return Math.min(segment(cx - r, cy, cx - r, cy + legs, width)(x, y), segment(cx + r, cy, cx + r, cy + legs, width)(x, y));
  };

/** An arc of a ring from angle `from` to `to` (radians, clockwise from the right, y down). */
export const arc =
  (cx: number, cy: number, r: number, width: number, from: number, to: number): Shape =>
  (x, y) => {
    let angle = Math.atan2(y - cy, x - cx);
    while (angle < from) angle += 2 * Math.PI;
    if (angle <= to) return Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2;
    const ends = [from, to].map((a) => Math.hypot(x - (cx + r * Math.cos(a)), y - (cy + r * Math.sin(a))) - width / 2);
    return Math.min(...ends);
  };

/** Colour channels are kept 0-255 and alpha 0-1, unpremultiplied, until encoding. */
export class Canvas {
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
        if (coverage > 0) this.blend(x, y, colour, coverage);
      }
    }
    return this;
  }

  /** A top-to-bottom blend of two colours over the whole canvas. */
  gradient(top: Rgba, bottom: Rgba): this {
    for (let y = 0; y < this.height; y += 1) {
      const t = y / (this.height - 1);
      const colour: Rgba = [0, 1, 2, 3].map((c) => top[c] + (bottom[c] - top[c]) * t) as unknown as Rgba;
      for (let x = 0; x < this.width; x += 1) this.blend(x, y, colour, 1);
    }
    return this;
  }

  private blend(x: number, y: number, colour: Rgba, coverage: number): void {
    const alpha = coverage * colour[3];
    const at = (y * this.width + x) * 4;
    const below = this.pixels[at + 3];
    const out = alpha + below * (1 - alpha);
    for (let c = 0; c < 3; c += 1) {
      const mixed = colour[c] * alpha + this.pixels[at + c] * below * (1 - alpha);
      // A fully transparent colour over nothing stays nothing, rather than 0/0.
      this.pixels[at + c] = out === 0 ? 0 : mixed / out;
    }
    this.pixels[at + 3] = out;
  }

  /** The pixels as 8-bit RGBA bytes, row by row. */
  rgba(): Buffer {
    const bytes = Buffer.alloc(this.width * this.height * 4);
    for (let i = 0; i < bytes.length; i += 1) {
      bytes[i] = Math.round(i % 4 === 3 ? this.pixels[i] * 255 : this.pixels[i]);
    }
    return bytes;
  }

  toPng(): Buffer {
    const rgba = this.rgba();
    const rows = Buffer.alloc((this.width * 4 + 1) * this.height);
    for (let y = 0; y < this.height; y += 1) {
      rows[y * (this.width * 4 + 1)] = 0; // no filter
      rgba.copy(rows, y * (this.width * 4 + 1) + 1, y * this.width * 4, (y + 1) * this.width * 4);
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

/** Writes each named picture as a PNG below `root`, making its folders. */
export function writeAll(root: string, pictures: Record<string, () => Canvas>): void {
  for (const [name, draw] of Object.entries(pictures)) {
    const file = path.join(root, name);
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, draw().toPng());
    console.log(`wrote ${path.relative(process.cwd(), file)}`);
  }
}
