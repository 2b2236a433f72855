import { answerQuestion, coachCardOf, coachPhoneNumber, hasCoach, questionnaireNext, questionnaireSkip, questionnaireView, requestDetailsOf } from './questionnaireRules';

const q1 = { questions: { en: 'Goal?', zh: 'Goal?', ms: 'Goal?' } };
const q2 = { questions: { en: 'Age?', zh: 'Age?', ms: 'Age?' } };
const q3 = { questions: { en: 'Name?', zh: 'Name?', ms: 'Name?' } };
const choice = { en: 'Lose weight', zh: 'Lose weight', ms: 'Lose weight' };

describe('questionnaireNext', () => {
  it('carries answers given 3, 1, 2 in list order', () => {
    const result = questionnaireNext([q1, q2, q3], [[2, 'Ali'], [0, choice], [1, '30']]);
    expect(result.sortQuestion).toEqual([{ question: q1.questions }, { question: q2.questions }, { question: q3.questions }]);
    expect(result.sortAnswer).toEqual([{ answer: choice }, { answer: '30' }, { answer: 'Ali' }]);
    expect(result.sortAnswer[0].answer).toBe(choice);
    expect(result.unanswered).toEqual([]);
  });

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

it.each([
  [true, true, false, 'coach'],
  [true, false, false, 'coach'],
  [false, true, false, 'details'],
  [false, false, true, 'details'],
  [false, false, false, 'questions'],
] as const)('questionnaireView(coach %s, loading %s, userData %s) is %s', (coach, loading, userData, view) => {
  expect(questionnaireView(coach, loading, userData)).toBe(view);
});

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

describe('coachCardOf', () => {
  it('reads the coach record, the number joined for the eye and digits only for the dialler', () => {
    expect(coachCardOf({ uid: 1002, fullname: 'Farah Lim', dialCode: '+60', phoneNo: '12-345 6780', userAvatar: 'https://x/a.png' })).toEqual({
      avatar: 'https://x/a.png',
      fullname: 'Farah Lim',
      uid: '1002',
      phone: '+6012-345 6780',
      number: '+60123456780',
    });
  });

  it.each([
    ['an empty avatar', { userAvatar: '' }],
    ['a blank avatar', { userAvatar: '  ' }],
    ['no avatar', {}],
    ['an avatar that is no text', { userAvatar: { uri: 'x' } }],
    ['a coach that is only an id', 1002],
  ])('%s gives the default picture and no crash', (_name, coach) => {
    expect(coachCardOf(coach)).toMatchObject({ avatar: null });
  });
});

it.each([
  [{ uid: 9 }, true],
  [1002, true],
  [null, false],
  [undefined, false],
  ['', false],
])('hasCoach(%j) is %s', (coach, expected) => {
  expect(hasCoach(coach)).toBe(expected);
});

describe('requestDetailsOf', () => {
  const pkg = { _id: 'p', credit: 80, price: 79.9 };
  it.each([
    [
      'a dine-in request with club and package',
      { club: { name: 'Solvane Bangsar' }, packagePurchase: { diningMethod: 0, package: pkg } },
      { clubName: 'Solvane Bangsar', purchase: { diningMethod: 0, pkg } },
    ],
    ['a dine-out request without a club', { club: null, packagePurchase: { diningMethod: 1, package: pkg } }, { clubName: null, purchase: { diningMethod: 1, pkg } }],
    ['a purchase without its package', { packagePurchase: { diningMethod: 1 } }, { clubName: null, purchase: { diningMethod: 1, pkg: null } }],
    ['no purchase at all', { club: { name: 'Solvane Ipoh' } }, { clubName: 'Solvane Ipoh', purchase: null }],
    ['nothing', null, { questions: [], answers: [], clubName: null, purchase: null }],
  ])('%s', (_name, record, expected) => {
    expect(requestDetailsOf(record)).toMatchObject(expected);
  });

  it('keeps the questions and answers by position, a broken entry as an empty one', () => {
    const details = requestDetailsOf({ questions: [{ question: q1.questions }, 'x'], answers: [{ answer: 'skipped' }, { answer: choice }] });
    expect(details.questions).toEqual([{ question: q1.questions }, { question: '' }]);
    expect(details.answers).toEqual([{ answer: 'skipped' }, { answer: choice }]);
  });
});
