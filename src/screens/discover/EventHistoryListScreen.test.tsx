/*
 * Drives the event history list through its chips, paging, refresh and return, and compares what
 * the list holds with the requests the fake backend received. Most replies are the backend's own;
 * a scripted one takes over for a single request where a test needs an exact page or a failure.
 * Checking the request bodies as well as the rows shows that a press or scroll which should do
 * nothing really asks nothing.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { updateClub } from '../../core/store/userActions';
import { getNavigator } from '../../navigation/NavigationService';
import EventHistoryListScreen from './EventHistoryListScreen';
import { StackTable } from '../../navigation/routes';
import { IN_EVENT_STACK, bodiesOf, drawScreens, setUpScreenTests, waitForLanding, waitUntil } from '../../testing/screenHarness';

const { backend, pair } = setUpScreenTests({ signedInAs: 1001, withFakeClock: true });
const IPOH = { uid: 1, clubUID: 'CLUB-IPOH', clubOID: 'club-oid-ipoh', clubName: 'Solvane Ipoh', credit: 120, point: 150, status: 1 };
const HISTORY = 'event/getEventHistory';

/**
 * Leaving the argument out selects the Ipoh club, while null skips the dispatch and leaves the
 * store without a selected club.
 */
function open(club: object | null = IPOH): void {
  if (club) pair().store.dispatch(updateClub(club as never));
  drawScreens({ pair: pair(), open: [{ name: 'EventList' }, { name: 'EventHistoryList' }], screens: { EventHistoryList: EventHistoryListScreen }, landings: StackTable.EventStack.routes, within: IN_EVENT_STACK });
}

/**
 * Reads the list's data and not the drawn cards, because a virtualised list may draw only part of
 * 30 or 36 entries.
 */
const shownIds = (): string[] =>
  (screen.getByTestId('event-history-list').props.data as { _id: string }[]).map((entry) => entry._id);
// The badge's own text, trailing blank included.
const badgeOf = (id: string): unknown => {
  // The first child is either the text itself or an element whose props hold it. Reading it raw
  // keeps the blank in 'Cancelled ', which a text matcher could trim away.
  const [label] = screen.getByTestId(`event-history-card-${id}-badge`).children;
  return typeof label === 'object' ? label.props.children : label;
};

/**
 * Gives each index its own id, so entries from different pages never collide: index 31 becomes
 * 'entry-31' for 'event-x-31'.
 */
const entry = (index: number): object => ({
  _id: `entry-${index}`,
  event: `event-x-${index}`,
  events: { title: `<b>Event ${index}</b>`, subtitle: 'Sub' },
  registrationStatus: 'Approved',
  attendanceStatus: 'Pending',
  createdDatetime: '2026-03-04T01:05:00.000Z',
  clubName: 'Solvane Ipoh',
});

