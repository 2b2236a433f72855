import type { TextStyle } from 'react-native';
import { decimalText } from '../../../data/records';
import { colors, palette } from '../../../components/theme';

// The words are the back end's fixed English in every language.
const STATUS = {
  0: { word: 'Pending', colour: palette.blue },
  1: { word: 'Completed', colour: palette.jade },
  2: { word: 'Rejected', colour: colors.danger },
} as const;

type KnownStatus = keyof typeof STATUS;
const isKnown = (status: unknown): status is KnownStatus => status === 0 || status === 1 || status === 2;

/** The word of a purchase request's status; '' for any other value. */
export function getStatus(status: unknown): string {
  return isKnown(status) ? STATUS[status].word : '';
}

/** The colour of a status word; none for any other value. */
export function getStatusStyle(status: unknown): TextStyle | null {
  return isKnown(status) ? { color: STATUS[status].colour } : null;
}

/** The right-hand lines of a request: its price over the credit granted, or the credit taken. */
export type PurchaseAmountLines = { cost: string | null; credit: string; isNegative: boolean };

export function purchaseAmountLines(record: { readonly credit?: unknown; readonly cost?: unknown } | null | undefined): PurchaseAmountLines | null {
  const creditText = decimalText(record?.credit, null);
  if (creditText === null || creditText.trim() === '' || !Number.isFinite(Number(creditText))) return null;
  const credit = Number(creditText);
  if (credit > 0) return { cost: `RM${decimalText(record?.cost, '')}`, credit: `+ ${creditText}`, isNegative: false };
  // One minus only, whatever sign the record carries.
  return { cost: null, credit: `- ${creditText.replace(/^\s*-/, '')}`, isNegative: true };
}
