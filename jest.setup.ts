import { format } from 'node:util';
import type * as TestingLibrary from '@testing-library/react-native';
import { setLogSink } from './src/core/log';
import { unlabelledPressAreas } from './src/testing/accessibility';
import { clearLoggedLines, keepLoggedLine } from './src/testing/loggedLines';

// The push library warns on import that it runs in Expo Go; tests take the services' doubles.
jest.mock('./src/platform/pushToken/index', () => ({
  pushToken: jest.requireActual('./src/platform/pushToken/testDouble').createPushTokenDouble(),
}));
jest.mock('./src/platform/pushMessages/index', () => jest.requireActual('./src/platform/pushMessages/testDouble'));

// A passing run writes nothing to console.error or console.warn: a warning left in it hides the
// next real one. The app's own lines go to a quiet sink that tests can read.
setLogSink(keepLoggedLine);
beforeEach(clearLoggedLines);

/** Warnings of the libraries that the app causes on purpose, each accepted by its text. */
const ACCEPTED_WARNINGS: readonly RegExp[] = [
  // The tab and its stack's first screen are both named "Discover", as the routes table has them.
  /^Found screens with the same name nested inside one another\. Check:\n\nApp > Discover, App > Discover > Discover\n/,
  // Screens hand callbacks to the screens they open as route params.
  /^Non-serializable values were found in the navigation state\. Check:\n\n[^\n]+ \(Function\)\n/,
  // The date wheels keep the fixed-offset setting on purpose (see the date picker service).
  /^`timeZoneOffsetInMinutes` is deprecated/,
];

type Written = { method: 'error' | 'warn'; text: string };
const written: Written[] = [];

for (const method of ['error', 'warn'] as const) {
  // A plain function, not a spy: a test's own spy on the console wraps it and restores it.
  // eslint-disable-next-line no-console -- replacing the console is this file's job
  console[method] = (...args: unknown[]): void => {
    const text = format(...args);
    if (method === 'warn' && ACCEPTED_WARNINGS.some((accepted) => accepted.test(text))) return;
    written.push({ method, text });
  };
}

function failOnWritten(when: string): void {
  const found = written.splice(0);
  if (found.length === 0) return;
  const listed = found.map(({ method, text }) => `console.${method}: ${text}`).join('\n\n');
  throw new Error(`${when} wrote to the console (a test must not; an act(...) warning means a test did not wait for an update):\n\n${listed}`);
}

afterEach(() => failOnWritten('This test (or a late reply of an earlier one)'));
afterAll(() => failOnWritten('The file, after its last test,'));

// Each test ends with no press area on screen that a screen reader would announce as nothing (an
// icon or a picture without a label). The library is kept when a test file first loads it, and the
// check runs before the clean-up the library registers then.
const mockTestingLibrary: { loaded?: typeof TestingLibrary } = {};
jest.mock('@testing-library/react-native', () => {
  mockTestingLibrary.loaded = jest.requireActual('@testing-library/react-native');
  return mockTestingLibrary.loaded;
});

afterEach(() => {
  const drawn = mockTestingLibrary.loaded?.screen;
  let found: string[] = [];
  try {
    found = drawn ? unlabelledPressAreas(drawn.UNSAFE_root) : [];
  } catch {
    return; // nothing drawn, or already unmounted
  }
  if (found.length > 0) {
    throw new Error(`Press areas without text or accessibilityLabel (a screen reader says nothing for them):\n${found.join('\n')}`);
  }
});
