/*
 * Checks the clock helpers against real requests to the fake back end, whose scripted delays run
 * on the same fake clock.
 */
import { post } from '../api/ApiClient';
import { elapse, runPendingTimers, setUpFakeClock, waitUntil } from './clock';
import { setUpFakeBackend } from './fakeBackend';

const backend = setUpFakeBackend();
setUpFakeClock();

describe('the fake clock', () => {
  it("carries the back end's reply delays: a delay of seconds passes without waiting for it", async () => {
    backend().script('slow/op', { delayMs: 8000, json: { status: true, late: 1 } });
    let reply: unknown;
    void post('slow/op', {}).then((body) => (reply = body));
    // The request reaches the back end before the clock moves, so all 8000 ms are still ahead:
    // 7999 leaves the reply one short, and the next elapse(1) releases it.
    await elapse(7999);
    expect(reply).toBeUndefined();
    await elapse(1);
    await waitUntil(() => expect(reply).toEqual({ status: true, late: 1 }));
  });

  it('waits for a reply the clock does not hold back', async () => {
    let reply: unknown;
    backend().script('quick/op', { json: { status: true } });
    void post('quick/op', {}).then((body) => (reply = body));
    await waitUntil(() => expect(reply).toEqual({ status: true }));
  });

  it('runs every pending timer for a check that nothing happens: a reply held back seconds lands', async () => {
    backend().script('held/op', { delayMs: 5000, json: { status: true, held: 1 } });
    let reply: unknown;
    void post('held/op', {}).then((body) => (reply = body));
    // No waitUntil follows, since requests settle after each timer fires and the reply has landed
    // by the next line.
    await runPendingTimers();
    expect(reply).toEqual({ status: true, held: 1 });
  });
});
