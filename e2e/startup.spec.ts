import type { Page } from '@playwright/test';
import type { FakeBackend } from '../fake-backend/server';
import { en } from '../src/i18n/en';
import type { LanguageTable } from '../src/i18n/LanguageTable';
import { ms } from '../src/i18n/ms';
import { AuthLoadingStatus, statusLine, UpdatePhase } from '../src/navigation/startup/authLoadingStatus';
import { expect, loadWhole, test } from './fixtures';

// The start-up roads, loaded cold: the first screen must not wait behind a screen-loading
// fallback (React holds revealed content back for some 300 ms after one), and no screen's chunk
// but the landing screen's may be fetched before it. Timing itself lives in `npm run bench`.

type FirstScreen = { added: string[]; scripts: string[]; firstStatus: string | null };

/** Records each testID as it is added to the page, and the JS fetched, until one of `readyIds` is in. */
async function watchStartup(page: Page, readyIds: string[]): Promise<void> {
  await page.addInitScript((ids: string[]) => {
    const added: string[] = [];
    let firstStatus: string | null = null;
    const observer = new MutationObserver((mutations) => {
      for (const mutation of mutations) {
        for (const node of Array.from(mutation.addedNodes)) {
          if (!(node instanceof Element)) continue;
          const elements = [node, ...Array.from(node.querySelectorAll('[data-testid]'))];
          for (const element of elements) {
            const id = element.getAttribute('data-testid');
            if (!id) continue;
            added.push(id);
            if (id === 'auth-loading-status' && firstStatus === null) firstStatus = element.textContent;
          }
        }
      }
      if (!ids.some((id) => added.includes(id))) return;
      observer.disconnect();
      const scripts = performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname)
        .filter((pathname) => pathname.endsWith('.js'));
      (window as unknown as { firstScreen: FirstScreen }).firstScreen = { added, scripts, firstStatus };
    });
    observer.observe(document, { childList: true, subtree: true });
  }, readyIds);
}

/** Loading fallbacks drawn once the start-up screen was up (the font gate's comes before it). */
function fallbacksAfterStartupScreen(added: string[]): string[] {
  const start = added.indexOf('auth-loading');
  expect(start, 'the start-up screen was drawn').toBeGreaterThanOrEqual(0);
  const fallbacks = added.filter((id) => id === 'screen-loading');
  return [...fallbacks, ...added.slice(start).filter((id) => id === 'startup-fallback')];
}

async function firstScreen(page: Page): Promise<FirstScreen> {
  const handle = await page.waitForFunction(() => (window as unknown as { firstScreen?: FirstScreen }).firstScreen);
  return (await handle.jsonValue()) as FirstScreen;
}

/** The scripts the page itself names, and the parts of shared code its chunk plan defers. */
async function pageChunks(page: Page): Promise<{ entry: string[]; shared: string[] | null; needs: Record<string, number[]> }> {
  return page.evaluate(() => {
    const entry = Array.from(document.querySelectorAll('script[src]')).map((script) => new URL((script as HTMLScriptElement).src).pathname);
    const text = document.getElementById('chunk-plan')?.textContent;
    const plan = text ? (JSON.parse(text) as { common: string[]; needs: Record<string, number[]> }) : null;
    return { entry, shared: plan?.common ?? null, needs: plan?.needs ?? {} };
  });
}

/** The demo member's session, known to the back end and kept by the page before it loads. */
async function storeSession(page: Page, backend: FakeBackend, token: string): Promise<void> {
  backend.state().sessions.set(token, 1001);
  await page.addInitScript((stored) => window.localStorage.setItem('secure:user.token', stored), token);
}

/** A chunk's name without its content hash. */
const chunkName = (script: string) => script.replace(/^.*\/([A-Za-z_-]+?)-[0-9a-f]+\.js$/, '$1');

