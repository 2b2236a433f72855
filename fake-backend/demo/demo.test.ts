/*
 * Runs the app's own API services against the fake back end and checks how it answers start-up,
 * sign-in, package purchases, coach requests and loyalty point conversions. Accepted requests are
 * read back from backend().state(), where prices appear in one normalised form; refused ones must
 * leave the matching list empty. The purchase, coach and loyalty groups sign in before each test,
 * because their calls need a session. The expected lists hold just what one test sent, so every
 * test relies on starting with fresh state.
 */
import { ApiError, post, removeBearerToken, updateBearerToken } from '../../src/api/ApiClient';
import * as AuthService from '../../src/api/AuthService';
import * as LoyaltyPointService from '../../src/api/LoyaltyPointService';
import * as PackageService from '../../src/api/PackageService';
import * as RequestCoachService from '../../src/api/RequestCoachService';
import * as UserService from '../../src/api/UserService';
import { setUpFakeBackend } from '../../src/testing/fakeBackend';

// Puts back whatever a test replaced with a Jest spy, so that it cannot leak into the next test.
afterEach(() => jest.restoreAllMocks());
/**
 * backend is a function: call it inside a test, at the moment the state is needed, rather than
 * keeping its result at file level.
 */
const backend = setUpFakeBackend();

/**
 * Signs in member 1001 through the real login call, then hands the token to the API client so that
 * later service calls carry it. Tests that expect USER_NOT_MATCH depend on it being this member.
 */
const signIn = async (): Promise<void> => {
  const reply = await AuthService.login('60', '123456789', 'Abcd1234', null);
  updateBearerToken(reply.token);
};

/**
 * Turns an expected rejection into a value that can be matched. A call that succeeds becomes
 * undefined and fails the instance check, so a test cannot pass just because nothing was refused;
 * an error of another class, such as a TypeError, fails there too.
 */
const refusal = async (call: Promise<unknown>): Promise<ApiError> => {
  const error = await call.then(
    () => undefined,
    (reason: unknown) => reason,
  );
  expect(error).toBeInstanceOf(ApiError);
  return error as ApiError;
};

describe('start-up and sign-in', () => {
  it.each<[string, string, boolean]>([
    ['an older version must update', '0.9.9', true],
    ['the minimum version runs', '1.0.0', false],
    ['a newer version runs', '1.0.10', false],
  ])('checkAppVersion: %s', async (_case, version, updateRequired) => {
    const reply = await AuthService.checkAppVersion(version, 'Android');
    // The store address is read from the state instead of being written out here, so the test
    // follows whatever the state holds.
    expect(reply).toMatchObject({ updateRequired, storeUrl: backend().state().storeUrls.Android });
  });

  it('verifies the token that login gave, and loads that member', async () => {
    // This has to come before signIn: it shows the 401 that a client without a token gets.
    await expect(refusal(AuthService.verifyToken())).resolves.toMatchObject({ msg: 'UNAUTHORIZED_TOKEN', httpStatus: 401 });
    await signIn();
    await expect(AuthService.verifyToken()).resolves.toMatchObject({ status: true });
    const { user } = await UserService.getUserProfile();
    expect(user).toMatchObject({ uid: 1001, fullname: 'Aisyah Tan', bodyAnalysisDetails: { height: 160 } });
  });

  it('refuses a wrong password', async () => {
    await expect(refusal(AuthService.login('60', '123456789', 'wrong', null))).resolves.toMatchObject({
      kind: 'rejected',
      msg: 'USER_INCORRECT_PHONE_NO_OR_PASSWORD',
    });
  });

  // All three numbers get a reply with status true, so msg is the part that tells them apart. Only
  // input that is not a phone number at all is refused, in the next test.
  it.each<[string, string, string]>([
    ['a member with a password', '123456789', 'USER_EXISTS'],
    ['a lead without a password', '198765432', 'GUEST_UPDATE_PASSWORD'],
    ['a new number', '111222333', 'USER_NOT_EXISTS'],
  ])('phoneNoChecking: %s', async (_case, phoneNo, msg) => {
    await expect(AuthService.phoneNoChecking('60', phoneNo)).resolves.toMatchObject({ status: true, msg, dialCode: '60', phoneNo });
  });

  it('phoneNoChecking refuses a number that is not digits', async () => {
    await expect(refusal(AuthService.phoneNoChecking('60', '12-34'))).resolves.toMatchObject({ msg: 'USER_INVALID_PHONE_NO' });
  });
});

