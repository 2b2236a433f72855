/*
 * Runs the event list screen against the test backend and checks both what is drawn and which
 * request bodies were sent. The first test is one long sequence in which the request log keeps
 * growing, so its later expectations depend on the earlier presses and scrolls. The second follows
 * the header button to the history screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import EventListScreen from './EventListScreen';
import { StackTable } from '../../navigation/routes';
import { IN_EVENT_STACK, bodiesOf, drawScreens, setUpScreenTests, waitForLanding, waitUntil } from '../../testing/screenHarness';

const { backend, pair } = setUpScreenTests({ signedInAs: 1001, withFakeClock: true });

describe('EventList', () => {
  it('lists coming events, pages at the end of the list, switches chips and opens an event', async () => {
    drawScreens({ pair: pair(), open: [{ name: 'EventList' }], screens: { EventList: EventListScreen }, landings: StackTable.EventStack.routes, within: IN_EVENT_STACK });
    await waitUntil(() => expect(screen.getByTestId('event-card-event-1-1')).toBeTruthy());
    // The opening load asks from the start for 30 events with status 1, the value behind the first
    // chip.
    expect(bodiesOf(backend(), 'event/getAllEvent')).toEqual([{ skip: 0, limit: 30, status: 1 }]);
    // The unread count is asked once on opening, in a request that carries no body.
    expect(bodiesOf(backend(), 'v2/notification/getAllUnreadNotification')).toEqual([undefined]);
    // Markup is taken off the card's title.
    expect(screen.getByText('Morning walk #1')).toBeTruthy();

    // Tapping the selected chip changes nothing.
    fireEvent.press(screen.getByTestId('event-chip-1'));
    // A new chip starts its own list at skip 0, and the cards of the previous chip must be gone.
    fireEvent.press(screen.getByTestId('event-chip-2'));
    await waitUntil(() => expect(screen.getByTestId('event-card-event-2-1')).toBeTruthy());
    expect(screen.queryByTestId('event-card-event-1-1')).toBeNull();
    // Going back to the first chip sends a fresh request, which is the third entry in the full log
    // below.
    fireEvent.press(screen.getByTestId('event-chip-1'));
    await waitUntil(() => expect(screen.getByTestId('event-card-event-1-1')).toBeTruthy());

    // The end of the list is simulated by firing its event, as no real scrolling takes place.
    fireEvent(screen.getByTestId('event-list'), 'onEndReached');
    await waitUntil(() => expect(bodiesOf(backend(), 'event/getAllEvent').at(-1)).toEqual({ skip: 30, limit: 30, status: 1 }));
    // The second page added 4 events to the first 30. The next request still skips by the page
    // size, 60, and not by the 34 events loaded.
    await waitUntil(() => expect((screen.getByTestId('event-list').props.data as unknown[]).length).toBe(34));
    // The page after an empty one is not asked until a reload.
    fireEvent(screen.getByTestId('event-list'), 'onEndReached');
    await waitUntil(() => expect(bodiesOf(backend(), 'event/getAllEvent').at(-1)).toEqual({ skip: 60, limit: 30, status: 1 }));
    fireEvent(screen.getByTestId('event-list'), 'onEndReached');
    // Five entries account for the whole run. A press on the selected chip or a further end event
    // after the empty page would show up here as a sixth.
    expect(bodiesOf(backend(), 'event/getAllEvent')).toEqual([
      { skip: 0, limit: 30, status: 1 },
      { skip: 0, limit: 30, status: 2 },
      { skip: 0, limit: 30, status: 1 },
      { skip: 30, limit: 30, status: 1 },
      { skip: 60, limit: 30, status: 1 },
    ]);

    fireEvent.press(screen.getByTestId('event-card-event-1-1'));
    // The id in the route is the event's _id, the same value that is part of the card's testID.
    expect((await waitForLanding('EventDetail')).params).toEqual({ id: 'event-1-1' });
  });

  it('opens the history from the header', async () => {
    drawScreens({ pair: pair(), open: [{ name: 'EventList' }], screens: { EventList: EventListScreen }, landings: StackTable.EventStack.routes, within: IN_EVENT_STACK });
    await waitUntil(() => expect(screen.getByTestId('event-card-event-1-1')).toBeTruthy());
    fireEvent.press(screen.getByTestId('event-history-button'));
    await waitForLanding('EventHistoryList');
  });
});
