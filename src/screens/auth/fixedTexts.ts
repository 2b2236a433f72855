// Texts of the password-recovery screens that stay English in every language, as the back office
// words them; they are not entries of the language tables.
import { FixedTexts } from '../../components/fixedTexts';

export const RecoveryTexts = {
  somethingWentWrong: FixedTexts.somethingWentWrong,
  invalidPhoneNumber: 'Invalid phone number.',
  userNotFound: 'User not found.',
  invalidTacCode: 'Invalid TAC code.',
  tacCodeExpired: 'TAC code expired.',
  tacExpiredResend: 'TAC code expired. Please click resend button to request a new TAC code.',
  newTacCodeSent: 'A new TAC code has sent to you.',
} as const;

/** The unit labels of the code-validity countdown, the same in every language. */
export const CountdownLabels = { minutes: 'MM', seconds: 'SS' } as const;
