// Run after the web export. Expo puts every module that two lazy chunks share into one `__common`
// chunk and loads it from the page at start, so the start-up download grows with every screen's
// shared code. The entry never needs it (the entry's own modules are not in it), so this takes its
// script tag out of index.html and writes a chunk plan in its place: the app's bundle loader
// (src/platform/bundleLoader) fetches the shared code beside any lazy chunk that needs it. The
// shared chunk is cut in two as well: the modules the signed-in start's chunks reach, and the rest,
// so that start fetches only the first part.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { ChunkPlan } from '../src/platform/bundleLoader/types';
import { modulesByLine, reachedModules, sourceMapOfLines, type ChunkModule, type SourceMap } from './sharedChunkSplit';

const dist = path.resolve(process.argv[2] ?? path.join(__dirname, '..', 'dist'));
const jsDir = path.join(dist, '_expo', 'static', 'js', 'web');
const htmlFile = path.join(dist, 'index.html');

// The end of one Metro module definition: `},ID,DEPS)` with DEPS an array of module ids or a
// record of them (plus the lazy chunks' paths). A stray match in code only makes a chunk look
// as if it needs the shared chunk, which is the safe side.
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{(?:"\d+":\d+,?)*(?:"paths":\{[^{}]*\})?\})\)/g;

