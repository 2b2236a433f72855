// Run after the web export. Expo puts every module that two lazy chunks share into one `__common`
// chunk and loads it from the page at start, so the start-up download grows with every screen's
// shared code. The entry never needs it (the entry's own modules are not in it), so this takes its
// script tag out of index.html and writes a chunk plan in its place: the app's bundle loader
// (src/platform/bundleLoader) fetches the shared chunk beside any lazy chunk that needs it.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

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
  const standalone: string[] = [];
  const lazyIntoCommon: string[] = [];
  let lazyChunks = 0;
  for (const name of readdirSync(jsDir).filter((file) => file.endsWith('.js'))) {
    const urlPath = `/_expo/static/js/web/${name}`;
    const { used, lazy } = modulesOf(readFileSync(path.join(jsDir, name), 'utf8'));
    // Expo gives a lazy import no chunk of its own when its module ended up in the shared chunk:
    // it counts on that chunk being in already.
    if ([...lazy].some((id) => common.has(id))) lazyIntoCommon.push(name);
    if (entryPaths.includes(urlPath)) continue;
    lazyChunks += 1;
    if (![...used].some((id) => common.has(id))) standalone.push(urlPath);
  }
  if (lazyIntoCommon.length > 0) {
    console.warn(
      `defer-common-chunk: left ${path.basename(commonPath)} in the page: ${lazyIntoCommon.join(', ')} lazily ` +
        'import a module that other chunks import directly, so Expo put it in the shared chunk. Import a ' +
        'module lazily only from code that never imports it directly (give it a small module of its own).',
    );
    return;
  }
  const plan = JSON.stringify({ common: commonPath, standalone: standalone.sort() });
  html = html.replace(tag[0], `<script id="chunk-plan" type="application/json">${plan}</script>`);
  writeFileSync(htmlFile, html);
  console.log(
    `defer-common-chunk: ${path.basename(commonPath)} (${common.size} modules) loads with the lazy chunks that need it; ` +
      `${standalone.length} of ${lazyChunks} lazy chunks do not`,
  );
}

main();
