import { expect, type Page } from '@playwright/test';

import { signInAsAdmin } from './signIn';

// The programme entry's first-visit bubble covers the screen; a tap on its layer puts it away.
export async function putProgrammeBubbleAway(page: Page) {
  const bubble = page.getByTestId('demand_response_bubble');
  await bubble.click({ position: { x: 20, y: 600 } });
  await expect(bubble).toHaveCount(0);
}

// Signs the demo admin in and waits for the home screen, ready to be used.
export async function openHomeAsAdmin(page: Page) {
  await signInAsAdmin(page);
  await expect(page.getByTestId('home_screen')).toBeVisible({ timeout: 30_000 });
  await putProgrammeBubbleAway(page);
}
