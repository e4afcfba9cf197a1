import { demoUsers } from '../scripts/lib/pool';
import { TestIDs } from '../src/constants/TestIDs';
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { signIn } from './signIn';

test('the programme bubble shows once for each user of the same device', async ({ page }) => {
  const home = page.getByTestId('home_screen');
  const bubble = page.getByTestId(TestIDs.DEMAND_RESPONSE_BUBBLE);
  const entry = page.getByLabel('Tidewell');

  // The admin's first visit: the bubble points at the entry, and a tap anywhere puts it away.
  await signIn(page, demoUsers.admin);
  await expect(bubble.getByText('Access the Tidewell area here.')).toBeVisible({
    timeout: 30_000,
  });
  await bubble.click({ position: { x: 20, y: 600 } });
  await expect(bubble).toHaveCount(0);
  await expect(entry).toBeVisible();

  // Loading the app again signs the admin out but keeps the device's store: signed in again,
  // the admin meets the entry without the bubble.
  await signIn(page, demoUsers.admin);
  await expect(home).toBeVisible({ timeout: 30_000 });
  await expect(entry).toBeVisible();
  await expect(bubble).toHaveCount(0);
  await expectAccessible(page, 'the home screen without the bubble');
  // Nothing covers the entry: it opens the programme at once, and no bubble follows.
  await entry.click();
  await expect(page.getByText('Not enrolled')).toBeVisible();
  await expectAccessible(page, 'the programme join screen');
  await expect(bubble).toHaveCount(0);

  // Another member of the household on the same device gets the bubble for themselves.
  await signIn(page, demoUsers.viewer);
  await expect(bubble.getByText('Access the Tidewell area here.')).toBeVisible({
    timeout: 30_000,
  });
  await bubble.click({ position: { x: 20, y: 600 } });
  await expect(bubble).toHaveCount(0);
  await expect(entry).toBeVisible();
});
