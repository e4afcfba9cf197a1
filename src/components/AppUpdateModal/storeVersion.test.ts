/*
 * Checks how the store check builds its addresses, reads the two stores' answers, compares
 * versions and fails. Requests go to a fake fetch passed in through the options, together with the
 * os, so both platforms run in one test environment without a network. The web variant takes no
 * such options, so the global fetch is watched instead.
 */
import {
  appStoreLookupAddress,
  checkStoreVersion,
  playStorePageAddress,
  STORE_CHECK_TIMEOUT_MS,
  type StoreCheckOptions,
} from './storeVersion';
import { checkStoreVersion as checkOnTheWeb } from './storeVersion.web';

const query = {
  version: '1.9.2',
  appleStoreLink: 'https://apps.apple.com/au/app/korvo/id1234567890',
  googlePlayLink: 'https://play.google.com/store/apps/details?id=app.korvo',
  country: 'AU',
};

// A store that answers every request with `body` (JSON for an object, text otherwise).
function storeAnswering(body: unknown, status = 200) {
  // Addresses are recorded in order, so a test can prove both which page was asked and that
  // nothing else was.
  const asked: string[] = [];
  const fetch = jest.fn(async (address: string | URL | Request) => {
    asked.push(String(address));
    // A new Response per call, because a body can be read only once.
    return new Response(typeof body === 'string' ? body : JSON.stringify(body), { status });
  }) as unknown as typeof globalThis.fetch;
  return { fetch, asked };
}

/**
 * Without a version this is the lookup's empty answer: a count of 0 and no results.
 */
const lookup = (version?: string) => ({
  resultCount: version ? 1 : 0,
  results: version ? [{ trackId: 1234567890, version }] : [],
});
/**
 * The version sits in the exact [[["1.2.3"]] shape the reader looks for. The later "5.0" has a
 * number before it in its brackets, so it must not be taken for the version.
 */
const playPage = (version: string) =>
  `<html><script>AF_initDataCallback({key: 'ds:5', data:[[null,[[["${version}"]],[[[34]],[[[21,"5.0"]]]]]]]});</script></html>`;

describe('the store addresses', () => {
  it.each([
    [query.appleStoreLink, undefined, 'https://itunes.apple.com/lookup?id=1234567890&country=au'],
    [
      'https://apps.apple.com/app/id99?l=en',
      undefined,
      'https://itunes.apple.com/lookup?id=99&country=au',
    ],
    [
      'https://apps.apple.com/app/korvo',
      'app.korvo',
      'https://itunes.apple.com/lookup?bundleId=app.korvo&country=au',
    ],
  ])('asks the App Store about %s (bundle identifier %s) at %s', (link, bundle, address) => {
    // The number after /id wins, even when a query follows it, as in id99?l=en; a link without one
    // falls back to the bundle identifier. The country is lower-cased here, AU to au, while the
    // Play address keeps it as given.
    expect(appStoreLookupAddress(link, 'AU', bundle)).toBe(address);
  });

  it('reads the app from the Google Play link, or else from the app package', () => {
    expect(playStorePageAddress(query.googlePlayLink, 'AU')).toBe(
      'https://play.google.com/store/apps/details?id=app.korvo&hl=en&gl=AU',
    );
    expect(playStorePageAddress('https://play.google.com/store', 'GB', 'app.korvo')).toBe(
      'https://play.google.com/store/apps/details?id=app.korvo&hl=en&gl=GB',
    );
    // Neither the link nor the caller names an app. The function throws synchronously, so the call
    // is wrapped for toThrow.
    expect(() => appStoreLookupAddress('https://apps.apple.com/app/korvo', 'AU')).toThrow(
      'The App Store link names no app',
    );
  });
});

describe('checkStoreVersion', () => {
  it.each([
    ['ios', '1.10.0', 'new'],
    ['ios', '1.9.2', 'current'],
    ['ios', '1.9.1', 'current'],
    ['android', '1.10.0', 'new'],
    ['android', '1.9.2', 'current'],
  ])('on %s, with %s in the store for 1.9.2, answers %s', async (os, version, answer) => {
    const { fetch, asked } = storeAnswering(os === 'ios' ? lookup(version) : playPage(version));
    await expect(checkStoreVersion(query, { os, fetch })).resolves.toBe(answer);
    expect(asked).toEqual([
      os === 'ios'
        ? 'https://itunes.apple.com/lookup?id=1234567890&country=au'
        : 'https://play.google.com/store/apps/details?id=app.korvo&hl=en&gl=AU',
    ]);
  });

  // The failures come from different steps: an HTTP error is thrown before the body is read, text
  // that is no JSON fails in parsing, and an empty lookup or a page without a version gives null,
  // which checkStoreVersion turns into "does not list this app".
  it.each<[string, string, unknown, number, string | RegExp]>([
    ['ios', 'a store that does not list the app', lookup(), 200, 'does not list this app'],
    ['ios', 'an answer that is no JSON', '<html>', 200, /JSON/],
    ['ios', 'an HTTP error', {}, 503, 'HTTP 503'],
    [
      'android',
      'a page without a version',
      '<html>Varies with device</html>',
      200,
      'does not list',
    ],
    ['android', 'an HTTP error', '', 404, 'HTTP 404'],
  ])('on %s fails on %s', async (os, _, body, status, message) => {
    const { fetch } = storeAnswering(body, status);
    await expect(checkStoreVersion(query, { os, fetch })).rejects.toThrow(message);
  });

  it('fails when the store takes longer than a few seconds', async () => {
    jest.useFakeTimers();
    try {
      // Never answers by itself and rejects only on abort, as a real fetch does. The timeout
      // rejects before it aborts, so its message wins over "aborted".
      const fetch = jest.fn(
        (_: unknown, init?: RequestInit) =>
          new Promise<Response>((_resolve, reject) =>
            init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
          ),
      ) as unknown as StoreCheckOptions['fetch'];
      const check = checkStoreVersion(query, { os: 'ios', fetch });
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when it comes. The timer exists by then too, since the check runs synchronously up to its
      // first wait.
      const failed = expect(check).rejects.toThrow(
        `The store did not answer within ${STORE_CHECK_TIMEOUT_MS} ms`,
      );
      jest.advanceTimersByTime(STORE_CHECK_TIMEOUT_MS);
      await failed;
    } finally {
      jest.useRealTimers();
    }
  });

  it('asks nothing and answers "current" where there is no store', async () => {
    // 9.9.9 is newer than 1.9.2, so asking this store would give "new"; "current" shows it was not
    // consulted.
    const { fetch, asked } = storeAnswering(lookup('9.9.9'));
    await expect(checkStoreVersion(query, { os: 'web', fetch })).resolves.toBe('current');
    const realFetch = jest.spyOn(globalThis, 'fetch');
    await expect(checkOnTheWeb(query)).resolves.toBe('current');
    expect(asked).toEqual([]);
    expect(realFetch).not.toHaveBeenCalled();
    realFetch.mockRestore();
  });
});
