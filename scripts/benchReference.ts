// Builds the start-up reference app (the same core libraries, one screen) for the bench, in a scratch
// folder outside this tree; the build is kept between runs under the hash of the reference's files.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const repoRoot = path.resolve(__dirname, '..');

/** The reference's sources: BENCH_REFERENCE_DIR, else `shared/bench-reference` beside this checkout or above it. */
export function findReferenceSources(): string {
  const fromSetting = process.env.BENCH_REFERENCE_DIR;
  if (fromSetting) {
    if (!existsSync(path.join(fromSetting, 'package-lock.json'))) {
      throw new Error(`BENCH_REFERENCE_DIR=${fromSetting} holds no package-lock.json`);
    }
    return path.resolve(fromSetting);
  }
  for (let dir = path.dirname(repoRoot); ; dir = path.dirname(dir)) {
    const candidate = path.join(dir, 'shared', 'bench-reference');
    if (existsSync(path.join(candidate, 'package-lock.json'))) return candidate;
    if (path.dirname(dir) === dir) break;
  }
  throw new Error('No reference app found: set BENCH_REFERENCE_DIR to the bench-reference folder.');
}

/** One hash over the reference's own files (its lockfile first among them). */
function sourcesHash(sources: string): string {
  const hash = createHash('sha256');
  for (const name of readdirSync(sources).sort()) {
    if (name === 'node_modules' || name === 'dist' || name.startsWith('.')) continue;
    hash.update(name).update('\0').update(readFileSync(path.join(sources, name))).update('\0');
  }
  return hash.digest('hex').slice(0, 16);
}

/** The reference's web export folder, built on the first call for these sources. */
export function buildReference(log: (line: string) => void = console.log): string {
  const sources = findReferenceSources();
  const cacheRoot = process.env.BENCH_CACHE_DIR ?? path.join(os.homedir(), '.cache', 'sv-bench-reference');
  const workDir = path.join(cacheRoot, sourcesHash(sources));
  const doneMark = path.join(workDir, '.built');
  const distDir = path.join(workDir, 'dist');
  if (existsSync(doneMark) && existsSync(path.join(distDir, 'index.html'))) {
    log(`reference: cached build in ${workDir}`);
    return distDir;
  }
  log(`reference: building ${sources} in ${workDir} (npm ci, web export)`);
  rmSync(workDir, { recursive: true, force: true });
  mkdirSync(workDir, { recursive: true });
  cpSync(sources, workDir, {
    recursive: true,
    filter: (source) => !/[/\\](node_modules|dist)$/.test(source),
  });
  // The shared copy is read-only; the scratch copy must take npm's and Metro's writes.
  execFileSync('chmod', ['-R', 'u+w', workDir]);
  const run = (command: string, args: string[]) =>
    execFileSync(command, args, {
      cwd: workDir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_DEPENDENCY_VALIDATION: '1', EXPO_NO_TELEMETRY: '1' },
    });
  run('npm', ['ci', '--no-audit', '--no-fund']);
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear']);
  writeFileSync(doneMark, `${new Date().toISOString()}\n`);
  return distDir;
}

if (require.main === module) {
  console.log(buildReference());
}
