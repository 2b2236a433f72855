import { expect, openApp, test } from './fixtures';

test('a load that lost one of its start-up scripts is made again, without the lost load’s errors', async ({ page }) => {
  // What a crash of the browser's network service does to a load in flight.
  let parts = 0;
  await page.route(/\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/, (route) => (parts++ === 0 ? route.abort('aborted') : route.continue()));
  await openApp(page);
  await expect(page.getByTestId('app-intro-screen')).toBeVisible();
  expect(test.info().annotations.map((annotation) => annotation.type)).toEqual(['loaded again']);
});
