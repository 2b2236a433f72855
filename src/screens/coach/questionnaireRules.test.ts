/*
 * Exercises the pure questionnaire rules: how a sheet of [position, value] pairs is built and
 * turned into question and answer lists, which view is chosen, and how a number is cleaned for the
 * dialler. The two lists must stay index-aligned, since an answer carries no reference to its
 * question.
 */
import { answerQuestion, coachPhoneNumber, questionnaireNext, questionnaireSkip, questionnaireView } from './questionnaireRules';

const q1 = { questions: { en: 'Goal?', zh: 'Goal?', ms: 'Goal?' } };
const q2 = { questions: { en: 'Age?', zh: 'Age?', ms: 'Age?' } };
const q3 = { questions: { en: 'Name?', zh: 'Name?', ms: 'Name?' } };
const choice = { en: 'Lose weight', zh: 'Lose weight', ms: 'Lose weight' };

describe('questionnaireNext', () => {
  it('carries answers given 3, 1, 2 in list order', () => {
    const result = questionnaireNext([q1, q2, q3], [[2, 'Ali'], [0, choice], [1, '30']]);
    expect(result.sortQuestion).toEqual([{ question: q1.questions }, { question: q2.questions }, { question: q3.questions }]);
    expect(result.sortAnswer).toEqual([{ answer: choice }, { answer: '30' }, { answer: 'Ali' }]);
    // Identity, not just equality: the picked choice's own record is passed on.
    expect(result.sortAnswer[0].answer).toBe(choice);
    expect(result.unanswered).toEqual([]);
  });

  // An answer counts by its position being in the sheet, not by its value, so an empty text keeps
  // position 1 out of unanswered.
  it.each([
    ['an unanswered question', [[0, choice]] as const, [1, 2]],
    ['an emptied text, which counts as answered', [[0, choice], [1, ''], [2, 'x']] as const, []],
    ['nothing answered', [] as const, [0, 1, 2]],
  ])('%s', (_name, sheet, unanswered) => {
    expect(questionnaireNext([q1, q2, q3], sheet).unanswered).toEqual(unanswered);
  });

  it('an empty list gives two empty lists', () => {
    expect(questionnaireNext([], [])).toEqual({ sortQuestion: [], sortAnswer: [], unanswered: [] });
  });

  it('answering again replaces the value in place', () => {
    // Position 1 is answered first and later changed from 'a' to 'c'; it stays ahead of position 0
    // because the sheet is not re-sorted.
    const sheet = answerQuestion(answerQuestion(answerQuestion([], 1, 'a'), 0, 'b'), 1, 'c');
    expect(sheet).toEqual([[1, 'c'], [0, 'b']]);
  });
});

it('questionnaireSkip answers every question "skipped"', () => {
  expect(questionnaireSkip([q1, q2])).toEqual({
    sortQuestion: [{ question: q1.questions }, { question: q2.questions }],
    sortAnswer: [{ answer: 'skipped' }, { answer: 'skipped' }],
  });
  expect(questionnaireSkip([])).toEqual({ sortQuestion: [], sortAnswer: [] });
});

// Precedence: a coach wins even while loading, and the questions show only when all three flags
// are false.
it.each([
  [true, true, false, 'coach'],
  [true, false, false, 'coach'],
  [false, true, false, 'details'],
  [false, false, true, 'details'],
  [false, false, false, 'questions'],
] as const)('questionnaireView(coach %s, loading %s, userData %s) is %s', (coach, loading, userData, view) => {
  expect(questionnaireView(coach, loading, userData)).toBe(view);
});

// The plus survives only with digits behind it: '+60' and '12;rm -rf/#' give '+6012', whereas '+'
// and 'abc' give an empty text.
it.each([
  ['+60', '123456789', '+60123456789'],
  ['60', '12-345 6789', '60123456789'],
  ['+60', '12;rm -rf/#', '+6012'],
  ['', '', ''],
  [undefined, '0123', '0123'],
  ['+', 'abc', ''],
])('coachPhoneNumber(%s, %s) is %s', (dialCode, phoneNo, number) => {
  expect(coachPhoneNumber(dialCode, phoneNo)).toBe(number);
});
