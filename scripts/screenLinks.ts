// Reads which screens each screen can open, from the source: every screen name written in the
// screen's module or in the screen and component modules it imports (another screen's module
// aside). The app's idle prefetch loads those chunks while the member looks at the screen.
//
//   npx tsx scripts/write-screen-links.ts   writes src/navigation/screenLinks.ts again
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

export const SCREEN_LINKS_FILE = path.join('src', 'navigation', 'screenLinks.ts');

type Source = { read(file: string): string | null };

const fileSource = (root: string): Source => ({
  read: (file) => {
    const full = path.join(root, file);
    return existsSync(full) ? readFileSync(full, 'utf8') : null;
  },
});

/** A module path as written in an import, resolved to a file of the tree (or null). */
function resolveImport(source: Source, fromFile: string, specifier: string): string | null {
  if (!specifier.startsWith('.')) return null;
  const base = path.posix.normalize(path.posix.join(path.posix.dirname(fromFile), specifier));
  for (const candidate of [`${base}.tsx`, `${base}.ts`, `${base}/index.tsx`, `${base}/index.ts`, base]) {
    if (/\.tsx?$/.test(candidate) && source.read(candidate) !== null) return candidate;
  }
  return null;
}

function importsOf(text: string): string[] {
  const found: string[] = [];
  for (const match of text.matchAll(/(?:from|import)\s*\(?\s*'(\.[^']+)'/g)) found.push(match[1]);
  return found;
}

/** The route table's screen names, in order. */
function screenNames(source: Source): string[] {
  const routes = source.read('src/navigation/routes.ts') ?? '';
  const table = routes.slice(routes.indexOf('export const ScreenTable'));
  const body = table.slice(0, table.indexOf('\n}'));
  return [...body.matchAll(/^ {2}([A-Z][A-Za-z]+):/gm)].map((match) => match[1]);
}

/** Each route's screen module file, read from the screen loaders. */
function screenFiles(source: Source): Map<string, string> {
  const loadersFile = 'src/navigation/screens.ts';
  const text = source.read(loadersFile) ?? '';
  const files = new Map<string, string>();
  const barrelOf: Record<string, string> = {};
  for (const match of text.matchAll(/const (\w+) =[\s\S]*?import\('([^']+)'\)/g)) barrelOf[match[1]] = match[2];
  const bundled: Record<string, string> = {};
  for (const match of text.matchAll(/^import (\w+) from '([^']+)';/gm)) bundled[match[1]] = match[2];
  const body = text.slice(text.indexOf('screenLoaders'));
  const entries = body.split(/\n {2}(?=[A-Z]\w*:)/).slice(1);
  for (const entry of entries) {
    const name = /^([A-Z]\w*):/.exec(entry)?.[1];
    if (!name) continue;
    let specifier: string | undefined;
    let exported: string | undefined;
    const direct = /import\('([^']+)'\)(?:\.then\(\((\w+)\) => \(\{ default: \2\.(\w+) \}\)\))?/.exec(entry);
    const viaBarrel = /^[A-Z]\w*: (\w+)\('(\w+)'\)/.exec(entry);
    const viaBundle = /bundledScreen\((\w+)\)/.exec(entry);
    if (viaBundle) specifier = bundled[viaBundle[1]];
    else if (viaBarrel) [specifier, exported] = [barrelOf[viaBarrel[1]], viaBarrel[2]];
    else if (direct) [specifier, exported] = [direct[1], direct[3]];
    if (!specifier) continue;
    let file = resolveImport(source, loadersFile, specifier);
    if (file && exported) {
      const barrel = source.read(file) ?? '';
      const reexport = new RegExp(`export \\{ default as ${exported} \\} from '([^']+)'`).exec(barrel);
      const named = reexport ? resolveImport(source, file, reexport[1]) : null;
      if (named) file = named;
    }
    if (file) files.set(name, file);
  }
  return files;
}

/** Each screen and the other screens whose names its modules write, in the route table's order. */
export function collectScreenLinks(root: string, source: Source = fileSource(root)): Record<string, string[]> {
  const names = screenNames(source);
  const known = new Set(names);
  const files = screenFiles(source);
  const screenModules = new Set(files.values());
  const table: Record<string, string[]> = {};
  for (const name of names) {
    const start = files.get(name);
    if (!start) continue;
    const seen = new Set<string>([start]);
    const queue = [start];
    const links = new Set<string>();
    while (queue.length > 0) {
      const file = queue.shift() as string;
      const text = source.read(file) ?? '';
      for (const match of text.matchAll(/['"]([A-Z][A-Za-z]+)['"]/g)) if (known.has(match[1]) && match[1] !== name) links.add(match[1]);
      for (const specifier of importsOf(text)) {
        const next = resolveImport(source, file, specifier);
        if (!next || seen.has(next) || screenModules.has(next)) continue;
        if (!next.startsWith('src/screens/') && !next.startsWith('src/components/')) continue;
        seen.add(next);
        queue.push(next);
      }
    }
    table[name] = names.filter((other) => links.has(other));
  }
  return table;
}

export function renderScreenLinks(table: Record<string, string[]>): string {
  const lines = Object.entries(table)
    .filter(([, links]) => links.length > 0)
    .map(([name, links]) => `  ${name}: [${links.map((link) => `'${link}'`).join(', ')}],`);
  return [
    '// Written by scripts/write-screen-links.ts from the screens\' source; a test keeps it current.',
    "import type { ScreenName } from './routes';",
    '',
    '/** The screens each screen can open. */',
    'export const ScreenLinks: Partial<Record<ScreenName, readonly ScreenName[]>> = {',
    ...lines,
    '};',
    '',
  ].join('\n');
}
