// Run after the web export. The browser compiles a script on a background thread as it arrives and
// runs it once compiled, so one big start-up bundle keeps the page waiting for one thread. Cut in
// parts of about PART_BYTES, the bundle compiles on several threads at once, and the page runs
// the first parts (module definitions only) while the last still compiles; the parts keep their
// order as deferred scripts, and the last one holds the calls that start the app.
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { writeChunkPart } from './chunkFiles';
import { entryParts, type SourceMap } from './sharedChunkSplit';

const PART_BYTES = 200_000;

const dist = path.resolve(process.argv[2] ?? path.join(__dirname, '..', 'dist'));
const jsDir = path.join(dist, '_expo', 'static', 'js', 'web');
const htmlFile = path.join(dist, 'index.html');

function main(): void {
  const html = readFileSync(htmlFile, 'utf8');
  const tag = html.match(/<script src="(\/_expo\/static\/js\/web\/(index)-[0-9a-f]+\.js)" defer><\/script>/);
  if (!tag) {
    console.warn('split-entry-bundle: no start-up bundle in index.html; nothing to do');
    return;
  }
  const file = path.join(dist, tag[1]);
  if (!existsSync(`${file}.map`)) {
    console.warn('split-entry-bundle: the start-up bundle has no source map; left whole');
    return;
  }
  const code = readFileSync(file, 'utf8');
  const parts = entryParts(code, Math.max(1, Math.round(code.length / PART_BYTES)));
  if (parts.length < 2) return;
  const lines = code.split('\n');
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as SourceMap;
  const tags = parts.map((picked) => `<script src="${writeChunkPart(jsDir, tag[2], lines, picked, map)}" defer></script>`);
  rmSync(file);
  rmSync(`${file}.map`);
  writeFileSync(htmlFile, html.replace(tag[0], tags.join('')));
  console.log(`split-entry-bundle: the start-up bundle loads in ${parts.length} parts`);
}

main();
