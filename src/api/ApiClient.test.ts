/*
 * Exercises the API client over HTTP against a scripted fake backend. A typical test scripts a
 * reply for a path, makes the call, then checks the resolved body, the ApiError or the request the
 * backend recorded. The client keeps its base address, time-out, default headers and expiry hooks
 * in module state, so one test's settings would reach the next unless they are put back. Tests
 * that need untouched headers or a Production configuration therefore load their own copy of the
 * module.
 */
import net from 'node:net';
import { setUpFakeBackend } from '../testing/fakeBackend';
import type { ScriptedReply } from '../../fake-backend/types';
import {
  ApiError,
  SESSION_EXPIRED_TEXT,
  get,
  getBaseURL,
  joinUrl,
  post,
  removeBearerToken,
  setLocalApiUrl,
  setRemoteApiUrl,
  setRequestTimeout,
  setSessionExpiryHooks,
  updateBaseURL,
  updateBearerToken,
} from './ApiClient';
import type * as ApiClientModule from './ApiClient';
import { loggedLines } from '../testing/loggedLines';

const backend = setUpFakeBackend();

// Some tests shorten the time-out to 150 ms or install mock hooks; both live in the client module,
// so they are restored before each test.
beforeEach(() => {
  setRequestTimeout(60000);
  setSessionExpiryHooks();
});

/**
 * Turns an expected rejection into a value to inspect. The final throw stands outside the try, so
 * a call that wrongly resolves fails the test with that message instead of being caught here.
 */
const rejectionOf = async (call: Promise<unknown>): Promise<ApiError> => {
  try {
    await call;
  } catch (error) {
    expect(error).toBeInstanceOf(ApiError);
    return error as ApiError;
  }
  throw new Error('the call resolved');
};

const localised = { en: 'Hello', zh: '你好', ms: 'Helo' };

describe('reply outcomes', () => {
  // The kind follows the body, not the HTTP code: a JSON object gives "rejected" even at 500, and
  // a body that is no JSON object gives "unexpected" even at 200. Success needs the boolean true,
  // so the text "true" still rejects. Fields a row sets to undefined are checked as well; only
  // keys it leaves out are ignored.
  it.each<[string, ScriptedReply, Record<string, unknown>]>([
    [
      '2xx with status false rejects with its code',
      { json: { status: false, msg: 'USER_EXISTS', message: 'taken', data: { a: 1 } } },
      { kind: 'rejected', msg: 'USER_EXISTS', status: false, message: 'taken', data: { a: 1 }, httpStatus: 200 },
    ],
    [
      '2xx without status is a failure, its localised msg kept',
      { status: 201, json: { msg: localised } },
      { kind: 'rejected', msg: localised, status: undefined, httpStatus: 201 },
    ],
    ['2xx with status false and no msg rejects with no msg', { json: { status: false } }, { kind: 'rejected', msg: undefined }],
    ['2xx with status "true" as text is a failure', { json: { status: 'true', msg: 'X' } }, { kind: 'rejected', msg: 'X' }],
    ['2xx non-JSON body', { raw: 'hello' }, { kind: 'unexpected', msg: undefined, httpStatus: 200 }],
    [
      'non-2xx with a body copies its fields',
      { status: 500, json: { status: false, msg: 'BOOM', message: localised, responseMessage: localised, data: [1] } },
      { kind: 'rejected', msg: 'BOOM', status: false, message: localised, responseMessage: localised, data: [1], httpStatus: 500 },
    ],
    ['non-2xx non-JSON body adds no fields', { status: 502, raw: '<html>Bad gateway</html>' }, { kind: 'unexpected', msg: undefined, httpStatus: 502 }],
    ['a hang-up without reply', { hangUp: true }, { kind: 'offline', msg: 'SERVER_DOWN_OR_NETWORK_CONNECTION', httpStatus: undefined }],
  ])('%s', async (_name, reply, expected) => {
    backend().script('area/op', reply);
    const error = await rejectionOf(post('area/op', {}));
    expect(error).toMatchObject(expected);
  });

  it('resolves with the whole body when status is true, payload or not', async () => {
    backend().script('a', { json: { status: true, token: 'T9', user: { uid: 1 } } });
    backend().script('b', { json: { status: true } });
    await expect(post('a', {})).resolves.toEqual({ status: true, token: 'T9', user: { uid: 1 } });
    await expect(get('b')).resolves.toEqual({ status: true });
  });

  it('rejects with REQUEST_TIME_OUT when no reply comes within the time-out', async () => {
    // The reply is held back 3000 ms, far past this limit. Axios then reports ETIMEDOUT because
    // the client sets clarifyTimeoutError; with its default code the error would fall through to
    // the "offline" branch.
    setRequestTimeout(150);
    backend().script('slow', { delayMs: 3000, json: { status: true } });
    const error = await rejectionOf(post('slow', {}));
    expect(error).toMatchObject({ kind: 'timeout', msg: 'REQUEST_TIME_OUT', httpStatus: undefined });
  });

  it('rejects with SERVER_DOWN_OR_NETWORK_CONNECTION when nobody listens', async () => {
    // Port 0 lets the system choose a free port. Resolving only from the close callback makes sure
    // the listener is gone, so the connection is refused instead of accepted.
    const port = await new Promise<number>((resolve) => {
      const server = net.createServer().listen(0, '127.0.0.1', () => {
        const { port: freePort } = server.address() as net.AddressInfo;
        server.close(() => resolve(freePort));
      });
    });
    updateBaseURL(`http://127.0.0.1:${port}/api/`);
    const error = await rejectionOf(post('login/user', {}));
    expect(error).toMatchObject({ kind: 'offline', msg: 'SERVER_DOWN_OR_NETWORK_CONNECTION' });
  });

  it('never carries the request in the error', async () => {
    updateBearerToken('SECRET-TOKEN');
    backend().script('login/user', { status: 500, json: { status: false, msg: 'X' } });
    const error = await rejectionOf(post('login/user', { password: 'Pa55word!' }));
    // An axios error holds the request's config, with its headers and body, so the client must
    // build a new ApiError from the reply alone. The property checks below also cover fields that
    // JSON.stringify would skip, such as non-enumerable ones.
    const dump = JSON.stringify(error);
    expect(dump).not.toMatch(/Pa55word|SECRET-TOKEN|Authorization/i);
    expect(error).not.toHaveProperty('request');
    expect(error).not.toHaveProperty('config');
  });
});

