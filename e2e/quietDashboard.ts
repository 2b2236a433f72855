import type { Page } from '@playwright/test';
import type { FakeBackend } from '../fake-backend/server';

/** No birthday greeting and no announcement for the demo member: nothing lies over the Dashboard. */
export function quietDashboard(backend: FakeBackend): void {
  backend.state().dashboard.birthdays.clear();
  backend.state().dashboard.notifications.forEach((record) => (record.popup = false));
}

/** The phone already answered the tour offer, so it does not come up over the Dashboard. */
export async function answeredTourOffer(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (!window.localStorage.getItem('user')) {
      window.localStorage.setItem('user', JSON.stringify({ appTourDashboard: true, _persist: { version: 1, rehydrated: true } }));
    }
  });
}
