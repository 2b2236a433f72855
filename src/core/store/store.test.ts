/*
 * Runs the whole store against fake phone storage, mostly by launching, closing and launching
 * again on the same phone. The phone object is what survives between launches, so whatever a
 * second store knows must have come from its plain or secure entries. The cases cover which fields
 * return, damaged or outdated records, where the token lives, and storages that fail or never
 * answer. Each test also fails if anything was reported through console.error.
 */
import { LanguageTableMap } from '../../i18n/LanguageTableMap';
import { updateLanguage } from '../../i18n/languageSlice';
import { close, createPhoneStorage, launch } from '../../testing/storeHarness';
import {
  setPreviousSubscriptionExpiryDate,
  setUserAuthenticated,
  showLoader,
  updateClub,
  updateOrder,
  updateOrderId,
  updateProfile,
  updateReward,
  updateRewardId,
  userAppTourDashboard,
  userLogin,
  userLogout,
  userShareVoucher,
} from '../StoreActions';
import { appInitialState } from './appSlice';
import type { AppStorePair } from './createAppStore';
import { USER_TOKEN_SECURE_KEY } from './persistence';
import { cartInitialState, orderInitialState } from './recordSlices';
import { updateSubsriptionStatus } from './subscriptionRenewalSlice';
import { userInitialState } from './userSlice';
import { emptyProfile, resetClub } from './userTypes';
import { useFakeClock } from '../../testing/clock';
import { loggedLines } from '../../testing/loggedLines';

const club = { clubUID: 'C-1', clubOID: 'O-1', clubName: 'Solvane KL', credit: 12, point: 40, status: 1, uid: 7, _id: 'x' };
/**
 * Also dispatched as the reward, since both slices keep a record of the same shape.
 */
const order = { uid: 'ORD-9', status: true, createdDatetime: '2024-05-01T04:00:00.000Z' };
/**
 * Shaped like a back-end reply, with the measurements nested, because updateProfile is given the
 * raw record.
 */
const record = { uid: 55, fullname: 'Aisyah Tan', language: 'EN', userRole: 203, bodyAnalysisDetails: { height: 160, weight: 60, targetWeight: 55 } };

/**
 * Taken from the real store rather than RootState, so it includes what redux-persist adds to the
 * slices.
 */
type StoreState = ReturnType<AppStorePair['store']['getState']>;

let consoleError: jest.SpyInstance;
// The spy must be in place before a test creates its store, or early reports would be missed.
beforeEach(() => {
  // RTK's serializable and immutability checks report through console.error.
  consoleError = jest.spyOn(console, 'error');
});
afterEach(() => {
  expect(consoleError).not.toHaveBeenCalled();
  consoleError.mockRestore();
});

