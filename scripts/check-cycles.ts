// Import cycles, checked by `npm test`: walks the app, the fake back end, the scripts and the
// browser tests, follows every import that runs (static, `require()` and `import()`; type-only
// imports vanish in the build), and fails naming each cycle as a chain.
// Each platform's build is checked with its own file variants (`x.web.ts`, `x.android.ts`, …).
//
//   npx tsx scripts/check-cycles.ts
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const SOURCE = /\.(tsx?|jsx?|mjs|cjs)$/;
const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs', '.json'];
const SKIPPED_FOLDERS = new Set(['node_modules', 'dist', 'artifacts', 'test-results', 'playwright-report']);
const PLATFORMS = {
  ios: ['.ios', '.native', ''],
  android: ['.android', '.native', ''],
  web: ['.web', ''],
} as const;
export type BuildPlatform = keyof typeof PLATFORMS;

function sourceFiles(folder: string): string[] {
  if (!existsSync(folder)) return [];
  return readdirSync(folder, { withFileTypes: true })
    .sort((a, b) => a.name.localeCompare(b.name))
    .flatMap((entry) => {
      const full = path.join(folder, entry.name);
      if (entry.isDirectory()) return SKIPPED_FOLDERS.has(entry.name) ? [] : sourceFiles(full);
      return SOURCE.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
    });
}

const onlyTypes = (elements: ts.NodeArray<ts.ImportSpecifier | ts.ExportSpecifier>): boolean =>
  elements.length > 0 && elements.every((element) => element.isTypeOnly);

function isTypeOnlyImport(node: ts.ImportDeclaration): boolean {
  const clause = node.importClause;
  if (clause === undefined) return false; // `import './x'` runs x
  if (clause.phaseModifier === ts.SyntaxKind.TypeKeyword) return true; // `import type …`
  const bindings = clause.namedBindings;
  return clause.name === undefined && bindings !== undefined && ts.isNamedImports(bindings) && onlyTypes(bindings.elements);
}

function isTypeOnlyExport(node: ts.ExportDeclaration): boolean {
  if (node.isTypeOnly) return true;
  const clause = node.exportClause;
  return clause !== undefined && ts.isNamedExports(clause) && onlyTypes(clause.elements);
}

/** The module names a file may load: static imports, re-exports, `require()`s and `import()`s. */
export function runtimeImports(fileName: string, text: string): string[] {
  const kind = /\.tsx$/.test(fileName) ? ts.ScriptKind.TSX : /\.(jsx?|mjs|cjs)$/.test(fileName) ? ts.ScriptKind.JSX : ts.ScriptKind.TS;
  const file = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false, kind);
  const names: string[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      if (!isTypeOnlyImport(node)) names.push(node.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier !== undefined && ts.isStringLiteral(node.moduleSpecifier)) {
      if (!isTypeOnlyExport(node)) names.push(node.moduleSpecifier.text);
    } else if (
      ts.isImportEqualsDeclaration(node) &&
      !node.isTypeOnly &&
      ts.isExternalModuleReference(node.moduleReference) &&
      ts.isStringLiteral(node.moduleReference.expression)
    ) {
      names.push(node.moduleReference.expression.text);
    } else if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments.length === 1 &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      names.push(node.arguments[0].text);
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments.length >= 1 &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      // A lazy import is no load-order hazard, but a loop through one still ties the two ends
      // together (one cannot be built, tested or split without the other).
      names.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return names;
}

function resolveFile(base: string, suffixes: readonly string[]): string | null {
  for (const suffix of suffixes) {
    for (const extension of EXTENSIONS) {
      const candidate = `${base}${suffix}${extension}`;
      if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
    }
  }
  return null;
}

/** The file a relative module name means in the given platform's build; packages are not followed. */
export function resolveImport(fromFile: string, name: string, platform: BuildPlatform): string | null {
  if (!name.startsWith('.')) return null;
  const base = path.resolve(path.dirname(fromFile), name);
  const suffixes = PLATFORMS[platform];
  // `./x.js` may name `x.ts` (TypeScript's own form), so the written extension goes first.
  if (existsSync(base) && statSync(base).isFile()) return base;
  const written = /\.(js|mjs|cjs)$/.exec(base);
  return (
    resolveFile(base, suffixes) ??
    (written ? resolveFile(base.slice(0, -written[0].length), suffixes) : null) ??
    (existsSync(base) && statSync(base).isDirectory() ? resolveFile(path.join(base, 'index'), suffixes) : null)
  );
}

function cyclesIn(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  const cycles: string[][] = [];
  const state = new Map<string, 'open' | 'done'>();
  const stack: string[] = [];
  const walk = (file: string): void => {
    state.set(file, 'open');
    stack.push(file);
    for (const next of graph.get(file) ?? []) {
      const seen = state.get(next);
      if (seen === 'open') cycles.push(stack.slice(stack.indexOf(next)));
      else if (seen === undefined) walk(next);
    }
    stack.pop();
    state.set(file, 'done');
  };
  for (const file of graph.keys()) if (!state.has(file)) walk(file);
  return cycles;
}

/** A cycle written from its first file in sort order, so one cycle met twice reads the same. */
function canonical(cycle: readonly string[]): string[] {
  let start = 0;
  cycle.forEach((file, index) => {
    if (file < cycle[start]) start = index;
  });
  return [...cycle.slice(start), ...cycle.slice(0, start)];
}

/**
 * Every import cycle among the source files under `folders`, as chains of paths relative to
 * `root` (the chain's first file is not repeated at its end). Each chain is listed once, with the
 * platforms whose build has it.
 */
export function findCycles(root: string, folders: readonly string[]): { chain: string[]; platforms: BuildPlatform[] }[] {
  const files = folders.flatMap((folder) => sourceFiles(path.resolve(root, folder)));
  const imports = new Map(files.map((file) => [file, runtimeImports(file, readFileSync(file, 'utf8'))]));
  const found = new Map<string, { chain: string[]; platforms: BuildPlatform[] }>();
  for (const platform of Object.keys(PLATFORMS) as BuildPlatform[]) {
    const graph = new Map<string, string[]>();
    for (const [file, names] of imports) {
      const targets = names.map((name) => resolveImport(file, name, platform)).filter((target): target is string => target !== null && imports.has(target));
      graph.set(file, [...new Set(targets)]);
    }
    for (const cycle of cyclesIn(graph)) {
      const chain = canonical(cycle.map((file) => path.relative(root, file).split(path.sep).join('/')));
      const key = chain.join(' -> ');
      const entry = found.get(key) ?? { chain, platforms: [] };
      entry.platforms.push(platform);
      found.set(key, entry);
    }
  }
  return [...found.values()].sort((a, b) => a.chain.join().localeCompare(b.chain.join()));
}

export const CHECKED_FOLDERS = ['src', 'fake-backend', 'scripts', 'e2e'];

if (require.main === module) {
  const root = path.resolve(__dirname, '..');
  const cycles = findCycles(root, CHECKED_FOLDERS);
  if (cycles.length === 0) {
    console.log('No import cycles.');
  } else {
    console.error(`${cycles.length} import cycle(s):`);
    for (const { chain, platforms } of cycles) console.error(`  ${[...chain, chain[0]].join(' -> ')}  (${platforms.join(', ')})`);
    process.exitCode = 1;
  }
}
