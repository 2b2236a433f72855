/*
 * Pins the requests of the two menu calls, with and without their default paging.
 */
import * as ProductPackageService from './ProductPackageService';
import { describeWire, json } from '../testing/serviceWire';

// Passing `undefined` triggers a default parameter, so the first row expects skip 0 and limit 10;
// the second passes its own values.
describeWire('ProductPackageService wire', ProductPackageService, [
  [
    'getAllProductPackage',
    () => ProductPackageService.getAllProductPackage(undefined, undefined, 'CLUB-UID-1'),
    'POST',
    'productPackage/getAllPackage',
    json({ skip: 0, limit: 10, clubUID: 'CLUB-UID-1' }),
  ],
  [
    'getAllProductPackageWithType pages by 20 from the menu',
    () => ProductPackageService.getAllProductPackageWithType(20, 20, 'CLUB-UID-1'),
    'POST',
    'productPackage/getAllPackageWithType',
    json({ skip: 20, limit: 20, clubUID: 'CLUB-UID-1' }),
  ],
]);
