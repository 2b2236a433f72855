/*
 * Checks the package rules as plain functions, with no rendering and no store. Most cases lay a
 * few fields over one base package, so a row's result follows from the fields it names. The inputs
 * include wrong types, nulls and missing keys, because the rules take a package as it arrives from
 * outside.
 */
import type { TopUpPackage } from '../../../data/records';
import { LanguageTableMap } from '../../../i18n/LanguageTableMap';
import {
  arePricesShown,
  clubDropdownOptions,
  isLimitReached,
  isPackageVisible,
  packageCardTexts,
  packagePriceTexts,
  topUpPackageTitle,
  type PackageLike,
} from './packageRules';

const en = LanguageTableMap.en;
/**
 * Price is a number while credit and originalPrice are decimal records, so both shapes pass
 * through the formatting. The flag, role, onceInLife and history are absent, which makes their
 * absence the default case.
 */
const base: TopUpPackage = {
  _id: 'pkg-1',
  uid: 'PKG-1',
  name: { en: 'Starter', zh: '入门', ms: 'Permulaan' },
  credit: { $numberDecimal: '150.5' },
  price: 150,
  originalPrice: { $numberDecimal: '180' },
};
/**
 * The cast lets a row carry values the type forbids, such as onceInLife '1'. A field given as
 * undefined still overwrites the base value.
 */
const pkg = (fields: Record<string, unknown>): PackageLike => ({ ...base, ...fields }) as PackageLike;

describe('the once-in-life limit', () => {
  // Reaching the limit takes both a numeric onceInLife of 1 and a numeric total above 0; each
  // false row breaks one of the two.
  it.each([
    ['onceInLife 1, total 2', { onceInLife: 1, history: { total: 2 } }, true],
    ['onceInLife 1, total 0', { onceInLife: 1, history: { total: 0 } }, false],
    ['onceInLife 1, no history', { onceInLife: 1 }, false],
    ['onceInLife 1, null history', { onceInLife: 1, history: null }, false],
    ['onceInLife 1, history without total', { onceInLife: 1, history: {} }, false],
    ['onceInLife "1", total 2', { onceInLife: '1', history: { total: 2 } }, false],
    ['onceInLife 0, total 2', { onceInLife: 0, history: { total: 2 } }, false],
  ])('%s: reached %p', (_case, fields, expected) => {
    expect(isLimitReached(pkg(fields))).toBe(expected);
  });
  it('a missing package is never at its limit', () => expect(isLimitReached(null)).toBe(false));
});

describe('prices', () => {
  it.each([
    [undefined, false],
    [0, false],
    [false, false],
    [null, false],
    [1, true],
    [true, true],
  ])('showPriceFlag %p shows prices: %p', (flag, expected) => {
    // For undefined the key is left out altogether, so the row tests a package without the flag.
    expect(arePricesShown(pkg(flag === undefined ? {} : { showPriceFlag: flag }))).toBe(expected);
  });

  it('writes both prices with two decimals after "RM ", from numbers and decimal records', () => {
    // The base has no showPriceFlag and still gets its texts: this function formats, and
    // packageCardTexts decides whether prices show.
    expect(packagePriceTexts(pkg({}))).toEqual({ price: 'RM 150.00', originalPrice: 'RM 180.00' });
    // The undefined replaces the base's 180, so the text is empty rather than "RM 0.00".
    expect(packagePriceTexts(pkg({ price: '12', originalPrice: undefined }))).toEqual({ price: 'RM 12.00', originalPrice: '' });
  });
});

describe('title and card texts', () => {
  it.each([
    ['en', 202, 'Starter \n(Club VIP)'],
    ['en', 204, 'Starter \n(Health Ambassador)'],
    ['zh', null, '入门'],
    ['ms', undefined, 'Permulaan'],
  ] as const)('%s with role %p', (langKey, role, expected) => {
    expect(topUpPackageTitle(pkg({ userRoleAssigned: role }), LanguageTableMap[langKey])).toBe(expected);
  });

  it('shows the rounded credit for dine-in only, and the prices only when the package shows them', () => {
    // Math.round takes a half upwards, so the credit 150.5 becomes 151.
    expect(packageCardTexts(pkg({ showPriceFlag: 1 }), 0, en)).toEqual({
      title: 'Starter',
      credit: '151',
      price: 'RM 150.00',
      originalPrice: 'RM 180.00',
    });
    expect(packageCardTexts(pkg({ showPriceFlag: 0 }), 1, en)).toEqual({ title: 'Starter', credit: null, price: null, originalPrice: null });
  });
});

describe('the role filter', () => {
  // -1 is the "All" choice and passes even a package without a role. Other filters compare
  // strictly, so the text '202' does not match the number 202.
  it.each([
    [-1, 202, true],
    [-1, undefined, true],
    [202, 202, true],
    [201, 202, false],
    [202, undefined, false],
    [204, 204, true],
    [202, '202', false],
  ])('filter %p, package role %p: visible %p', (selected, role, expected) => {
    expect(isPackageVisible(pkg(role === undefined ? {} : { userRoleAssigned: role }), selected)).toBe(expected);
  });
});

it('offers "Select Club" first, then the clubs numbered from 1 with their _id', () => {
  const clubs = [
    { _id: 'club-id-ipoh', uid: 'CLUB-IPOH', name: 'Solvane Ipoh' },
    { _id: 'club-id-kl', uid: 'CLUB-KL', name: 'Solvane Bangsar' },
  ];
  // The value is the club's _id, not its uid, and the numbering starts after the placeholder, so
  // the first club is 1.
  expect(clubDropdownOptions(clubs, en)).toEqual([
    { label: 'Select Club', value: 'select' },
    { label: '1. Solvane Ipoh', value: 'club-id-ipoh' },
    { label: '2. Solvane Bangsar', value: 'club-id-kl' },
  ]);
  expect(clubDropdownOptions(undefined, en)).toEqual([{ label: 'Select Club', value: 'select' }]);
});
