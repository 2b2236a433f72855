/*
 * Checks the converters that turn params of unknown type into ids, records, lists and an
 * administration address. Unusable input gives a fixed fallback instead of an exception: null, an
 * empty record or the plain site address.
 */
import { adminPanelAddress, leadingWholeNumber, paramsRecord, recordListParam, recordParam } from './routeParams';

describe('leadingWholeNumber', () => {
  it.each([
    ['42', 42],
    ['42abc', 42],
    ['007', 7],
    [12.9, null],
    [12, 12],
    [1e21, null],
    [-1, null],
    ['', null],
    ['abc', null],
    [' 42', null],
    ['-5', null],
    ['9007199254740993', null],
    [null, null],
    [undefined, null],
  ])('%p gives %p', (text, number) => {
    // A fraction is refused, not cut, so 12.9 gives null and not 12. The 16-digit text lies above
    // the largest safe integer and is refused as well.
    expect(leadingWholeNumber(text)).toBe(number);
  });
});

describe('adminPanelAddress', () => {
  const admin = 'https://admin.solvanefamily.com';
  it.each([
    [undefined, admin],
    ['/orders/3', `${admin}/orders/3`],
    ['//evil.example', admin],
    ['/x\\y', admin],
    ['https://evil.example', admin],
  ])('redirect %p opens %s', (redirect, address) => {
    expect(adminPanelAddress(admin, redirect)).toBe(address);
  });

  it('keeps the origin even when the site address itself ends oddly', () => {
    // Joined to a site address without a path, ".evil.example" would change the host.
    expect(adminPanelAddress('https://admin.solvanefamily.com', '.evil.example/')).toBe(admin);
    // The port belongs to the compared origin, so an address with :8443 keeps its redirect.
    expect(adminPanelAddress('https://admin.solvanefamily.com:8443', '/x')).toBe('https://admin.solvanefamily.com:8443/x');
  });
});

describe('record params', () => {
  const record = { uid: 7 };
  it.each([
    ['a record', record, record, record],
    ['missing', undefined, null, {}],
    ['null', null, null, {}],
    ['a text', 'uid=7', null, {}],
    ['a number', 7, null, {}],
    ['a list', [record], null, {}],
  ])('%s: as a record %p, as params %p', (_case, value, asRecord, asParams) => {
    // Both readers get the same value: where recordParam gives null, paramsRecord gives an empty
    // record that fields can be read from.
    expect(recordParam(value)).toEqual(asRecord);
    expect(paramsRecord(value)).toEqual(asParams);
  });

  it.each([
    ['records', [{ uid: 1 }, { uid: 2 }], [{ uid: 1 }, { uid: 2 }]],
    ['an empty list', [], []],
    ['entries that are no record left out', [{ uid: 1 }, null, 'x', [2], { uid: 3 }], [{ uid: 1 }, { uid: 3 }]],
    ['missing', undefined, null],
    ['a record', { uid: 1 }, null],
    ['a text', '[{"uid":1}]', null],
  ])('a list of %s gives %p', (_case, value, expected) => {
    // An empty list stays a list, while null means the value was no list at all.
    expect(recordListParam(value)).toEqual(expected);
  });
});
