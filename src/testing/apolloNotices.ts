// Apollo's log notices that must never come up: a query's `onError` or `onCompleted` callback,
// which is going away, and a cache field replaced without a merge rule. Without Apollo's message
// texts loaded they come as links to its error page, their arguments encoded in the address.
export const APOLLO_NOTICES = [
  /`(onError|onCompleted)` is deprecated/,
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

// Call at the top of a test file: each test fails when one of the notices was logged; every
// other warning goes through as usual.
export function failOnApolloNotices() {
  let notices: string[] = [];
  let warn: jest.SpyInstance | undefined;
  beforeEach(() => {
    notices = [];
    const original = console.warn;
    warn = jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      const text = args.map(String).join(' ');
      if (isApolloNotice(text)) notices.push(text);
      else original(...args);
    });
  });
  afterEach(() => {
    warn?.mockRestore();
    expect(notices).toEqual([]);
  });
}
