import type { LocalisedText } from '../../api/ApiClient';
import type { TopUpPackage } from '../../api/PackageService';
import type { CoachAnswer, CoachQuestionText } from '../../api/RequestCoachService';
import { DiningMethod } from '../../api/serviceTypes';
import { asRecord } from '../../core/store/profileMapping';

/** A question as the list reply sends it; only its text matters to the rules here. */
export type SheetQuestion = { questions?: LocalisedText | string };
/** An answer value: the picked choice's own record, or the typed text. */
export type SheetValue = LocalisedText | string;
/** [position in the question list, value], in the order each question was first answered. */
export type AnswerSheet = readonly (readonly [number, SheetValue])[];

export type QuestionnaireLists = { sortQuestion: CoachQuestionText[]; sortAnswer: CoachAnswer[] };

const questionText = (question: SheetQuestion): LocalisedText | string => question.questions ?? '';

/** Both lists in question-list order, whatever order the answers came in; plus the positions left unanswered. */
export function questionnaireNext(
  questions: readonly SheetQuestion[],
  sheet: AnswerSheet,
): QuestionnaireLists & { unanswered: number[] } {
  const sortQuestion: CoachQuestionText[] = [];
  const sortAnswer: CoachAnswer[] = [];
  const unanswered: number[] = [];
  questions.forEach((question, position) => {
    const entry = sheet.find(([answered]) => answered === position);
    if (!entry) {
      unanswered.push(position);
      return;
    }
    sortQuestion.push({ question: questionText(question) });
    sortAnswer.push({ answer: entry[1] });
  });
  return { sortQuestion, sortAnswer, unanswered };
}

/** Every question, each answered "skipped"; the sheet is not looked at. */
export function questionnaireSkip(questions: readonly SheetQuestion[]): QuestionnaireLists {
  return {
    sortQuestion: questions.map((question) => ({ question: questionText(question) })),
    sortAnswer: questions.map(() => ({ answer: 'skipped' })),
  };
}

/** The sheet with the question's value set, in place when it was answered before. */
export function answerQuestion(sheet: AnswerSheet, position: number, value: SheetValue): AnswerSheet {
  const known = sheet.some(([answered]) => answered === position);
  return known
    ? sheet.map((entry) => (entry[0] === position ? ([position, value] as const) : entry))
    : [...sheet, [position, value] as const];
}

export type QuestionnaireView = 'coach' | 'details' | 'questions';

/** The profile's `coach` is set: a record or an id, not null, absent or empty. */
export const hasCoach = (coach: unknown): boolean => coach !== null && coach !== undefined && coach !== '' && coach !== false;

/** A coach shows the coach card; until the reply says otherwise the details mode shows. */
export function questionnaireView(hasCoach: boolean, isLoading: boolean, userData: boolean): QuestionnaireView {
  if (hasCoach) return 'coach';
  if (isLoading || userData) return 'details';
  return 'questions';
}

/** The dialler's number: only digits, after a "+" only when the joined text starts with one. */
export function coachPhoneNumber(dialCode: unknown, phoneNo: unknown): string {
  const joined = `${typeof dialCode === 'string' || typeof dialCode === 'number' ? dialCode : ''}${
    typeof phoneNo === 'string' || typeof phoneNo === 'number' ? phoneNo : ''
  }`.trim();
  const digits = joined.replace(/\D/g, '');
  return joined.startsWith('+') && digits ? `+${digits}` : digits;
}

/** 0 is dine-in; anything else is taken as dine-out, which shows no credit. */
export const diningMethodOf = (value: unknown): DiningMethod => (value === DiningMethod.dineIn ? DiningMethod.dineIn : DiningMethod.dineOut);

/** A text or a number as shown; anything else as nothing. */
const plainText = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '');

export type CoachCardFacts = {
  /** The coach's picture address, or null for the default picture. */
  avatar: string | null;
  fullname: string;
  uid: string;
  /** Dial code and number written together, as shown. */
  phone: string;
  /** What the dialler is given. */
  number: string;
};

/** The coach record of the profile, read without trusting its shape. */
export function coachCardOf(coach: unknown): CoachCardFacts {
  const record = asRecord(coach) ?? {};
  const avatar = typeof record.userAvatar === 'string' && record.userAvatar.trim() !== '' ? record.userAvatar : null;
  return {
    avatar,
    fullname: plainText(record.fullname),
    uid: plainText(record.uid),
    phone: `${plainText(record.dialCode)}${plainText(record.phoneNo)}`,
    number: coachPhoneNumber(record.dialCode, record.phoneNo),
  };
}

export type RequestDetails = {
  questions: CoachQuestionText[];
  answers: CoachAnswer[];
  /** The request's club name; null when the request has no club. */
  clubName: string | null;
  /** Null when the request has no package purchase; its package may still be missing. */
  purchase: { diningMethod: DiningMethod; pkg: TopUpPackage | null } | null;
};

const listOf = <Entry>(value: unknown, key: string): Entry[] =>
  Array.isArray(value) ? value.map((entry) => (asRecord(entry) ?? { [key]: '' }) as Entry) : [];

/** The member's existing request as the details mode shows it. */
export function requestDetailsOf(record: unknown): RequestDetails {
  const request = asRecord(record) ?? {};
  const club = asRecord(request.club);
  const purchase = asRecord(request.packagePurchase);
  const pkg = asRecord(purchase?.package);
  return {
    questions: listOf<CoachQuestionText>(request.questions, 'question'),
    answers: listOf<CoachAnswer>(request.answers, 'answer'),
    clubName: club ? plainText(club.name) : null,
    purchase: purchase
      ? {
          diningMethod: diningMethodOf(purchase.diningMethod),
          pkg: pkg ? (pkg as TopUpPackage) : null,
        }
      : null,
  };
}
