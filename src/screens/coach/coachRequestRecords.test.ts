/*
 * Checks how loosely shaped profile and request data becomes the plain facts a screen shows. Raw
 * records, bare ids, null and wrongly typed fields go in, and the readers must fill gaps with
 * null, empty text or empty lists instead of throwing.
 */
import { coachCardOf, hasCoach, requestDetailsOf } from './coachRequestRecords';

const question = { en: 'Goal?', zh: 'Goal?', ms: 'Goal?' };
const choice = { en: 'Lose weight', zh: 'Lose weight', ms: 'Lose weight' };

describe('coachCardOf', () => {
  it('reads the coach record, the number joined for the eye and digits only for the dialler', () => {
    // The numeric uid comes out as text. Dial code and number are joined unchanged for phone,
    // while number loses the hyphen and the space but keeps the leading plus.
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

// An id alone counts as a coach, though it carries no name or picture for the card.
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
    // Keys a row leaves out go unchecked; the last row is the one that pins the empty question and
    // answer lists.
    expect(requestDetailsOf(record)).toMatchObject(expected);
  });

  it('keeps the questions and answers by position, a broken entry as an empty one', () => {
    // The text 'x' is no record, yet it must keep its slot: dropping it would pair later questions
    // with the wrong answers.
    const details = requestDetailsOf({ questions: [{ question }, 'x'], answers: [{ answer: 'skipped' }, { answer: choice }] });
    expect(details.questions).toEqual([{ question }, { question: '' }]);
    expect(details.answers).toEqual([{ answer: 'skipped' }, { answer: choice }]);
  });
});