// A lazy import compiles to `r(d[i])(d[j],d.paths…)`, `d` being the module's dependency map.
const HEADER = /__d\(function\(([^)]*)\)\{/g;

function modulesOf(code: string): { defined: Set<number>; used: Set<number>; lazy: Set<number> } {
  const defined = new Set<number>();
  const used = new Set<number>();
  const lazy = new Set<number>();
  let start = 0;
  for (const match of code.matchAll(MODULE_END)) {
    defined.add(Number(match[1]));
    const deps = match[2].replace(/"paths":\{[^{}]*\}/, '');
    const ids = new Map<number, number>();
    const listed = deps.startsWith('[')
      ? deps.slice(1, -1).split(',').filter(Boolean).map((id, index) => [index, Number(id)] as const)
      : [...deps.matchAll(/"(\d+)":(\d+)/g)].map((entry) => [Number(entry[1]), Number(entry[2])] as const);
    for (const [index, id] of listed) {
      ids.set(index, id);
      used.add(id);
    }
    const body = code.slice(start, match.index);
    const header = [...body.matchAll(HEADER)].pop();
    const mapName = header?.[1].split(',').pop()?.trim();
    if (mapName) {
      const escaped = mapName.replace(/[$]/g, '\\$');
      for (const call of body.matchAll(new RegExp(`\\(${escaped}\\[(\\d+)\\],${escaped}\\.paths`, 'g'))) {
        const id = ids.get(Number(call[1]));
        if (id !== undefined) lazy.add(id);
      }
    }
    start = (match.index ?? 0) + match[0].length;
  }
  return { defined, used, lazy };
}

// The chunks a signed-in start fetches before its first screen: the tabs and the Dashboard. The
// shared modules they reach get a chunk of their own, so that start does not fetch the code only
// the later screens share.
const START_CHUNKS = ['appTabs', 'DashboardScreen'];

type Part = { urlPath: string; ids: Set<number> };

function writePart(name: string, lines: string[], picked: number[], map: SourceMap): string {
  const code = picked.map((line) => lines[line]).join('\n');
  const hash = createHash('md5').update(code).digest('hex');
  const file = `${name}-${hash}.js`;
  const urlPath = `/_expo/static/js/web/${file}`;
  const debugId = `${hash.slice(0, 8)}-${hash.slice(8, 12)}-${hash.slice(12, 16)}-${hash.slice(16, 20)}-${hash.slice(20)}`;
  writeFileSync(path.join(jsDir, file), `${code}\n//# sourceMappingURL=${urlPath}.map\n//# debugId=${debugId}`);
  writeFileSync(path.join(jsDir, `${file}.map`), JSON.stringify({ ...sourceMapOfLines(map, picked), debugId }));
  return urlPath;
}

/**
 * Splits the shared chunk into the part the start chunks reach and the rest, or keeps it whole
 * when it cannot be split line by line or the split would leave a part empty.
 */
function splitShared(commonPath: string, startUsed: Set<number>): { parts: Part[]; modules: ChunkModule[] | null } {
  const file = path.join(dist, commonPath);
  const code = readFileSync(file, 'utf8');
  const modules = modulesByLine(code);
  const whole = { parts: [{ urlPath: commonPath, ids: modulesOf(code).defined }], modules: null };
  if (!modules || !existsSync(`${file}.map`)) {
    console.warn('defer-common-chunk: the shared chunk is not one module a line; left whole');
    return whole;
  }
  const reached = reachedModules(modules, startUsed);
  if (reached.size === 0 || reached.size === modules.length) return whole;
  const lines = code.split('\n');
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as SourceMap;
  const start = modules.filter((module) => reached.has(module.id));
  const rest = modules.filter((module) => !reached.has(module.id));
  const parts = [
    { name: '__common-start', modules: start },
    { name: '__common', modules: rest },
  ].map(({ name, modules: picked }) => ({
    urlPath: writePart(name, lines, picked.map((module) => module.line), map),
    ids: new Set(picked.map((module) => module.id)),
  }));
  rmSync(file);
  rmSync(`${file}.map`);
  return { parts, modules };
}

function main(): void {
  let html = readFileSync(htmlFile, 'utf8');
  const tag = html.match(/<script src="(\/_expo\/static\/js\/web\/__common-[^"]+\.js)" defer><\/script>/);
  if (!tag) {
    console.log('defer-common-chunk: no shared chunk in index.html, nothing to do');
    return;
  }
  const commonPath = tag[1];
  const common = modulesOf(readFileSync(path.join(dist, commonPath), 'utf8')).defined;
  const entryPaths = [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((match) => match[1]);
  const chunks = new Map<string, Set<number>>();
  const lazyIntoCommon: string[] = [];
  for (const name of readdirSync(jsDir).filter((file) => file.endsWith('.js'))) {
    const urlPath = `/_expo/static/js/web/${name}`;
    const { used, lazy } = modulesOf(readFileSync(path.join(jsDir, name), 'utf8'));
    // Expo gives a lazy import no chunk of its own when its module ended up in the shared chunk:
    // it counts on that chunk being in already.
    if ([...lazy].some((id) => common.has(id))) lazyIntoCommon.push(name);
    if (!entryPaths.includes(urlPath) && urlPath !== commonPath) chunks.set(urlPath, used);
  }
  if (lazyIntoCommon.length > 0) {
    console.warn(
      `defer-common-chunk: left ${path.basename(commonPath)} in the page: ${lazyIntoCommon.join(', ')} lazily ` +
        'import a module that other chunks import directly, so Expo put it in the shared chunk. Import a ' +
        'module lazily only from code that never imports it directly (give it a small module of its own).',
    );
    return;
  }
  const startChunks = [...chunks.keys()].filter((urlPath) =>
    START_CHUNKS.some((name) => new RegExp(`/${name}-[0-9a-f]+\\.js$`).test(urlPath)),
  );
  if (startChunks.length !== START_CHUNKS.length) {
    console.warn(`defer-common-chunk: found ${startChunks.length} of the start chunks ${START_CHUNKS.join(', ')}`);
  }
  const startUsed = new Set(startChunks.flatMap((urlPath) => [...chunks.get(urlPath)!]));
  const { parts, modules } = splitShared(commonPath, startUsed);
  // A chunk needs each part its modules reach (a part's modules may reach the other part's).
  const needs: Record<string, number[]> = {};
  for (const [urlPath, used] of chunks) {
    const reached = modules ? reachedModules(modules, used) : used;
    const needed = parts.flatMap((part, index) => ([...part.ids].some((id) => reached.has(id)) ? [index] : []));
    if (needed.length < parts.length) needs[urlPath] = needed;
  }
  const plan: ChunkPlan = { common: parts.map((part) => part.urlPath), needs };
  html = html.replace(tag[0], `<script id="chunk-plan" type="application/json">${JSON.stringify(plan)}</script>`);
  writeFileSync(htmlFile, html);
  const alone = Object.values(needs).filter((needed) => needed.length === 0).length;
  const described = parts.map((part) => `${path.basename(part.urlPath)} (${part.ids.size} modules)`).join(' and ');
  console.log(
    `defer-common-chunk: ${described} load with the lazy chunks that need them; ` +
      `${alone} of ${chunks.size} lazy chunks need neither`,
  );
}

main();
