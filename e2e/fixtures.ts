import { test as base, expect, type Frame, type Locator, type Page, type Request } from '@playwright/test';
import path from 'node:path';
import { describeStorms, findRequestStorms } from '../fake-backend/requestStorms';
import { startFakeBackend, type FakeBackend } from '../fake-backend/server';

type WorkerFixtures = { backend: FakeBackend };
type TestFixtures = {
  /** Console errors and uncaught page errors seen during the test. */
  pageErrors: string[];
  /** Set to false in a test that expects the page to log an error. */
  failOnPageErrors: boolean;
  /**
   * Back-end paths this test may ask more than ten times a second, each with its reason
   * (`test.use({ requestStormAllowed: [{ path, reason }] })`); any other storm fails the test.
   */
  requestStormAllowed: readonly { path: string; reason: string }[];
};

const exportDir = path.resolve(__dirname, '..', 'dist');

/** Each page's recorded errors, so a load made again can drop those of the load it replaces. */
const errorsOfPage = new WeakMap<Page, string[]>();

function isLocal(url: string): boolean {
  const { protocol, hostname } = new URL(url);
  if (protocol === 'data:' || protocol === 'blob:') return true;
  return hostname === '127.0.0.1';
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  // One back end per worker, serving the export and the REST paths on one origin.
  backend: [
    async ({}, use) => {
      const backend = await startFakeBackend({ staticDir: exportDir });
      await use(backend);
      await backend.stop();
    },
    { scope: 'worker' },
  ],
  failOnPageErrors: [true, { option: true }],
  requestStormAllowed: [[], { option: true }],
  pageErrors: async ({}, use) => {
    await use([]);
  },
  baseURL: async ({ backend }, use) => {
    await use(backend.origin);
  },
  page: async ({ page, backend, pageErrors, failOnPageErrors, requestStormAllowed }, use) => {
    backend.reset();
    const offMachine: string[] = [];
    // Anything not served here is a hidden download; block it and fail the test.
    await page.context().route('**/*', (route) => {
      const url = route.request().url();
      if (isLocal(url)) return route.continue();
      offMachine.push(url);
      return route.abort('blockedbyclient');
    });
    page.on('console', (message) => {
      if (message.type() === 'error') pageErrors.push(message.text());
    });
    page.on('pageerror', (error) => pageErrors.push(String(error)));
    errorsOfPage.set(page, pageErrors);
    await use(page);
    expect(offMachine, 'requests that left the machine').toEqual([]);
    const allowed = requestStormAllowed.filter(({ reason }) => reason.trim() !== '').map(({ path: stormPath }) => stormPath);
    expect(describeStorms(findRequestStorms(backend.requests(), allowed)), 'back-end paths asked more than ten times a second').toBe('');
    if (failOnPageErrors) expect(pageErrors, 'errors in the page console').toEqual([]);
  },
});

export { expect };

/**
 * Loads the page (a `goto` or a `reload`), and once more if the browser dropped one of the page's
 * own scripts on the way: Chromium's network service can crash and restart mid-load on a busy
 * machine, aborting every request in flight, and a page without all its start-up scripts never
 * starts. The dropped load's console errors go with it; a script that fails again fails the test.
 */
export async function loadWhole(page: Page, load: () => Promise<unknown>): Promise<void> {
  // Only the new document's own requests: a reload also aborts what the page it replaces was still
  // fetching, and the app's own route changes are navigations of the same document.
  let navigating = false;
  let committed = false;
  const ofNewDocument = new Set<Request>();
  const dropped = new Set<string>();
  const onCommitted = (frame: Frame) => {
    if (navigating && frame === page.mainFrame()) committed = true;
  };
  const onRequest = (request: Request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) navigating = true;
    else if (committed) ofNewDocument.add(request);
  };
  const onFailed = (request: Request) => {
    if (ofNewDocument.has(request) && request.resourceType() === 'script' && request.frame() === page.mainFrame()) {
      dropped.add(`${request.url()} ${request.failure()?.errorText ?? ''}`);
    }
  };
  const errors = errorsOfPage.get(page) ?? [];
  const errorsBefore = errors.length;
  page.on('framenavigated', onCommitted);
  page.on('request', onRequest);
  page.on('requestfailed', onFailed);
  try {
    await load();
  } finally {
    page.off('framenavigated', onCommitted);
    page.off('request', onRequest);
    page.off('requestfailed', onFailed);
  }
  if (dropped.size === 0) return;
  test.info().annotations.push({ type: 'loaded again', description: [...dropped].join('\n') });
  errors.splice(errorsBefore);
  await page.reload();
}

/** Opens the app at a path and waits for React to draw something. */
export async function openApp(page: Page, appPath = '/'): Promise<void> {
  await loadWhole(page, () => page.goto(appPath));
  await page.locator('#root > *').first().waitFor();
}

/**
 * Taps a field that takes its text whole on a tap, and waits until it has: the browser
 * selects it a moment after the focus, which keys sent at once on a busy machine outrun.
 */
export async function tapToTakeWhole(field: Locator): Promise<void> {
  await field.click();
  await expect
    .poll(() => field.evaluate((input: HTMLInputElement) => input.selectionStart === 0 && input.selectionEnd === input.value.length))
    .toBe(true);
}
