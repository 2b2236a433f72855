// One cold load of the web export in Chromium per start-up road, recording which JS files were
// fetched before the road's first real screen was drawn. Shared by the budget check and the bundle map.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from '@playwright/test';
import { startFakeBackend, type FakeBackend } from '../fake-backend/server';
import { chromiumArgs, findChromium } from './chromium';

export const SESSION_TOKEN = 'startup-session-token';
const SESSION_MEMBER = 1001;
const LOAD_TIMEOUT_MS = 30_000;

export type StartupRoad = { key: 'newVisitor' | 'storedSession'; label: string; readyIds: string[]; hasSession: boolean };

// The first real screen of each road, by testID.
export const startupRoads: readonly StartupRoad[] = [
  { key: 'newVisitor', label: 'new visitor', readyIds: ['app-intro-screen'], hasSession: false },
  { key: 'storedSession', label: 'stored session', readyIds: ['dashboard-screen'], hasSession: true },
];

export type ScriptSize = { file: string; raw: number; gzip: number };
export type RoadLoad = { ms: number; heapBytes: number; scripts: string[]; apiCalls: string[] };

/** Sizes of the export's files named by their URL paths, raw and gzip -9. */
export function scriptSizes(dist: string, urlPaths: string[]): ScriptSize[] {
  return [...new Set(urlPaths)].sort().map((urlPath) => {
    const file = path.join(dist, decodeURIComponent(urlPath));
    if (!file.startsWith(path.resolve(dist)) || !existsSync(file)) return { file: urlPath, raw: 0, gzip: 0 };
    const buffer = readFileSync(file);
    return { file: urlPath, raw: buffer.length, gzip: gzipSync(buffer, { level: 9 }).length };
  });
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium() ?? undefined,
    // Nothing leaves the machine: every host but this one fails to resolve.
    args: [...chromiumArgs(), '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'],
  });
}

/** One cold load (fresh context, cache off) until one of `readyIds` is in the page. */
export async function loadUntilReady(
  browser: Browser,
  backend: FakeBackend,
  readyIds: string[],
  hasSession: boolean,
): Promise<RoadLoad> {
  backend.reset();
  if (hasSession) backend.state().sessions.set(SESSION_TOKEN, SESSION_MEMBER);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-GB' });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (hasSession) {
      await page.addInitScript((token) => window.localStorage.setItem('secure:user.token', token), SESSION_TOKEN);
    }
    await page.addInitScript((ids: string[]) => {
      const selector = ids.map((id) => `[data-testid="${id}"]`).join(',');
      const observer = new MutationObserver(() => {
        if (!document.querySelector(selector)) return;
        observer.disconnect();
        // performance.now() counts from the start of the navigation.
        const at = performance.now();
        const scripts = performance
          .getEntriesByType('resource')
          .map((entry) => new URL(entry.name).pathname)
          .filter((pathname) => pathname.endsWith('.js'));
        (window as unknown as { startupReady: unknown }).startupReady = { at, scripts };
      });
      observer.observe(document, { childList: true, subtree: true });
    }, readyIds);
    await page.goto(backend.origin);
    const handle = await page
      .waitForFunction(() => (window as unknown as { startupReady?: unknown }).startupReady, null, {
        timeout: LOAD_TIMEOUT_MS,
        polling: 20,
      })
      .catch(() => {
        throw new Error(`none of ${readyIds.join(', ')} was drawn within ${LOAD_TIMEOUT_MS} ms`);
      });
    const apiCalls = backend.requests().map((request) => request.path);
    const ready = (await handle.jsonValue()) as { at: number; scripts: string[] };
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { ms: ready.at, heapBytes: usedSize, scripts: ready.scripts, apiCalls };
  } finally {
    await context.close();
  }
}

/** The JS files each start-up road fetches before its first screen, from one cold load each. */
export async function startupScripts(dist: string): Promise<Record<StartupRoad['key'], ScriptSize[]>> {
  const backend = await startFakeBackend({ staticDir: dist });
  const browser = await launchChromium();
  try {
    const found = {} as Record<StartupRoad['key'], ScriptSize[]>;
    for (const road of startupRoads) {
      const load = await loadUntilReady(browser, backend, road.readyIds, road.hasSession);
      found[road.key] = scriptSizes(dist, load.scripts);
    }
    return found;
  } finally {
    await browser.close();
    await backend.stop();
  }
}
