/**
 * @jest-environment node
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { startFakeBackend, type FakeBackend } from './server';
import { send } from './testHttp';

let backend: FakeBackend;
/**
 * The folder is filled while the module loads, before beforeAll starts the server on it. The two
 * files have different contents, so a reply shows which one was served.
 */
const staticDir = mkdtempSync(path.join(os.tmpdir(), 'fake-static-'));
writeFileSync(path.join(staticDir, 'index.html'), '<html>app</html>');
writeFileSync(path.join(staticDir, 'app.js'), 'console.log(1)');

beforeAll(async () => {
  backend = await startFakeBackend({ staticDir });
});
afterAll(() => backend.stop());
// One server is shared by all tests, so requests and scripted replies must not carry over. The
// tests that read the first request or count them depend on this.
beforeEach(() => backend.reset());

describe('fake back end', () => {
  it('records the raw body, headers and query exactly as sent', async () => {
    await send(`${backend.apiUrl}post/view?x=1`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: 'Bearer T1' },
      body: '{"b":null,"a":1}',
    });
    await send(`${backend.apiUrl}verifyToken`, { method: 'POST' });
    const [first, second] = backend.requests();
    expect(first).toMatchObject({
      method: 'POST',
      path: 'post/view',
      query: { x: '1' },
      rawBody: '{"b":null,"a":1}',
      json: { b: null, a: 1 },
    });
    expect(first.headers.authorization).toBe('Bearer T1');
    expect(second).toMatchObject({ path: 'verifyToken', rawBody: '' });
    // An empty body leaves json undefined, which differs from a body that holds null.
    expect(second.json).toBeUndefined();
  });

  it('splits a multipart body into named parts in order', async () => {
    // The image bytes 1, 2 and 3 are not printable text, so they show that a binary value comes
    // through unchanged with a size of 3.
    const body = Buffer.concat([
      Buffer.from('--XB\r\nContent-Disposition: form-data; name="uid"\r\n\r\n7\r\n'),
      Buffer.from('--XB\r\nContent-Disposition: form-data; name="image"; filename="a.png"\r\nContent-Type: image/png\r\n\r\n'),
      Buffer.from([1, 2, 3]),
      Buffer.from('\r\n--XB--\r\n'),
    ]);
    await send(`${backend.apiUrl}user/avatar`, {
      method: 'POST',
      headers: { 'content-type': 'multipart/form-data; boundary=XB' },
      body,
    });
    expect(backend.lastRequest('/user/avatar')?.parts).toEqual([
      { name: 'uid', value: '7', size: 1 },
      { name: 'image', filename: 'a.png', contentType: 'image/png', value: '\u0001\u0002\u0003', size: 3 },
    ]);
  });

  it('plays scripted replies before the demo data, then falls back to it', async () => {
    // With times set to 1 the script is used up by the first call, so the same path then answers
    // from the demo data.
    backend.script('login/user', { status: 503, raw: 'down', times: 1 });
    const scripted = await send(`${backend.apiUrl}login/user`, { method: 'POST', body: '{}' });
    expect(scripted).toEqual({ status: 503, text: 'down' });
    const demo = await send(`${backend.apiUrl}login/user`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ dialCode: '60', phoneNo: '123456789', password: 'Abcd1234' }),
    });
    expect(JSON.parse(demo.text)).toMatchObject({ status: true, uid: 1001 });
  });

  it('can hang up and stall', async () => {
    backend.script('a', { hangUp: true });
    await expect(send(`${backend.apiUrl}a`, { method: 'POST' })).rejects.toThrow();
    backend.script('b', { delayMs: 5000 });
    // The client gives up after 100 ms, long before the 5000 ms delay ends, so the test stays
    // quick.
    await expect(send(`${backend.apiUrl}b`, { method: 'POST', timeoutMs: 100 })).rejects.toThrow('timed out');
  });

  it('serves the export with a page fallback for deep paths, and never outside its folder', async () => {
    expect((await send(`${backend.origin}/app.js`)).text).toBe('console.log(1)');
    expect((await send(`${backend.origin}/story/42`)).text).toBe('<html>app</html>');
    // The slashes are written as %2f so that URL handling does not resolve the dots before the
    // request is sent. The server answers with the fallback page, as for an unknown path.
    expect((await send(`${backend.origin}/..%2f..%2fetc/passwd`)).text).toBe('<html>app</html>');
  });

  it('is scripted and read over HTTP for browser tests', async () => {
    await send(`${backend.origin}/__test/script`, {
      method: 'POST',
      body: JSON.stringify({ path: 'x', reply: { json: { status: true, n: 1 } } }),
    });
    expect(JSON.parse((await send(`${backend.apiUrl}x`, { method: 'POST' })).text)).toEqual({ status: true, n: 1 });
    const recorded = JSON.parse((await send(`${backend.origin}/__test/requests`)).text) as unknown[];
    // Three requests were sent by then, but only the one to the API is recorded; the calls under
    // /__test/ do not count.
    expect(recorded).toHaveLength(1);
  });
});
