/**
 * Whether a referrer identity may be sent: present, not blank, and starting (after blanks and an
 * optional sign) with a digit, the way a whole number's text starts.
 */
export function isValidReferrerId(text: string | null | undefined): boolean {
  return typeof text === 'string' && text.trim() !== '' && /^\s*[+-]?\d/.test(text);
}
