/*
 * Checks `decidePlanExpiry` with a fixed clock passed in as `now`, so the results do not depend on
 * the day the tests run. Where a test spans several moments, it feeds the `remember` of one
 * decision into the next, as the app does through its store.
 */
import moment from 'moment-timezone';
import { decidePlanExpiry, type PlanExpiryMemory } from './planExpiry';

const ZONE = 'Asia/Kuala_Lumpur';
const NOW = moment.tz('2026-06-01 09:00', ZONE).valueOf();
const at = (text: string) => moment.tz(text, ZONE).toISOString();
/**
 * Shared by all the tests, which works because `decidePlanExpiry` returns new memory and leaves
 * its argument unchanged.
 */
const FRESH: PlanExpiryMemory = { date: null, shown: [] };

describe('plan-expiry alerts', () => {
  // The rows cover the cut toward zero and the edges: 3 days 5 hours gives 3 days, 40 minutes
  // gives 0 hours, and exactly 7 days still warns.
  it.each([
    ['3 days 5 hours ahead', at('2026-06-04 14:00'), { kind: 'days', days: 3 }],
    ['20 hours ahead', at('2026-06-02 05:00'), { kind: 'hours', hours: 20 }],
    ['40 minutes ahead', at('2026-06-01 09:40'), { kind: 'hours', hours: 0 }],
    ['exactly 7 days ahead', at('2026-06-08 09:00'), { kind: 'days', days: 7 }],
    ['10 days ahead', at('2026-06-11 09:00'), null],
    ['ended yesterday', at('2026-05-31 09:00'), { kind: 'expired' }],
  ])('%s', (_name, expiry, alert) => {
    const decision = decidePlanExpiry(expiry, FRESH, NOW);
    expect(decision.alert).toEqual(alert);
    // The date is remembered whether or not an alert follows.
    expect(decision.remember?.date).toBe(expiry);
  });

  it('a date first seen 10 days out warns once when it comes within 7 days', () => {
    const expiry = at('2026-06-11 09:00');
    const first = decidePlanExpiry(expiry, FRESH, NOW);
    expect(first.alert).toBeNull();
    const memory = first.remember as PlanExpiryMemory;
    const fiveDaysOut = moment.tz('2026-06-06 09:00', ZONE).valueOf();
    const second = decidePlanExpiry(expiry, memory, fiveDaysOut);
    expect(second.alert).toEqual({ kind: 'days', days: 5 });
    // One day later 4 days remain, but `days` is already in `shown`, so the smaller number brings
    // no second alert.
    const third = decidePlanExpiry(expiry, second.remember as PlanExpiryMemory, fiveDaysOut + 86_400_000);
    expect(third).toEqual({ remember: null, alert: null });
    // The hours alert is its own kind, shown once too.
    const lastDay = moment.tz('2026-06-10 21:00', ZONE).valueOf();
    const fourth = decidePlanExpiry(expiry, second.remember as PlanExpiryMemory, lastDay);
    expect(fourth.alert).toEqual({ kind: 'hours', hours: 12 });
  });

  it('an expired date alerts once; a new date after a renewal is handled afresh', () => {
    const ended = at('2026-05-20 00:00');
    const first = decidePlanExpiry(ended, FRESH, NOW);
    expect(first.alert).toEqual({ kind: 'expired' });
    expect(decidePlanExpiry(ended, first.remember as PlanExpiryMemory, NOW + 3_600_000)).toEqual({ remember: null, alert: null });
    const renewed = at('2026-06-03 09:00');
    // The memory still lists `expired` for the old date. A different date text starts from an
    // empty list, so `shown` ends as `days` alone.
    const next = decidePlanExpiry(renewed, first.remember as PlanExpiryMemory, NOW);
    expect(next).toEqual({ remember: { date: renewed, shown: ['days'] }, alert: { kind: 'days', days: 2 } });
  });

  it.each([[null], [undefined], ['']])('no expiry (%j) changes nothing', (expiry) => {
    expect(decidePlanExpiry(expiry, FRESH, NOW)).toEqual({ remember: null, alert: null });
  });
});
