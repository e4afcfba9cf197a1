import { format } from 'util';

// Apollo's log notices that must never come up: a query's `onError` or `onCompleted` callback
// (or a link's `onError`), which is going away, a cache field replaced without a merge rule, and
// a test's mocks without an answer for an operation the code sent. Without Apollo's message texts
// loaded they come as links to its error page, their arguments encoded in the address.
export const APOLLO_NOTICES = [
  /`(onError|onCompleted)` is deprecated/,
  /No more mocked responses for the query/,
  /"message":103,"args":\["[^"]*","(onError|onCompleted)"/,
  /Cache data may be lost/,
  /"message":15,/,
];

export function isApolloNotice(text: string): boolean {
  let decoded = text;
  try {
    decoded = decodeURIComponent(text);
  } catch {
    // Not encoded: read as it is.
  }
  return APOLLO_NOTICES.some((notice) => notice.test(decoded));
}

// Kept on the global object: a test that resets its modules still reaches the one list.
const holder = globalThis as { __korvoApolloNotices__?: string[] };
const notices = () => (holder.__korvoApolloNotices__ ??= []);

function checkApolloNotices(when: string) {
  const logged = notices().splice(0);
  if (logged.length > 0) {
    const listed = logged.map((text) => text.split('\n').slice(0, 4).join('\n    '));
    throw new Error(`${when}: Apollo warned:\n  • ${listed.join('\n  • ')}`);
  }
}

// Installed by jest.setup.ts: every test fails when one of the notices was logged while it ran
// (a notice logged after its end fails the next test's start, or the file's end); every other
// warning goes through as usual.
export function installApolloNoticeWatch(): void {
  const original = console.warn;
  console.warn = (...args: unknown[]) => {
    const text = format(...args);
    if (isApolloNotice(text)) notices().push(text);
    original(...args);
  };
  beforeEach(() => checkApolloNotices('before this test (logged by an earlier test)'));
  afterEach(() => checkApolloNotices(`"${expect.getState().currentTestName ?? 'a test'}"`));
  afterAll(() => checkApolloNotices('after the last test of the file'));
}