test('a new visitor reaches the intro without a loading fallback and with the start-up bundle alone', async ({ page, backend }) => {
  await watchStartup(page, ['app-intro-screen']);
  await loadWhole(page, () => page.goto('/'));
  const { added, scripts } = await firstScreen(page);
  expect(fallbacksAfterStartupScreen(added)).toEqual([]);
  const { entry, shared } = await pageChunks(page);
  expect(shared, 'the shared chunk of the lazy screens is deferred').not.toBeNull();
  // The runtime and the start-up bundle's parts, which the browser compiles side by side.
  expect(entry.length, 'the start-up bundle loads in parts').toBeGreaterThan(3);
  // Only the page's own scripts: no screen chunk, not the signed-in tabs' chunk, no shared chunk,
  // no other language's texts.
  expect(scripts.filter((script) => !entry.includes(script))).toEqual([]);
  expect(backend.requests().map((request) => request.path)).toEqual(['checkAppVersion', 'appStore/lookup']);
  await expect(page.getByTestId('app-intro-screen')).toBeVisible();
});

/** Records every font load a watcher starts (expo-font's watcher waits through `document.fonts.load`). */
async function recordFontLoads(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const loads: string[] = [];
    const load = document.fonts.load.bind(document.fonts);
    document.fonts.load = (font: string, text?: string) => {
      loads.push(font);
      return load(font, text);
    };
    (window as unknown as { fontLoads: string[] }).fontLoads = loads;
  });
  return () => page.evaluate(() => (window as unknown as { fontLoads: string[] }).fontLoads);
}

/** The page's declared faces whose family matches, with their load state and display rule. */
function facesOf(page: Page, family: RegExp) {
  return page.evaluate(
    (pattern) =>
      Array.from(document.fonts)
        .map((face) => ({ family: face.family.replace(/"/g, ''), status: face.status, display: face.display }))
        .filter((face) => new RegExp(pattern).test(face.family)),
    family.source,
  );
}

test('the app faces are drawn from the rules registered up front, with no font load watcher', async ({ page }) => {
  const fontLoads = await recordFontLoads(page);
  await loadWhole(page, () => page.goto('/'));
  await expect(page.getByTestId('app-intro-screen')).toBeVisible();
  const poppins = () => facesOf(page, /^Poppins/);
  // The intro's texts bring their faces in, each once, held back meanwhile rather than drawn in another face.
  await expect.poll(async () => (await poppins()).some((face) => face.status === 'loaded')).toBe(true);
  const faces = await poppins();
  expect(faces.map((face) => face.display)).toEqual(faces.map(() => 'block'));
  expect(new Set(faces.map((face) => face.family)).size).toBe(faces.length);
  expect((await fontLoads()).filter((font) => font.includes('Poppins'))).toEqual([]);
});

test('a stored session reaches the Dashboard without a loading fallback, fetching only its chunk, the tabs and the shared code they use', async ({ page, backend }) => {
  await storeSession(page, backend, 'e2e-startup-token');
  await watchStartup(page, ['dashboard-screen']);
  await loadWhole(page, () => page.goto('/'));
  const { added, scripts } = await firstScreen(page);
  expect(fallbacksAfterStartupScreen(added)).toEqual([]);
  const { entry, shared, needs } = await pageChunks(page);
  const lazyChunks = scripts.filter((script) => !entry.includes(script) && !shared?.includes(script));
  expect(lazyChunks.map(chunkName).sort()).toEqual(['DashboardScreen', 'appTabs']);
  // Of the code the lazy screens share, only the part these two use comes before the Dashboard.
  expect(shared?.map(chunkName).sort()).toEqual(['__common', '__common-popups', '__common-start']);
  expect(scripts.filter((script) => shared?.includes(script)).map(chunkName)).toEqual(['__common-start']);
  // The Dashboard's pop-ups, which it opens once its first data is in, need none of the later screens' shared code.
  const popupNeeds = Object.entries(needs)
    .filter(([chunk]) => ['AnnouncementPopup', 'BirthdayPopup'].includes(chunkName(chunk)))
    .map(([chunk, parts]) => [chunkName(chunk), parts.map((part) => chunkName(shared?.[part] ?? '')).sort()]);
  expect(popupNeeds.sort()).toEqual([
    ['AnnouncementPopup', ['__common-popups', '__common-start']],
    ['BirthdayPopup', ['__common-popups', '__common-start']],
  ]);
  await expect(page.getByTestId('app-tab-bar')).toBeVisible();
});

test("the Dashboard's icons draw their glyphs at once, from faces registered up front, with no load watcher", async ({ page, backend }) => {
  await storeSession(page, backend, 'e2e-icon-token');
  const fontLoads = await recordFontLoads(page);
  // An icon set waiting for its face draws an empty text in the glyph's place.
  await page.addInitScript(() => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="dashboard-screen"]')) return;
      observer.disconnect();
      const glyphs = Array.from(document.querySelectorAll('#root [dir="auto"]'))
        .filter((element) => /ionicons|entypo|fontawesome|anticon/i.test(getComputedStyle(element).fontFamily))
        .map((element) => element.textContent ?? '')
        .filter((glyph) => glyph.length > 0);
      (window as unknown as { firstGlyphs: string[] }).firstGlyphs = glyphs;
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  await loadWhole(page, () => page.goto('/'));
  await expect(page.getByTestId('dashboard-screen')).toBeVisible();
  const firstGlyphs = await page.evaluate(() => (window as unknown as { firstGlyphs?: string[] }).firstGlyphs ?? []);
  expect(firstGlyphs.length, 'icon glyphs in the Dashboard as first drawn').toBeGreaterThan(0);
  const iconFaces = () => facesOf(page, /^(ionicons|entypo|FontAwesome|anticon)$/i);
  await expect.poll(async () => (await iconFaces()).some((face) => face.status === 'loaded')).toBe(true);
  expect((await iconFaces()).map((face) => face.display)).toEqual((await iconFaces()).map(() => 'block'));
  expect(await fontLoads()).toEqual([]);
});

test("the Dashboard's tile and tab pictures are the app's own files, each one loaded", async ({ page, backend }) => {
  await storeSession(page, backend, 'e2e-picture-token');
  await loadWhole(page, () => page.goto('/'));
  await expect(page.getByTestId('dashboard-screen')).toBeVisible();
  const pictures = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid^="dashboard-tile-"] img, [data-testid="app-tab-bar"] img')).map((element) => {
        const picture = element as HTMLImageElement;
        return { path: new URL(picture.src).pathname, loaded: picture.complete && picture.naturalWidth > 0 };
      }),
    );
  await expect.poll(async () => (await pictures()).filter((picture) => picture.loaded).length).toBeGreaterThanOrEqual(14);
  for (const picture of await pictures()) {
    expect(picture.path).toMatch(/^\/assets\/.+\.png$/);
    expect(picture.loaded, picture.path).toBe(true);
  }
});

