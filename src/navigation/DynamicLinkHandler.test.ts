/*
 * Feeds links to startDynamicLinks through a double of the link service and records each callback
 * by name, so the tests can check order as well as outcome. A launch link waits for a signed-in
 * member in the tabs, whereas a link that arrives while running is opened or dropped at once.
 */
import { dynamicLinks, dynamicLinksDouble } from '../platform/dynamicLinks/testDouble';
import { AppEventBus } from './AppEventBus';
import { resetDynamicLinkRegistration, startDynamicLinks } from './DynamicLinkHandler';
import type { DynamicLinkDecision } from './dynamicLinkDecision';

const HOST = 'solvanefamily.page.link';
const voucherLink = `https://${HOST}/voucher?code=V1`;

function setup() {
  const session = { authenticated: false };
  const events: string[] = [];
  const opened: DynamicLinkDecision[] = [];
  const stop = startDynamicLinks({
    dynamicLinks,
    linkHost: HOST,
    isAuthenticated: () => session.authenticated,
    startDeepLink: () => events.push('startDeepLink'),
    dismissLoader: () => events.push('dismissLoader'),
    open: (decision) => {
      events.push(`open ${decision.route}`);
      opened.push(decision);
    },
  });
  return { session, events, opened, stop };
}

/** The member signs in and the tab bar mounts. */
function enterTabs(session: { authenticated: boolean }): () => void {
  // Must come before enterAppStack, which calls its listeners synchronously; they would otherwise
  // still find the member signed out.
  session.authenticated = true;
  return AppEventBus.enterAppStack();
}

beforeEach(() => {
  dynamicLinksDouble.reset();
  // The registration outlives a test that never calls `stop`, and the next setup would then get
  // null.
  resetDynamicLinkRegistration();
  AppEventBus.resetForTests();
});
afterEach(() => jest.restoreAllMocks());

describe('DynamicLinkHandler', () => {
  it('holds the launch link of a signed-out member until the tabs appear', async () => {
    const { session, events } = setup();
    dynamicLinksDouble.answerInitial(voucherLink);
    // Lets the promise of the initial link settle, so the empty list proves that the link is held,
    // not merely unanswered.
    await Promise.resolve();
    expect(events).toEqual([]);
    enterTabs(session);
    expect(events).toEqual(['startDeepLink', 'open Voucher']);
    // Handled once: the next mount of the tab bar opens nothing.
    AppEventBus.enterAppStack();
    expect(events).toHaveLength(2);
  });

  it('handles a launch link whose answer comes after the tabs first appeared', async () => {
    const { session, opened } = setup();
    enterTabs(session);
    // The mount event has already passed here, so the link can open only if the handler also
    // notices that the tabs are up.
    dynamicLinksDouble.answerInitial(`https://${HOST}/post?code=P9`);
    await Promise.resolve();
    await Promise.resolve();
    expect(opened.map((decision) => decision.params)).toEqual([{ postCode: 'P9' }]);
  });

  it('drops a link that arrives while signed out, and opens later ones at once', () => {
    const { session, events } = setup();
    dynamicLinksDouble.emit(voucherLink);
    enterTabs(session);
    expect(events).toEqual([]);
    dynamicLinksDouble.emit(`https://${HOST}/post?code=P1`);
    // Unlike the launch link, a running link dismisses the loader before the deep link starts.
    expect(events).toEqual(['dismissLoader', 'startDeepLink', 'open Story']);
  });

  it('lets one handler subscribe at a time and lets go when it stops', () => {
    const first = setup();
    // The refused second start returns null and adds no listener, so the count stays at 1.
    expect(setup().stop).toBeNull();
    expect(dynamicLinksDouble.listenerCount()).toBe(1);
    first.stop?.();
    expect(dynamicLinksDouble.listenerCount()).toBe(0);
    expect(setup().stop).not.toBeNull();
  });
});
