// The admin voucher transfer's records, carried between its screens and sent back as they came.

const RECEIVER_FIELDS = ['_id', 'uid', 'fullname', 'userRole'] as const;
/**
 * These lists drive both the compile-time shape and the run-time copying, so a name added here is
 * read by the constructor and sent by `toJson`. `as const` keeps the names as literals, which
 * `Json` needs to derive its keys.
 */
const VOUCHER_FIELDS = ['_id', 'name', 'description', 'totalQuantity', 'point', 'credit', 'startDatetime', 'endDatetime', 'uid', 'image'] as const;
const ERROR_FIELDS = ['userUid', 'error'] as const;

type Json<Fields extends readonly string[]> = { [K in Fields[number]]: unknown };
export type VoucherTransferReceiverJson = Json<typeof RECEIVER_FIELDS>;
export type TransferableVoucherJson = Json<typeof VOUCHER_FIELDS>;
export type VoucherTransferErrorJson = Json<typeof ERROR_FIELDS>;

/**
 * Null, undefined and plain values become an empty record, so the constructors accept a malformed
 * entry and leave its fields undefined instead of throwing.
 */
const recordOf = (value: unknown): Readonly<Record<string, unknown>> => (typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {});

/**
 * Takes the listed fields in list order and drops the rest. A field the source lacks still becomes
 * a key, holding undefined: `{ uid: 7, extra: 1 }` copied with RECEIVER_FIELDS gives `uid` 7, the
 * other three undefined and no `extra`. Nested values are shared, not cloned.
 */
function copy<Fields extends readonly string[]>(fields: Fields, from: Readonly<Record<string, unknown>>): Json<Fields> {
  const json = {} as Record<string, unknown>;
  for (const field of fields) json[field] = from[field];
  return json as Json<Fields>;
}

/** A user who can receive vouchers; `userRole` is carried along and sent, never shown. */
export class VoucherTransferReceiver implements VoucherTransferReceiverJson {
  _id: unknown;
  uid: unknown;
  fullname: unknown;
  userRole: unknown;

  constructor(record: unknown) {
    Object.assign(this, copy(RECEIVER_FIELDS, recordOf(record)));
  }

  static fromJson(record: unknown): VoucherTransferReceiver {
    return new VoucherTransferReceiver(record);
  }

  toJson(): VoucherTransferReceiverJson {
    return copy(RECEIVER_FIELDS, this as unknown as Record<string, unknown>);
  }

  /**
   * Compares with `===`, so uid 7 and uid '7' are different receivers; a missing `other` never
   * matches.
   */
  equals(other: VoucherTransferReceiver | null | undefined): boolean {
    return !!other && other.uid === this.uid;
  }
}

/** A voucher the admin may hand out; `totalQuantity` -999 stands for unlimited stock. */
export class TransferableVoucher implements TransferableVoucherJson {
  _id: unknown;
  name: unknown;
  description: unknown;
  totalQuantity: unknown;
  point: unknown;
  credit: unknown;
  startDatetime: unknown;
  endDatetime: unknown;
  uid: unknown;
  image: unknown;

  constructor(record: unknown) {
    Object.assign(this, copy(VOUCHER_FIELDS, recordOf(record)));
  }

  static fromJson(record: unknown): TransferableVoucher {
    return new TransferableVoucher(record);
  }

  toJson(): TransferableVoucherJson {
    return copy(VOUCHER_FIELDS, this as unknown as Record<string, unknown>);
  }

  /**
   * Both ids must agree; a changed `totalQuantity` or name still counts as the same voucher.
   */
  equals(other: TransferableVoucher | null | undefined): boolean {
    return !!other && other._id === this._id && other.uid === this.uid;
  }
}

/** One receiver's errors after a refused transfer, each a `LocalisedText`. */
export class VoucherTransferError implements VoucherTransferErrorJson {
  userUid: unknown;
  error: unknown;

  constructor(record: unknown) {
    Object.assign(this, copy(ERROR_FIELDS, recordOf(record)));
  }

  static fromJson(record: unknown): VoucherTransferError {
    return new VoucherTransferError(record);
  }

  toJson(): VoucherTransferErrorJson {
    return copy(ERROR_FIELDS, this as unknown as Record<string, unknown>);
  }

  /**
   * Matches by receiver alone, whatever the two `error` values hold.
   */
  equals(other: VoucherTransferError | null | undefined): boolean {
    return !!other && other.userUid === this.userUid;
  }
}
