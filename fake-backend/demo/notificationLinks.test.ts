import * as EventService from '../../src/api/EventService';
import * as NotificationService from '../../src/api/NotificationService';
import * as PostService from '../../src/api/PostService';
import * as VoucherService from '../../src/api/VoucherService';
import { parseAppLink } from '../../src/navigation/appLinks';
import { setUpFakeBackend, signInAs } from '../../src/testing/fakeBackend';
import { send } from '../testHttp';
import { createDemoState } from './state';

// Every link of every demo notification, followed as the member it belongs to: its event, post or
// voucher, its admin page, the app links in its text and its pictures lead to demo records.

const backend = setUpFakeBackend();

// The demo's own cases of a notification whose target is missing, kept for the app's answers to them.
const MISSING_ON_PURPOSE = ['notif-11', 'notif-13', 'notif-14'];
// The one address outside the demo, which shows that such links go to the system browser.
const OUTSIDE = ['https://solvanefamily.com/challenge'];

type Found = { id: string; link: string; leads: boolean; isTarget?: true };

const record = (value: unknown): Record<string, unknown> => (typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {});
const resolves = (call: Promise<unknown>, holds: (reply: never) => boolean): Promise<boolean> =>
  call.then(
    (reply) => holds(reply as never),
    () => false,
  );

async function targetLinks(notification: Record<string, unknown>): Promise<Found[]> {
  const id = String(notification._id);
  const extra = record(notification.extraInformation);
  const found: Found[] = [];
  switch (notification.type) {
    case 'Event': {
      const eventId = typeof extra.eventOID === 'string' ? extra.eventOID : '';
      found.push({ id, isTarget: true, link: `event ${eventId}`, leads: await resolves(EventService.getOneEvent(eventId), (reply: EventService.OneEventReply) => reply.event[0]?._id === eventId) });
      break;
    }
    case 'Post':
    case 'MentionWithPost':
      found.push({ id, isTarget: true, link: `post ${String(extra.postUID)}`, leads: await resolves(PostService.getPost(Number(extra.postUID)), (reply: PostService.PostReply) => Boolean(reply.post)) });
      break;
    case 'Voucher':
      found.push({
        id,
        isTarget: true,
        link: `voucher ${String(extra.userVoucherUID)}`,
        leads: await resolves(VoucherService.getUserVoucher(String(extra.userVoucherUID)), (reply: { data: unknown[] | null }) => (reply.data?.length ?? 0) > 0),
      });
      break;
    case 'Admin': {
      // The panel opens for staff only; the page itself must be one of the demo site's.
      const link = typeof extra.redirectLink === 'string' ? extra.redirectLink : '';
      const page = link.startsWith('/') ? await send(`${backend().origin}/admin${link}`, { headers: { cookie: 'solvane_mobile_app_token=staff-walk;' } }) : null;
      found.push({ id, isTarget: true, link: `admin ${link}`, leads: page?.status === 200 && page.text.includes('Signed in as') });
      break;
    }
    default:
  }
  return found;
}

async function textLinks(notification: Record<string, unknown>): Promise<Found[]> {
  const id = String(notification._id);
  const hrefs = [...String(notification.contents ?? '').matchAll(/href="([^"]*)"/g)].map((match) => match[1]);
  const found: Found[] = [];
  for (const href of hrefs) {
    if (OUTSIDE.includes(href)) continue;
    const target = parseAppLink(href);
    // A tab path names its screen; one that cannot open from a link would fall back to the stack's first.
    const screen = /^svf:\/\/(?:account|discover|order)\/([^/?#]+)/.exec(href)?.[1];
    let leads = target !== null && (screen === undefined || target.route === screen);
    if (target?.route === 'Story') leads = await resolves(PostService.getPost((target.params as { uid: number }).uid), (reply: PostService.PostReply) => Boolean(reply.post));
    found.push({ id, link: href, leads });
  }
  for (const media of Array.isArray(notification.media) ? notification.media : []) {
    const path = String(record(media).path);
    found.push({ id, link: path, leads: (await send(path)).status === 200 });
  }
  return found;
}

async function allNotifications(): Promise<Record<string, unknown>[]> {
  const all: Record<string, unknown>[] = [];
  for (let skip = 0; ; skip += 15) {
    const page = await NotificationService.getAllNotification(skip, 15);
    all.push(...page.notification);
    if (page.reachEnd) return all;
  }
}

describe('the demo notifications', () => {
  const owners = [...new Set(createDemoState().dashboard.notifications.map((notification) => notification.ownerUid))];

  it.each(owners)('of member %s lead to demo data', async (uid) => {
    backend().state().sessions.set('staff-walk', 1005);
    signInAs(backend(), uid);
    const notifications = await allNotifications();
    expect(notifications.length).toBe(backend().state().dashboard.notifications.filter((entry) => entry.ownerUid === uid).length);
    const found: Found[] = [];
    for (const notification of notifications) found.push(...(await targetLinks(notification)), ...(await textLinks(notification)));
    expect(found.filter((entry) => !entry.leads && !MISSING_ON_PURPOSE.includes(entry.id))).toEqual([]);
    // The cases kept on purpose do miss their target.
    expect(found.filter((entry) => entry.isTarget && MISSING_ON_PURPOSE.includes(entry.id)).every((entry) => !entry.leads)).toBe(true);
  });

  it('hold links to the screens that only a push message opened before', () => {
    const links = createDemoState().dashboard.notifications.flatMap((notification) => [...notification.contents.matchAll(/href="(svf:[^"]*)"/g)].map((match) => [notification.ownerUid, match[1]]));
    expect(links).toEqual(
      expect.arrayContaining([
        [1005, 'svf://account/Manage'],
        [1005, 'svf://account/DailyCoachOrders'],
        [1001, 'svf://account/ScanClub'],
      ]),
    );
  });
});