describe('EventHistoryList', () => {
  it('lists the registrations of the selected club by chip, with badge, date and club, and opens an event', async () => {
    open();
    await waitUntil(() => expect(screen.getByTestId('event-history-card-att-event-1-10')).toBeTruthy());
    expect(bodiesOf(backend(), HISTORY)).toEqual([{ skip: 0, limit: 30, status: 1, clubId: 'club-oid-ipoh' }]);
    expect(bodiesOf(backend(), 'v2/notification/getAllUnreadNotification')).toEqual([undefined]);
    // The entry of a removed event is left out without a gap.
    expect(shownIds()).toEqual(['att-event-1-10', 'att-event-1-11', 'att-event-1-12', 'att-event-2-2', 'att-event-2-1']);
    const card = within(screen.getByTestId('event-history-card-att-event-1-10'));
    expect(card.getByText('Stretch and breathe #10')).toBeTruthy();
    // Accepts the hours 01 to 12 with AM or PM and refuses 00 or 13, which pins the twelve-hour
    // form without fixing a particular date.
    expect(card.getByText(/^Created Date & Time: \d{4}-\d{2}-\d{2} (0[1-9]|1[0-2]):\d{2} (AM|PM)$/)).toBeTruthy();
    expect(card.getByText('Solvane Ipoh')).toBeTruthy();
    expect(badgeOf('att-event-1-10')).toBe('Pending');
    expect(badgeOf('att-event-1-11')).toBe('Rejected');
    expect(badgeOf('att-event-1-12')).toBe('Cancelled ');

    // The selected chip does nothing; the others ask their first page.
    fireEvent.press(screen.getByTestId('event-chip-1'));
    fireEvent.press(screen.getByTestId('event-chip-2'));
    await waitUntil(() => expect(shownIds()).toEqual(['att-event-4-1', 'att-event-4-2']));
    expect(badgeOf('att-event-4-1')).toBe('Checked Out');
    fireEvent.press(screen.getByTestId('event-chip-3'));
    await waitUntil(() => expect(shownIds()).toEqual(['att-event-4-3', 'att-event-4-4']));
    expect(badgeOf('att-event-4-3')).toBe('Absent');
    // One request per status proves that pressing the already selected first chip asked nothing; a
    // repeat would show as a second 1.
    expect(bodiesOf(backend(), HISTORY).map((body) => (body as { status: number }).status)).toEqual([1, 2, 3]);

    fireEvent.press(screen.getByTestId('event-history-card-att-event-4-3'));
    // The card opens the event by its own id, 'event-4-3', and not by the attendance id
    // 'att-event-4-3' that names the card.
    expect((await waitForLanding('EventDetail')).params).toEqual({ id: 'event-4-3' });
  });

  it('pages at the end of the list, stops after an empty page and restarts at page 0 on coming back', async () => {
    // Builds a reply that is used once. For example, page(30, 6) holds 'entry-30' to 'entry-35',
    // which continues the first page without overlap.
    const page = (from: number, count: number) => ({
      times: 1,
      json: { status: true, eventHistory: Array.from({ length: count }, (_, index) => entry(from + index)) },
    });
    backend().script(HISTORY, page(0, 30));
    backend().script(HISTORY, page(30, 6));
    open();
    await waitUntil(() => expect(shownIds()).toHaveLength(30));
    fireEvent(screen.getByTestId('event-history-list'), 'onEndReached');
    // The second signal comes before the next page has landed and must not ask for it again; the
    // skips checked below would then contain 30 twice.
    fireEvent(screen.getByTestId('event-history-list'), 'onEndReached');
    await waitUntil(() => expect(shownIds()).toHaveLength(36));
    // Both scripted pages are used up, so the backend's own reply answers this request. It adds
    // nothing, and the next signal must be ignored.
    fireEvent(screen.getByTestId('event-history-list'), 'onEndReached');
    await waitUntil(() => expect(bodiesOf(backend(), HISTORY)).toHaveLength(3));
    fireEvent(screen.getByTestId('event-history-list'), 'onEndReached');
    // The offset grows by the limit of 30, not by the number of entries: with 36 shown, the third
    // request still skips 60.
    expect(bodiesOf(backend(), HISTORY).map((body) => (body as { skip: number }).skip)).toEqual([0, 30, 60]);
    // Each further page asked comes with the unread count; a refused one does not.
    expect(bodiesOf(backend(), 'v2/notification/getAllUnreadNotification')).toHaveLength(3);

    fireEvent.press(screen.getByTestId('event-history-card-entry-0'));
    await waitForLanding('EventDetail');
    act(() => (getNavigator() as unknown as { goBack(): void }).goBack());
    await act(async () => {
      // Moves the fake clock on by half a second, so that timers started by going back can fire
      // before the new request is expected.
      jest.advanceTimersByTime(500);
    });
    await waitUntil(() => expect(bodiesOf(backend(), HISTORY)).toHaveLength(4));
    expect(bodiesOf(backend(), HISTORY).at(-1)).toEqual({ skip: 0, limit: 30, status: 1, clubId: 'club-oid-ipoh' });
    // The 36 paged entries are replaced, not extended: the fresh first page holds the backend's
    // own five.
    await waitUntil(() => expect(shownIds()).toHaveLength(5));
  });

  it.each([
    ['a refusal', { json: { status: false, msg: 'CLUB_NOT_FOUND' } }, 'Oops, something went wrong...'],
    ['a failure with its message', { status: 500, json: { status: false, msg: 'ERR', message: 'History is resting' } }, 'History is resting'],
  ])('shows %s in the alert and keeps the entries', async (_case, reply, text) => {
    open();
    await waitUntil(() => expect(shownIds()).toHaveLength(5));
    // Scripted only after the first load has landed, so the failure hits the refresh and there are
    // entries to keep.
    backend().script(HISTORY, { ...reply, times: 1 });
    fireEvent(screen.getByTestId('event-history-list'), 'onRefresh');
    // The normalizer leaves the shown text untouched, so blanks count in the comparison, and the
    // general error must appear here without a trailing one.
    await waitUntil(() => expect(screen.getByText(text, { normalizer: (shown) => shown })).toBeTruthy());
    expect(shownIds()).toHaveLength(5);
    // A pull-to-refresh asks no unread count.
    expect(bodiesOf(backend(), 'v2/notification/getAllUnreadNotification')).toHaveLength(1);
  });

  it('sends a null club without a selected one and shows the empty text without the list', async () => {
    open(null);
    await waitUntil(() => expect(screen.getByTestId('event-history-empty')).toHaveTextContent('No Available Post Yet'));
    // The request is still sent without a club, with clubId present as null rather than left out.
    expect(bodiesOf(backend(), HISTORY)).toEqual([{ skip: 0, limit: 30, status: 1, clubId: null }]);
    expect(screen.queryByTestId('event-history-list')).toBeNull();
  });
});
