/*
 * Checks that a reply without a proper list counts as a failed load rather than an empty one, and
 * that good lists pass through.
 */
import { isApiError } from './apiTypes';
import { listOf, recordsOf, withLists } from './replyLists';

const failureOf = (read: () => unknown): unknown => {
  try {
    read();
  } catch (error) {
    return error;
  }
  // Reached when nothing was thrown; `isApiError(undefined)` is false, so the check on the kind
  // then fails.
  return undefined;
};

describe('reading a list from a reply', () => {
  it.each([
    ['null', { result: null }],
    ['left out', {}],
    ['a record', { result: { 0: 'a' } }],
    ['a text', { result: 'a,b' }],
    ['a reply that is no record', null],
  ])('a list that is %s is a failed load', (_case, reply) => {
    const error = failureOf(() => listOf(reply, 'result'));
    expect(isApiError(error) && error.kind).toBe('unexpected');
    // `data` is valid here, leaving `result` as the sole cause; spreading a null reply adds no
    // keys.
    expect(failureOf(() => withLists('data', 'result')({ data: [], ...reply }))).toEqual(error);
  });

  it('hands the list on as it came, and the records of it without the entries that are none', () => {
    const reply = { data: [], result: [{ sort: 1 }, null, 3, 'x', [1], { sort: 2 }] };
    expect(withLists('data', 'result')(reply)).toBe(reply);
    // `toBe` demands the same array, not a filtered copy.
    expect(listOf(reply, 'result')).toBe(reply.result);
    expect(recordsOf(reply, 'result')).toEqual([{ sort: 1 }, { sort: 2 }]);
  });
});
