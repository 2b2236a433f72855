/*
 * Checks that the readers of untyped route params return a complete set of fields whatever they
 * are given. Good values pass through, and a missing or wrongly typed one falls back to its own
 * default.
 */
import { coachConfirmationParams, coachRequestParams } from './coachRouteParams';

const question = { question: { en: 'Goal?' } };
const answer = { answer: 'Lose weight' };
/**
 * The fallback set both steps share; diningMethod 1 is dine-out, which any value but the number 0
 * becomes.
 */
const none = { redirectToAuth: false, diningMethod: 1, sortQuestion: [], sortAnswer: [] };

describe('the coach request steps read their params through checks', () => {
  // The last row guards against loose conversion: the texts 'true' and '0' must not pass for true
  // and 0.
  it.each([
    ['the answers, dine-in', { redirectToAuth: true, diningMethod: 0, sortQuestion: [question], sortAnswer: [answer] }, { redirectToAuth: true, diningMethod: 0, sortQuestion: [question], sortAnswer: [answer] }],
    ['no params (a push message)', undefined, none],
    ['values of other types', { redirectToAuth: 'true', diningMethod: '0', sortQuestion: 'Goal?', sortAnswer: { answer } }, none],
  ])('the package step with %s', (_case, params, expected) => {
    expect(coachRequestParams(params)).toEqual(expected);
  });

  it.each([
    [
      'a club and a package',
      { diningMethod: 0, selectedClub: 'c1', selectedClubLabel: 'Solvane Ipoh', selectedPackage: { _id: 'p1', price: 90 } },
      { ...none, diningMethod: 0, selectedClub: 'c1', selectedClubLabel: 'Solvane Ipoh', selectedPackage: { _id: 'p1', price: 90 } },
    ],
    ['nothing chosen', {}, { ...none, selectedClub: null, selectedClubLabel: null, selectedPackage: null }],
    ['a package that is no record', { selectedClub: 7, selectedPackage: 'p1' }, { ...none, selectedClub: null, selectedClubLabel: null, selectedPackage: null }],
  ])('the confirmation step with %s', (_case, params, expected) => {
    expect(coachConfirmationParams(params)).toEqual(expected);
  });
});
