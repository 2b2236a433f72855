import type { FakeBackend } from '../fake-backend/server';

/** No birthday greeting and no announcement for the demo member: nothing lies over the Dashboard. */
export function quietDashboard(backend: FakeBackend): void {
  backend.state().dashboard.birthdays.clear();
  backend.state().dashboard.notifications.forEach((record) => (record.popup = false));
}
