import { isApiError, type LocalisedText } from '../../data/records';

/** What the sign-in screens read of a failed call. */
export type FailureDetails = {
  /** The back end's `msg` code, when it is a text. */
  code?: string;
  /** The entry of the chosen language when the back end's `msg` is a `LocalisedText`. */
  localisedMsg?: string;
  /** The back end's `message`, a text or the entry of the chosen language. */
  message?: string;
  /** The English entry of `responseMessage` (a blocked request's explanation). */
  responseMessageEn?: string;
  /** The HTTP status, for the log. */
  httpStatus?: number;
};

function entryOf(value: string | LocalisedText | undefined, langKey: string): string | undefined {
  if (typeof value === 'string') return value.length > 0 ? value : undefined;
  if (!value) return undefined;
  const entry = (value as Record<string, unknown>)[langKey] ?? value.en;
  return typeof entry === 'string' && entry.length > 0 ? entry : undefined;
}

/**
 * Reads a failure null-safely. Only the client's `ApiError` carries the back end's fields; anything
 * else (a bare value, a JavaScript error) gives nothing, so the screen shows its fallback text and
 * never an internal message.
 */
export function readFailure(error: unknown, langKey = 'en'): FailureDetails {
  if (!isApiError(error)) return {};
  return {
    code: typeof error.msg === 'string' ? error.msg : undefined,
    localisedMsg: typeof error.msg === 'object' ? entryOf(error.msg, langKey) : undefined,
    message: entryOf(error.message, langKey),
    responseMessageEn: entryOf(error.responseMessage, 'en'),
    httpStatus: error.httpStatus,
  };
}

/**
 * A code's text from a screen's table, or `otherwise` for a code the table lacks (the screens pass
 * the failure's message or their fallback, as their tables say).
 */
export function textForFailure(
  failure: FailureDetails,
  table: Readonly<Record<string, string | undefined>>,
  otherwise: string,
): string {
  const fromTable = failure.code !== undefined && Object.hasOwn(table, failure.code) ? table[failure.code] : undefined;
  return fromTable ?? otherwise;
}

/** The only part of a failure that goes to the log: its code and HTTP status. */
export function failureLogLine(error: unknown): string {
  const { code, httpStatus } = readFailure(error);
  return `code=${code ?? 'none'} status=${httpStatus ?? 'none'}`;
}
