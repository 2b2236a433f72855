// Which modules make up a set of exported JS files, from the export's source maps (source-map-explorer).
import { existsSync } from 'node:fs';
import path from 'node:path';
import { explore } from 'source-map-explorer';
import type { ExploreOptions } from 'source-map-explorer/lib/types';

const repoRoot = path.resolve(__dirname, '..');

/** A source's place in the tree: its package for a dependency, its folder of `src/` (two levels) for ours. */
export function groupOf(source: string): string {
  const normal = source.replace(/\\/g, '/');
  const inModules = normal.lastIndexOf('node_modules/');
  if (inModules >= 0) {
    const parts = normal.slice(inModules + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const inRepo = normal.startsWith(repoRoot) ? normal.slice(repoRoot.length + 1) : normal.replace(/^\/+/, '');
  const parts = inRepo.split('/');
  if (parts[0] === 'src' && parts.length > 3) return parts.slice(0, 3).join('/');
  if (parts[0] === 'src' && parts.length > 2) return parts.slice(0, 2).join('/');
  return inRepo;
}

/** A source path as a reader wants it: from `node_modules/` or from the checkout's root. */
export function shortSource(source: string): string {
  const normal = source.replace(/\\/g, '/');
  const inModules = normal.lastIndexOf('node_modules/');
  if (inModules >= 0) return normal.slice(inModules);
  return normal.startsWith(repoRoot) ? normal.slice(repoRoot.length + 1) : normal.replace(/^\/+/, '');
}

export type ModuleSizes = { bySource: Map<string, number>; byGroup: Map<string, number>; total: number };

/** Bytes of each source (and group) in the given files of the export, as minified. */
export async function moduleSizes(dist: string, urlPaths: string[], html?: string): Promise<ModuleSizes> {
  const bundles = urlPaths.map((urlPath) => {
    const code = path.join(dist, urlPath);
    const map = `${code}.map`;
    if (!existsSync(map)) throw new Error(`No source map for ${urlPath}: export with scripts/export-web.sh`);
    return { code, map };
  });
  const options: ExploreOptions = { output: { format: 'json' }, noRoot: true, noBorderChecks: true };
  const result = await explore(bundles, options);
  if (html) await explore(bundles, { ...options, output: { format: 'html', filename: html } });
  const bySource = new Map<string, number>();
  const byGroup = new Map<string, number>();
  let total = 0;
  for (const bundle of result.bundles) {
    for (const [source, { size }] of Object.entries(bundle.files)) {
      const name = source.startsWith('[') ? source : shortSource(source);
      bySource.set(name, (bySource.get(name) ?? 0) + size);
      const group = source.startsWith('[') ? source : groupOf(source);
      byGroup.set(group, (byGroup.get(group) ?? 0) + size);
      total += size;
    }
  }
  return { bySource, byGroup, total };
}

export function largest(sizes: Map<string, number>, count: number): [string, number][] {
  return [...sizes.entries()].sort((a, b) => b[1] - a[1]).slice(0, count);
}
