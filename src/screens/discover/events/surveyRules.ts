import type { EventTexts } from '../eventRules';

export type SurveyQuestionLike = Readonly<{ type?: unknown; required?: unknown; answer?: unknown; options?: unknown }>;

/** What a NUMBER field stores for a typed text: the leading whole number, "" when blank, null to drop the change. */
export function surveyNumberAnswer(text: string): number | '' | null {
  if (text.trim() === '') return '';
  const leading = /^\s*([+-]?\d+)/.exec(text);
  return leading ? parseInt(leading[1] ?? '', 10) : null;
}

const isEmpty = (value: unknown): boolean => value === undefined || value === null || value === '';
const wholeOf = (value: unknown): number => parseInt(String(value), 10);

/** The first failing rule's message, in question order, or null when the answers may be sent. */
export function surveyAnswerError(questions: readonly SurveyQuestionLike[], table: EventTexts): string | null {
  for (let index = 0; index < questions.length; index += 1) {
    const question = questions[index] ?? {};
    const number = index + 1;
    const { answer } = question;
    if (question.required === true && isEmpty(answer)) return table.questionRequiredMessage(number);
    if (question.required === true && question.type === 'NUMBER' && typeof answer === 'string' && Number.isNaN(wholeOf(answer))) {
      return table.questionRequiredNumberMessage(number);
    }
    const options = question.options as { min?: unknown; max?: unknown } | null | undefined;
    if (options && !isEmpty(options.min) && !isEmpty(options.max)) {
      const value = wholeOf(answer);
      if (!Number.isNaN(value)) {
        if (value > wholeOf(options.max)) return table.questionRequiredNumberCondition1(number, options.max as number | string);
        if (value < wholeOf(options.min)) return table.questionRequiredNumberCondition2(number, options.min as number | string);
      }
    }
  }
  return null;
}
