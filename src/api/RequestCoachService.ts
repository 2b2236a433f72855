import { post } from './ApiClient';
import type { ApiReply, LocalisedText } from './ApiClient';
import { moneyText, type DecimalValue } from './decimal';
import { withLists } from './replyLists';
import { refuse } from './serviceSupport';
import type { BackendRecord, DiningMethod } from './serviceTypes';

/** One answer, in question order: the chosen answer, the typed text, or "skipped". */
export type CoachAnswer = { answer: LocalisedText | string };
/** One question, in question order: its text. */
export type CoachQuestionText = { question: LocalisedText | string };

/** A question of the coach request. */
export type CoachQuestion = BackendRecord & { question?: LocalisedText | string };
/** The member's existing coach request. */
export type CoachRequestRecord = BackendRecord;

export type CoachQuestionsReply = ApiReply &
  (
    | { userData: true; result: CoachRequestRecord[] }
    | { userData: false; result: CoachQuestion[] }
  );

/** The list key is spelled "requstCoachQuestion" by the back end. */
export type NewMemberCoachQuestionsReply = ApiReply & { requstCoachQuestion: CoachQuestion[] };

export function requestCoach(
  userUID: number | string,
  answers: readonly CoachAnswer[],
  questions: readonly CoachQuestionText[],
): Promise<ApiReply> {
  return post('requestCoach/createRequest', { userUID, answers, questions });
}

/**
 * `packageid`, `credit` and `cost` are the chosen top-up package's `_id`, credit and price;
 * the price always travels as a text with two decimals. `club` is the `_id` of the club
 * picked for dine-in, or null. The back end checks credit and price against the package.
 */
export function requestCoachWithPackage(
  userUID: number | string,
  answers: readonly CoachAnswer[],
  questions: readonly CoachQuestionText[],
  diningMethod: DiningMethod,
  packageid: string,
  credit: DecimalValue,
  cost: DecimalValue,
  club: string | null,
): Promise<ApiReply> {
  const costText = moneyText(cost);
  if (costText === null) return refuse('INVALID_PACKAGE_PRICE');
  return post('requestCoach/createCoachRequestWithPackage', {
    userUID,
    answers,
    questions,
    diningMethod,
    packageid,
    credit,
    cost: costText,
    club,
  });
}

export function getAllRequestCoachQuestion(userUID: number | string): Promise<CoachQuestionsReply> {
  return post<CoachQuestionsReply>('requestCoach/getAllRequestQuestion', { userUID }).then(withLists('result'));
}

export function getAllRequestCoachQuestion2(): Promise<NewMemberCoachQuestionsReply> {
  return post<NewMemberCoachQuestionsReply>('requestCoach/getAllRequestQuestion2').then(withLists('requstCoachQuestion'));
}
