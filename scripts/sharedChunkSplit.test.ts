/*
 * Checks the functions that cut Metro bundles into parts and rebuild their source maps, using
 * small hand-written bundles. The first group reads a shared chunk's modules and follows their
 * dependencies. The second builds a map with the separate `source-map` library, picks lines from
 * it with `sourceMapOfLines`, and reads the result back with that library, so a mistake shared by
 * this project's encoder and decoder would still show. The last group cuts a start-up bundle and
 * compares line numbers, which count from 0.
 */
import { createRequire } from 'node:module';
import { entryParts, modulesByLine, reachedModules, sourceMapOfLines, type SourceMap } from './sharedChunkSplit';

// source-map 0.5 (installed with the bundler's tools; no types) reads and writes maps independently.
type Position = { source: string | null; line: number | null; column: number | null; name: string | null };
const { SourceMapConsumer, SourceMapGenerator } = createRequire(__filename)('source-map') as {
  SourceMapGenerator: new () => {
    addMapping(mapping: { generated: { line: number; column: number }; original: { line: number; column: number }; source: string; name?: string }): void;
    setSourceContent(source: string, content: string): void;
    toJSON(): SourceMap;
  };
  SourceMapConsumer: new (map: unknown) => { originalPositionFor(at: { line: number; column: number }): Position };
};

// Three one-line modules, as Metro writes a chunk, then its map's comment.
const CHUNK = [
  '__d(function(g,r,i,a,m,e,d){r(d[0])},10,[11]);',
  '__d(function(g,r,i,a,m,e,d){r(d[0]);r(d[1])(d[2],d.paths)},11,{"0":12,"1":40,"2":41,"paths":{"41":"/js/later.js"}});',
  '__d(function(g,r,i,a,m,e,d){e.x=1},12,[]);',
  '//# sourceMappingURL=/js/__common.js.map',
].join('\n');

describe('the modules of a shared chunk', () => {
  it('reads one module a line, with its dependencies in either form', () => {
    // Module 11's 41 comes from `"2":41`, as the `paths` record is dropped before ids are read.
    // The closing map comment is skipped instead of making the result null.
    expect(modulesByLine(CHUNK)).toEqual([
      { id: 10, deps: [11], line: 0 },
      { id: 11, deps: [12, 40, 41], line: 1 },
      { id: 12, deps: [], line: 2 },
    ]);
  });

  // The string `replace` joins just the first two modules. The end pattern alone would still match
  // that line and report id 11, silently losing 10, hence the separate test for `);__d(`.
  it.each([
    ['a line that is not a module', `${CHUNK}\nvar stray = 1;`],
    ['two modules on one line', CHUNK.replace(');\n__d(', ');__d(')],
  ])('gives up on %s, so that no module is cut in two', (_case, code) => {
    expect(modulesByLine(code)).toBeNull();
  });

  it('follows dependencies through the chunk only', () => {
    const modules = modulesByLine(CHUNK)!;
    expect([...reachedModules(modules, [11])].sort()).toEqual([11, 12]);
    expect([...reachedModules(modules, [10, 99])].sort()).toEqual([10, 11, 12]);
    // 40 is a dependency with no definition in this chunk, so even as a root it is not counted as
    // reached.
    expect(reachedModules(modules, [40]).size).toBe(0);
  });
});

describe('the source map of a part of a chunk', () => {
  function mapOfThreeLines(): SourceMap {
    const generator = new SourceMapGenerator();
    ['a.ts', 'b.ts', 'c.ts'].forEach((source, line) => {
      generator.setSourceContent(source, `// ${source}`);
      // The library counts generated lines from 1, while `sourceMapOfLines` takes them from 0,
      // hence `line + 1`.
      generator.addMapping({ generated: { line: line + 1, column: 0 }, original: { line: 1, column: 0 }, source });
      generator.addMapping({ generated: { line: line + 1, column: 20 }, original: { line: 5 + line, column: 2 }, source, name: `name${line}` });
    });
    return { ...generator.toJSON(), x_google_ignoreList: [0, 2] };
  }

  it('maps each kept line back to where it came from, with only its own sources', () => {
    const part = sourceMapOfLines(mapOfThreeLines(), [2, 0]);
    const consumer = new SourceMapConsumer(part);
    expect(consumer.originalPositionFor({ line: 1, column: 20 })).toEqual({ source: 'c.ts', line: 7, column: 2, name: 'name2' });
    expect(consumer.originalPositionFor({ line: 2, column: 0 })).toEqual({ source: 'a.ts', line: 1, column: 0, name: null });
    expect(consumer.originalPositionFor({ line: 2, column: 20 })).toEqual({ source: 'a.ts', line: 5, column: 2, name: 'name0' });
    expect(part.sources).toEqual(['c.ts', 'a.ts']);
    expect(part.sourcesContent).toEqual(['// c.ts', '// a.ts']);
    expect(part.names).toEqual(['name2', 'name0']);
    // The ignore list follows its sources: both ignored ones are kept, renumbered.
    expect(part.x_google_ignoreList).toEqual([1, 0]);
  });
});

describe('the parts of the start-up bundle', () => {
  // Six modules, the third over three lines (a template text), then the start calls and the map's comments.
  const module = (id: number, body = 'e.x=1') => `__d(function(g,r,i,a,m,e,d){${body}},${id},[]);`;
  const ENTRY = [
    module(0, 'r(d[0])'),
    module(1),
    '__d(function(g,r,i,a,m,e,d){e.text=`one',
    '__d(function(){})',
    `two\`},2,[]);`,
    module(3),
    '__d(function(g,r,i,a,m,e,d){e.more=1},4,{"0":5,"paths":{"5":"/js/later.js"}});',
    module(5),
    '__r(3);',
    '__r(0);',
    '//# sourceMappingURL=/js/index.js.map',
    '//# debugId=0000',
  ];

  it.each([1, 2, 3, 4])('cuts it in %i parts in order, each starting a module, the start calls last', (count) => {
    const parts = entryParts(ENTRY.join('\n'), count);
    expect(parts).toHaveLength(count);
    // Every line but the map's comments, once and in order.
    expect(parts.flat()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    for (const part of parts) expect(ENTRY[part[0]]).toMatch(/^__d\(function\(g/);
    expect(parts.at(-1)).toEqual(expect.arrayContaining([8, 9]));
  });

  it('never starts a part inside a module that spans lines', () => {
    const starts = [2, 3, 4, 5, 6].flatMap((count) => entryParts(ENTRY.join('\n'), count).map((part) => part[0]));
    expect(starts).not.toContain(3);
    expect(starts).not.toContain(4);
    // Six modules give at most six parts.
    expect(entryParts(ENTRY.join('\n'), 9)).toHaveLength(6);
  });
});
