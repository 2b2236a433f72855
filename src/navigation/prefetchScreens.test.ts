/*
 * Checks the table of screen links against the source and then the choice of chunks to prefetch
 * that is built on it. The first part collects the links from the project's files and compares
 * them with the written table. The second feeds small navigation states to reachableScreens and
 * looks for the expected loaders in its answer.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { collectScreenLinks, renderScreenLinks, SCREEN_LINKS_FILE } from '../../scripts/screenLinks';
import { reachableScreens } from './prefetchScreens';
import { screenLoaders } from './screens';
import type { ScreenName } from './routes';

// Jest hoists these mocks above the imports, so the doubles are in place before the screens'
// module loads.
jest.mock('../platform/pushToken', () => jest.requireActual('../platform/pushToken/testDouble'));
jest.mock('../platform/pushMessages', () => jest.requireActual('../platform/pushMessages/testDouble'));

const root = path.resolve(__dirname, '..', '..');

describe('the screens each screen can open', () => {
  const table = collectScreenLinks(root);

  it('is written down as the source has it (npx tsx scripts/write-screen-links.ts)', () => {
    expect(readFileSync(path.join(root, SCREEN_LINKS_FILE), 'utf8')).toBe(renderScreenLinks(table));
  });

  it.each([
    ['Dashboard', ['Settings', 'Notification', 'DailyIntake', 'TopUp', 'Voucher', 'Referral', 'EventList']],
    ['Notification', ['NotificationDetails', 'Story']],
    ['Voucher', ['VoucherDetail', 'VoucherHistory']],
    ['Discover', ['Features', 'Story']],
  ])('%s opens what its taps lead to', (screen, some) => {
    // Asks for the named screens only, so a further link in the source does not break a row.
    expect(table[screen]).toEqual(expect.arrayContaining(some));
    expect(table[screen]).not.toContain(screen);
  });
});

describe('what the screen in view prefetches', () => {
  // The type fields matter: focusedScreen takes a name for a tab only in a state of type "tab",
  // which keeps the Discover tab apart from the Discover screen.
  const inTabs = (tab: string, screens: string[]) => ({
    type: 'tab',
    index: 0,
    routes: [{ name: 'App', state: { type: 'tab', index: 0, routes: [{ name: tab, state: { type: 'stack', index: screens.length - 1, routes: screens.map((name) => ({ name })) } }] } }],
  });
  // Loaders are compared by identity. A false answer means at least one name is missing, so a
  // check for absence should pass a single name.
  const has = (loaders: unknown[], ...names: ScreenName[]) => names.every((name) => loaders.includes(screenLoaders[name]));

  it("the Dashboard's links and every tab's first screen, not what only deeper screens open", () => {
    const loaders = reachableScreens(inTabs('Account', ['Dashboard']) as never);
    expect(has(loaders, 'Voucher', 'Notification', 'Settings', 'Discover', 'OrderClubQR')).toBe(true);
    // VoucherDetail is two steps away, through Voucher, and only one step is followed.
    expect(has(loaders, 'VoucherDetail')).toBe(false);
  });

  it("the Discover screen's own links once it is in view ('Discover' names the tab and its first screen)", () => {
    const loaders = reachableScreens(inTabs('Discover', ['Discover']) as never);
    expect(has(loaders, 'Features', 'Story', 'Dashboard')).toBe(true);
  });

  it('nothing before a screen is focused', () => {
    expect(reachableScreens({ type: 'tab', index: 0, routes: [{ name: 'AppBootstraper' }] } as never)).toEqual([]);
  });
});
