import { startFakeBackend, type FakeBackend, type FakeBackendOptions } from './server';
import type { IssuedTac } from './types';

// The demo back end of `npm start`: the web export and the REST paths on one origin. A visitor has
// no phone to receive the TAC that sign-up and password recovery send, so each one is printed on
// this server's console instead. The test server never does this.

/** The console line of one issued TAC. */
export function demoTacLine({ purpose, dialCode, phoneNo, code }: IssuedTac): string {
  return `Demo TAC for +${dialCode} ${phoneNo} (${purpose}): ${code}`;
}

export function startDemoServer(
  options: Omit<FakeBackendOptions, 'onTacIssued'>,
  print: (line: string) => void = console.log,
): Promise<FakeBackend> {
  return startFakeBackend({ ...options, onTacIssued: (tac) => print(demoTacLine(tac)) });
}
