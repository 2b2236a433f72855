// The taps that open a screen from a stored session's Dashboard: each tile, each tab and three
// list rows. The bench times them (click to the first frame holding the next screen) and a
// browser test checks that none shows a loading fallback.
import type { FakeBackend } from '../fake-backend/server';

export type TapStep = { press: string; opens: readonly string[] };
/** `via` reaches the list a row is on; the timed tap is `press`. */
export type TapTarget = TapStep & { label: string; via?: readonly TapStep[] };

/** The demo member as a Health Ambassador, for whom every tile opens its screen. */
export function openEveryTile(backend: FakeBackend): void {
  backend.state().dashboard.birthdays.clear();
  backend.state().dashboard.notifications.forEach((record) => (record.popup = false));
  const member = backend.state().members.find((candidate) => candidate.uid === 1001);
  if (member) member.userRole = 204;
}

const tile = (id: string, label: string, opens: string): TapTarget => ({ label: `tile ${label}`, press: `dashboard-tile-${id}-press`, opens: [opens] });

export const tapTargets: readonly TapTarget[] = [
  tile('dailyMeasurement', 'Daily Measurement', 'daily-measurement'),
  tile('analysis', 'My Progress', 'analysis-select'),
  tile('dailyIntake', 'Daily Intake', 'daily-intake-screen'),
  tile('reward', 'L.P Earn & Redeem', 'reward-list'),
  tile('topUp', 'Top Up', 'top-up'),
  tile('voucher', 'Voucher', 'voucher-screen'),
  tile('bonusPoint', 'Loyalty Point Ranking', 'bonus-point-top-list'),
  tile('coach', 'I Need A Coach', 'questionnaire-screen'),
  tile('referral', 'Referral QR Code', 'referral-screen'),
  tile('event', 'Event', 'event-list-screen'),
  tile('notification', 'Notification', 'notification-screen'),
  { label: 'settings gear', press: 'dashboard-settings', opens: ['settings-screen'] },
  { label: 'tab Discover', press: 'tab-Discover', opens: ['discover-screen'] },
  // Past the gate the scanner asks for a camera first.
  { label: 'tab Order', press: 'tab-Order', opens: ['order-club-qr-waiting', 'order-club-qr'] },
  {
    label: 'row: a notification',
    via: [{ press: 'dashboard-tile-notification-press', opens: ['notification-row-notif-14'] }],
    press: 'notification-row-notif-14',
    opens: ['notification-details-screen'],
  },
  {
    label: 'row: a voucher',
    via: [{ press: 'dashboard-tile-voucher-press', opens: ['voucher-card-302'] }],
    press: 'voucher-card-302',
    opens: ['voucher-detail-screen'],
  },
  {
    label: 'row: a story',
    via: [{ press: 'tab-Discover', opens: ['post-card-101'] }],
    press: 'post-card-101',
    opens: ['story-screen'],
  },
];

/** In the page: the time of the next click, and of the first frame that holds one of `ids`. */
export function watchTap(ids: readonly string[]): void {
  const scope = window as unknown as { tap?: { clickAt?: number; shownAt?: number } };
  const selector = ids.map((id) => `[data-testid="${id}"]`).join(',');
  const tap: { clickAt?: number; shownAt?: number } = {};
  scope.tap = tap;
  window.addEventListener('click', (event) => (tap.clickAt ??= event.timeStamp), { capture: true, once: true });
  const observer = new MutationObserver(() => {
    if (tap.clickAt === undefined || !document.querySelector(selector)) return;
    observer.disconnect();
    // The frame's callback time, not its start: a screen drawn within the click's own frame counts from the click.
    requestAnimationFrame(() => (tap.shownAt = performance.now()));
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}
