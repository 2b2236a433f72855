/*
 * Gives a voucher one fixed shape for its way between the voucher list and the order. The field
 * list drives both the types and the order of keys that toJson writes, while the constructor
 * copies the same fields by name and drops everything else. Values stay unknown and unchecked, so
 * a reader has to test them before use.
 */
import type { UserVoucherRecord } from '../../data/order';

/** The fields a voucher carries between the voucher list and the order, in this order. */
export const USER_VOUCHER_FIELDS = [
  '_id',
  'status',
  'usableUserGroup',
  'voucher',
  'expiredDatetime',
  'createdDatetime',
  'uid',
  'credit',
  'usable',
  'expired',
] as const;

/**
 * Derived from the list, so a field added there makes the compiler ask for it in the class as
 * well.
 */
type Field = (typeof USER_VOUCHER_FIELDS)[number];
export type UserVoucherJson = { [K in Field]: unknown };

/** A member's voucher as the order screens carry it. */
export class UserVoucher implements UserVoucherJson {
  _id: unknown;
  status: unknown;
  usableUserGroup: unknown;
  voucher: unknown;
  expiredDatetime: unknown;
  createdDatetime: unknown;
  uid: unknown;
  credit: unknown;
  usable: unknown;
  expired: unknown;

  constructor(record: Partial<UserVoucherJson> | UserVoucherRecord | null | undefined) {
    // A null or undefined record gives a voucher whose fields are all undefined, not an error.
    const source = (record ?? {}) as Partial<Record<Field, unknown>>;
    this._id = source._id;
    this.status = source.status;
    this.usableUserGroup = source.usableUserGroup;
    this.voucher = source.voucher;
    this.expiredDatetime = source.expiredDatetime;
    this.createdDatetime = source.createdDatetime;
    this.uid = source.uid;
    this.credit = source.credit;
    this.usable = source.usable;
    this.expired = source.expired;
  }

  static fromJson(record: Partial<UserVoucherJson> | UserVoucherRecord | null | undefined): UserVoucher {
    return new UserVoucher(record);
  }

  toJson(): UserVoucherJson {
    const json = {} as UserVoucherJson;
    // Follows the list and not the record, so the keys come out in the same order whatever order
    // they arrived in.
    for (const field of USER_VOUCHER_FIELDS) json[field] = this[field];
    return json;
  }

  equals(other: UserVoucher | null | undefined): boolean {
    // Only the two ids count, and both must match; a changed status or credit still leaves the
    // vouchers equal.
    return !!other && other._id === this._id && other.uid === this.uid;
  }
}
