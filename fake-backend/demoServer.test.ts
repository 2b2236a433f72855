/**
 * @jest-environment node
 */
import { spawn, type ChildProcessWithoutNullStreams } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { sentRecoveryTac } from './demo/signin';
import { startFakeBackend } from './server';
import { send } from './testHttp';

// The demo server of `npm start`, run as it is run: its console shows every TAC it issues, so a
// visitor can finish sign-up and password recovery; the test server stays silent.

const root = path.resolve(__dirname, '..');
let demo: ChildProcessWithoutNullStreams;
/**
 * Everything printed so far. It is kept whole because a line may arrive in several chunks, or
 * before a test starts waiting for it.
 */
let output = '';
let origin = '';

/** Resolves with the first match of `pattern` in the demo server's output, waiting for it to appear. */
function printed(pattern: RegExp): Promise<RegExpMatchArray> {
  return new Promise((resolve, reject) => {
    // On a timeout the error includes the whole output, which shows why the server failed to start
    // or what it printed instead.
    const timer = setTimeout(() => reject(new Error(`not printed: ${pattern}\n${output}`)), 20_000);
    const check = (): void => {
      const match = output.match(pattern);
      if (!match) return;
      clearTimeout(timer);
      demo.stdout.off('data', check);
      resolve(match);
    };
    // Listening starts before the first check, so no chunk falls in between, and that check finds
    // text that is already there. On each chunk the collecting listener from beforeAll runs first,
    // because it was added first, so check sees the new text.
    demo.stdout.on('data', check);
    check();
  });
}

const post = (apiPath: string, body: Record<string, unknown>) =>
  send(`${origin}/api/${apiPath}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

beforeAll(async () => {
  const staticDir = mkdtempSync(path.join(os.tmpdir(), 'demo-static-'));
  // Port 0 lets the system pick a free port, so the test cannot collide with a running server. The
  // real port is then known only from the console.
  demo = spawn(path.join(root, 'node_modules/.bin/tsx'), ['fake-backend/cli.ts', staticDir], {
    cwd: root,
    env: { ...process.env, PORT: '0' },
  });
  // Decodes across chunk borders, so a character of several bytes is not broken when a chunk ends
  // inside it.
  demo.stdout.setEncoding('utf8');
  demo.stdout.on('data', (chunk: string) => {
    output += chunk;
  });
  const [, port] = await printed(/http:\/\/localhost:(\d+)/);
  // Uses the IPv4 loopback address, so requests do not depend on how localhost resolves.
  origin = `http://127.0.0.1:${port}`;
});
afterAll(() => {
  demo.kill('SIGTERM');
});

describe('the demo server', () => {
  it("prints the sign-up TAC on its console, which confirms the visitor's number", async () => {
    const registration = await post('phoneNoRegister', {
      dialCode: '60',
      phoneNo: '177001122',
      password: 'Visitor123',
      confirmPassword: 'Visitor123',
      referral: '1001',
    });
    // The pattern names both number and purpose because the output is shared by all tests here; a
    // looser one could match a code printed for another request.
    const [line, code] = await printed(/Demo TAC for \+60 177001122 \(sign-up\): (\d{5})/);
    expect(line).toBeTruthy();
    // The code reaches the console only.
    expect(registration.text).not.toContain(code);
    const confirmation = await post('verifyPhoneNumber', { dialCode: '60', phoneNo: '177001122', tacCode: code });
    expect(JSON.parse(confirmation.text)).toMatchObject({ status: true });
  });

  it("prints the password-recovery TAC, which the back end then accepts", async () => {
    const request = await post('passwordRecoveryTAC', { dialCode: '60', phoneNo: '123456789' });
    const [, code] = await printed(/Demo TAC for \+60 123456789 \(password recovery\): (\d{5})/);
    expect(request.text).not.toContain(code);
    const check = await post('verifyTAC', { dialCode: '60', phoneNo: '123456789', tacCode: code });
    expect(JSON.parse(check.text)).toMatchObject({ status: true });
  });
});

describe('the test server', () => {
  it('prints no TAC and keeps none in its recordings', async () => {
    // The spy still passes calls through; it only counts them.
    const log = jest.spyOn(console, 'log');
    const backend = await startFakeBackend();
    try {
      await send(`${backend.apiUrl}passwordRecoveryTAC`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ dialCode: '60', phoneNo: '123456789' }),
      });
      // Reading the code from the state proves that one was issued. Without this, a silent console
      // would prove nothing.
      const code = sentRecoveryTac(backend.state(), '60', '123456789');
      expect(code).toMatch(/^\d{5}$/);
      expect(log).not.toHaveBeenCalled();
      // The quotes make this look for the code as a whole string value, so the same five digits
      // inside a longer number do not fail the test.
      expect(JSON.stringify(backend.requests())).not.toContain(`"${code}"`);
    } finally {
      // Runs even when an expectation fails, so neither the spy nor the open server outlives the
      // test.
      log.mockRestore();
      await backend.stop();
    }
  });
});
