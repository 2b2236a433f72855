/*
 * Configures the browser tests in e2e: a phone-sized touch screen on Malaysian time, run in
 * parallel without retries, so a flaky test fails at once, using the Chromium that findChromium
 * locates or else Playwright's own.
 */
import { defineConfig } from '@playwright/test';
import { chromiumArgs, findChromium } from './scripts/chromium';

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'e2e/artifacts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  timeout: 30_000,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: false,
    hasTouch: true,
    locale: 'en-GB',
    timezoneId: 'Asia/Kuala_Lumpur',
    screenshot: 'only-on-failure',
    trace: 'off',
    launchOptions: { executablePath: findChromium() ?? undefined, args: chromiumArgs() },
  },
});
