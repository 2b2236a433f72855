// Run after the web export. Expo puts every module that two lazy chunks share into one `__common`
// chunk and loads it from the page at start, so the start-up download grows with every screen's
// shared code. The entry never needs it (the entry's own modules are not in it), so this takes its
// script tag out of index.html and writes a chunk plan in its place: the app's bundle loader
// (src/platform/bundleLoader) fetches the shared code beside any lazy chunk that needs it. The
// shared chunk is cut in parts as well: the modules the signed-in start's chunks reach, those the
// Dashboard's pop-ups reach besides, and the rest, so that start fetches only what it uses.
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { ChunkPlan } from '../src/platform/bundleLoader/types';
import { writeChunkPart } from './chunkFiles';
import { modulesByLine, reachedModules, type ChunkModule, type SourceMap } from './sharedChunkSplit';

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

// The chunks of a signed-in start, in the order it fetches them: the tabs and the Dashboard before
// its first screen, then the Dashboard's pop-ups once its first data is in. The shared modules each
// group reaches (and no group before it) get a part of their own, so that start fetches none of the
// code only the later screens share: neither before the Dashboard, nor for its pop-ups.
const START_GROUPS = [
  { part: '__common-start', chunks: ['appTabs', 'DashboardScreen'] },
  { part: '__common-popups', chunks: ['AnnouncementPopup', 'BirthdayPopup'] },
];

type Part = { urlPath: string; ids: Set<number> };

/**
 * Splits the shared chunk into the part each start group reaches (past what the groups before it
 * took) and the rest, or keeps it whole when it cannot be split line by line; a part that would be
 * empty is left out.
 */
function splitShared(commonPath: string, groupsUsed: { part: string; used: Set<number> }[]): { parts: Part[]; modules: ChunkModule[] | null } {
  const file = path.join(dist, commonPath);
  const code = readFileSync(file, 'utf8');
  const modules = modulesByLine(code);
  const whole = { parts: [{ urlPath: commonPath, ids: modulesOf(code).defined }], modules: null };
  if (!modules || !existsSync(`${file}.map`)) {
    console.warn('defer-common-chunk: the shared chunk is not one module a line; left whole');
    return whole;
  }
  const taken = new Set<number>();
  const picks: { name: string; modules: ChunkModule[] }[] = [];
  for (const group of groupsUsed) {
    const reached = reachedModules(modules, group.used);
    const picked = modules.filter((module) => reached.has(module.id) && !taken.has(module.id));
    for (const module of picked) taken.add(module.id);
    if (picked.length > 0) picks.push({ name: group.part, modules: picked });
  }
  const rest = modules.filter((module) => !taken.has(module.id));
  if (picks.length === 0 || rest.length === 0) return whole;
  const lines = code.split('\n');
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as SourceMap;
  const parts = [...picks, { name: '__common', modules: rest }].map(({ name, modules: picked }) => ({
    urlPath: writeChunkPart(jsDir, name, lines, picked.map((module) => module.line), map),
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
  const groupsUsed = START_GROUPS.map((group) => {
    const found = [...chunks.keys()].filter((urlPath) =>
      group.chunks.some((name) => new RegExp(`/${name}-[0-9a-f]+\\.js$`).test(urlPath)),
    );
    if (found.length !== group.chunks.length) {
      console.warn(`defer-common-chunk: found ${found.length} of the start chunks ${group.chunks.join(', ')}`);
    }
    return { part: group.part, used: new Set(found.flatMap((urlPath) => [...chunks.get(urlPath)!])) };
  });
  const { parts, modules } = splitShared(commonPath, groupsUsed);
  // A chunk needs each part its modules reach (a part's modules may reach another part's).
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
      `${alone} of ${chunks.size} lazy chunks need none`,
  );
}

main();
