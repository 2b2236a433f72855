/*
 * Runs `findCycles` against small source trees written to disk, since it reads real files and
 * resolves imports by looking for them there. Each test gets its own temporary folder through the
 * shared `root`, which must be set before `tree` fills it and is removed afterwards. The cases
 * cover which imports count as edges, how chains are ordered and which platforms report them.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { findCycles } from './check-cycles';

let root: string;

function tree(files: Record<string, string>): void {
  for (const [name, text] of Object.entries(files)) {
    const file = path.join(root, name);
    // File names may hold subfolders such as `src/deeper/index.ts`, and writing a file does not
    // create its parent folders.
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, text);
  }
}

beforeEach(() => {
  root = mkdtempSync(path.join(tmpdir(), 'cycles-'));
});
afterEach(() => {
  rmSync(root, { recursive: true, force: true });
});

describe('findCycles', () => {
  it('names each cycle once as a chain, with the platforms whose build has it', () => {
    tree({
      'src/a.ts': "import { b } from './b';\nexport const a = b;\n",
      'src/b.ts': "export { c as b } from './deeper';\n",
      'src/deeper/index.ts': "import '../a';\nexport const c = 1;\n",
      // Only the browser's variant closes this loop.
      'src/view.ts': "import { shell } from './shell';\nexport const view = shell;\n",
      'src/shell.ts': 'export const shell = 1;\n',
      'src/shell.web.tsx': "import { view } from './view';\nexport const shell = view;\n",
      'src/clean.ts': "import { a } from './a';\nexport const clean = a;\n",
    });

    // Chains start at their smallest path and the closing file is not repeated. `src/clean.ts`
    // imports into the first loop, but nothing imports it back, so it is in no chain.
    expect(findCycles(root, ['src'])).toEqual([
      { chain: ['src/a.ts', 'src/b.ts', 'src/deeper/index.ts'], platforms: ['ios', 'android', 'web'] },
      { chain: ['src/shell.web.tsx', 'src/view.ts'], platforms: ['web'] },
    ]);
  });

  it('follows require and import() across the walked folders', () => {
    tree({
      'scripts/tool.js': "const { kit } = require('../e2e/kit');\nmodule.exports = kit;\n",
      'e2e/kit.ts': "export const kit = () => import('../scripts/tool.js');\n",
    });

    // The chain starts with `e2e/kit.ts` although `scripts` is walked first, because the start is
    // chosen by sort order.
    expect(findCycles(root, ['scripts', 'e2e']).map((cycle) => cycle.chain)).toEqual([['e2e/kit.ts', 'scripts/tool.js']]);
  });

  it.each([
    ['import type', "import type { B } from './b';\nexport type A = B;\n"],
    ['every named import a type', "import { type B } from './b';\nexport type A = B;\n"],
    ['export type from', "export type { B } from './b';\n"],
    ['every re-export a type', "export { type B } from './b';\n"],
    ['a folder outside the walk', "import { x } from '../outside/x';\nexport const a = x;\n"],
  ])('leaves out a loop closed by %s', (_case, text) => {
    // `b.ts` always has a counted import of `a.ts`, so only the text of `a.ts` decides each case.
    // In the last case `outside/x.ts` does import back, but targets outside the walked folders are
    // dropped from the graph.
    tree({
      'src/a.ts': text,
      'src/b.ts': "import { a } from './a';\nexport type B = typeof a;\n",
      'outside/x.ts': "import '../src/a';\nexport const x = 1;\n",
    });

    expect(findCycles(root, ['src'])).toEqual([]);
  });

  it('counts a mixed import with one value as a runtime import', () => {
    tree({
      'src/a.ts': "import { type B, b } from './b';\nexport const a: B = b;\n",
      'src/b.ts': "import { a } from './a';\nexport type B = number;\nexport const b = 1;\nexport const c = () => a;\n",
    });

    expect(findCycles(root, ['src']).map((cycle) => cycle.chain)).toEqual([['src/a.ts', 'src/b.ts']]);
  });
});
