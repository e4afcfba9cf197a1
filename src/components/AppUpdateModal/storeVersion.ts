import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { StoreVersionAnswer, StoreVersionQuery } from './storeVersionTypes';
import { isNewerVersion } from './versionCompare';

export type { StoreVersionAnswer, StoreVersionQuery };

// How long the store may take to answer before the check counts as failed.
export const STORE_CHECK_TIMEOUT_MS = 5000;

export type StoreCheckOptions = {
  os?: string;
  fetch?: typeof globalThis.fetch;
  timeoutMs?: number;
  // The app's own identifiers, for store links that name no app.
  bundleIdentifier?: string;
  androidPackage?: string;
};

// The App Store's public lookup for the app that the App Store link names ("…/id123456789"), or
// else for the app's bundle identifier, in the store of `country`.
export function appStoreLookupAddress(
  appleStoreLink: string,
  country: string,
  bundleIdentifier?: string,
): string {
  const id = /\/id(\d+)(?=[/?#]|$)/.exec(appleStoreLink)?.[1];
  const app = id
    ? `id=${id}`
    : bundleIdentifier && `bundleId=${encodeURIComponent(bundleIdentifier)}`;
  if (!app) throw new Error('The App Store link names no app');
  return `https://itunes.apple.com/lookup?${app}&country=${encodeURIComponent(country.toLowerCase())}`;
}

// The app's Google Play page ("…/details?id=app.package"), in English and the store of `country`.
export function playStorePageAddress(
  googlePlayLink: string,
  country: string,
  androidPackage?: string,
): string {
  const id = /[?&]id=([\w.]+)/.exec(googlePlayLink)?.[1] ?? androidPackage;
  if (!id) throw new Error('The Google Play link names no app');
  return `https://play.google.com/store/apps/details?id=${id}&hl=en&gl=${encodeURIComponent(country)}`;
}

// The current version on a Google Play page, which carries it in its embedded data as
// [[["1.2.3"]]; none when the page shows no such version.
export function versionOnPlayStorePage(page: string): string | null {
  return /\[\[\["(\d+(?:\.\d+)+)"\]\]/.exec(page)?.[1] ?? null;
}

// The App Store lookup's answer: the version of the first app found.
function versionInLookup(answer: unknown): string | null {
  const results = (answer as { results?: { version?: unknown }[] } | null)?.results;
  const version = Array.isArray(results) ? results[0]?.version : undefined;
  return typeof version === 'string' ? version : null;
}

// `fetch` that fails once the store has taken longer than `timeoutMs`.
async function fetchWithin(
  fetch: typeof globalThis.fetch,
  address: string,
  timeoutMs: number,
): Promise<Response> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new Error(`The store did not answer within ${timeoutMs} ms`));
      controller.abort();
    }, timeoutMs);
  });
  try {
    const response = await Promise.race([fetch(address, { signal: controller.signal }), timeout]);
    if (!response.ok) throw new Error(`The store answered HTTP ${response.status}`);
    return response;
  } finally {
    clearTimeout(timer);
  }
}

// The version the phone's store offers: the App Store's lookup on iOS, the Google Play page on
// Android.
async function storeVersion(
  query: StoreVersionQuery,
  os: string,
  options: StoreCheckOptions,
): Promise<string | null> {
  const { appleStoreLink, googlePlayLink, country } = query;
  const { ios, android } = Constants.expoConfig ?? {};
  const store =
    os === 'ios'
      ? {
          address: appStoreLookupAddress(
            appleStoreLink,
            country,
            options.bundleIdentifier ?? ios?.bundleIdentifier,
          ),
          read: async (answer: Response) => versionInLookup(await answer.json()),
        }
      : {
          address: playStorePageAddress(
            googlePlayLink,
            country,
            options.androidPackage ?? android?.package,
          ),
          read: async (answer: Response) => versionOnPlayStorePage(await answer.text()),
        };
  const fetch = options.fetch ?? globalThis.fetch;
  return store.read(
    await fetchWithin(fetch, store.address, options.timeoutMs ?? STORE_CHECK_TIMEOUT_MS),
  );
}

// Whether the phone's store offers a newer version of the app than `query.version`: "new" when
// it does. A store that does not list the app, does not answer in time or answers something
// unreadable fails the check; the caller logs it.
export async function checkStoreVersion(
  query: StoreVersionQuery,
  options: StoreCheckOptions = {},
): Promise<StoreVersionAnswer> {
  const os = options.os ?? Platform.OS;
  if (os !== 'ios' && os !== 'android') return 'current';
  const version = await storeVersion(query, os, options);
  if (version === null) throw new Error('The store does not list this app');
  return isNewerVersion(version, query.version) ? 'new' : 'current';
}
