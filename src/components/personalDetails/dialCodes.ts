import { useEffect, useState } from 'react';
import { getDialCode, type DialCodeEntry } from '../../api/AuthService';
import AlertModal from '../AlertModal';
import { FixedTexts } from '../fixedTexts';
import { failureLogLine } from '../requestFailures';
import { log } from '../../core/log';

/** The entries of a `getDialCode` reply that can be shown and picked; anything else is dropped. */
export function dialCodesOf(reply: unknown): DialCodeEntry[] {
  const list = typeof reply === 'object' && reply !== null ? (reply as { dialCode?: unknown }).dialCode : undefined;
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null) return [];
    const { countryCode, Dial } = entry as { countryCode?: unknown; Dial?: unknown };
    const dial = typeof Dial === 'string' && /^\d+$/.test(Dial) ? Number(Dial) : Dial;
    if (typeof countryCode !== 'string' || typeof dial !== 'number' || !Number.isInteger(dial) || dial <= 0) return [];
    return [{ countryCode, Dial: dial }];
  });
}

/**
 * The dial codes offered by the phone forms, asked for once per mount. Until they arrive, and
 * after a failure (shown as "Oops, something went wrong..."), the list is empty.
 */
export function useDialCodes(logTag: string): DialCodeEntry[] {
  const [dialCodes, setDialCodes] = useState<DialCodeEntry[]>([]);
  useEffect(() => {
    let isMounted = true;
    getDialCode()
      .then((reply) => {
        if (isMounted) setDialCodes(dialCodesOf(reply));
      })
      .catch((error: unknown) => {
        log.info(`[${logTag}] dial codes failed`, failureLogLine(error));
        if (isMounted) AlertModal.showError(FixedTexts.somethingWentWrong);
      });
    return () => {
      isMounted = false;
    };
  }, [logTag]);
  return dialCodes;
}
