import { test as base, expect, type Locator, type Page } from '@playwright/test';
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
    await use(page);
    expect(offMachine, 'requests that left the machine').toEqual([]);
    const allowed = requestStormAllowed.filter(({ reason }) => reason.trim() !== '').map(({ path: stormPath }) => stormPath);
    expect(describeStorms(findRequestStorms(backend.requests(), allowed)), 'back-end paths asked more than ten times a second').toBe('');
    if (failOnPageErrors) expect(pageErrors, 'errors in the page console').toEqual([]);
  },
});

export { expect };

/** Opens the app at a path and waits for React to draw something. */
export async function openApp(page: Page, appPath = '/'): Promise<void> {
  await page.goto(appPath);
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
