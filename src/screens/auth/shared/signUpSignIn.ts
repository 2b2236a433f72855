import { signInWithPushToken, type SignInCredentials } from '../../../data/auth';
import { failureLogLine } from '../../../components/lib/requestFailures';
import { log } from '../../../core/log';

// The last sign-in of the member's sign-up road, with the number and password typed at its start.

function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/**
 * The dial code, number and password of the sign-up record under `personalInfo` of the body
 * analysis result, or null when they are not there (the older onboarding road hands on a record
 * without them).
 */
export function credentialsOfAnalysisResult(analysisResult: unknown): SignInCredentials | null {
  if (typeof analysisResult !== 'object' || analysisResult === null) return null;
  const personalInfo = (analysisResult as { personalInfo?: unknown }).personalInfo;
  if (typeof personalInfo !== 'object' || personalInfo === null) return null;
  const fields = personalInfo as Readonly<Record<string, unknown>>;
  const dialCode = textOf(fields.dialCode);
  const phoneNo = textOf(fields.phoneNo);
  const password = typeof fields.password === 'string' ? fields.password : undefined;
  if (!dialCode || !phoneNo || !password) return null;
  return { dialCode, phoneNo, password };
}

/** Signs in with the cached push token; resolves with the session token. */
export async function signInWith(credentials: SignInCredentials): Promise<string> {
  const reply = await signInWithPushToken(credentials);
  if (typeof reply.token !== 'string' || reply.token.length === 0) throw new Error('sign-in reply without a token');
  return reply.token;
}

/** The one line a failed sign-in leaves in the log: where, the code and the HTTP status. */
export function logSignInFailure(where: string, error: unknown): void {
  log.info(`[${where}] sign-in failed: ${failureLogLine(error)}`);
}
