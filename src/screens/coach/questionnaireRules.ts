import type { LocalisedText } from '../../data/records';
import type { CoachAnswer, CoachQuestionText } from '../../data/coach';
import { DiningMethod } from '../../data/coach';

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

