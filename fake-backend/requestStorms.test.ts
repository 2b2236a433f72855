/*
 * Checks the storm finder with made-up request times, mostly at the edges of its limit of ten
 * requests and its window of 1000 ms.
 */
import { describeStorms, findRequestStorms } from './requestStorms';

const asked = (path: string, times: readonly number[]) => times.map((at) => ({ path, at }));
/**
 * Evenly spaced times: every(3, 10, 2000) gives 2000, 2010 and 2020.
 */
const every = (count: number, gapMs: number, from = 0) => Array.from({ length: count }, (_, index) => from + index * gapMs);

describe('request storms', () => {
  // Eleven requests 99 ms apart span 990 ms and fit one window; at 100 ms they span exactly 1000,
  // which is already too long, so at most ten count.
  it.each([
    ['ten in a second is no storm', asked('cms/getContent', every(10, 0)), []],
    ['eleven at once is', asked('cms/getContent', every(11, 0)), [{ path: 'cms/getContent', count: 11, from: 0 }]],
    ['eleven spread just under a second is', asked('a', every(11, 99)), [{ path: 'a', count: 11, from: 0 }]],
    ['eleven spread over a full second is not', asked('a', every(11, 100)), []],
    ['other paths do not add up', [...asked('a', every(6, 0)), ...asked('b', every(6, 0))], []],
    ['the busiest window counts, in any order', asked('a', [5000, ...every(12, 10, 2000), 0].reverse()), [{ path: 'a', count: 12, from: 2000 }]],
  ])('%s', (_name, requests, storms) => {
    expect(findRequestStorms(requests)).toEqual(storms);
  });

  it('leaves out the paths a test may hammer, and names the rest', () => {
    const requests = [...asked('a', every(11, 0)), ...asked('b', every(20, 1))];
    const storms = findRequestStorms(requests, ['a']);
    expect(describeStorms(storms)).toBe('b was asked 20 times within 1000 ms');
  });
});
