import type { FakeBackend } from '../../fake-backend/server';
import { send } from '../../fake-backend/testHttp';

/**
 * Posts straight to the fake back end, past the app's client: for a test that sets up a case the
 * way a member would (an earlier check-in) or checks what the back end now says (a refused sign-in).
 * Returns the reply's JSON.
 */
export async function postToBackend(backend: FakeBackend, apiPath: string, body: object, token?: string): Promise<Record<string, unknown>> {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (token !== undefined) headers.authorization = `Bearer ${token}`;
  const reply = await send(`${backend.apiUrl}${apiPath}`, { method: 'POST', headers, body: JSON.stringify(body) });
  return JSON.parse(reply.text) as Record<string, unknown>;
}
