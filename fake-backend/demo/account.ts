// The settings pages' paths: language, password, profile, content pages and account deletion.
import type { DemoHandler } from '../types';
import { CMS_PAGES } from './accountData';
import { isReply, signedIn, success } from './replies';
import type { DemoMember, DemoState } from './state';

/**
 * All three texts travel together in one reply; nothing here picks one by the member's language.
 */
type Localised = { en: string; zh: string; ms: string };

const LANGUAGES = ['en', 'zh', 'ms'];

/**
 * A refusal is a JSON body with status false and a code in msg, and it sets no HTTP status of its
 * own.
 */
const refuse = (msg: string): { json: unknown } => ({ json: { status: false, msg } });
const refuseLocalised = (msg: Localised): { json: unknown } => ({ json: { status: false, msg } });

const updateLanguage: DemoHandler<DemoState> = (context) => {
  const member = signedIn(context);
  if (isReply(member)) return member;
  const { language } = context.body;
  // The comparison is exact, so 'EN' or 'en-GB' is refused and the stored language stays as it
  // was.
  if (typeof language !== 'string' || !LANGUAGES.includes(language)) return refuse('USER_INVALID_LANGUAGE');
  member.language = language;
  return success();
};

/** The app's rule for a new password: 8 to 30 characters, an upper-case and a lower-case letter and a digit. */
function isAcceptableNewPassword(value: unknown): value is string {
  // Each pattern needs just one match anywhere, so symbols and spaces are allowed too. 'Abcdefg1'
  // passes at exactly 8 characters; 'abcdefg1' fails for want of an upper-case letter. The letter
  // classes cover A to Z without accents, so 'É' does not count as upper case.
  return typeof value === 'string' && value.length >= 8 && value.length <= 30 && /[A-Z]/.test(value) && /[a-z]/.test(value) && /\d/.test(value);
}

/**
 * The checks run in a fixed order and the first failure is the answer, so a wrong old password is
 * reported before any problem with the new one. The member is written to only after all of them
 * pass.
 */
const updatePassword: DemoHandler<DemoState> = (context) => {
  const member = signedIn(context);
  if (isReply(member)) return member;
  const { oldPassword, newPassword, confirmPassword } = context.body;
  if (typeof oldPassword !== 'string' || oldPassword.length < 8) return refuse('USER_INVALID_OLD_PASSWORD');
  // A member whose stored password is null is refused here too, since no text equals null.
  if (oldPassword !== member.password) return refuse('USER_INCORRECT_OLD_PASSWORD');
  if (!isAcceptableNewPassword(newPassword)) return refuse('USER_INVALID_NEW_PASSWORD');
  if (!isAcceptableNewPassword(confirmPassword)) return refuse('USER_INVALID_CONFIRM_PASSWORD');
  // Both values have passed the password rule by now, so this code means two acceptable passwords
  // that differ.
  if (newPassword !== confirmPassword) return refuse('USER_NEW_AND_CONFIRM_PASSWORD_NOT_MATCH');
  // The session stays: the member is still signed in after the change.
  member.password = newPassword;
  return success();
};

/**
 * Both ends count as inside. The typeof test turns away numeric text, so a height of '160' is
 * refused while 160 passes.
 */
const isInRange = (value: unknown, low: number, high: number): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= low && value <= high;

/**
 * The keys must match the names profileProblem returns, because updateProfile uses that name as
 * the index. The Record<string, …> type does not report a missing key; the reply would simply go
 * out without a msg.
 */
const PROFILE_FAILURES: Record<string, Localised> = {
  fullname: { en: 'Full name cannot be empty', zh: '全名不能为空', ms: 'Nama penuh tidak boleh kosong' },
  gender: { en: 'Invalid gender', zh: '性别无效', ms: 'Jantina tidak sah' },
  dob: { en: 'Invalid date of birth', zh: '出生日期无效', ms: 'Tarikh lahir tidak sah' },
  occupation: { en: 'Occupation cannot be empty', zh: '职业不能为空', ms: 'Pekerjaan tidak boleh kosong' },
  height: { en: 'Height must be within 50-250 cm', zh: '身高必须在 50-250 厘米之间', ms: 'Ketinggian mesti dalam 50-250 cm' },
  weight: { en: 'Weight must be within 10-400 kg', zh: '体重必须在 10-400 公斤之间', ms: 'Berat mesti dalam 10-400 kg' },
  targetWeight: { en: 'Target weight must be within 10-400 kg', zh: '目标体重必须在 10-400 公斤之间', ms: 'Berat sasaran mesti dalam 10-400 kg' },
};

const PROFILE_UPDATED: Localised = { en: 'Profile updated successfully', zh: '个人资料已更新', ms: 'Profil berjaya dikemas kini' };

