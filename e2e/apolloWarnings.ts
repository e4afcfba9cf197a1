import type { Page } from '@playwright/test';

import { isApolloNotice } from '../src/testing/apolloNotices';

// Collects Apollo's notices of a deprecated query callback or of cache data lost from the page's
// console from now on.
export function watchApolloNotices(page: Page): () => string[] {
  const seen: string[] = [];
  page.on('console', (message) => {
    if (isApolloNotice(message.text())) seen.push(message.text());
  });
  return () => [...seen];
}
