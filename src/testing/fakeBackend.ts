import { startFakeBackend, type FakeBackend } from '../../fake-backend/server';
import { removeBearerToken, updateBaseURL, updateBearerToken } from '../api/ApiClient';

/**
 * Starts one fake back end for the test file (or the describe block it is called in) and points
 * the client at it; before each test its data is restored, its recordings cleared and the client's
 * bearer header dropped. Returns the running back end.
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
    updateBaseURL(backend.apiUrl);
    removeBearerToken();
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
