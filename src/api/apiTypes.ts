/** One text in the three languages of the app. */
export type LocalisedText = { en: string; zh: string; ms: string };

/** The `msg` codes callers compare against; the last three are handled or made by the client itself. */
export const ServerMessageCode = {
  USER_EXISTS: 'USER_EXISTS',
  USER_NOT_EXISTS: 'USER_NOT_EXISTS',
  GUEST_UPDATE_PASSWORD: 'GUEST_UPDATE_PASSWORD',
  USER_NOT_FOUND: 'USER_NOT_FOUND',
  USER_ACCOUNT_DISABLED: 'USER_ACCOUNT_DISABLED',
  USER_INVALID_DIAL_CODE: 'USER_INVALID_DIAL_CODE',
  USER_INVALID_PHONE_NO: 'USER_INVALID_PHONE_NO',
  USER_INVALID_PHONE: 'USER_INVALID_PHONE',
  USER_INVALID_PASSWORD: 'USER_INVALID_PASSWORD',
  USER_INVALID_CONFIRM_PASSWORD: 'USER_INVALID_CONFIRM_PASSWORD',
  USER_INCORRECT_PHONE_NO_OR_PASSWORD: 'USER_INCORRECT_PHONE_NO_OR_PASSWORD',
  USER_REFERRER_NOT_EXISTS: 'USER_REFERRER_NOT_EXISTS',
  USER_PHONE_VERIFICATION_REQUEST_BLOCKED: 'USER_PHONE_VERIFICATION_REQUEST_BLOCKED',
  USER_PASSWORD_RECOVERY_REQUEST_BLOCKED: 'USER_PASSWORD_RECOVERY_REQUEST_BLOCKED',
  USER_INVALID_PASSWORD_RECOVERY_TAC: 'USER_INVALID_PASSWORD_RECOVERY_TAC',
  USER_EXPIRED_PASSWORD_RECOVERY_TAC: 'USER_EXPIRED_PASSWORD_RECOVERY_TAC',
  USER_INVALID_PHONE_VERIFICATION_TAC: 'USER_INVALID_PHONE_VERIFICATION_TAC',
  USER_PASSWORD_AND_CONFIRM_PASSWORD_NOT_MATCH: 'USER_PASSWORD_AND_CONFIRM_PASSWORD_NOT_MATCH',
  USER_INVALID_OLD_PASSWORD: 'USER_INVALID_OLD_PASSWORD',
  USER_INCORRECT_OLD_PASSWORD: 'USER_INCORRECT_OLD_PASSWORD',
  USER_INVALID_NEW_PASSWORD: 'USER_INVALID_NEW_PASSWORD',
  USER_NEW_AND_CONFIRM_PASSWORD_NOT_MATCH: 'USER_NEW_AND_CONFIRM_PASSWORD_NOT_MATCH',
  USER_INVALID_GENDER: 'USER_INVALID_GENDER',
  USER_INVALID_OCCUPATION: 'USER_INVALID_OCCUPATION',
  USER_INVALID_WEIGHT: 'USER_INVALID_WEIGHT',
  USER_INVALID_HEIGHT: 'USER_INVALID_HEIGHT',
  USER_INVALID_TARGET_WEIGHT: 'USER_INVALID_TARGET_WEIGHT',
  USER_INVALID_DAILY_ACTIVITY_LEVEL: 'USER_INVALID_DAILY_ACTIVITY_LEVEL',
  VOUCHER_IS_EXPIRED_OR_CLAIMED: 'VOUCHER_IS_EXPIRED_OR_CLAIMED',
  VOUCHER_ONLY_CLAIMABLE_BY_MEMBER: 'VOUCHER_ONLY_CLAIMABLE_BY_MEMBER',
  VOUCHER_ONLY_CLAIMABLE_BY_GUEST_OR_NON_MEMBER: 'VOUCHER_ONLY_CLAIMABLE_BY_GUEST_OR_NON_MEMBER',
  UNABLE_TO_CLAIM_VOUCHER: 'UNABLE_TO_CLAIM_VOUCHER',
  ORDER_NOT_FOUND: 'ORDER_NOT_FOUND',
  PACKAGE_NOT_FOUND: 'PACKAGE_NOT_FOUND',
  UNAUTHORIZED_TOKEN: 'UNAUTHORIZED_TOKEN',
  REQUEST_TIME_OUT: 'REQUEST_TIME_OUT',
  SERVER_DOWN_OR_NETWORK_CONNECTION: 'SERVER_DOWN_OR_NETWORK_CONNECTION',
} as const;

export type ServerMessageCode = (typeof ServerMessageCode)[keyof typeof ServerMessageCode];

/** A reply body of the back end. Payload fields vary by path; services narrow them with `post<T>()`. */
export type ApiReply = {
  status?: boolean;
  /** A code text (see `ServerMessageCode`) or a `LocalisedText`. */
  msg?: string | LocalisedText;
  message?: string | LocalisedText;
  responseMessage?: LocalisedText;
  data?: unknown;
  [field: string]: unknown;
};

/** A page of a list path: the items under the path's own key, plus `reachEnd`. */
export type PagedListReply<Item, Key extends string = 'data'> = ApiReply & {
  reachEnd: boolean;
} & { [K in Key]: Item[] };

/** Paging position sent by list paths. */
export type PageRequest = { skip: number; limit: number };

/**
 * How a call failed: the back end answered with a failure (`rejected`), no reply in time
 * (`timeout`), no connection (`offline`), or anything else, such as a body that is not a
 * record (`unexpected`).
 */
export type ApiErrorKind = 'rejected' | 'timeout' | 'offline' | 'unexpected';

type ApiErrorFields = {
  kind: ApiErrorKind;
  msg?: string | LocalisedText;
  status?: unknown;
  message?: string | LocalisedText;
  responseMessage?: LocalisedText;
  data?: unknown;
  httpStatus?: number;
  body?: Readonly<Record<string, unknown>>;
};

/**
 * What every failed call rejects with. `msg` is the reply's code (or the client's own
 * "REQUEST_TIME_OUT" / "SERVER_DOWN_OR_NETWORK_CONNECTION"); the other fields copy the reply
 * body. It never holds the request, so no password or token travels with it.
 */
export class ApiError {
  readonly name = 'ApiError';
  readonly kind: ApiErrorKind;
  readonly msg?: string | LocalisedText;
  readonly status?: unknown;
  readonly message?: string | LocalisedText;
  readonly responseMessage?: LocalisedText;
  readonly data?: unknown;
  /** The HTTP status when a reply came. */
  readonly httpStatus?: number;
  /** Every field of the reply body, for the few callers that read more than the above. */
  readonly body?: Readonly<Record<string, unknown>>;

  constructor(fields: ApiErrorFields) {
    this.kind = fields.kind;
    this.msg = fields.msg;
    this.status = fields.status;
    this.message = fields.message;
    this.responseMessage = fields.responseMessage;
    this.data = fields.data;
    this.httpStatus = fields.httpStatus;
    this.body = fields.body;
  }

  toString(): string {
    const msg = typeof this.msg === 'string' ? this.msg : this.msg?.en;
    return `ApiError(${this.kind}${msg ? `: ${msg}` : ''})`;
  }
}

export function isApiError(value: unknown): value is ApiError {
  return value instanceof ApiError;
}
