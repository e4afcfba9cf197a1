import type { Page } from '@playwright/test';

// Follows a link inside the running app, as the browser's back and forward do: a full page load
// would forget the password, which is kept in memory only.
export async function followLink(page: Page, path: string) {
  await page.evaluate((target) => {
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}
