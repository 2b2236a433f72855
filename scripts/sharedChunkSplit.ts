// Splits Expo's shared chunk (`__common`) of a web export in parts: the modules the signed-in
// start-up chunks reach, and the rest. Pure functions over a chunk's text and source map; the
// file work is scripts/defer-common-chunk.ts's.

/** One Metro module definition of a chunk: `__d(function(…){…},ID,DEPS);` on a line of its own. */
export type ChunkModule = { id: number; deps: number[]; line: number };

// The end of one Metro module definition: `},ID,DEPS)` with DEPS an array of module ids or a
// record of them (plus the lazy chunks' paths).
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{(?:"\d+":\d+,?)*(?:"paths":\{[^{}]*\})?\})\);?$/;
const TRAILER = /^\/\/# (sourceMappingURL|debugId)=/;

function depsOf(listed: string): number[] {
  const deps = listed.replace(/"paths":\{[^{}]*\}/, '');
  if (deps.startsWith('[')) return deps.slice(1, -1).split(',').filter(Boolean).map(Number);
  return [...deps.matchAll(/"\d+":(\d+)/g)].map((entry) => Number(entry[1]));
}

/**
 * The modules of a chunk written one per line, as Metro's export does, or null when any line is
 * something else (then the chunk is not split: a line cut in two would break a module).
 */
export function modulesByLine(code: string): ChunkModule[] | null {
  const modules: ChunkModule[] = [];
  const lines = code.split('\n');
  for (const [line, text] of lines.entries()) {
    if (text === '' || TRAILER.test(text)) continue;
    const end = text.startsWith('__d(') && !text.includes(');__d(') ? MODULE_END.exec(text) : null;
    if (!end) return null;
    modules.push({ id: Number(end[1]), deps: depsOf(end[2]), line });
  }
  return modules;
}

/** The ids of `modules` that `roots` reach through their dependencies, directly or not. */
export function reachedModules(modules: ChunkModule[], roots: Iterable<number>): Set<number> {
  const byId = new Map(modules.map((module) => [module.id, module]));
  const reached = new Set<number>();
  const queue = [...roots];
  while (queue.length > 0) {
    const module = byId.get(queue.pop()!);
    if (!module || reached.has(module.id)) continue;
    reached.add(module.id);
    queue.push(...module.deps);
  }
  return reached;
}

// Source map "mappings": lines split by `;`, segments by `,`, each a run of base-64 VLQ numbers
// relative to the previous segment (the generated column restarts on each line).
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function decodeSegment(text: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = BASE64.indexOf(char);
    if (digit < 0) throw new Error(`Not a source map digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

function encodeValue(value: number): string {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let text = '';
  do {
    const digit = rest & 31;
    rest >>>= 5;
    text += BASE64[rest > 0 ? digit | 32 : digit];
  } while (rest > 0);
  return text;
}

/** Absolute segments per line: [column, source, source line, source column, name?]. */
export function decodeMappings(mappings: string): number[][][] {
  const state = [0, 0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    state[0] = 0;
    return line
      .split(',')
      .filter(Boolean)
      .map((text) => {
        const relative = decodeSegment(text);
        return relative.map((value, index) => (state[index] += value));
      });
  });
}

export function encodeMappings(lines: number[][][]): string {
  const state = [0, 0, 0, 0, 0];
  return lines
    .map((segments) => {
      state[0] = 0;
      return segments
        .map((segment) =>
          segment
            .map((value, index) => {
              const relative = value - state[index];
              state[index] = value;
              return encodeValue(relative);
            })
            .join(''),
        )
        .join(',');
    })
    .join(';');
}

export type SourceMap = {
  version: number;
  sources: string[];
  sourcesContent?: (string | null)[];
  names: string[];
  mappings: string;
  x_facebook_sources?: unknown[];
  x_google_ignoreList?: number[];
  debugId?: string;
  [key: string]: unknown;
};

/**
 * The source map of the chunk made of `lines` (line numbers of the mapped chunk, in their new
 * order), holding only the sources and names those lines use.
 */
export function sourceMapOfLines(map: SourceMap, lines: number[]): SourceMap {
  const all = decodeMappings(map.mappings);
  const sources = new Map<number, number>();
  const names = new Map<number, number>();
  const renumber = (table: Map<number, number>, index: number) => {
    if (!table.has(index)) table.set(index, table.size);
    return table.get(index)!;
  };
  const picked = lines.map((line) =>
    (all[line] ?? []).map((segment) => {
      if (segment.length < 4) return segment;
      const [column, source, sourceLine, sourceColumn, name] = segment;
      const moved = [column, renumber(sources, source), sourceLine, sourceColumn];
      return segment.length > 4 ? [...moved, renumber(names, name)] : moved;
    }),
  );
  const kept = [...sources.keys()];
  const part: SourceMap = {
    ...map,
    sources: kept.map((index) => map.sources[index]),
    names: [...names.keys()].map((index) => map.names[index]),
    mappings: encodeMappings(picked),
  };
  if (map.sourcesContent) part.sourcesContent = kept.map((index) => map.sourcesContent![index] ?? null);
  if (map.x_facebook_sources) part.x_facebook_sources = kept.map((index) => map.x_facebook_sources![index] ?? null);
  if (map.x_google_ignoreList) {
    part.x_google_ignoreList = map.x_google_ignoreList.filter((index) => sources.has(index)).map((index) => sources.get(index)!);
  }
  return part;
}

/**
 * The entry bundle's lines (its map comments left out) in about `count` parts of about equal size,
 * as line numbers per part. A part starts only where a module definition starts right after another
 * one ends, so no module is cut in two (some span lines); the start calls stay in the last part.
 */
export function entryParts(code: string, count: number): number[][] {
  const lines = code.split('\n');
  const kept = [...lines.keys()].filter((line) => !TRAILER.test(lines[line]));
  const size = kept.reduce((sum, line) => sum + lines[line].length + 1, 0);
  const parts: number[][] = [[]];
  let done = 0;
  for (const [index, line] of kept.entries()) {
    const previous = kept[index - 1];
    const canStart = previous !== undefined && lines[line].startsWith('__d(') && MODULE_END.test(lines[previous]);
    if (canStart && parts.length < count && done >= (size * parts.length) / count) parts.push([]);
    parts[parts.length - 1].push(line);
    done += lines[line].length + 1;
  }
  return parts;
}
