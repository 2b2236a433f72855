import { isApiError } from '../../api/apiTypes';
import { readFailure } from '../../components/lib/requestFailures';
import type { LanguageTable } from '../../i18n/LanguageTable';

/** The part of the language table a failure text is read from. */
type FailureTable = Pick<LanguageTable, 'langKey' | 'catchErrorMessage'>;

/** Turns a failed call into the text the member reads, in the table's language. */
export type DescribeFailure = (error: unknown, table: FailureTable) => string;

/** A failed load as a screen shows it. */
export type Failure = { error: unknown; text: string };

/**
 * The back end's own words in the member's language (its `msg` entry, else its `message`); a lost
 * connection, a time-out, a bare code or anything that is no client failure shows the general text,
 * so a dialog never names an internal code.
 */
export const generalFailureText: DescribeFailure = (error, table) => {
  if (!isApiError(error) || error.kind === 'timeout' || error.kind === 'offline') return table.catchErrorMessage;
  const details = readFailure(error, String(table.langKey));
  return details.localisedMsg ?? details.message ?? table.catchErrorMessage;
};
