import { startFakeBackend, type FakeBackend } from '../../fake-backend/server';
import { describeStorms, findRequestStorms } from '../../fake-backend/requestStorms';
import { removeBearerToken, updateBaseURL, updateBearerToken } from '../api/ApiClient';

/** Paths the running test may ask more often than a storm allows, set by `allowRequestStorm`. */
let stormAllowed: string[] = [];

/**
 * Lets the running test ask `path` more than ten times a second: only for a test that hammers it
 * on purpose, with the reason beside it.
 */
export function allowRequestStorm(path: string, reason: string): void {
  if (reason.trim() === '') throw new Error('say why this test may hammer the back end');
  stormAllowed.push(path);
}

/**
 * Starts one fake back end for the test file (or the describe block it is called in) and points
 * the client at it; before each test its data is restored, its recordings cleared and the client's
 * bearer header dropped. A test that asks one path more than ten times within a second fails.
 * Its reply delays run on the test's clock, fake or real. Returns the running back end.
 */
export function setUpFakeBackend(): () => FakeBackend {
  let backend: FakeBackend | undefined;
  beforeAll(async () => {
    backend = await startFakeBackend();
  });
  afterAll(() => backend?.stop());
  beforeEach(() => {
    if (!backend) throw new Error('fake back end not started');
    backend.reset();
    stormAllowed = [];
    updateBaseURL(backend.apiUrl);
    removeBearerToken();
  });
  afterEach(() => {
    const storms = backend ? findRequestStorms(backend.requests(), stormAllowed) : [];
    if (storms.length > 0) throw new Error(`request storm:\n${describeStorms(storms)}`);
  });
  return () => {
    if (!backend) throw new Error('fake back end not started');
    return backend;
  };
}

/** Gives the member `uid` a session on the back end and sends its token from now on. */
export function signInAs(backend: FakeBackend, uid: number): void {
  backend.state().sessions.set(`token-${uid}`, uid);
  updateBearerToken(`token-${uid}`);
}

/** The raw bodies the back end received on one path, oldest first. */
export function rawBodiesOf(backend: FakeBackend, path: string): string[] {
  return backend
    .requests()
    .filter((request) => request.path === path)
    .map((request) => request.rawBody);
}

/** The JSON bodies the back end received on one path, oldest first (undefined for an empty body). */
export function bodiesOf(backend: FakeBackend, path: string): unknown[] {
  return rawBodiesOf(backend, path).map((body) => (body === '' ? undefined : (JSON.parse(body) as unknown)));
}

/** The demo members' club, Solvane Ipoh, as the store holds the selected club. */
export const IPOH_CLUB = { uid: 1, clubUID: 'CLUB-IPOH', clubOID: 'club-oid-ipoh', clubName: 'Solvane Ipoh', credit: 120, point: 150, status: 1 };
