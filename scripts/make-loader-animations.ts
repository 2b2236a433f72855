// Writes the loader's Lottie animations: `npx tsx scripts/make-loader-animations.ts`.
// Each is a stream of dots that swell and fade as they cross the canvas from left to right: one
// 60-frame pass of one dot, played by four layers started 18 frames apart, looped over frames 30..48.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

type DotStream = { name: string; width: number; height: number; dot: number; colour: string };

const FRAME_RATE = 29.97;
const PASS = 60;
const STAGGER = 18;
const LAYER_STARTS = [-18, 0, 18, 36];

const still = (k: unknown) => ({ a: 0, k });
const easeOut3 = { x: [0.58, 0.58, 0.58], y: [0, 0, 0] };
const easeIn3 = { x: [0.42, 0.42, 0.42], y: [1, 1, 1] };

function rgba(colour: string): number[] {
  const value = Number.parseInt(colour.slice(1), 16);
  return [((value >> 16) & 255) / 255, ((value >> 8) & 255) / 255, (value & 255) / 255, 1];
}

function dotLayer({ width, height, dot, colour }: DotStream): unknown {
  const y = height / 2;
  const [from, to] = [dot / 2 + 1.5, width - dot / 2 - 1.5];
  return {
    ddd: 0,
    ind: 1,
    ty: 4,
    nm: 'dot',
    sr: 1,
    ks: {
      o: still(100),
      r: still(0),
      p: {
        a: 1,
        k: [
          { i: { x: 0.42, y: 1 }, o: { x: 0.58, y: 0 }, t: 0, s: [from, y, 0], e: [to, y, 0], to: [0, 0, 0], ti: [0, 0, 0] },
          { t: PASS, s: [to, y, 0] },
        ],
      },
      a: still([0, 0, 0]),
      s: {
        a: 1,
        k: [
          { i: easeIn3, o: easeOut3, t: 0, s: [0, 0, 100], e: [100, 100, 100] },
          { i: easeIn3, o: easeOut3, t: PASS / 2, s: [100, 100, 100], e: [0, 0, 100] },
          { t: PASS, s: [0, 0, 100] },
        ],
      },
    },
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        nm: 'dot',
        it: [
          { ty: 'el', d: 1, nm: 'circle', s: still([dot, dot]), p: still([0, 0]) },
          { ty: 'fl', nm: 'fill', c: still(rgba(colour)), o: still(100), r: 1 },
          {
            ty: 'tr',
            nm: 'transform',
            p: still([0, 0]),
            a: still([0, 0]),
            s: still([100, 100]),
            r: still(0),
            o: still(100),
            sk: still(0),
            sa: still(0),
          },
        ],
      },
    ],
    ip: 0,
    op: PASS,
    st: 0,
    bm: 0,
  };
}

function animation(stream: DotStream): unknown {
  const { width, height } = stream;
  return {
    v: '5.1.3',
    fr: FRAME_RATE,
    ip: 30,
    op: 30 + STAGGER,
    w: width,
    h: height,
    nm: stream.name,
    ddd: 0,
    assets: [{ id: 'comp_0', layers: [dotLayer(stream)] }],
    layers: LAYER_STARTS.map((start, index) => ({
      ddd: 0,
      ind: index + 1,
      ty: 0,
      nm: `dots ${index + 1}`,
      refId: 'comp_0',
      sr: 1,
      ks: {
        o: still(100),
        r: still(0),
        p: still([width / 2, height / 2, 0]),
        a: still([width / 2, height / 2, 0]),
        s: still([100, 100, 100]),
      },
      ao: 0,
      w: width,
      h: height,
      ip: start,
      op: start + PASS,
      st: start,
      bm: 0,
    })),
    markers: [],
  };
}

const streams: Record<string, DotStream> = {
  // The overlay's default: white dots across a wide canvas, for a dimmed layer.
  'dotStream.json': { name: 'dot stream', width: 300, height: 169, dot: 65, colour: '#ffffff' },
  // The app's loader: orange dots on a square canvas, since it draws over an undimmed screen.
  'appLoader.json': { name: 'app loader', width: 100, height: 100, dot: 26, colour: '#FB844C' },
};

const outDir = path.resolve(__dirname, '..', 'src', 'components', 'ui', 'animations');
mkdirSync(outDir, { recursive: true });
for (const [file, stream] of Object.entries(streams)) {
  writeFileSync(path.join(outDir, file), `${JSON.stringify(animation(stream))}\n`);
  console.log(`wrote ${file}`);
}
