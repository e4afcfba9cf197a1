import { format } from 'util';

import { cleanupAsync } from '@testing-library/react-native/pure';

import { letScreenSettle } from './letScreenSettle';

// Every test fails when the code under test logs to console.error, unless the test said it
// expects that error. jest.setup.ts installs the watch; a test that expects one calls
// `expectConsoleError` before it acts.

type Watch = { logged: string[]; expected: { pattern: RegExp; seen: boolean }[] };

// Kept on the global object: a test that resets its modules still reaches the one watch.
const holder = globalThis as { __korvoConsoleErrors__?: Watch };

function watch(): Watch {
  holder.__korvoConsoleErrors__ ??= { logged: [], expected: [] };
  return holder.__korvoConsoleErrors__;
}

// Lets the current test log errors that match `pattern` (and fails it if none comes).
export function expectConsoleError(pattern: RegExp): void {
  watch().expected.push({ pattern, seen: false });
}

// Fails (naming `when`) if errors were logged that no test expected, or an expected one did not
// come; starts afresh either way.
export function checkConsoleErrors(when: string): void {
  const { logged, expected } = watch();
  const unexpected = logged.splice(0);
  const missing = expected.splice(0).filter(({ seen }) => !seen);
  const problems = [
    ...unexpected.map((text) => `logged: ${text.split('\n').slice(0, 8).join('\n    ')}`),
    ...missing.map(({ pattern }) => `expected a console error matching ${pattern}, none came`),
  ];
  if (problems.length > 0) {
    throw new Error(`${when}: console errors not as expected:\n  • ${problems.join('\n  • ')}`);
  }
}

// Replaces console.error with one that notes what is logged, and checks after each test.
export function installConsoleErrorWatch(): void {
  const original = console.error;
  console.error = (...args: unknown[]) => {
    const text = format(...args);
    const expected = watch().expected.find(({ pattern }) => pattern.test(text));
    if (expected) {
      expected.seen = true;
      return;
    }
    watch().logged.push(text);
    original(...args);
  };

  beforeEach(() => {
    checkConsoleErrors('before this test (logged by an earlier test or the file set-up)');
  });
  afterEach(async () => {
    // What the last screen still waits for lands first, then the screen goes (as the testing
    // library's own clean-up would take it right after), so an endless animation on it stops
    // before the check.
    await letScreenSettle();
    await cleanupAsync();
    checkConsoleErrors(`"${expect.getState().currentTestName ?? 'a test'}"`);
  });
  afterAll(() => {
    checkConsoleErrors('after the last test of the file');
  });
}
