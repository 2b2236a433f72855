/*
 * Checks that the watchers turn changes of the token and language into side effects, each once per
 * change. The first group uses recorded fake effects and covers both orders of start-up:
 * subscribing before the stored token is restored, and after. The second group runs the real
 * effects against a fake back end and a recording navigator, from a 401 answer through the dialog
 * to the sign-in screen.
 */
import { setUpFakeBackend } from '../testing/fakeBackend';
import { get, removeBearerToken, setSessionExpiryHooks } from '../api/ApiClient';
import { LanguageTableMap } from '../i18n/LanguageTableMap';
import { updateLanguage } from '../i18n/languageSlice';
import { setNavigator, type NavigationAction } from '../navigation/NavigationService';
import { close, createPhoneStorage, launch } from '../testing/storeHarness';
import { createAppStore } from './store/createAppStore';
import { USER_TOKEN_SECURE_KEY } from './store/persistence';
import { expiredSessionSignOut } from './sessionExpiry';
import { userLogin, userLogout } from './store/userActions';
import { subscribeToStore, type WatcherEffects } from './storeWatchers';

const fakeEffects = (): jest.Mocked<WatcherEffects> => ({
  resetToAuth: jest.fn(),
  updateBearerToken: jest.fn(),
  setDateLocale: jest.fn(),
  saveLanguageToStorage: jest.fn(async (_langKey: string) => undefined),
});

/**
 * Resolves on the persistor's first change that reports it as bootstrapped. Call it before
 * restoring has finished: it does not look at the current state, so it could wait for ever
 * afterwards.
 */
const bootstrapped = (persistor: ReturnType<typeof createAppStore>['persistor']) =>
  new Promise<void>((resolve) => {
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });

describe('store watchers', () => {
  it('a stored token arriving at start marks the app signed in and sets the header, without a jump', async () => {
    const phone = createPhoneStorage({}, { [USER_TOKEN_SECURE_KEY]: 'T1' });
    // Made directly instead of through `launch`, because this test must subscribe while restoring
    // is still under way.
    const pair = createAppStore(phone);
    const effects = fakeEffects();
    // Subscribed before the stored slices are back, as the root is.
    const unsubscribers = subscribeToStore(pair.store, effects);
    expect(pair.store.getState().app.authenticated).toBe(false);
    await bootstrapped(pair.persistor);
    expect(pair.store.getState().app.authenticated).toBe(true);
    // Comparing the full call list also proves that the initial null caused no call.
    expect(effects.updateBearerToken.mock.calls).toEqual([['T1']]);
    expect(effects.resetToAuth).not.toHaveBeenCalled();

    pair.store.dispatch(userLogout());
    expect(pair.store.getState().app.authenticated).toBe(false);
    // The null comes from the header watcher. `userLogout` also clears the real header by itself,
    // which the fake does not see.
    expect(effects.updateBearerToken.mock.calls).toEqual([['T1'], [null]]);
    expect(effects.resetToAuth).toHaveBeenCalledTimes(1);
    unsubscribers.forEach((unsubscribe) => unsubscribe());
    await close(pair);
  });

  it('sees a token that arrived before it subscribed', async () => {
    // Here the token is in the store before anyone subscribes, so the watchers find it through the
    // check they make on subscribing.
    const pair = await launch(createPhoneStorage({}, { [USER_TOKEN_SECURE_KEY]: 'T1' }));
    const effects = fakeEffects();
    const unsubscribers = subscribeToStore(pair.store, effects);
    expect(pair.store.getState().app.authenticated).toBe(true);
    expect(effects.updateBearerToken).toHaveBeenCalledWith('T1');
    unsubscribers.forEach((unsubscribe) => unsubscribe());
    await close(pair);
  });

  it('acts once per change, and stops when unsubscribed', async () => {
    const pair = await launch(createPhoneStorage());
    const effects = fakeEffects();
    const unsubscribers = subscribeToStore(pair.store, effects);
    pair.store.dispatch(userLogin('T2'));
    pair.store.dispatch(updateLanguage('ms'));
    // The repeated language selects the same table object, which the watcher compares by identity,
    // so nothing fires a second time.
    pair.store.dispatch(updateLanguage('ms'));
    expect(effects.updateBearerToken.mock.calls).toEqual([['T2']]);
    expect(effects.setDateLocale.mock.calls).toEqual([['ms-my']]);
    expect(effects.saveLanguageToStorage.mock.calls).toEqual([['ms']]);
    unsubscribers.forEach((unsubscribe) => unsubscribe());
    pair.store.dispatch(updateLanguage('en'));
    // The count stays at the one call for "ms", while the next check shows that the store itself
    // did move on to English.
    expect(effects.setDateLocale).toHaveBeenCalledTimes(1);
    expect(pair.store.getState().language).toBe(LanguageTableMap.en);
    await close(pair);
  });
});

describe('expired session, end to end', () => {
  const backend = setUpFakeBackend();

  it('closing the dialog signs out, drops the header and returns to Auth', async () => {
    const pair = await launch(createPhoneStorage());
    const dispatched: NavigationAction[] = [];
    setNavigator({ dispatch: (action) => void dispatched.push(action) });
    // Collects the dismiss callbacks instead of running them, so the test decides when the dialog
    // closes.
    const dialogs: (() => void)[] = [];
    setSessionExpiryHooks({
      showExpiredDialog: (_text, onDismiss) => void dialogs.push(onDismiss),
      signOut: expiredSessionSignOut(pair.store),
    });
    // No effects are passed, so the real header, navigation and language functions run.
    const unsubscribers = subscribeToStore(pair.store);
    pair.store.dispatch(userLogin('T1'));
    // Answers one request; the later call to the same path gets the script set further down.
    backend().script('user/profile', { status: 401, json: { status: false, msg: 'UNAUTHORIZED_TOKEN' }, times: 1 });
    await expect(get('user/profile')).rejects.toMatchObject({ msg: 'UNAUTHORIZED_TOKEN', httpStatus: 401 });
    expect(backend().lastRequest('user/profile')?.headers.authorization).toBe('Bearer T1');
    // The 401 alone does not sign out: the token stays until the dialog is dismissed.
    expect(pair.store.getState().user.token).toBe('T1');

    dialogs[0]();
    expect(pair.store.getState().user.token).toBeNull();
    expect(pair.store.getState().app.authenticated).toBe(false);
    // Once from the token watcher, once from the dialog's own sign-out steps.
    const toAuth = { type: 'RESET', payload: { index: 0, routes: [{ name: 'Auth' }] } };
    expect(dispatched).toEqual([toAuth, toAuth]);
    backend().script('user/profile', { json: { status: true } });
    await get('user/profile');
    expect(backend().lastRequest('user/profile')?.headers.authorization).toBeUndefined();

    unsubscribers.forEach((unsubscribe) => unsubscribe());
    // The hooks, the navigator and the header are set outside the store, so closing the pair would
    // not undo them for later tests.
    setSessionExpiryHooks();
    setNavigator(null);
    removeBearerToken();
    await close(pair);
  });
});
