/*
 * Runs the lead and body analysis routes end to end: the app's own API services talk over HTTP to
 * a fake backend started once for the suite. Each test signs in through the real login call, which
 * puts the bearer token on the shared API client, and then calls the services in the order the app
 * would. Refusals are checked by their `msg` code, and some tests also look into the backend's
 * state to see what was or was not stored. The base URL and the token are module-wide, so they are
 * set again before each test.
 */
import { ApiError, removeBearerToken, updateBaseURL, updateBearerToken } from '../../src/api/ApiClient';
import * as AdminService from '../../src/api/AdminService';
import * as AuthService from '../../src/api/AuthService';
import * as Body from '../../src/api/BodyAnalysisService';
import * as UserService from '../../src/api/UserService';
import { startFakeBackend, type FakeBackend } from '../server';
import { DEMO_GUEST_UID, DEMO_STAFF_UID } from './leadsData';

let backend: FakeBackend;

beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.stop());
// Tests here register leads and change the Guest member, so the counts and uids below hold only
// from a fresh state. Dropping the token keeps one test's session out of the next.
beforeEach(() => {
  backend.reset();
  updateBaseURL(backend.apiUrl);
  removeBearerToken();
});

/**
 * Must run before any call that needs a session: the token it stores is what later service calls
 * send.
 */
async function signIn(phoneNo: string): Promise<void> {
  const reply = await AuthService.login('60', phoneNo, 'Abcd1234', null);
  updateBearerToken(reply.token);
}

/**
 * Turns a rejection into a value that can be matched. A call that succeeds unexpectedly gives
 * null, which fails the `toMatchObject` that follows.
 */
const refusal = (promise: Promise<unknown>): Promise<unknown> => promise.then(() => null, (reason: unknown) => reason);
const DATE = new Date('2026-06-14T16:30:00.000Z');
/**
 * With `skip` the measured values are sent as 0, several of them below their allowed minimum; that
 * passes because the backend does not read them for a skipped measurement.
 */
const createLead = (phoneNo: string, skip: boolean) =>
  Body.createGuestWithBodyAnalysis(
    '60', phoneNo, 'Female', '30', '58', '160', '55', 'AMY', 'Ipoh', 'PRK',
    skip ? 0 : '22.50', skip ? 0 : '5.00', skip ? 0 : '40.20', skip ? 0 : 30, skip ? 0 : '2.40', skip ? 0 : 1300, skip ? 0 : 5, skip ? 0 : '55.00', DATE, skip,
  );

describe('demo leads', () => {
  it('lists the staff demo member its twelve leads, ten at a time, most of them measured', async () => {
    await signIn('177665544');
    const first = await AdminService.getGuestList(0, 10);
    const second = await AdminService.getGuestList(10, 10);
    expect(first.data).toHaveLength(10);
    expect(second.data).toHaveLength(2);
    // 10 skipped plus a limit of 10 makes 20, which covers the 12 leads.
    expect(second.reachEnd).toBe(true);
    const all = [...first.data, ...second.data];
    expect(all.filter((lead) => lead.analysisDetails).length).toBeGreaterThanOrEqual(8);
    expect(all[0]).toMatchObject({ userName: 'NURUL HUDA', dialCode: '60', phoneNo: '121000001' });
  });

  it('creates a lead with or without a measurement; the new lead heads the list and its report reads decimals', async () => {
    await signIn('177665544');
    const created = await createLead('129990001', false);
    expect(created).toMatchObject({ status: true, message: expect.any(String), userUID: expect.any(Number) });
    const list = await AdminService.getGuestList(0, 10);
    expect(list.data[0]).toMatchObject({ userName: 'AMY', userUID: created.userUID });
    const info = await Body.getGuestInfo(created.userUID as number);
    // The string '22.50' is parsed to a number and written back, so the trailing zero is gone. The
    // fat mass is 58 * 22.5 / 100 = 13.05.
    expect(info.data).toMatchObject({ userName: 'AMY', gender: 1, age: 30, analysisDetails: { bodyFat: { $numberDecimal: '22.5' }, totalFat: { $numberDecimal: '13.05' } } });
    const skipped = await createLead('129990002', true);
    expect((await Body.verifyGuestInfo(skipped.userUID as number)).isBodyAnalysisFilled).toBe(false);
  });

  it('refuses a registered number, and a known number checked on the phone check carries a message', async () => {
    await signIn('177665544');
    // The number check comes before the checks on the other details, so this is refused for the
    // number alone.
    expect(await refusal(createLead('123456789', true))).toMatchObject({ msg: 'USER_EXISTS' });
    expect(await AuthService.phoneNoChecking('60', '123456789')).toMatchObject({ msg: 'USER_EXISTS', message: 'User already exists' });
    expect(await AuthService.phoneNoChecking('60', '129990003')).not.toHaveProperty('message');
  });

  // The calls are wrapped in functions so that they start after the sign-in inside the test, not
  // while the table is built.
  it.each([
    ['the lead list', () => AdminService.getGuestList(0, 10)],
    ['lead creation', () => createLead('129990004', true)],
    ['another member\'s report', () => Body.getGuestInfo(DEMO_STAFF_UID)],
    ['another member\'s check', () => Body.verifyGuestInfo(1201)],
  ])('refuses %s to a member without a staff role', async (_case, call) => {
    await signIn('166778899');
    const error = await refusal(call());
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ msg: 'USER_NOT_AUTHORIZED' });
    // Matters for the creation row: the refusal must come before the member is added.
    expect(backend.state().members.some((member) => member.phoneNo === '129990004')).toBe(false);
  });

  it('takes a Guest member from the missing birthday through a measurement to the own report', async () => {
    await signIn('166778899');
    expect(await Body.verifyGuestInfo(DEMO_GUEST_UID)).toMatchObject({
      isHeightFilled: true, isWeightFilled: true, isTargetWeightFilled: true, isBirthdayFilled: false, isBodyAnalysisFilled: false,
    });
    expect((await Body.getLatestBodyAnalysisResult()).data).toBeNull();
    await UserService.updateGuestPersonalInfo(null, null, null, '1990-04-02');
    const saved = await Body.createGuestBodyAnalysis('60.00', '30.00', '6.00', '38.00', 35, '2.30', 1250, 5, '50.00', DATE);
    // The own save answers with plain numbers, 60 * 30 / 100 = 18, while the report below wraps
    // them as decimals.
    expect(saved.userDetails).toMatchObject({ weight: 60, bodyFat: 30, totalFat: 18 });
    expect(await Body.verifyGuestInfo(DEMO_GUEST_UID)).toMatchObject({ isBirthdayFilled: true, isBodyAnalysisFilled: true });
    expect((await Body.getGuestInfo(DEMO_GUEST_UID)).data).toMatchObject({ userName: 'Mei Chen', analysisDetails: { weight: { $numberDecimal: '60' } } });
    expect((await Body.getLatestBodyAnalysisResult()).data).toMatchObject({ bodyFat: 30, totalFat: 18 });
  });

  it('refuses an own save outside the ranges and keeps the stored values', async () => {
    await signIn('166778899');
    expect(await refusal(UserService.updateGuestPersonalInfo('401', null, null, null))).toMatchObject({ msg: 'USER_INVALID_HEIGHT' });
    // This birthday gives an age under 18 until 2038.
    expect(await refusal(UserService.updateGuestPersonalInfo(null, null, null, '2020-01-01'))).toMatchObject({ msg: 'USER_INVALID_BIRTHDAY' });
    expect(backend.state().members.find((member) => member.uid === DEMO_GUEST_UID)).toMatchObject({ height: 162, dateOfBirth: '' });
  });
});
