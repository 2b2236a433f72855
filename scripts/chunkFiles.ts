// Writes a part of an exported chunk as a file of its own, named by its content, with its map.
import { createHash } from 'node:crypto';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { sourceMapOfLines, type SourceMap } from './sharedChunkSplit';

/** Writes `picked` lines of a chunk (and their map) to `jsDir` as `name-HASH.js`; gives its address. */
export function writeChunkPart(jsDir: string, name: string, lines: string[], picked: number[], map: SourceMap): string {
  const code = picked.map((line) => lines[line]).join('\n');
  const hash = createHash('md5').update(code).digest('hex');
  const file = `${name}-${hash}.js`;
  const urlPath = `/_expo/static/js/web/${file}`;
  const debugId = `${hash.slice(0, 8)}-${hash.slice(8, 12)}-${hash.slice(12, 16)}-${hash.slice(16, 20)}-${hash.slice(20)}`;
  writeFileSync(path.join(jsDir, file), `${code}\n//# sourceMappingURL=${urlPath}.map\n//# debugId=${debugId}`);
  writeFileSync(path.join(jsDir, `${file}.map`), JSON.stringify({ ...sourceMapOfLines(map, picked), debugId }));
  return urlPath;
}