describe('requests', () => {
  // Null and a left-out body both send nothing, while an empty record still sends "{}". JSON drops
  // undefined fields but keeps null: { a: undefined, b: null, c: 'x' } arrives as
  // {"b":null,"c":"x"}.
  it.each<[string, () => Promise<unknown>, string, string]>([
    ['no body', () => post('p'), 'POST', ''],
    ['a null body', () => post('p', null), 'POST', ''],
    ['an empty record', () => post('p', {}), 'POST', '{}'],
    ['left-out fields dropped, nulls kept', () => post('p', { a: undefined, b: null, c: 'x' }), 'POST', '{"b":null,"c":"x"}'],
    ['explicit null options', () => post('p', { a: 1 }, null), 'POST', '{"a":1}'],
    ['a GET', () => get('p'), 'GET', ''],
  ])('%s', async (_name, call, method, rawBody) => {
    backend().script('p', { json: { status: true } });
    await call();
    expect(backend().lastRequest('p')).toMatchObject({ method, rawBody });
    if (rawBody !== '') expect(backend().lastRequest('p')?.headers['content-type']).toMatch(/^application\/json/);
  });

  it('sends a form as multipart with its own boundary', async () => {
    backend().script('user/avatar/7', { json: { status: true } });
    const form = new FormData();
    form.append('uid', '7');
    form.append('note', 'hi');
    // No content type is passed along with the form: the header has to name the boundary that
    // really separates the parts, and only the layer that encodes the form knows it.
    await post('user/avatar/7', form);
    const recorded = backend().lastRequest('user/avatar/7');
    expect(recorded?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(recorded?.parts?.map(({ name, value }) => [name, value])).toEqual([
      ['uid', '7'],
      ['note', 'hi'],
    ]);
  });

  it.each([
    ['http://h/api/', 'post/view', 'http://h/api/post/view'],
    ['http://h/api/', '/post/view', 'http://h/api/post/view'],
    ['http://h/api', 'post/view', 'http://h/api/post/view'],
    ['http://h/api//', '//post/view', 'http://h/api/post/view'],
    ['/api/', 'v2/notification/getAllNotification', '/api/v2/notification/getAllNotification'],
    // A path is never read as an address of its own.
    ['http://h/api/', 'http://elsewhere.test/x', 'http://h/api/http://elsewhere.test/x'],
    ['http://h/api/', 'a b?c=1', 'http://h/api/a b?c=1'],
  ])('joins %s and %s', (base, path, joined) => {
    expect(joinUrl(base, path)).toBe(joined);
  });

  it('reaches the same path with and without a leading slash', async () => {
    backend().script('post/view', { json: { status: true }, times: 2 });
    await post('/post/view', {});
    await post('post/view', {});
    expect(backend().requests().map((request) => request.path)).toEqual(['post/view', 'post/view']);
  });
});

describe('headers', () => {
  // Reads the header from the recorded request, so these tests prove what was sent and not merely
  // what the client has stored.
  const authorizationSent = async (): Promise<string | undefined> => {
    backend().script('h', { json: { status: true } });
    await post('h', {});
    return backend().lastRequest('h')?.headers.authorization;
  };

  // The removal rows set a token first through the comma expression; without it they would pass
  // even if removal did nothing.
  it.each<[string, () => void, string | undefined]>([
    ['a token sets the bearer header', () => updateBearerToken('T1'), 'Bearer T1'],
    ['null removes it', () => (updateBearerToken('T1'), updateBearerToken(null)), undefined],
    ['no argument removes it', () => (updateBearerToken('T1'), updateBearerToken()), undefined],
    ['removeBearerToken removes it', () => (updateBearerToken('T1'), removeBearerToken()), undefined],
    ['a later token replaces the former', () => (updateBearerToken('T1'), updateBearerToken('T2')), 'Bearer T2'],
  ])('%s', async (_name, act, expected) => {
    act();
    expect(await authorizationSent()).toBe(expected);
  });

  it('adds the device headers only from the moment they are set', async () => {
    // Device headers can be added or replaced but not removed, so a fresh module copy is needed to
    // observe the state before any are set. That copy starts from the configured address and must
    // be pointed at the fake backend itself.
    await jest.isolateModulesAsync(async () => {
      const fresh = jest.requireActual<typeof ApiClientModule>('./ApiClient');
      fresh.updateBaseURL(backend().apiUrl);
      const names = ['appversion', 'buildnumber', 'codepushlabel', 'platform', 'platformversion'];
      backend().script('x', { json: { status: true } });
      await fresh.post('x', {});
      // Keeps only the device headers present in the request, so an absent one is missing from the
      // result while an empty one shows as ''.
      const pick = (headers: Record<string, string> | undefined) =>
        Object.fromEntries(names.filter((name) => headers && name in headers).map((name) => [name, headers?.[name]]));
      expect(pick(backend().lastRequest('x')?.headers)).toEqual({});

      fresh.setDeviceHeaders({ AppVersion: '1.0.0', BuildNumber: '12', CodePushLabel: '', Platform: 'ios', PlatformVersion: '17.4' });
      // A call without headers returns early and clears nothing. The next call then replaces
      // Platform alone, "ios" becoming "android", and the other four values stay.
      fresh.setDeviceHeaders();
      fresh.setDeviceHeaders({ Platform: 'android' });
      await fresh.post('x', {});
      expect(pick(backend().lastRequest('x')?.headers)).toEqual({
        appversion: '1.0.0',
        buildnumber: '12',
        codepushlabel: '',
        platform: 'android',
        platformversion: '17.4',
      });
    });
  });
});

describe('session expiry', () => {
  // The dialog needs both a reply outside 200-299 and a text msg containing the code in any letter
  // case. A 200 reply takes the success path, which never runs the expiry check, and a localised,
  // missing or unparsed msg is not searched.
  it.each<[string, boolean, ScriptedReply]>([
    ['401 with the code', true, { status: 401, json: { status: false, msg: 'UNAUTHORIZED_TOKEN' } }],
    ['403 with the code in lower case inside a text', true, { status: 403, json: { msg: 'error: unauthorized_token' } }],
    ['200 with status false and the code', false, { json: { status: false, msg: 'UNAUTHORIZED_TOKEN' } }],
    ['401 with a localised msg', false, { status: 401, json: { msg: { en: 'UNAUTHORIZED_TOKEN', zh: '', ms: '' } } }],
    ['401 without msg', false, { status: 401, json: { status: false } }],
    ['401 with a non-JSON body', false, { status: 401, raw: 'UNAUTHORIZED_TOKEN' }],
  ])('%s → dialog: %s', async (_name, opensDialog, reply) => {
    const showExpiredDialog = jest.fn();
    setSessionExpiryHooks({ showExpiredDialog });
    backend().script('user/profile', reply);
    await rejectionOf(get('user/profile'));
    expect(showExpiredDialog).toHaveBeenCalledTimes(opensDialog ? 1 : 0);
  });

  it('tells the member, rejects to the caller, and signs out once the dialog is closed', async () => {
    const dismissals: (() => void)[] = [];
    // Collects the dismiss callbacks instead of running them, so the test decides when each dialog
    // closes.
    const showExpiredDialog = jest.fn((_text: string, onDismiss: () => void) => void dismissals.push(onDismiss));
    const signOut = jest.fn();
    setSessionExpiryHooks({ showExpiredDialog, signOut });
    updateBearerToken('T1');
    backend().script('user/profile', { status: 401, json: { status: false, msg: 'UNAUTHORIZED_TOKEN' } });

    // Two expiries at once queue two dialogs.
    const errors = await Promise.all([rejectionOf(get('user/profile')), rejectionOf(get('user/profile'))]);
    expect(errors.map((error) => [error.msg, error.httpStatus])).toEqual([
      ['UNAUTHORIZED_TOKEN', 401],
      ['UNAUTHORIZED_TOKEN', 401],
    ]);
    expect(showExpiredDialog.mock.calls.map(([text]) => text)).toEqual([SESSION_EXPIRED_TEXT, SESSION_EXPIRED_TEXT]);
    expect(loggedLines('info')).toContain('UNAUTHORIZED_TOKEN received remove token');
    // The callers already have their errors at this point, yet sign-out waits for the member to
    // close a dialog.
    expect(signOut).not.toHaveBeenCalled();

    dismissals[0]();
    expect(signOut).toHaveBeenCalledTimes(1);
    backend().script('after', { json: { status: true } });
    await post('after', {});
    expect(backend().lastRequest('after')?.headers.authorization).toBeUndefined();

    // Expiries are not merged: each dialog has its own callback, so a registered signOut must cope
    // with being called again.
    dismissals[1]();
    expect(signOut).toHaveBeenCalledTimes(2);
  });

  it('signs out at once while no dialog is registered', async () => {
    const signOut = jest.fn();
    // Hooks left out fall back to the defaults, and the default dialog dismisses itself at once.
    // Sign-out has therefore run before the rejection reaches the caller.
    setSessionExpiryHooks({ signOut });
    updateBearerToken('T1');
    backend().script('verifyToken', { status: 401, json: { msg: 'UNAUTHORIZED_TOKEN' } });
    await rejectionOf(post('verifyToken'));
    expect(signOut).toHaveBeenCalledTimes(1);
    backend().script('after', { json: { status: true } });
    await post('after', {});
    expect(backend().lastRequest('after')?.headers.authorization).toBeUndefined();
  });
});

describe('base address', () => {
  it('the developer switches point at the developer machine outside Production', () => {
    setRemoteApiUrl();
    expect(getBaseURL()).toBe('http://localhost:8005/api');
    // Moves the base away between the two switches; both lead to the same address, so otherwise
    // the second check would pass on the first one's result.
    updateBaseURL(backend().apiUrl);
    setLocalApiUrl();
    expect(getBaseURL()).toBe('http://localhost:8005/api');
  });

  it('a Production build refuses plain HTTP and has no developer switches', () => {
    const previous = process.env.EXPO_PUBLIC_API_ENV;
    process.env.EXPO_PUBLIC_API_ENV = 'Production';
    try {
      // The environment variable is set before this fresh copy loads, so its configuration is
      // evaluated as Production while the copy used by the other tests keeps its own.
      jest.isolateModules(() => {
        const production = jest.requireActual<typeof ApiClientModule>('./ApiClient');
        expect(production.getBaseURL()).toMatch(/^https:\/\//);
        expect(() => production.updateBaseURL('http://127.0.0.1:8005/api')).toThrow();
        expect(() => production.setRemoteApiUrl()).toThrow();
        expect(() => production.setLocalApiUrl()).toThrow();
        // The address is checked before it is assigned, so a refused update leaves the previous
        // base in force.
        expect(production.getBaseURL()).toMatch(/^https:\/\//);
        production.updateBaseURL('https://mirror.example.test/api/');
        // The trailing slash is stored as given; joinUrl trims it when a request is made.
        expect(production.getBaseURL()).toBe('https://mirror.example.test/api/');
      });
    } finally {
      process.env.EXPO_PUBLIC_API_ENV = previous;
    }
  });
});
