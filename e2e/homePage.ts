import { expect, type Page } from '@playwright/test';

import { demoUsers } from '../scripts/lib/pool';
import { TestIDs } from '../src/constants/TestIDs';
import { signIn } from './signIn';

// The programme entry's first-visit bubble covers the screen; a tap on its layer puts it away.
export async function putProgrammeBubbleAway(page: Page) {
  const bubble = page.getByTestId(TestIDs.DEMAND_RESPONSE_BUBBLE);
  await bubble.click({ position: { x: 20, y: 600 } });
  await expect(bubble).toHaveCount(0);
}

// Signs a demo user in and waits for the home screen, ready to be used.
export async function openHome(page: Page, user: { email: string; password: string }) {
  await signIn(page, user);
  await expect(page.getByTestId('home_screen')).toBeVisible({ timeout: 30_000 });
  await putProgrammeBubbleAway(page);
}

export async function openHomeAsAdmin(page: Page) {
  await openHome(page, demoUsers.admin);
}
