import type { Page } from '@playwright/test';

// Apollo's console notices that must never show: a deprecated option on a query, and a cache
// field replaced without a merge rule. A production build gives them as links whose arguments
// are encoded, hence the decoding.
const NOTICES = [/`onError` is deprecated/, /onError.*deprecated/, /Cache data may be lost/];

export function watchApolloNotices(page: Page): () => string[] {
  const seen: string[] = [];
  page.on('console', (message) => {
    let text = message.text();
    try {
      text = decodeURIComponent(text);
    } catch {
      // Not encoded: read as it is.
    }
    if (NOTICES.some((notice) => notice.test(text))) seen.push(text);
  });
  return () => [...seen];
}