/** Checks every field and its range, as the real back end must; the first problem is answered. */
function profileProblem(body: Record<string, unknown>): string | null {
  const { fullname, gender, dob, occupation, height, weight, targetWeight } = body;
  if (typeof fullname !== 'string' || fullname.trim() === '') return 'fullname';
  if (gender !== 'Male' && gender !== 'Female') return 'gender';
  // Both tests are needed: the pattern fixes the layout, which Date.parse alone would not, and
  // Date.parse rejects impossible months. '1990-13-01' fits the pattern but parses to NaN.
  if (typeof dob !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(dob) || Number.isNaN(Date.parse(dob))) return 'dob';
  if (typeof occupation !== 'string' || occupation.trim() === '') return 'occupation';
  if (!isInRange(height, 50, 250)) return 'height';
  if (!isInRange(weight, 10, 400)) return 'weight';
  if (!isInRange(targetWeight, 10, 400)) return 'targetWeight';
  return null;
}

const updateProfile: DemoHandler<DemoState> = (context) => {
  const member = signedIn(context);
  if (isReply(member)) return member;
  // The whole body is checked before the first assignment, so a refused request leaves no
  // half-updated profile.
  const problem = profileProblem(context.body);
  if (problem) return refuseLocalised(PROFILE_FAILURES[problem]);
  // The cast rests on profileProblem having checked these fields. A field added below needs its
  // own check there first.
  const body = context.body as Record<string, string & number>;
  member.fullname = body.fullname;
  // Email is not among the checked fields, so its type is tested here. A missing or non-text email
  // replaces the stored one with an empty text.
  member.email = typeof context.body.email === 'string' ? context.body.email : '';
  // The request names the gender in words while the member stores 0 for Male and 1 for Female.
  // Only those two words get past profileProblem, so the else branch means Female.
  member.gender = body.gender === 'Male' ? 0 : 1;
  member.dateOfBirth = body.dob;
  member.occupation = body.occupation;
  member.height = body.height;
  member.weight = body.weight;
  member.targetWeight = body.targetWeight;
  return success({ msg: PROFILE_UPDATED });
};

// Content pages are public: the sign-in stack's settings read them without a session.
const getContent: DemoHandler<DemoState> = ({ body }) => {
  // The uid must be a number: 2 finds the terms and conditions, while '2' as text or an unknown
  // number such as 9 ends in CMS_NOT_FOUND.
  const cms = typeof body.uid === 'number' ? CMS_PAGES[body.uid] : undefined;
  if (!cms) return refuse('CMS_NOT_FOUND');
  return success({ content: { cms } });
};

const DELETED: Localised = {
  en: 'This account has been deleted.',
  zh: '此账户已被删除。',
  ms: 'Akaun ini telah dipadam.',
};

/** Every session of the member ends; the account can no longer sign in. */
const deleteAccount: DemoHandler<DemoState> = (context) => {
  const member = signedIn(context);
  if (isReply(member)) return member;
  // The record stays in the member list with this flag set, which is what deletedAccountRefusal
  // looks at during sign-in.
  member.accountDeleted = true;
  // Sessions are keyed by token, so the member's own are found by walking the whole map and
  // comparing uids. Spreading it into an array first fixes the entries to visit before any are
  // deleted.
  for (const [token, uid] of [...context.state.sessions]) if (uid === member.uid) context.state.sessions.delete(token);
  return success();
};

/** The refusal of a sign-in to an account that asked to be deleted. */
export function deletedAccountRefusal(member: DemoMember | undefined): { json: unknown } | null {
  // Null means there is nothing to refuse, for an undefined member as well, and lets the caller
  // carry on. Otherwise msg holds the code and message the three texts.
  return member?.accountDeleted ? { json: { status: false, msg: 'USER_ACCOUNT_DISABLED', message: DELETED } } : null;
}

export const accountRoutes: Record<string, DemoHandler<DemoState>> = {
  'user/profile/updateLanguage': updateLanguage,
  'user/updatePassword': updatePassword,
  'user/updateProfile': updateProfile,
  'cms/getContent': getContent,
  'user/deleteAccount': deleteAccount,
};

/** The clubs' contact chat of the demo (the build's `contactChatUrl`): a page of the back end. */
export const CONTACT_CHAT_PATH = '/demo/contact-chat';

export const CONTACT_CHAT_PAGE = `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Solvane Family chat</title>
<style>body{font-family:sans-serif;margin:16px;color:#333}h1{color:#4DBB73;font-size:20px}</style>
</head><body><h1>Chat with Solvane Family</h1>
<p>The clubs' contact chat opens here: +60 5-241 1234 (Solvane Ipoh).</p></body></html>`;