describe('package purchase: the back end checks the figures', () => {
  beforeEach(signIn);

  // The first request is dine-in (0) and names its club; the second is dine-out (1), where the
  // placeholder 'select' is recorded as club null. Prices may come in as a number or as a
  // $numberDecimal object and are kept as text with two decimals: 150 becomes '150.00' and '79.9'
  // becomes '79.90'.
  it('records a request whose credit and price match the package', async () => {
    await PackageService.createPackagePurchase('pkg-dine-in-150', 150.5, 150, 'club-id-kl', 0);
    await PackageService.createPackagePurchase('pkg-dine-out-80', 80, { $numberDecimal: '79.9' }, 'select', 1);
    expect(backend().state().purchaseRequests).toEqual([
      { memberUid: 1001, packageid: 'pkg-dine-in-150', credit: 150.5, cost: '150.00', club: 'club-id-kl', diningMethod: 0 },
      { memberUid: 1001, packageid: 'pkg-dine-out-80', credit: 80, cost: '79.90', club: null, diningMethod: 1 },
    ]);
  });

  // Each row holds a function, not a running call, because the table is built while the file
  // loads, before any test has signed in. The first four rows vary the accepted dine-in purchase
  // of 150.5 credit for 150. The last goes through post directly, because the point is a raw
  // number as cost, which the service does not send.
  it.each<[string, () => Promise<unknown>, string]>([
    ['more credit than the package grants', () => PackageService.createPackagePurchase('pkg-dine-in-150', 500, 150, 'club-id-kl', 0), 'PACKAGE_CREDIT_MISMATCH'],
    ['a lower price', () => PackageService.createPackagePurchase('pkg-dine-in-150', 150.5, 1, 'club-id-kl', 0), 'PACKAGE_PRICE_MISMATCH'],
    ['the other dining method', () => PackageService.createPackagePurchase('pkg-dine-in-150', 150.5, 150, 'select', 1), 'PACKAGE_DINING_METHOD_MISMATCH'],
    ['dine-in without a club', () => PackageService.createPackagePurchase('pkg-dine-in-150', 150.5, 150, 'select', 0), 'CLUB_NOT_FOUND'],
    ['an unknown package', () => PackageService.createPackagePurchase('pkg-x', 1, 1, 'club-id-kl', 0), 'PACKAGE_NOT_FOUND'],
    [
      'a price sent as a number',
      () => post('package/createPackagePurchase', { packageid: 'pkg-dine-in-150', credit: 150.5, cost: 150, club: 'club-id-kl', diningMethod: 0 }),
      'INVALID_COST',
    ],
  ])('refuses %s', async (_case, call, msg) => {
    await expect(refusal(call())).resolves.toMatchObject({ kind: 'rejected', msg });
    // A refusal must come before anything is stored, so the list stays empty.
    expect(backend().state().purchaseRequests).toEqual([]);
  });

  it('refuses a request without a session', async () => {
    // beforeEach has already signed in, so the token is dropped here. The figures are those of an
    // accepted purchase, which leaves the lack of a session as the only ground for refusal.
    removeBearerToken();
    await expect(refusal(PackageService.createPackagePurchase('pkg-dine-out-80', 80, 79.9, 'select', 1))).resolves.toMatchObject({
      msg: 'UNAUTHORIZED_TOKEN',
      httpStatus: 401,
    });
  });
});