describe('restart persistence', () => {
  it('first launch: every slice starts from its initial state and the gate lifts', async () => {
    const phone = createPhoneStorage();
    const { store, persistor } = await launch(phone);
    const state = store.getState();
    // toMatchObject is used because a persisted slice also carries _persist, which an exact
    // comparison would reject.
    expect(state.user).toMatchObject(userInitialState);
    expect(state.app).toMatchObject(appInitialState);
    expect(state.cart).toMatchObject(cartInitialState);
    // The language slice is not wrapped, so the very same table object can be expected.
    expect(state.language).toBe(LanguageTableMap.en);
    await close({ store, persistor });
  });

  it('brings back the stored fields, and only those, keeping the token out of plain storage', async () => {
    const phone = createPhoneStorage();
    const first = await launch(phone);
    // These dispatches mix fields that have a restore rule (token, club, tour flag, order, reward,
    // expiry date) with ones that have none (profile, voucher, both ids, language, renewal status,
    // authenticated). The second launch has to tell them apart.
    first.store.dispatch(userLogin('T1'));
    first.store.dispatch(updateClub(club));
    first.store.dispatch(userAppTourDashboard());
    first.store.dispatch(updateProfile(record));
    first.store.dispatch(userShareVoucher('V1', 'R1'));
    first.store.dispatch(updateOrder(order));
    first.store.dispatch(updateOrderId('ORD-9'));
    first.store.dispatch(updateReward(order));
    first.store.dispatch(updateRewardId('RW-1'));
    first.store.dispatch(updateLanguage('ms'));
    first.store.dispatch(updateSubsriptionStatus(true));
    first.store.dispatch(setPreviousSubscriptionExpiryDate('2024-05-01 12:00:00'));
    first.store.dispatch(setUserAuthenticated(true));
    // redux-persist writes asynchronously, so the storage is inspected only after closing.
    await close(first);

    expect(phone.secureStore.entries.get(USER_TOKEN_SECURE_KEY)).toBe('T1');
    // Searches every plain record, not just the user's, so a token copied into another slice would
    // show up too.
    expect([...phone.keyValueStorage.entries.values()].join('\n')).not.toContain('T1');
    expect(phone.keyValueStorage.entries.has('language')).toBe(false);

    const second = await launch(phone);
    const state = second.store.getState();
    expect(state.user).toMatchObject({ token: 'T1', club, appTourDashboard: true, loggedIn: false, profile: emptyProfile() });
    expect(state.user).not.toHaveProperty('voucherInfo');
    // 'ORD-9' was set as the id as well, but only the order field is listed, so the id is back at
    // 0.
    expect(state.order).toMatchObject({ order, orderId: 0 });
    expect(state.reward).toMatchObject({ reward: order, rewardId: 0 });
    expect(state.language).toBe(LanguageTableMap.en);
    // This slice has an empty rule list, so the true set before the restart is not restored.
    expect(state.subscriptionRenewal.status).toBe(false);
    expect(state.app).toMatchObject({ previousSubscriptionExpiryDatetime: '2024-05-01 12:00:00', authenticated: false });

    // Signing out clears the member's data on the phone too, but not the phone's own flags.
    second.store.dispatch(userLogout());
    // Closing comes before the check because the token entry is deleted as part of writing the
    // user record with a null token.
    await close(second);
    expect(phone.secureStore.entries.has(USER_TOKEN_SECURE_KEY)).toBe(false);

    const third = await launch(phone);
    // A third launch shows that the cleared values were really written, not merely reset in
    // memory.
    expect(third.store.getState().user).toMatchObject({ token: null, club: resetClub(), appTourDashboard: true });
    expect(third.store.getState().order).toMatchObject(orderInitialState);
    expect(third.store.getState().reward.reward).toEqual({ uid: null, status: false, uniqueKey: null, createdDatetime: null });
    await close(third);
  });

  // Each row gives raw text per slice key, as it would sit in plain storage, and a check on the
  // state after launch. None of these records may stop the launch.
  it.each<[string, Record<string, string>, (state: StoreState) => void]>([
    ['a record that is not JSON', { user: '{"club":', cart: 'garbage' }, (state) => {
      // Both texts make JSON.parse throw, which counts as nothing stored.
      expect(state.user.club).toEqual(resetClub());
      expect(state.cart).toMatchObject(cartInitialState);
    }],
    ['a record that is not an object', { order: '5', app: 'null' }, (state) => {
      // '5' and 'null' are valid JSON, so parsing succeeds and it is asRecord that turns them
      // away.
      expect(state.order).toMatchObject(orderInitialState);
      expect(state.app.previousSubscriptionExpiryDatetime).toBeNull();
    }],
    ['fields of the wrong shape fall back, sound ones stay', {
      user: JSON.stringify({ club: 'C-1', appTourDashboard: true }),
      cart: JSON.stringify({ cart: { cart: 'x', total: 3 } }),
      announcement: JSON.stringify({ viewedAnnouncement: 'x', displayLatestAnnouncement: false }),
    }, (state) => {
      // Fields are judged one by one: the text club fails while the boolean beside it is kept. The
      // cart is a single field, so its bad inner list also discards the valid total of 3.
      expect(state.user).toMatchObject({ club: resetClub(), appTourDashboard: true });
      expect(state.cart).toMatchObject(cartInitialState);
      expect(state.announcement).toMatchObject({ viewedAnnouncement: [], displayLatestAnnouncement: false });
    }],
    ['unlisted fields of an older shape are ignored', {
      order: JSON.stringify({ order, orderId: 99, _persist: { version: -1, rehydrated: true } }),
      user: JSON.stringify({ profile: { uid: 1 }, loggedIn: true, appTourDashboard: true }),
    }, (state) => {
      // The stored orderId of 99 has no rule, so the default 0 wins; the old _persist entry is
      // replaced during migration.
      expect(state.order).toMatchObject({ order, orderId: 0 });
      expect(state.user).toMatchObject({ profile: emptyProfile(), loggedIn: false, appTourDashboard: true });
    }],
  ])('%s', async (_name, stored, check) => {
    const pair = await launch(createPhoneStorage(stored));
    check(pair.store.getState());
    await close(pair);
  });

  it('moves a token an older build kept in plain storage into the secure store', async () => {
    // The secure store starts without a token here, so the one in the plain record is used.
    const phone = createPhoneStorage({ user: JSON.stringify({ token: 'OLD', club }) });
    const first = await launch(phone);
    expect(first.store.getState().user).toMatchObject({ token: 'OLD', club });
    await close(first);
    expect(phone.secureStore.entries.get(USER_TOKEN_SECURE_KEY)).toBe('OLD');
    // The next write of the user record strips the token from it, which completes the move.
    expect(phone.keyValueStorage.entries.get('user')).not.toContain('OLD');
  });

  // The limits are tested on both sides: 4096 characters pass and 4097 do not. A blank is 0x20,
  // just below the accepted range of 0x21 to 0x7e, and ö lies above it.
  it.each([
    ['a plain token', 'eyJhbGciOiJIUzI1NiJ9.e30.abc-_~+/=', true],
    ['a token of exactly 4 kB', 'T'.repeat(4096), true],
    ['an empty token', '', false],
    ['a token over 4 kB', 'T'.repeat(4097), false],
    ['a 200,000-character token', 'T'.repeat(200_000), false],
    ['a token with a line break', 'T1\r\nX-Injected: 1', false],
    ['a token with a blank', 'T 1', false],
    ['a token with a letter no header carries', 'Tö1', false],
  ])('reads back %s: kept %s', async (_case, stored, isKept) => {
    // The first argument fills plain storage, the second the secure store.
    const phone = createPhoneStorage({ user: JSON.stringify({ club }) }, { [USER_TOKEN_SECURE_KEY]: stored });
    const pair = await launch(phone);
    // The club is expected in every row, because a rejected token must not take the other fields
    // with it.
    expect(pair.store.getState().user).toMatchObject({ token: isKept ? stored : null, club });
    await close(pair);
    // A dropped token leaves storage too, so the next start is signed out as well.
    expect(phone.secureStore.entries.get(USER_TOKEN_SECURE_KEY)).toBe(isKept ? stored : undefined);
    // The overlong tokens consist of T alone, so this run of letters would reveal one that had
    // been copied into a log line.
    expect(loggedLines().join(' ')).not.toContain('TTTT');
  });

  it('drops an implausible token an older build kept in plain storage', async () => {
    // At 5000 characters the token is over the 4096 limit, and the plain copy has to pass the same
    // test as the secure one.
    const phone = createPhoneStorage({ user: JSON.stringify({ token: 'T'.repeat(5000), club }) });
    const pair = await launch(phone);
    expect(pair.store.getState().user).toMatchObject({ token: null, club });
    await close(pair);
    expect(phone.secureStore.entries.has(USER_TOKEN_SECURE_KEY)).toBe(false);
  });

  it('keeps the other fields when the secure store fails, and never falls back to plain storage', async () => {
    const phone = createPhoneStorage({}, { [USER_TOKEN_SECURE_KEY]: 'T0' });
    // Replaced before launch, since the store begins reading as soon as it is created.
    phone.secureStore.getItem = () => Promise.reject(new Error('keychain locked'));
    phone.secureStore.setItem = () => Promise.reject(new Error('keychain locked'));
    const first = await launch(phone);
    // The failed read is caught and counts as no token, so the launch still completes although
    // 'T0' is stored.
    expect(first.store.getState().user.token).toBeNull();
    first.store.dispatch(userLogin('T1'));
    first.store.dispatch(updateClub(club));
    await close(first);
    // The failed token write is caught as well, so the rest of the record is still written,
    // without the token.
    expect(JSON.parse(phone.keyValueStorage.entries.get('user') ?? '{}')).toMatchObject({ club });
    expect(phone.keyValueStorage.entries.get('user')).not.toContain('T1');
    expect(loggedLines().join(' ')).not.toContain('T1');
  });

  it('restarts from defaults when the storage never answers', async () => {
    useFakeClock();
    try {
      const phone = createPhoneStorage();
      // A promise that never settles leaves the restore timeout as the only way forward.
      phone.keyValueStorage.getItem = () => new Promise(() => undefined);
      // Not awaited yet: the launch cannot finish until the clock has moved, so waiting here would
      // hang.
      const launched = launch(phone);
      // Matches RESTORE_TIMEOUT_MS; the async variant also lets promise callbacks run while the
      // time advances.
      await jest.advanceTimersByTimeAsync(5000);
      const pair = await launched;
      expect(pair.store.getState().user).toMatchObject(userInitialState);
      expect(loggedLines('warn')).not.toHaveLength(0);
      pair.persistor.pause();
    } finally {
      // Runs even when an expectation fails, so the fake clock does not carry over into later
      // tests.
      jest.useRealTimers();
    }
  });
});

describe('store', () => {
  it('leaves every slice as it was for an action no slice knows', async () => {
    const pair = await launch(createPhoneStorage());
    pair.store.dispatch(showLoader());
    const before = pair.store.getState();
    pair.store.dispatch({ type: 'NOBODY_KNOWS_THIS' });
    const after = pair.store.getState();
    // toBe compares identity, so a reducer that returned an equal copy would fail. Unchanged
    // references are how subscribers can tell that nothing happened.
    for (const slice of Object.keys(before) as (keyof typeof before)[]) expect(after[slice]).toBe(before[slice]);
    await close(pair);
  });
});
