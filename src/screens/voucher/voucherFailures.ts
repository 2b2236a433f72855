import { isApiError } from '../../data/records';
import { localisedEntry } from '../../components/lib/localisedText';
import type { LanguageTable } from '../../i18n/LanguageTable';

type FailureTable = Pick<LanguageTable, 'langKey' | 'catchErrorMessage'>;

export type FailureTextOptions = {
  /** Texts of the codes this screen knows. */
  codes?: Readonly<Record<string, string>>;
  /** Whether a `msg` text that is no known code is shown as it is (else the fallback shows). */
  showsPlainText?: boolean;
  /** What shows when the failure brings nothing to show; the general error text unless given. */
  fallback?: string;
};

/**
 * What a failed voucher or referral call shows: the entry of a `LocalisedText`, a known code's
 * text, a plain text where the screen shows one; a lost connection or a time-out, and anything
 * empty, show the fallback, so no dialog is ever empty or names an internal code.
 */
export function voucherFailureText(error: unknown, table: FailureTable, options: FailureTextOptions = {}): string {
  const fallback = options.fallback ?? table.catchErrorMessage;
  if (!isApiError(error) || error.kind === 'timeout' || error.kind === 'offline') return fallback;
  const { msg } = error;
  if (typeof msg === 'object' && msg !== null) return localisedEntry(msg, table) || fallback;
  if (typeof msg !== 'string' || msg === '') return fallback;
  if (options.codes && Object.hasOwn(options.codes, msg)) return options.codes[msg];
  return options.showsPlainText === true ? msg : fallback;
}

/** The failure's `message` (a text, or a `LocalisedText` entry), else the fallback; a lost connection shows the fallback. */
export function failureMessageText(error: unknown, table: FailureTable, fallback: string = table.catchErrorMessage): string {
  if (!isApiError(error) || error.kind === 'timeout' || error.kind === 'offline') return fallback;
  const { message } = error;
  const text = typeof message === 'string' ? message : localisedEntry(message, table);
  return text || fallback;
}
