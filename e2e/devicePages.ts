import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { TestIDs } from '../src/constants/TestIDs';
import { expectAccessible } from './a11y';
import { e2eEnv } from './env';
import { putProgrammeBubbleAway } from './homePage';
import { signInAsAdmin } from './signIn';

// Asks the stand-in server a query of the test's own with the admin's token, to read the
// figures the app should show.
export async function askServer<T>(
  request: APIRequestContext,
  token: string,
  query: string,
): Promise<T> {
  const answer = await request.post(`${e2eEnv().serverUrl}/graphql`, {
    headers: { authorization: `Bearer ${token}` },
    data: { query },
  });
  const body = await answer.json();
  expect(body.errors).toBeUndefined();
  return body.data as T;
}

export const home = (page: Page) => page.getByTestId('home_screen');

// Signs the demo admin in and waits for the seeded devices on the home screen; on the first
// visit the programme bubble is put away.
export async function openHomeWithDevices(page: Page, { firstVisit = true } = {}) {
  await signInAsAdmin(page);
  await expect(home(page)).toBeVisible({ timeout: 30_000 });
  if (firstVisit) await putProgrammeBubbleAway(page);
  await expect(page.getByTestId('battery_device_card')).toBeVisible();
  await expect(home(page).getByText('Rooftop solar')).toBeVisible();
}

// A device card's press on a first visit offers the tour; "Skip" opens the device screen.
export async function openSkippingTour(page: Page, card: 'battery' | 'inverter') {
  if (card === 'battery') await page.getByTestId('battery_device_card').click();
  else await home(page).getByText('Rooftop solar').click();
  await page.getByTestId(TestIDs.TOUR_START_MODAL).getByText('Skip').click();
  const screen = page.getByTestId(card === 'battery' ? 'battery_screen' : 'inverter_screen');
  await expect(screen.getByText('Device related')).toBeVisible();
  return screen;
}

// A KPI modal's explanation: its info footer opens the drawer with `title` over the body
// `bodyTestID`; a tap above closes it again, back onto the modal.
export async function readKpiExplanation(
  page: Page,
  { title, bodyTestID, a11yState }: { title: string; bodyTestID: string; a11yState: string },
) {
  await page
    .getByText('Tap here to know more about how Korvo calculates these metrics.')
    .last()
    .click();
  await expect(page.getByText(title).last()).toBeVisible();
  await expect(page.getByTestId(bodyTestID)).toBeVisible();
  await expectAccessible(page, a11yState);
  await page.mouse.click(195, 20);
  await expect(page.getByTestId(bodyTestID)).toHaveCount(0);
}

// Scrolls the list down to its end, which asks for the next page. The list draws its cards as
// they come into view, so the end moves a few times before it is reached.
export async function scrollToEnd(page: Page, list: Locator) {
  await list.hover();
  for (let step = 0; step < 4; step += 1) {
    await page.mouse.wheel(0, 5000);
    await page.waitForTimeout(250);
  }
}

// The cursors with which a paged history was asked for, in order (null for the first page).
export async function pageRequests(
  server: { operations: () => Promise<{ operationName: string | null; variables: unknown }[]> },
  operation: string,
) {
  return (await server.operations())
    .filter((o) => o.operationName === operation)
    .map((o) => (o.variables as { cursor?: string | null }).cursor ?? null);
}
