// One timed tap from a cold stored-session load: the Dashboard is drawn, 1.5 s pass (as a member
// looks at it), then the tap; the time is the page's own, from the click to the first frame that
// holds the next screen.
import type { Browser } from '@playwright/test';
import type { FakeBackend } from '../fake-backend/server';
import { SESSION_TOKEN } from './startupLoad';
import { openEveryTile, watchTap, type TapTarget } from './tapTargets';

const LOOK_MS = 1500;
const SESSION_MEMBER = 1001;

export async function tapOnce(browser: Browser, backend: FakeBackend, target: TapTarget): Promise<number> {
  backend.reset();
  openEveryTile(backend);
  backend.state().sessions.set(SESSION_TOKEN, SESSION_MEMBER);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-GB', hasTouch: true });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await page.addInitScript((token) => {
      window.localStorage.setItem('secure:user.token', token);
      window.localStorage.setItem('user', JSON.stringify({ appTourDashboard: true, _persist: { version: 1, rehydrated: true } }));
    }, SESSION_TOKEN);
    await page.goto(backend.origin);
    await page.getByTestId('dashboard-screen').waitFor();
    await page.waitForTimeout(LOOK_MS);
    for (const step of target.via ?? []) {
      await page.getByTestId(step.press).first().click();
      await page.locator(step.opens.map((id) => `[data-testid="${id}"]`).join(',')).first().waitFor();
      await page.waitForTimeout(LOOK_MS);
    }
    await page.evaluate(watchTap, target.opens);
    await page.getByTestId(target.press).first().click();
    const handle = await page.waitForFunction(() => {
      const tap = (window as unknown as { tap?: { clickAt?: number; shownAt?: number } }).tap;
      return tap?.shownAt !== undefined && tap.clickAt !== undefined ? tap.shownAt - tap.clickAt : null;
    }, null, { timeout: 15_000, polling: 20 });
    return (await handle.jsonValue()) as number;
  } finally {
    await context.close();
  }
}
