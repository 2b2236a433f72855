/*
 * Drives a link handler through a fake environment: a mutable session says whether a member is
 * signed in, and an array collects the opened targets. The real AppEventBus plays the tab
 * navigator, so launch links wait for enterAppStack while running links are decided at once.
 */
import { AppEventBus } from './AppEventBus';
import { createAppLinkHandler } from './AppLinkHandler';
import type { AppLinkTarget } from './appLinks';

function setup(allowed = true) {
  // An object rather than a plain boolean, because isAuthenticated reads it again at the moment a
  // link is about to open.
  const session = { authenticated: false };
  const opened: AppLinkTarget[] = [];
  const handler = createAppLinkHandler({
    isAuthenticated: () => session.authenticated,
    mayOpen: () => allowed,
    open: (target) => opened.push(target),
  });
  return { session, opened, handler };
}

beforeEach(() => AppEventBus.resetForTests());

describe('app links', () => {
  it('opens the launch link once the signed-in tabs are up, and only once per run', () => {
    const { session, opened, handler } = setup();
    handler.handleLaunchUrl('svf://voucherDetail/15');
    handler.handleLaunchUrl('svf://voucherDetail/15');
    session.authenticated = true;
    AppEventBus.enterAppStack();
    // The waiting task left the bus at the first mount, so this second mount opens nothing.
    AppEventBus.enterAppStack();
    expect(opened).toEqual([{ route: 'VoucherDetail', params: { userVoucherUid: 15 }, stack: 'AccountStack' }]);
    // A start-up after sign-in hands over the same launch link again.
    handler.handleLaunchUrl('svf://voucherDetail/15');
    expect(opened).toHaveLength(1);
  });

  it('opens a running link at once for a signed-in member in the tabs, and drops it otherwise', () => {
    const { session, opened, handler } = setup();
    // Nobody is signed in and no tabs are up: the link is dropped, not kept for the mount below.
    handler.handleUrlEvent('svf://story/3');
    session.authenticated = true;
    AppEventBus.enterAppStack();
    handler.handleUrlEvent('svf://story/3');
    handler.handleUrlEvent('svf://story/x');
    expect(opened).toEqual([{ route: 'Story', params: { uid: 3 }, stack: 'DiscoverStack' }]);
  });

  it('opens nothing the member may not open', () => {
    const { session, opened, handler } = setup(false);
    session.authenticated = true;
    AppEventBus.enterAppStack();
    handler.handleUrlEvent('svf://account/Settings');
    expect(opened).toEqual([]);
  });
});
