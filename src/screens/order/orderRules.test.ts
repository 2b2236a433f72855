/*
 * Pins down the pure rules behind the order screens: status words and colours, meal filter,
 * voucher search, prices, dates and picture addresses, and then the UserVoucher round trip. Tables
 * of inputs and results carry most of the cases, with the odd inputs the back end could send next
 * to the usual ones.
 */
import {
  filterMenuItems,
  isSecurePicture,
  isWebPicture,
  menuItemPrice,
  moneyPriceText,
  orderDateText,
  searchOrderVouchers,
} from './orderRules';
import { palette } from '../../components/theme';
import { orderStatusColour, orderStatusWord } from '../../components/lib/orderStatus';
import { UserVoucher } from './UserVoucher';

describe('order rules', () => {
  // Codes outside 0 to 4 give an empty word and no colour. So does the text '1', which shows that
  // a code must be a number and is not converted.
  it.each([
    [0, 'Pending', palette.cssBlue],
    [1, 'Completed', palette.cssGreen],
    [2, 'In progress', palette.pureRed],
    [3, 'Canceelled', null],
    [4, 'On Hold', palette.pureRed],
    [-1, '', null],
    [7, '', null],
    ['1', '', null],
    [null, '', null],
  ])('status %p reads %p in %p', (code, word, colour) => {
    expect(orderStatusWord(code)).toBe(word);
    expect(orderStatusColour(code)).toBe(colour);
  });

  it('filters the menu by meal, exactly', () => {
    // The lower-case 'breakfast' and the item without a type appear only under All, since the
    // filter compares exact values.
    const items = [{ productType: 'Breakfast' }, { productType: 'Lunch' }, { productType: 'breakfast' }, {}];
    expect(filterMenuItems(items, 'All')).toHaveLength(4);
    expect(filterMenuItems(items, 'Breakfast')).toEqual([{ productType: 'Breakfast' }]);
    expect(filterMenuItems(items, 'Lunch')).toEqual([{ productType: 'Lunch' }]);
  });

  it('finds vouchers by the name of the chosen language, trimmed and in any case', () => {
    const voucher = (uid: string, en: string, zh = '') => UserVoucher.fromJson({ _id: uid, uid, voucher: { name: { en, zh, ms: en } } });
    // The fourth voucher has no voucher record, so its name counts as empty. It is found only by a
    // blank search, which returns all 4, and must not raise an error in the others.
    const vouchers = [voucher('1', 'Green Tea Set', '绿茶'), voucher('2', 'TEA'), voucher('3', 'Shake'), UserVoucher.fromJson({ _id: '4', uid: '4' })];
    // The text is cut to 'tea' and compared in lower case, so it is found inside 'green tea set'
    // and in 'TEA'.
    expect(searchOrderVouchers(vouchers, '  tea ', 'en').map((entry) => entry.uid)).toEqual(['1', '2']);
    expect(searchOrderVouchers(vouchers, '绿', 'zh').map((entry) => entry.uid)).toEqual(['1']);
    expect(searchOrderVouchers(vouchers, '   ', 'en')).toHaveLength(4);
    expect(searchOrderVouchers(vouchers, 'none', 'en')).toEqual([]);
  });

  // A price of 30 wins over the money price, while a price of 0 falls through to it. The zero may
  // also arrive as a $numberDecimal record and the money as text: '4.5' becomes "RM 4.50". With
  // neither there is no price at all.
  it.each([
    [{ price: 0, priceInRM: 12.5 }, { kind: 'money', text: 'RM 12.50' }],
    [{ price: 30, priceInRM: 12.5 }, { kind: 'credit', amount: '30' }],
    [{ price: { $numberDecimal: '0' }, priceInRM: '4.5' }, { kind: 'money', text: 'RM 4.50' }],
    [{ price: 0 }, { kind: 'none' }],
  ])('prices %j as %j', (item, expected) => {
    expect(menuItemPrice(item)).toEqual(expected);
  });

  it('prices a money order by its quantity and formats order dates in the app zone', () => {
    // 4.5 times 3 is 13.5, written with two decimals. Without an amount the result is null,
    // whatever the quantity.
    expect(moneyPriceText(4.5, 3)).toBe('RM 13.50');
    expect(moneyPriceText(undefined, 3)).toBeNull();
    // The app zone is eight hours ahead of UTC here, so 23:30 on the 4th becomes 7:30 am on the
    // 5th, and 06:05:09 becomes 2:05:09 pm.
    expect(orderDateText('2024-03-04T23:30:00.000Z')).toBe('2024-03-05 7:30:00 am');
    expect(orderDateText('2024-03-05T06:05:09.000Z')).toBe('2024-03-05 2:05:09 pm');
    expect(orderDateText(null)).toBe('');
    expect(orderDateText('not a date')).toBe('');
  });

  // The scheme has to stand at the start of the address. The file and javascript rows contain
  // "http" or "https" further on and are refused by both checks, while plain http passes only the
  // first.
  it.each([
    ['http://127.0.0.1/a.png', true, false],
    ['https://cdn.example.com/a.png', true, true],
    ['file:///http/a.png', false, false],
    ['javascript:alert("https")', false, false],
    ['', false, false],
  ])('loads %p as a menu picture: %p, as a description picture: %p', (address, web, secure) => {
    expect(isWebPicture(address)).toBe(web);
    expect(isSecurePicture(address)).toBe(secure);
  });
});

describe('UserVoucher', () => {
  const record = {
    _id: 'a1',
    status: 1,
    usableUserGroup: [201],
    voucher: { name: { en: 'Tea', zh: '茶', ms: 'Teh' }, image: { path: 'https://x/y.png' } },
    expiredDatetime: '2027-01-01T00:00:00.000Z',
    createdDatetime: '2026-01-01T00:00:00.000Z',
    uid: 'UV-1',
    credit: 5,
    usable: true,
    expired: false,
  };

  it('keeps the ten fields in order through toJson and fromJson', () => {
    const voucher = UserVoucher.fromJson({ ...record, extra: 'dropped' } as typeof record);
    // Comparing the key arrays checks the order, which toEqual on the objects would ignore. It
    // also shows that the extra field is gone.
    expect(Object.keys(voucher.toJson())).toEqual(Object.keys(record));
    expect(UserVoucher.fromJson(voucher.toJson()).toJson()).toEqual(record);
  });

  // The other voucher carries only its ids, so the first row also shows that missing fields do not
  // prevent equality.
  it.each([
    [{ _id: 'a1', uid: 'UV-1' }, true],
    [{ _id: 'a1', uid: 'UV-2' }, false],
    [{ _id: 'a2', uid: 'UV-1' }, false],
  ])('equals %j: %p', (other, expected) => {
    expect(UserVoucher.fromJson(record).equals(UserVoucher.fromJson(other))).toBe(expected);
  });
});
