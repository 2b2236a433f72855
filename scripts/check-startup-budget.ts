// The start-up JS budget, checked by `npm test` after the web export: loads the export cold in
// Chromium for each start-up road, adds up (gzip -9) every JS file fetched before the road's first
// screen, and fails when a road is over its budget in scripts/startup-budget.json, naming what
// grew. The stored session's road holds the tabs, the Dashboard and only the part of the screens'
// shared code those two use (scripts/defer-common-chunk.ts), so it grows with them alone.
//
//   npx tsx scripts/check-startup-budget.ts            check dist/
//   npx tsx scripts/check-startup-budget.ts --update   set each budget to today's figure + 5 %
//                                                      (say why in the change that raises it)
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { moduleSizes } from './bundleModules';
import { startupRoads, startupScripts, type ScriptSize, type StartupRoad } from './startupLoad';

const repoRoot = path.resolve(__dirname, '..');
const dist = path.join(repoRoot, 'dist');
const budgetFile = path.join(__dirname, 'startup-budget.json');
const HEADROOM = 1.05;
const SHOWN_CHANGES = 12;

type RoadBudget = {
  /** The most JS (gzip -9 bytes) the road may fetch before its first screen. */
  gzipBytes: number;
  /** What it fetched when the budget was set. */
  measuredGzipBytes: number;
  /** Minified bytes per package or source folder then, to tell what grew. */
  modules: Record<string, number>;
};
type BudgetFile = { about: string; roads: Record<StartupRoad['key'], RoadBudget> };

const kB = (bytes: number): string => `${(bytes / 1000).toFixed(1)} kB`;
const total = (scripts: ScriptSize[]) => scripts.reduce((sum, script) => sum + script.gzip, 0);

function readBudget(): BudgetFile | null {
  return existsSync(budgetFile) ? (JSON.parse(readFileSync(budgetFile, 'utf8')) as BudgetFile) : null;
}

async function groupsOf(scripts: ScriptSize[]): Promise<Record<string, number>> {
  const sizes = await moduleSizes(dist, scripts.map((script) => script.file));
  return Object.fromEntries([...sizes.byGroup.entries()].sort((a, b) => b[1] - a[1]));
}

function growth(before: Record<string, number>, now: Record<string, number>): string[] {
  const names = new Set([...Object.keys(before), ...Object.keys(now)]);
  return [...names]
    .map((name) => ({ name, change: (now[name] ?? 0) - (before[name] ?? 0), isNew: !(name in before) }))
    .filter((entry) => entry.change > 500)
    .sort((a, b) => b.change - a.change)
    .slice(0, SHOWN_CHANGES)
    .map((entry) => `    +${kB(entry.change).padEnd(10)} ${entry.name}${entry.isNew ? ' (new in start-up)' : ''}`);
}

async function main(): Promise<void> {
  if (!existsSync(path.join(dist, 'index.html'))) throw new Error('No web export in dist/: run scripts/export-web.sh first.');
  const update = process.argv.includes('--update');
  const measured = await startupScripts(dist);
  const budget = readBudget();

  if (update || !budget) {
    const roads = {} as BudgetFile['roads'];
    for (const road of startupRoads) {
      const gzip = total(measured[road.key]);
      roads[road.key] = {
        gzipBytes: Math.round(gzip * HEADROOM),
        measuredGzipBytes: gzip,
        modules: await groupsOf(measured[road.key]),
      };
      console.log(`start-up JS budget, ${road.label}: ${kB(roads[road.key].gzipBytes)} (measured ${kB(gzip)} + 5 %)`);
    }
    const about =
      'JS (gzip -9) fetched before the first screen of each start-up road, from scripts/check-startup-budget.ts. ' +
      'Raise a budget only with a reason in the change that raises it.';
    writeFileSync(budgetFile, `${JSON.stringify({ about, roads }, null, 2)}\n`);
    return;
  }

  let failed = false;
  for (const road of startupRoads) {
    const scripts = measured[road.key];
    const gzip = total(scripts);
    const allowed = budget.roads[road.key];
    if (gzip <= allowed.gzipBytes) {
      console.log(`start-up JS, ${road.label}: ${kB(gzip)} gzip of its ${kB(allowed.gzipBytes)} budget (${scripts.length} files)`);
      continue;
    }
    failed = true;
    console.error(
      `\nstart-up JS over budget for a ${road.label}: ${kB(gzip)} gzip fetched before the first screen, ` +
        `budget ${kB(allowed.gzipBytes)} (set at ${kB(allowed.measuredGzipBytes)} + 5 %, scripts/startup-budget.json).`,
    );
    console.error('  files fetched before the first screen:');
    for (const script of scripts) console.error(`    ${kB(script.gzip).padEnd(10)} ${script.file}`);
    if (scripts.some((script) => /^__common-[0-9a-f]+\.js$/.test(path.basename(script.file)))) {
      console.error('  the shared code of the later screens (__common) loads at start: see scripts/defer-common-chunk.ts output.');
    }
    console.error('  what grew since the budget was set (minified bytes, by package or source folder):');
    const lines = growth(allowed.modules, await groupsOf(scripts));
    console.error(lines.length > 0 ? lines.join('\n') : '    (no single package or folder grew by more than 0.5 kB)');
  }
  if (failed) {
    console.error(
      '\nKeep screens lazy (src/navigation/screens.ts) and load rarely used libraries with import() on use. ' +
        'If the growth is truly needed, run `npx tsx scripts/check-startup-budget.ts --update` and say why.',
    );
    process.exit(1);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
