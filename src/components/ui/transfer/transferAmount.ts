import type { TypedNumber } from '../../../data/records';

export type TransferAmount = { amount: number; isValid: boolean };

// From 10^21 on a number is written with an exponent, which the back end would not read back.
const LIMIT = 1e21;

/**
 * An amount or quantity as typed: empty counts as 0; anything else must read as a whole number
 * from 0 up to below 10^21 (amount 0 when it does not).
 */
export function readTransferAmount(text: TypedNumber | null | undefined): TransferAmount {
  const typed = text === null || text === undefined ? '' : String(text).trim();
  if (typed === '') return { amount: 0, isValid: true };
  const amount = Number(typed);
  const isValid = Number.isInteger(amount) && amount >= 0 && amount < LIMIT && !/[a-z]/i.test(String(amount));
  return isValid ? { amount, isValid } : { amount: 0, isValid: false };
}

/** Only the digits of what was typed or pasted ("1,000" becomes "1000"). */
export const digitsOnly = (text: string): string => text.replace(/\D+/g, '');
