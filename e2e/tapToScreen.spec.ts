import type { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';
import { answeredTourOffer, quietDashboard, settledDashboard } from './quietDashboard';

// A tap opens its screen whole: the app stays on the screen in view while the next one's chunk
// comes, and never draws the loading fallback (after one, React holds the new screen back for
// its reveal throttle). Chunks are slowed here so the taps come before any idle prefetch.

const CHUNK_DELAY_MS = 400;

async function watchFallbacks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { fallbacks: string[] }).fallbacks = seen;
    new MutationObserver((mutations) => {
      for (const mutation of mutations) {
        for (const node of Array.from(mutation.addedNodes)) {
          if (!(node instanceof Element)) continue;
          if (node.matches('[data-testid="screen-loading"]') || node.querySelector('[data-testid="screen-loading"]')) seen.push(location.pathname);
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

/** Every script fetched from now on (the lazy chunks: the Dashboard's are in) comes late. */
async function slowLazyChunks(page: Page): Promise<void> {
  await page.route('**/*.js', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, CHUNK_DELAY_MS));
    await route.continue();
  });
}

async function openStoredSession(page: Page, backend: Parameters<typeof quietDashboard>[0]): Promise<void> {
  quietDashboard(backend);
  backend.state().sessions.set('E2E-TAP', 1001);
  await answeredTourOffer(page);
  await page.addInitScript(() => window.localStorage.setItem('secure:user.token', 'E2E-TAP'));
  await openApp(page);
  await expect(page.getByTestId('dashboard-club-picker')).toContainText('Solvane Ipoh');
  await settledDashboard(page, backend);
}

async function fallbacksSeen(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { fallbacks: string[] }).fallbacks);
}

test.beforeEach(async ({ page }) => {
  await watchFallbacks(page);
});

/** A press and the screen it opens, or the back arrow of a screen, which closes it. */
type Step = { press: string; opens: string } | { back: string };

async function walk(page: Page, steps: Step[]): Promise<void> {
  for (const step of steps) {
    if ('back' in step) {
      await page.getByTestId(step.back).getByTestId('header-back').first().click();
      await expect(page.getByTestId(step.back)).toHaveCount(0);
    } else {
      await page.getByTestId(step.press).first().click();
      await expect(page.getByTestId(step.opens)).toBeVisible();
    }
  }
}

test('tiles, tabs and list rows open their screens without a loading fallback', async ({ page, backend }) => {
  const member = backend.state().members.find((candidate) => candidate.uid === 1001);
  if (member) member.userRole = 204;
  await openStoredSession(page, backend);
  await slowLazyChunks(page);
  await walk(page, [
    { press: 'dashboard-tile-voucher-press', opens: 'voucher-screen' },
    { press: 'voucher-card-302', opens: 'voucher-detail-screen' },
    { back: 'voucher-detail-screen' },
    { back: 'voucher-screen' },
    { press: 'dashboard-tile-notification-press', opens: 'notification-screen' },
    { press: 'notification-row-notif-14', opens: 'notification-details-screen' },
    { back: 'notification-details-screen' },
    { back: 'notification-screen' },
    { press: 'tab-Discover', opens: 'discover-screen' },
    { press: 'post-card-101', opens: 'story-screen' },
    { back: 'story-screen' },
  ]);
  expect(await fallbacksSeen(page)).toEqual([]);
});

test('a link into a stored session opens its screen without a loading fallback', async ({ page, backend }) => {
  await slowLazyChunks(page);
  quietDashboard(backend);
  backend.state().sessions.set('E2E-TAP', 1001);
  await answeredTourOffer(page);
  await page.addInitScript(() => window.localStorage.setItem('secure:user.token', 'E2E-TAP'));
  await openApp(page, '/voucherDetail/302');
  await expect(page.getByTestId('voucher-detail-screen')).toBeVisible();
  expect(await fallbacksSeen(page)).toEqual([]);
});
