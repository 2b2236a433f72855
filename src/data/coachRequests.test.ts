/*
 * Checks that a coach request sent with a package puts each named value under its own key in the
 * POST body.
 */
import { describeWire, json } from '../testing/serviceWire';
import * as CoachRequests from './coachRequests';
import { expectDistinct } from '../testing/readingsFixture';

const REQUEST: CoachRequests.CoachPackageRequest = {
  userUID: 1001,
  answers: [{ answer: 'Lose weight' }],
  questions: [{ question: 'Your goal?' }],
  diningMethod: 0,
  packageid: 'pkg-2',
  credit: 12,
  cost: 150,
  club: 'club-3',
};

// Two equal values could trade places without changing the body.
it('has a fixture whose values all differ', () => expectDistinct(REQUEST));

// `credit` stays the number 12, while `cost` changes from number to text.
describeWire('coach requests: each named value in its slot', CoachRequests, [
  [
    'requestCoachWithTopUp: the price as its two-decimal text',
    () => CoachRequests.requestCoachWithTopUp(REQUEST),
    'POST',
    'requestCoach/createCoachRequestWithPackage',
    json({ ...REQUEST, cost: '150.00' }),
  ],
]);
