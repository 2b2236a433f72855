import type { LanguageTable } from '../../../i18n/LanguageTable';

/** The two message functions of the phone rule. */
export type PhoneRuleTexts = Pick<LanguageTable, 'phoneNumberMustBeginWith' | 'phoneNumberMustHave'>;

type PhoneRule = {
  /** Allowed first digits; absent: no leading test. */
  firstDigits?: readonly string[];
  /** Allowed counts of digits, the first included. */
  digitCounts: readonly number[];
  /** The arguments of the two messages, as the texts show them. */
  beginWithArgument?: string;
  haveArgument: string;
};

/** Per dial code; a dial code not listed passes with any number, and the back end judges it. */
export const PHONE_RULES = {
  '60': { firstDigits: ['1'], digitCounts: [9, 10], beginWithArgument: '1', haveArgument: '9 - 10' },
  '65': { firstDigits: ['8', '9'], digitCounts: [8], beginWithArgument: '8 - 9', haveArgument: '8' },
  '44': { firstDigits: ['7'], digitCounts: [9, 10], beginWithArgument: '7', haveArgument: '9 - 10' },
  '1': { digitCounts: [10], haveArgument: '10' },
  '61': { firstDigits: ['4'], digitCounts: [9], beginWithArgument: '4', haveArgument: '9' },
  '886': { firstDigits: ['9'], digitCounts: [9], beginWithArgument: '9', haveArgument: '9' },
  '33': { firstDigits: ['6'], digitCounts: [9], beginWithArgument: '6', haveArgument: '9' },
  '853': { firstDigits: ['6'], digitCounts: [8], beginWithArgument: '6', haveArgument: '8' },
  '852': { firstDigits: ['5'], digitCounts: [8], beginWithArgument: '5', haveArgument: '8' },
  '353': { firstDigits: ['8'], digitCounts: [9], beginWithArgument: '8', haveArgument: '9' },
  '62': { firstDigits: ['8'], digitCounts: [11], beginWithArgument: '8', haveArgument: '11' },
  '66': { firstDigits: ['8', '9'], digitCounts: [9], beginWithArgument: '8 or 9', haveArgument: '9' },
} as const satisfies Record<string, PhoneRule>;

function ruleFor(dialCode: string | undefined): PhoneRule | undefined {
  if (dialCode === undefined || !Object.hasOwn(PHONE_RULES, dialCode)) return undefined;
  return PHONE_RULES[dialCode as keyof typeof PHONE_RULES];
}

const DIGITS_ONLY = /^[0-9]+$/;

/** The length half of the rule: decimal digits only, of a count allowed for the dial code. */
export function isValidPhoneNumber(phoneNo: string | undefined, dialCode: string | undefined): boolean {
  const rule = ruleFor(dialCode);
  if (!rule) return true;
  return phoneNo !== undefined && DIGITS_ONLY.test(phoneNo) && rule.digitCounts.includes(phoneNo.length);
}

/** The first broken rule's message, or null when the number passes. An absent number fails too. */
export function phoneRuleMessage(
  dialCode: string | undefined,
  phoneNo: string | undefined,
  texts: PhoneRuleTexts,
): string | null {
  const rule = ruleFor(dialCode);
  if (!rule) return null;
  if (rule.firstDigits && !rule.firstDigits.some((digit) => phoneNo?.startsWith(digit) === true)) {
    return texts.phoneNumberMustBeginWith(rule.beginWithArgument ?? '');
  }
  if (!isValidPhoneNumber(phoneNo, dialCode)) return texts.phoneNumberMustHave(rule.haveArgument);
  return null;
}

/**
 * The recovery screen's variant: an absent number asks for one first (`emptyNumberText`), then the
 * rule applies. A number typed and erased is present and empty, so it gets the rule's message.
 */
export function recoveryPhoneRuleMessage(
  dialCode: string | undefined,
  phoneNo: string | undefined,
  texts: PhoneRuleTexts,
  emptyNumberText: string,
): string | null {
  if (phoneNo === undefined) return emptyNumberText;
  return phoneRuleMessage(dialCode, phoneNo, texts);
}

/**
 * Shows the first broken rule's message through `showError` (the screens pass the alert dialog's)
 * and returns false, or returns true when the number passes.
 */
export function checkPhoneNumberRules(
  dialCode: string | undefined,
  phoneNo: string | undefined,
  texts: PhoneRuleTexts,
  showError: (message: string) => void,
): boolean {
  const message = phoneRuleMessage(dialCode, phoneNo, texts);
  if (message === null) return true;
  showError(message);
  return false;
}

/**
 * The number field's typing filter: drops the first "." and then the first " " of the new text,
 * and keeps the previous number when the result does not read as a number. An empty text reads as
 * one, so the field can always be emptied; a sign or a second point gets through, and the rule's
 * length test refuses it later.
 */
export function filterPhoneTyping(previous: string | undefined, typed: string): string | undefined {
  const cleaned = typed.replace('.', '').replace(' ', '');
  return Number.isNaN(Number(cleaned)) ? previous : cleaned;
}
