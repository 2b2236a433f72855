/*
 * Tests the sign-up measurement from the app's side, calling AuthService against the fake back
 * end. openSignUp puts a demo member into the state the handler accepts, measure sends one fixed
 * set of figures, and the results are read both from the reply and from the server's state. The
 * cases cover refusals, a saved measurement and a skipped one.
 */
import { ApiError } from '../../src/api/ApiClient';
import * as AuthService from '../../src/api/AuthService';
import { setUpFakeBackend } from '../../src/testing/fakeBackend';
import { savedBodyAnalyses } from './bodyAnalysis';

const backend = setUpFakeBackend();

const DATE = new Date('2026-06-14T16:30:00.000Z');
/**
 * A skip zeroes the other readings but still sends the weight of 58, because the handler checks
 * the weight before it looks at skip.
 */
const measure = (phoneNo: string, skip = false) =>
  AuthService.createUserBodyAnalysis(
    '60', phoneNo, 1, '160', 0, 'Student', 'NUR AINA', '2000-06-15', 'Ipoh', 'PRK',
    '58', skip ? 0 : '22.50', skip ? 0 : '5.00', skip ? 0 : '40.00', skip ? 0 : 30, skip ? 0 : '2.40', skip ? 0 : 1300, skip ? 0 : 5, skip ? 0 : '55.00', DATE, skip,
  );

/**
 * The handler wants a confirmed phone and an unfinished profile, so both flags are set directly.
 * An unknown number throws, which keeps a mistyped one from passing as a refusal.
 */
function openSignUp(phoneNo: string): void {
  const member = backend().state().members.find((candidate) => candidate.phoneNo === phoneNo);
  if (!member) throw new Error(`no demo member ${phoneNo}`);
  member.phoneVerified = true;
  member.profileInfoCompleted = false;
}

describe('demo sign-up measurement', () => {
  it.each([
    ['a finished member', '123456789', 'USER_SIGN_UP_NOT_OPEN'],
    ['a number whose TAC was never confirmed', '198765432', 'USER_SIGN_UP_NOT_OPEN'],
    ['an unknown number', '111000111', 'USER_NOT_FOUND'],
  ])('refuses %s: the write is keyed by the number alone', async (_case, phoneNo, msg) => {
    // The rejection is turned into a value to inspect. A call that succeeds gives null and fails
    // the next expectation.
    const error = await measure(phoneNo).then(() => null, (reason: unknown) => reason);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ msg });
    expect(savedBodyAnalyses(backend().state())).toEqual([]);
  });

  it('saves the measurement once, closes the sign-up, and answers with plain numbers', async () => {
    openSignUp('198765432');
    const reply = await measure('198765432');
    // The total fat is 58 × 22.5 = 1305, divided by 100 to give 13.05.
    expect(reply.userDetails).toMatchObject({ bodyFat: 22.5, weight: 58, totalFat: 13.05, createdDatetime: DATE.toISOString() });
    expect(backend().state().members.find((member) => member.phoneNo === '198765432')).toMatchObject({ profileInfoCompleted: true, height: 160 });
    // The first call set profileInfoCompleted, so the same request is now refused.
    await expect(measure('198765432')).rejects.toMatchObject({ msg: 'USER_SIGN_UP_NOT_OPEN' });
  });

  it('after a skip closes the sign-up too, with no measurement saved', async () => {
    openSignUp('198765432');
    await expect(measure('198765432', true)).resolves.toMatchObject({ userDetails: null });
    expect(savedBodyAnalyses(backend().state())).toEqual([]);
  });
});
