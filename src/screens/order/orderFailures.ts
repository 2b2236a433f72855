import { isApiError } from '../../data/records';
import { localisedEntry } from './orderRules';

/**
 * A failure's text as the order screens show it: the chosen language's entry of a three-language
 * `msg`, or a text `msg` unchanged (also the client's own "SERVER_DOWN_OR_NETWORK_CONNECTION"),
 * else the reply's message; '' when there is none.
 */
export function failureMessage(error: unknown, langKey: string): string {
  if (!isApiError(error)) return '';
  const { msg, message } = error;
  if (typeof msg === 'string' && msg.length > 0) return msg;
  const fromMsg = localisedEntry(msg, langKey);
  if (fromMsg) return fromMsg;
  return typeof message === 'string' ? message : localisedEntry(message, langKey);
}

/** Only a three-language `msg` has a text for the order's error dialog. */
export function localisedMsgOf(error: unknown, langKey: string): string {
  return isApiError(error) ? localisedEntry(error.msg, langKey) : '';
}
