/*
 * Checks that the free seats of an event stay right as member 1001 registers and cancels through
 * the app's service. The count is read again after each step from the event's own details.
 */
import { ApiError } from '../../src/api/ApiClient';
import * as EventService from '../../src/api/EventService';
import { setUpFakeBackend, signInAs } from '../../src/testing/fakeBackend';

const backend = setUpFakeBackend();
/**
 * The whole club record is sent, as the service expects, but the back end looks only at its
 * clubOID to find the member's club.
 */
const IPOH = { uid: 1, clubUID: 'CLUB-IPOH', clubOID: 'club-oid-ipoh', clubName: 'Solvane Ipoh', credit: 120, point: 150, status: 1 };

/**
 * The details come as a list of one event; an unknown id makes the call reject instead.
 */
const seatsOf = async (id: string): Promise<unknown> => (await EventService.getOneEvent(id)).event[0]?.seatQuantity;
const refusal = (call: Promise<unknown>): Promise<unknown> =>
  call.then(
    () => 'accepted',
    (error: unknown) => (error instanceof ApiError ? error.msg : error),
  );

describe('event seats', () => {
  beforeEach(() => signInAs(backend(), 1001));

  it('a cancelled registration gives its seat back, once', async () => {
    const register = () => EventService.registerEvent('event-1-1', 0, 'Solvane Ipoh', IPOH);
    expect(await seatsOf('event-1-1')).toBe(40);
    await register();
    expect(await seatsOf('event-1-1')).toBe(39);
    // A second press of Register takes no second seat.
    expect(await refusal(register())).toBe('ALREADY_REGISTERED');
    await EventService.cancelEvent('event-1-1');
    expect(await seatsOf('event-1-1')).toBe(40);
    await EventService.cancelEvent('event-1-1');
    expect(await seatsOf('event-1-1')).toBe(40);
    await register();
    expect(await seatsOf('event-1-1')).toBe(39);
  });

  it.each([
    // Already holding its seat: the count is of the seats still free.
    ['a pending registration of the demo', 'event-1-10', 41],
    ['one cancelled before, which holds none', 'event-1-12', 40],
  ])('cancelling %s', async (_case, id, seats) => {
    await EventService.cancelEvent(id);
    expect(await seatsOf(id)).toBe(seats);
  });

  // -1 stands for no limit. Registering must not lower it and cancelling must not raise it to 0,
  // which would mean a full event.
  it('an event without a seat limit keeps none', async () => {
    await EventService.registerEvent('event-1-3', 25, 'Solvane Ipoh', IPOH);
    await EventService.cancelEvent('event-1-3');
    expect(await seatsOf('event-1-3')).toBe(-1);
  });
});
