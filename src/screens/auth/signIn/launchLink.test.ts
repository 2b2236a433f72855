/*
 * Checks which launch links yield referral ids, using a table of links and the exact ids expected.
 * Accepted links use the app scheme or the configured host and have "voucher" as their first
 * segment; the rest must give an empty object, as must null and ''.
 */
import { readReferralVoucherLink } from './launchLink';

const HOST = 'links.example.test';

describe('reading the referral launch link', () => {
  it.each([
    ['both ids', 'svf://voucher/R1/V1', { referralId: 'R1', voucherId: 'V1' }],
    ['further segments are ignored', 'svf://voucher/R1/V1/extra/more', { referralId: 'R1', voucherId: 'V1' }],
    ['an empty segment counts and gives an empty text', 'svf://voucher//V1', { referralId: '', voucherId: 'V1' }],
    ['a query is not part of an id', 'svf://voucher/R1/V1?utm=x', { referralId: 'R1', voucherId: 'V1' }],
    ['the scheme in capitals', 'SVF://voucher/R1', { referralId: 'R1' }],
    ['the word alone gives no ids', 'svf://voucher', {}],
    ['the link host\'s web link', `https://${HOST}/voucher/R1/V1`, { referralId: 'R1', voucherId: 'V1' }],
    ['another path of the app', 'svf://story/42', {}],
    ['"voucher" must be the whole first segment', 'svf://vouchers/R1/V1', {}],
    ['a foreign scheme', 'evil://voucher/R1/V1', {}],
    ['a foreign host', 'https://evil.example/voucher/R1/V1', {}],
    ['a host that only begins like ours', `https://${HOST}.evil.example/voucher/R1`, {}],
    ['a user part in front of our host', `https://${HOST}@evil.example/voucher/R1`, {}],
    ['a scheme hidden further in', 'https://evil.example/x/svf://voucher/R1', {}],
    ['nothing', null, {}],
    ['an empty text', '', {}],
  ])('%s', (_case, url, ids) => {
    expect(readReferralVoucherLink(url, HOST)).toEqual(ids);
  });
});
