/** The fields of a receiver entry, in the order the transfer sends them. */
export const POINT_TRANSFER_RECEIVER_FIELDS = ['_id', 'userOID', 'userUID', 'userFullname', 'club', 'clubOID', 'walletOID'] as const;

type Field = (typeof POINT_TRANSFER_RECEIVER_FIELDS)[number];
export type PointTransferReceiverJson = { [K in Field]: unknown };

/** One person who can receive points at one club; the fields are the back end's, handed back as they came. */
export class PointTransferReceiver implements PointTransferReceiverJson {
  _id: unknown;
  userOID: unknown;
  userUID: unknown;
  userFullname: unknown;
  club: unknown;
  clubOID: unknown;
  walletOID: unknown;

  constructor(record: Partial<PointTransferReceiverJson> | null | undefined) {
    const source: Partial<PointTransferReceiverJson> = typeof record === 'object' && record !== null ? record : {};
    this._id = source._id;
    this.userOID = source.userOID;
    this.userUID = source.userUID;
    this.userFullname = source.userFullname;
    this.club = source.club;
    this.clubOID = source.clubOID;
    this.walletOID = source.walletOID;
  }

  static fromJson(record: Partial<PointTransferReceiverJson> | null | undefined): PointTransferReceiver {
    return new PointTransferReceiver(record);
  }

  toJson(): PointTransferReceiverJson {
    const json = {} as PointTransferReceiverJson;
    for (const field of POINT_TRANSFER_RECEIVER_FIELDS) json[field] = this[field];
    return json;
  }

  /** One person counts once per club: the same member number at two clubs is two receivers. */
  equals(other: PointTransferReceiver | null | undefined): boolean {
    return !!other && other.clubOID === this.clubOID && other.userUID === this.userUID;
  }
}
