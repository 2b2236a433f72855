import { showDialog } from '../dialog';
import { useMemo } from 'react';
import { useDialCodeReply, type DialCodeEntry } from '../../../data/auth';
import { FixedTexts } from '../../../i18n/fixed/fixedTexts';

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
  const reply = useDialCodeReply(logTag, () => showDialog({ kind: 'error', message: FixedTexts.somethingWentWrong }));
  return useMemo(() => dialCodesOf(reply), [reply]);
}
