import { TestIDs } from '../src/constants/TestIDs';
import { expectAccessible } from './a11y';
import { e2eEnv } from './env';
import { expect, test } from './fixtures';
import { putProgrammeBubbleAway } from './homePage';
import { signInAsAdmin } from './signIn';

const INITIATE_AUTH = 'AWSCognitoIdentityProviderService.InitiateAuth';
// Watched for most of the renewal trust window (the test build's, shorter than a minute).
const watchMs = () => e2eEnv().renewalTrustMs - 5_000;

test('a query the server keeps refusing as "Unauthorized" is only its block\'s error: the app renews at most once a trust window and goes on working', async ({
  page,
  server,
}) => {
  test.setTimeout(120_000);
  // Every sign-in call the app makes to the identity pool: the screen's and each renewal.
  const signIns: number[] = [];
  page.on('request', (request) => {
    if (
      request.url().startsWith(e2eEnv().poolEndpoint) &&
      request.headers()['x-amz-target'] === INITIATE_AUTH
    )
      signIns.push(Date.now());
  });
  await server.fail({ operation: 'myBatteries', kind: 'graphql', message: 'Unauthorized' });

  await signInAsAdmin(page);
  const home = page.getByTestId('home_screen');
  await expect(home).toBeVisible({ timeout: 30_000 });
  const asked = async () =>
    (await server.operations()).filter((entry) => entry.operationName === 'myBatteries').length;
  const askedBefore = await asked();

  // Watch: the home screen stays, and no more than one renewal comes of the refusals.
  const signInsBefore = signIns.length;
  let loadingSeen = 0;
  for (const end = Date.now() + watchMs(); Date.now() < end;) {
    if (!(await home.isVisible())) loadingSeen += 1;
    await page.waitForTimeout(250);
  }
  expect(signIns.length - signInsBefore).toBeLessThanOrEqual(1);
  // The screen's sign-in, the renewal for its refused token, and at most one more.
  expect(signIns.length).toBeLessThanOrEqual(3);
  expect(loadingSeen).toBeLessThanOrEqual(4);
  // The screen kept asking, and kept being refused.
  expect((await asked()) - askedBefore).toBeGreaterThanOrEqual(3);

  // The refused block shows as missing; every other block and the rest of the app work.
  await putProgrammeBubbleAway(page);
  await expect(page.getByTestId('battery_device_card')).toHaveCount(0);
  await expect(page.getByTestId('electric_vehicle_device_card')).toBeVisible();
  await expect(home.getByText('Rooftop solar')).toBeVisible();
  await expectAccessible(page, 'the home screen without its refused block');
  await page.getByTestId(TestIDs.ENERGY_BANNER).click();
  await expect(page.getByTestId(TestIDs.LIVE_CHARTS_MODAL).getByText('Live charts')).toBeVisible();
});
