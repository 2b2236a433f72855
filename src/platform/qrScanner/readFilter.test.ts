/*
 * Drives the filter with hand-written times, which works without a fake clock because accept takes
 * the current time as an argument.
 */
import { createReadFilter } from './readFilter';

describe('createReadFilter', () => {
  it('reports a new text at once and the same text again only after the pause', () => {
    const filter = createReadFilter(2000);
    const reads: [string, number, boolean][] = [
      ['A', 0, true],
      ['A', 300, false],
      ['A', 1999, false],
      ['B', 2100, true],
      ['A', 2200, true],
      ['A', 4199, false],
      ['A', 4200, true],
      ['', 9000, false],
    ];
    // Rows share one filter, so order matters: B replaces A as last text, which lets A through at
    // 2200; then 4199 is 1999 ms later and refused, 4200 exactly 2000 and reported.
    expect(reads.map(([text, at]) => [text, at, filter.accept(text, at)])).toEqual(reads);
  });

  it('forgets the last text when reset, so the same code counts as new', () => {
    const filter = createReadFilter(2000);
    filter.accept('A', 0);
    filter.reset();
    expect(filter.accept('A', 10)).toBe(true);
  });
});
