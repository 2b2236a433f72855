// Bundle map of the web export: which modules the start-up files hold (the JS fetched before the
// first screen of each start-up road) and what every file holds. Writes HTML maps to
// dist-bundle-map/ (not committed) and prints the largest start-up modules.
//
//   npm run bundle-map            over dist/ as it is (export it first: npm run export:web)
//   npm run bundle-map -- --top 25
import { existsSync, mkdirSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { largest, moduleSizes } from './bundleModules';
import { startupRoads, startupScripts } from './startupLoad';

const repoRoot = path.resolve(__dirname, '..');
const dist = path.join(repoRoot, 'dist');
const outDir = path.join(repoRoot, 'dist-bundle-map');
const args = process.argv.slice(2);
const topArg = args.indexOf('--top');
const TOP = topArg >= 0 ? Number(args[topArg + 1]) : 10;
const kB = (bytes: number): string => `${(bytes / 1000).toFixed(1)} kB`;

async function main(): Promise<void> {
  if (!existsSync(path.join(dist, 'index.html'))) throw new Error('No web export in dist/: run `npm run export:web` first.');
  mkdirSync(outDir, { recursive: true });
  const roads = await startupScripts(dist);
  for (const road of startupRoads) {
    const files = roads[road.key].map((script) => script.file);
    const sizes = await moduleSizes(dist, files, path.join(outDir, `startup-${road.key}.html`));
    const gzip = roads[road.key].reduce((sum, script) => sum + script.gzip, 0);
    console.log(`\n== start-up, ${road.label}: ${files.length} files, ${kB(sizes.total)} mapped, ${kB(gzip)} gzip -9`);
    for (const script of roads[road.key]) console.log(`  ${script.file}  ${kB(script.raw)}  ${kB(script.gzip)} gzip`);
    console.log(`  largest packages and folders:`);
    for (const [group, size] of largest(sizes.byGroup, TOP)) console.log(`    ${kB(size).padStart(10)}  ${group}`);
    console.log(`  largest modules:`);
    for (const [source, size] of largest(sizes.bySource, TOP)) console.log(`    ${kB(size).padStart(10)}  ${source}`);
  }
  const jsDir = path.join(dist, '_expo', 'static', 'js', 'web');
  const all = readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => `/_expo/static/js/web/${name}`);
  await moduleSizes(dist, all, path.join(outDir, 'all.html'));
  console.log(`\nmaps: ${path.relative(repoRoot, outDir)}/startup-*.html and all.html`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
