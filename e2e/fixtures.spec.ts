import { expect, loadWhole, openApp, test } from './fixtures';

test('a load that lost one of its start-up scripts is made again, without the lost load’s errors', async ({ page }) => {
  // What a crash of the browser's network service does to a load in flight.
  let parts = 0;
  await page.route(/\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/, (route) => (parts++ === 0 ? route.abort('aborted') : route.continue()));
  await openApp(page);
  await expect(page.getByTestId('app-intro-screen')).toBeVisible();
  expect(test.info().annotations.map((annotation) => annotation.type)).toEqual(['loaded again']);
});

test('a reload that cuts short a script the old page was still fetching is not made again', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('app-intro-screen')).toBeVisible();
  // A chunk the page asks for that is still on its way when the reload comes.
  await page.route('**/held-chunk.js', () => undefined);
  const held = page.waitForRequest('**/held-chunk.js');
  await page.evaluate(() => {
    const script = document.createElement('script');
    script.src = '/_expo/static/js/web/held-chunk.js';
    document.head.appendChild(script);
  });
  await held;
  const failed = page.waitForEvent('requestfailed', (request) => request.url().endsWith('/held-chunk.js'));
  await loadWhole(page, () => page.reload());
  await failed;
  await expect(page.getByTestId('app-intro-screen')).toBeVisible();
  expect(test.info().annotations).toEqual([]);
});
