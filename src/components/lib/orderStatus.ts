// The order status table; the redeemed-reward history reads it too, with one status of its own.

/** Fixed English words of the order status, with their colours (null: the ordinary text colour). */
import { palette } from '../theme';

export const OrderStatus = {
  0: { word: 'Pending', colour: palette.cssBlue },
  1: { word: 'Completed', colour: palette.cssGreen },
  2: { word: 'In progress', colour: palette.pureRed },
  // Spelt as the club staff know it.
  3: { word: 'Canceelled', colour: null },
  4: { word: 'On Hold', colour: palette.pureRed },
} as const satisfies Record<number, { word: string; colour: string | null }>;

type StatusCode = keyof typeof OrderStatus;

const entryOf = (code: unknown) =>
  typeof code === 'number' && Object.hasOwn(OrderStatus, code) ? OrderStatus[code as StatusCode] : undefined;

/** The status word of a code; '' for a code without one. */
export function orderStatusWord(code: unknown): string {
  return entryOf(code)?.word ?? '';
}

/** The status colour of a code, or null for the ordinary text colour. */
export function orderStatusColour(code: unknown): string | null {
  return entryOf(code)?.colour ?? null;
}