test("the Dashboard's first draw reads no element's box before the browser lays it out", async ({ page, backend }) => {
  await storeSession(page, backend, 'e2e-frame-token');
  // A box read while the new screen is being committed makes the browser lay the whole screen out
  // an extra time; the navigators take their frame from the browser's own layout instead.
  await page.addInitScript(() => {
    const w = window as unknown as { boxReads: string[]; firstDrawDone: boolean };
    w.boxReads = [];
    w.firstDrawDone = false;
    const read = Element.prototype.getBoundingClientRect;
    Element.prototype.getBoundingClientRect = function (this: Element) {
      if (!w.firstDrawDone && document.querySelector('[data-testid="dashboard-screen"]')) w.boxReads.push(this.outerHTML.slice(0, 120));
      return read.call(this);
    };
    // Runs once the task that drew the Dashboard is over.
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="dashboard-screen"]')) return;
      w.firstDrawDone = true;
      observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  await loadWhole(page, () => page.goto('/'));
  await expect(page.getByTestId('dashboard-screen')).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { boxReads: string[] }).boxReads)).toEqual([]);
});

test('a stored Malay choice loads its texts before the start-up screen, which draws in Malay', async ({ page }) => {
  await page.addInitScript(() => window.localStorage.setItem('LANG', 'ms'));
  await watchStartup(page, ['app-intro-screen']);
  await loadWhole(page, () => page.goto('/'));
  const { added, scripts, firstStatus } = await firstScreen(page);
  expect(fallbacksAfterStartupScreen(added)).toEqual([]);
  const checking = (table: LanguageTable) => statusLine(table, AuthLoadingStatus.UPDATE_VERSION_CHECK, UpdatePhase.CHECKING);
  expect(checking(ms)).not.toEqual(checking(en));
  expect(firstStatus).toEqual(checking(ms));
  const { entry } = await pageChunks(page);
  // The Malay table's chunk and nothing else (it needs none of the screens' shared code).
  expect(scripts.filter((script) => !entry.includes(script))).toHaveLength(1);
});
