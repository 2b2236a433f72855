import type { LocalisedText } from '../../../data/records';
import type { ScreenName } from '../../../navigation/routes';
import { RecoveryTexts } from '../../../i18n/fixed/authFixedTexts';

/** The three answers of `phoneNoChecking`, each the door to its road. */
const NEXT_SCREEN = {
  USER_EXISTS: 'Login',
  USER_NOT_EXISTS: 'PhoneRegister',
  GUEST_UPDATE_PASSWORD: 'GuestUpdatePassword',
} as const satisfies Record<string, ScreenName>;

export type PhoneCheckDecision =
  | { kind: 'open'; route: (typeof NEXT_SCREEN)[keyof typeof NEXT_SCREEN]; dialCode: string; phoneNo: string }
  | { kind: 'show'; message: string };

function textOf(value: unknown, langKey: string): string | undefined {
  if (typeof value === 'string') return value.length > 0 ? value : undefined;
  if (typeof value !== 'object' || value === null) return undefined;
  const entry = (value as Partial<LocalisedText> & Record<string, unknown>)[langKey] ?? (value as Partial<LocalisedText>).en;
  return typeof entry === 'string' && entry.length > 0 ? entry : undefined;
}

function echoed(value: unknown, typed: string | undefined): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  // A reply that leaves out its echo still leads on with what was checked.
  return typed ?? '';
}

/**
 * The road a `phoneNoChecking` reply opens: the next screen gets the dial code and number the
 * back end echoed (it may have normalised them), not the screen's own fields.
 */
export function decidePhoneCheck(
  reply: unknown,
  typed: { dialCode: string; phoneNo: string | undefined },
  langKey: string,
): PhoneCheckDecision {
  const fields = typeof reply === 'object' && reply !== null ? (reply as Record<string, unknown>) : {};
  const msg = fields.msg;
  if (typeof msg === 'string' && Object.hasOwn(NEXT_SCREEN, msg)) {
    return {
      kind: 'open',
      route: NEXT_SCREEN[msg as keyof typeof NEXT_SCREEN],
      dialCode: echoed(fields.dialCode, typed.dialCode),
      phoneNo: echoed(fields.phoneNo, typed.phoneNo),
    };
  }
  return { kind: 'show', message: textOf(fields.message, langKey) ?? RecoveryTexts.somethingWentWrong };
}
