/*
 * Checks that `dialCodesOf` turns a reply of unknown shape into a clean list without throwing.
 */
import { dialCodesOf } from './dialCodes';

describe('the dial codes of a reply', () => {
  // "65" comes back as the number 65, while "sixty", 0, a missing country code and the two
  // non-object entries are dropped one by one without losing their neighbours.
  it('keeps the entries that can be shown and picked, in order', () => {
    const reply = {
      status: true,
      dialCode: [
        { countryCode: 'MY', Dial: 60 },
        { countryCode: 'SG', Dial: '65' },
        { countryCode: 'XX', Dial: 'sixty' },
        { countryCode: 'YY', Dial: 0 },
        { Dial: 44 },
        null,
        'GB +44',
        { countryCode: 'TH', Dial: 66 },
      ],
    };
    expect(dialCodesOf(reply)).toEqual([
      { countryCode: 'MY', Dial: 60 },
      { countryCode: 'SG', Dial: 65 },
      { countryCode: 'TH', Dial: 66 },
    ]);
  });

  it.each([['no list', { status: true }], ['a list that is not one', { dialCode: 'MY' }], ['no reply', null]])('%s gives none', (_case, reply) => {
    expect(dialCodesOf(reply)).toEqual([]);
  });
});
