/*
 * Checks the requests of the top-up package calls, then the one case in which a purchase must fail
 * without reaching the back end. The fake back end serves that second part, where the absence of a
 * request has to be proved.
 */
import * as PackageService from './PackageService';
import { describeWire, json } from '../testing/serviceWire';
import { setUpFakeBackend } from '../testing/fakeBackend';

// Only the price is reformatted: 150 becomes '150.00' and the decimal object holding '99.9'
// becomes '99.90', while credit 150.5 stays a number.
describeWire('PackageService wire', PackageService, [
  ['getAllPackage dine-out', () => PackageService.getAllPackage(0, 10, 1), 'POST', 'package/getAllPackage', json({ skip: 0, limit: 10, diningMethod: 1 })],
  [
    'createPackagePurchase dine-in: the price as text with two decimals, the credit unrounded',
    () => PackageService.createPackagePurchase('pkg-1', 150.5, 150, 'club-id-2', 0),
    'POST',
    'package/createPackagePurchase',
    json({ packageid: 'pkg-1', credit: 150.5, cost: '150.00', club: 'club-id-2', diningMethod: 0 }),
  ],
  [
    'createPackagePurchase dine-out keeps the placeholder club',
    () => PackageService.createPackagePurchase('pkg-2', 100, { $numberDecimal: '99.9' }, 'select', 1),
    'POST',
    'package/createPackagePurchase',
    json({ packageid: 'pkg-2', credit: 100, cost: '99.90', club: 'select', diningMethod: 1 }),
  ],
  ['getAllUserPackagePurchase', () => PackageService.getAllUserPackagePurchase(10, 10), 'POST', 'package/getAllUserPackagePurchase', json({ skip: 10, limit: 10 })],
]);

describe('createPackagePurchase with a price that is no number', () => {
  const backend = setUpFakeBackend();
  it('rejects before any request', async () => {
    // 'abc' gives no money text, so the function returns a refusal instead of posting.
    await expect(PackageService.createPackagePurchase('pkg-1', 150, 'abc', 'club-id-2', 0)).rejects.toMatchObject({ kind: 'unexpected' });
    // A failed request would reject too; the empty log shows that the price check comes first.
    expect(backend().requests()).toHaveLength(0);
  });
});
