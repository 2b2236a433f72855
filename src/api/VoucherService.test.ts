/*
 * Pins what the voucher calls put on the wire: a row names a case, makes one call, and gives the
 * HTTP method, path and body expected from it. The calls sit in arrow functions, so building the
 * table sends nothing; `describeWire` receives them together with the whole service module.
 * Replies are not described here, only requests, so a renamed body key or a changed path shows up
 * as a differing row.
 */
import * as Vouchers from './VoucherService';
import { describeWire, json, NO_BODY } from '../testing/serviceWire';

/**
 * Used both as the argument and inside the expected body of the `adminTransferVoucher` row, which
 * therefore expects the whole record under `userList`, not just its `uid`.
 */
const receiver = { _id: 'u-1', uid: 1002, fullname: 'LEE', userRole: 202 };

// The first two rows separate a filter left out from a null one: `undefined` vanishes from JSON,
// so the club alone gives just `club`, `skip` 0 and `limit` 10 from the defaults, while null stays
// as `filter: null`. `NO_BODY` marks a `post` called without a second argument, which differs from
// sending an empty object. Ids and quantities keep their type, so the text '1' must not arrive as
// the number 1. Paths need not match function names: `shareVoucher` posts to
// `voucher/generateShareLink`.
describeWire('VoucherService wire', Vouchers, [
  ['getAllUserVoucher with the club only', () => Vouchers.getAllUserVoucher('CLUB-UID-1'), 'POST', 'voucher/getAllUserVoucher', json({ club: 'CLUB-UID-1', skip: 0, limit: 10 })],
  [
    'getAllUserVoucher with a null filter',
    () => Vouchers.getAllUserVoucher('CLUB-UID-1', 10, 10, null),
    'POST',
    'voucher/getAllUserVoucher',
    json({ club: 'CLUB-UID-1', skip: 10, limit: 10, filter: null }),
  ],
  [
    'getUserVoucherWithStatus',
    () => Vouchers.getUserVoucherWithStatus('CLUB-UID-1', 0, 10, 'expired'),
    'POST',
    'voucher/getUserVoucherWithStatus',
    json({ club: 'CLUB-UID-1', skip: 0, limit: 10, filter: 'expired' }),
  ],
  ['getUserVoucherForOrder', () => Vouchers.getUserVoucherForOrder('CLUB-UID-1'), 'POST', 'voucher/getUserVoucherForOrder', json({ club: 'CLUB-UID-1' })],
  [
    'getAllVoucherTransaction puts the filter first',
    () => Vouchers.getAllVoucherTransaction(0, 10, 'SHARED'),
    'POST',
    'voucher/getAllVoucherTransaction',
    json({ filter: 'SHARED', skip: 0, limit: 10 }),
  ],
  ['useVoucher', () => Vouchers.useVoucher('uv-1'), 'POST', 'voucher/useVoucher', json({ uid: 'uv-1' })],
  ['claimVoucher', () => Vouchers.claimVoucher('CLUB-UID-1', 'v-9'), 'POST', 'voucher/claimVoucher', json({ club: 'CLUB-UID-1', uid: 'v-9' })],
  ['getVoucher', () => Vouchers.getVoucher('VOUCHER QR'), 'POST', 'voucher/getVoucher', json({ code: 'VOUCHER QR' })],
  ['getUserVoucher', () => Vouchers.getUserVoucher('uv-1'), 'POST', 'voucher/getUserVoucher', json({ userVoucherUid: 'uv-1' })],
  ['redeemSharedVoucher without a club', () => Vouchers.redeemSharedVoucher('SHARE-1', null), 'POST', 'voucher/redeemSharedVoucher', json({ code: 'SHARE-1', club: null })],
  ['shareVoucher', () => Vouchers.shareVoucher('uvid-1'), 'POST', 'voucher/generateShareLink', json({ voucher: 'uvid-1' })],
  ['generateClaimLink', () => Vouchers.generateClaimLink('tv-1', 'CLUB-UID-1'), 'POST', 'voucher/generateClaimLink', json({ voucherUID: 'tv-1', clubUID: 'CLUB-UID-1' })],
  ['getClaimVoucherList', () => Vouchers.getClaimVoucherList(0, 10), 'POST', 'voucher/getClaimVoucherList', json({ skip: 0, limit: 10 })],
  [
    'getShareLinkClaimedVoucher',
    () => Vouchers.getShareLinkClaimedVoucher(0, 10, 'CLUB-UID-1'),
    'POST',
    'voucher/getShareLinkClaimedVoucher',
    json({ skip: 0, limit: 10, club: 'CLUB-UID-1' }),
  ],
  ['redeemVoucherFromLink', () => Vouchers.redeemVoucherFromLink('CLAIM-1'), 'POST', 'voucher/redeemVoucherFromLink', json({ code: 'CLAIM-1' })],
  ['getTransferVoucherList sends no body', () => Vouchers.getTransferVoucherList(), 'POST', 'voucher/getTransferVoucherList', NO_BODY],
  [
    'adminTransferVoucher: receivers as records, quantity as typed',
    () => Vouchers.adminTransferVoucher([receiver], 'tv-1', 'CLUB-UID-1', '1'),
    'POST',
    'voucher/adminTransferVoucher',
    json({ userList: [receiver], voucherUid: 'tv-1', club: 'CLUB-UID-1', voucherQty: '1' }),
  ],
  [
    'getAdminTransferVouchers',
    () => Vouchers.getAdminTransferVouchers(0, 10, 'CLUB-UID-1'),
    'POST',
    'voucher/getAdminTransferVouchers',
    json({ skip: 0, limit: 10, club: 'CLUB-UID-1' }),
  ],
]);
