/*
 * Guards the paged lists against asking for the same empty page over and over. One test is made
 * for each entry of a table, which names the list's request path, the key its rows come under, the
 * way to open it and its empty state. Each test scripts an empty answer that claims more is to
 * come, opens the list, gives it time to ask again, and counts the requests.
 */
import type { Page } from '@playwright/test';
import type { FakeBackend } from '../fake-backend/server';
import { expect, openApp, test } from './fixtures';
import { answeredTourOffer, quietDashboard, settledDashboard } from './quietDashboard';

test.use({ viewport: { width: 390, height: 844 } });

/** The demo member's session from an earlier run: the Dashboard opens at once, with nothing over it. */
async function signedIn(page: Page, backend: FakeBackend): Promise<void> {
  quietDashboard(backend);
  backend.state().sessions.set('paging-e2e', 1001);
  await page.addInitScript(() => window.localStorage.setItem('secure:user.token', 'paging-e2e'));
  await answeredTourOffer(page);
  await openApp(page);
  await expect(page.getByTestId('dashboard-club-picker')).toContainText('Solvane Ipoh');
  await settledDashboard(page, backend);
}

/** Lets the page lay out and draw a good number of frames, in which a list's end would ask again. */
async function drawnFrames(page: Page, count = 30): Promise<void> {
  // Counts animation frames in the page instead of milliseconds, so a slow machine still gets its
  // full number of layouts. With 30, the promise resolves in the thirtieth callback.
  await page.evaluate(
    (frames) =>
      new Promise<void>((resolve) => {
        let drawn = 0;
        const step = (): void => {
          drawn += 1;
          if (drawn >= frames) resolve();
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    count,
  );
}

const lists: { name: string; path: string; listKey: string; open: (page: Page) => Promise<void>; empty: string }[] = [
  {
    name: 'voucher wallet',
    path: 'voucher/getUserVoucherWithStatus',
    listKey: 'data',
    open: (page) => page.getByTestId('dashboard-tile-voucher-press').click(),
    empty: 'voucher-list-empty',
  },
  {
    name: 'voucher history',
    path: 'voucher/getAllVoucherTransaction',
    listKey: 'data',
    // The history is reached through the wallet, so the wallet's own list loads first; its
    // requests have another path and are not counted.
    open: async (page) => {
      await page.getByTestId('dashboard-tile-voucher-press').click();
      await page.getByTestId('voucher-history-button').click();
    },
    empty: 'voucher-history-empty',
  },
  {
    name: 'Discover feed',
    path: 'post/getAllPost',
    listKey: 'posts',
    open: (page) => page.getByTestId('tab-Discover').click(),
    empty: 'post-list-empty',
  },
];

for (const list of lists) {
  test(`the ${list.name} asks once for an empty page that does not say it is the last`, async ({ page, backend }) => {
    await signedIn(page, backend);
    // The contradiction is the point: no rows, yet reachEnd is false. An empty list is already at
    // its end, so one that trusted reachEnd alone would keep asking. The answer is scripted before
    // the list opens, so the first request meets it.
    backend.script(list.path, { json: { status: true, [list.listKey]: [], reachEnd: false } });
    await list.open(page);
    await expect(page.getByTestId(list.empty)).toBeVisible();
    await drawnFrames(page);
    // Scrolling gives the list a second reason to load more, and the frames after it give a wrong
    // request time to go out.
    await page.getByTestId(list.empty).scrollIntoViewIfNeeded();
    await drawnFrames(page);
    expect(backend.requests().filter((request) => request.path === list.path)).toHaveLength(1);
  });
}
