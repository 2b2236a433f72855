/*
 * Covers the coach request calls in two parts. The first pins the requests, including the price as
 * text; the second scripts replies on the fake back end and checks how the question lists are
 * read. A success whose list is missing must surface as an error, so that callers can rely on
 * having an array.
 */
import * as RequestCoach from './RequestCoachService';
import { describeWire, json, NO_BODY } from '../testing/serviceWire';
import { setUpFakeBackend } from '../testing/fakeBackend';

/**
 * The two answers show both permitted shapes, an object of texts by language and plain text.
 * Answers and questions are matched by position, so the arrays need the same length and order.
 */
const answers = [{ answer: { en: 'Yes', zh: '是', ms: 'Ya' } }, { answer: 'skipped' }];
const questions = [{ question: 'Goal?' }, { question: 'Allergies?' }];

// The price '79.995' is given as text and must round up through the whole number to '80.00', while
// the credit 80 stays a number. A null `club` must stay in the body. The last two rows differ on
// purpose: one question call sends the `userUID`, the other has nothing to send.
describeWire('RequestCoachService wire', RequestCoach, [
  ['requestCoach', () => RequestCoach.requestCoach(1001, answers, questions), 'POST', 'requestCoach/createRequest', json({ userUID: 1001, answers, questions })],
  [
    'requestCoachWithPackage dine-in: cost as text with two decimals',
    () => RequestCoach.requestCoachWithPackage(1001, answers, questions, 0, 'pkg-1', 150, 150, 'club-id-1'),
    'POST',
    'requestCoach/createCoachRequestWithPackage',
    json({ userUID: 1001, answers, questions, diningMethod: 0, packageid: 'pkg-1', credit: 150, cost: '150.00', club: 'club-id-1' }),
  ],
  [
    'requestCoachWithPackage dine-out: club null, half a cent rounds up',
    () => RequestCoach.requestCoachWithPackage(1001, answers, questions, 1, 'pkg-2', 80, '79.995', null),
    'POST',
    'requestCoach/createCoachRequestWithPackage',
    json({ userUID: 1001, answers, questions, diningMethod: 1, packageid: 'pkg-2', credit: 80, cost: '80.00', club: null }),
  ],
  ['getAllRequestCoachQuestion', () => RequestCoach.getAllRequestCoachQuestion(1001), 'POST', 'requestCoach/getAllRequestQuestion', json({ userUID: 1001 })],
  ['getAllRequestCoachQuestion2 sends no body', () => RequestCoach.getAllRequestCoachQuestion2(), 'POST', 'requestCoach/getAllRequestQuestion2', NO_BODY],
]);

describe('RequestCoachService replies', () => {
  const backend = setUpFakeBackend();

  // The key must keep this spelling in the type, the list check and the scripted reply; correcting
  // it in one place alone would make a good reply look like one without a list.
  it('reads the new member questions under "requstCoachQuestion"', async () => {
    const list = [{ question: { en: 'Goal?', zh: '目标？', ms: 'Matlamat?' } }];
    backend().script('requestCoach/getAllRequestQuestion2', { json: { status: true, requstCoachQuestion: list } });
    const reply = await RequestCoach.getAllRequestCoachQuestion2();
    expect(reply.requstCoachQuestion).toEqual(list);
  });

  // The rows cover a null list and an absent one, and both values of `userData`, since `result` is
  // required whether it holds questions or existing requests.
  it.each([
    ['getAllRequestCoachQuestion', 'requestCoach/getAllRequestQuestion', { userData: false, result: null }, () => RequestCoach.getAllRequestCoachQuestion(1001)],
    ['getAllRequestCoachQuestion', 'requestCoach/getAllRequestQuestion', { userData: true }, () => RequestCoach.getAllRequestCoachQuestion(1001)],
    ['getAllRequestCoachQuestion2', 'requestCoach/getAllRequestQuestion2', { requstCoachQuestion: null }, () => RequestCoach.getAllRequestCoachQuestion2()],
  ])('%s rejects a success without its list as a failed load', async (_name, path, fields, call) => {
    // `status: true` makes the reply a success in itself, leaving the list as the only reason to
    // reject.
    backend().script(path, { json: { status: true, ...fields } });
    // The check runs after `post` has resolved, so the error reaches the caller as a rejected
    // promise.
    await expect(call()).rejects.toMatchObject({ name: 'ApiError', kind: 'unexpected' });
  });
});