describe('coach request with a package', () => {
  beforeEach(signIn);
  const answers = [{ answer: 'skipped' }];
  const questions = [{ question: 'Goal?' }];

  it('records the signed-in member request with the checked figures', async () => {
    // Dine-out is sent with club null here, and the price 79.9 is again recorded as '79.90'.
    await RequestCoachService.requestCoachWithPackage(1001, answers, questions, 1, 'pkg-dine-out-80', 80, 79.9, null);
    expect(backend().state().coachRequests).toEqual([
      { memberUid: 1001, packageid: 'pkg-dine-out-80', credit: 80, cost: '79.90', club: null, diningMethod: 1, answers, questions },
    ]);
  });

  // Each row is refused on a different ground. The credit row asks for 151 where the package
  // grants 150.5, so even half a credit too much counts. The last row needs the demo state to hold
  // an earlier purchase of pkg-once-used by member 1001.
  it.each<[string, () => Promise<unknown>, string]>([
    ['for another member', () => RequestCoachService.requestCoachWithPackage(1003, answers, questions, 1, 'pkg-dine-out-80', 80, 79.9, null), 'USER_NOT_MATCH'],
    ['with a lower price', () => RequestCoachService.requestCoachWithPackage(1001, answers, questions, 1, 'pkg-dine-out-80', 80, 9.9, null), 'PACKAGE_PRICE_MISMATCH'],
    ['with more credit', () => RequestCoachService.requestCoachWithPackage(1001, answers, questions, 0, 'pkg-dine-in-150', 151, 150, 'club-id-ipoh'), 'PACKAGE_CREDIT_MISMATCH'],
    ['dine-out naming a club', () => RequestCoachService.requestCoachWithPackage(1001, answers, questions, 1, 'pkg-dine-out-80', 80, 79.9, 'club-id-ipoh'), 'INVALID_CLUB'],
    ['for a once-in-life package already bought', () => RequestCoachService.requestCoachWithPackage(1001, answers, questions, 0, 'pkg-once-used', 20, 15, 'club-id-ipoh'), 'PURCHASE_LIMIT_REACHED'],
  ])('refuses a request %s', async (_case, call, msg) => {
    await expect(refusal(call())).resolves.toMatchObject({ msg });
    expect(backend().state().coachRequests).toEqual([]);
  });

  // One call answers in two shapes: with userData false, result is the list of questions to ask;
  // once a request exists, userData is true and result holds that request.
  it('answers the questions before a request, and the request with its club and package purchase after', async () => {
    expect(await RequestCoachService.getAllRequestCoachQuestion(1001)).toMatchObject({ userData: false, result: [{ answerType: 0 }, { answerType: 0 }, { answerType: 1 }] });
    await RequestCoachService.requestCoachWithPackage(1001, answers, questions, 0, 'pkg-vip-100', 100.4, 150, 'club-id-kl');
    const reply = await RequestCoachService.getAllRequestCoachQuestion(1001);
    // The image address is matched by a pattern, because the port of the test server is not fixed.
    expect(reply).toMatchObject({
      userData: true,
      result: [{ answers, questions, club: { name: 'Solvane Bangsar' }, packagePurchase: { diningMethod: 0, package: { _id: 'pkg-vip-100', image: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/media\/packages\//) } } }],
    });
    await expect(refusal(RequestCoachService.getAllRequestCoachQuestion(1003))).resolves.toMatchObject({ msg: 'USER_NOT_MATCH' });
  });
});

describe('loyalty points to credit: the back end applies its own rate', () => {
  beforeEach(signIn);

  it('hands its rate to the conversion screen', async () => {
    // The rate is the number of points that buy one credit, so at 10 a member needs 150 points for
    // 15 credit.
    expect(LoyaltyPointService.latestRateOf(await LoyaltyPointService.getLatestRate())).toBe(10);
  });

  // The credit travels as text and is recorded exactly as sent, leading zero included: 50 points
  // at rate 10 buy 5, sent as '05'.
  it.each<[number, string]>([
    [150, '15'],
    [50, '05'],
  ])('records %d points for %s credit at rate 10', async (transferPoint, creditRedeem) => {
    await LoyaltyPointService.makeLoyaltyPointTransferRequest(transferPoint, creditRedeem, 'CLUB-IPOH');
    expect(backend().state().transferRequests).toEqual([{ memberUid: 1001, club: 'CLUB-IPOH', transferPoint, creditRedeem, status: 0 }]);
  });

  // 100 points at rate 10 buy 10 credit, not 15. In the next row 160 and '16' do agree, so only
  // the member's balance can refuse them; likewise 15 points and '1.5' agree and fail just for not
  // being whole.
  it.each<[string, number, string, string, string]>([
    ['points that do not buy the credit', 100, '15', 'CLUB-IPOH', 'TRANSFER_POINT_MISMATCH'],
    ['more points than the member holds', 160, '16', 'CLUB-IPOH', 'INSUFFICIENT_POINT'],
    ['no credit', 0, '0', 'CLUB-IPOH', 'INVALID_CREDIT_AMOUNT'],
    ['a credit that is not whole', 15, '1.5', 'CLUB-IPOH', 'INVALID_CREDIT_AMOUNT'],
    ['a club that is not the member’s', 150, '15', 'CLUB-ELSEWHERE', 'CLUB_NOT_FOUND'],
  ])('refuses %s', async (_case, transferPoint, creditRedeem, club, msg) => {
    await expect(refusal(LoyaltyPointService.makeLoyaltyPointTransferRequest(transferPoint, creditRedeem, club))).resolves.toMatchObject({ msg });
    expect(backend().state().transferRequests).toEqual([]);
  });

  it('refuses every conversion while the rate is 0', async () => {
    // With a rate of 0 the sent figures would fit a plain multiplication, 1 credit × 0 = 0 points,
    // so the rate itself has to be checked before the amounts.
    backend().state().loyaltyRate = 0;
    await expect(refusal(LoyaltyPointService.makeLoyaltyPointTransferRequest(0, '1', 'CLUB-IPOH'))).resolves.toMatchObject({
      msg: 'CONVERSION_RATE_NOT_FOUND',
    });
  });
});
