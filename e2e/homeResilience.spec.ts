/*
 * Generates one Playwright test per GraphQL operation in a table. Each test arms a failure for its
 * operation, signs the admin in, then checks the parts of the home screen expected in every case.
 * Operations with their own visible outcome get extra checks, chosen by the optional toast text or
 * by name. Uncaught page errors gather from before the sign-in and are judged at the end.
 */
import { expect, test } from './fixtures';
import { signInAsAdmin } from './signIn';

// Each query of the home screen fails in turn: the screen stays up, with the block's own
// reaction, and the page never throws.
const failures: { operation: string; toast?: string }[] = [
  { operation: 'myBatteries' },
  { operation: 'myInverterDeviceCards' },
  { operation: 'myElectricVehicleDeviceCards' },
  { operation: 'devicesBeingOnboarded' },
  { operation: 'myHouseholdRetailTariff' },
  { operation: 'myHouseholdTimezone' },
  { operation: 'myHouseholdBanners' },
  { operation: 'myVppPrograms' },
  { operation: 'myUnseenNotificationsCount' },
  {
    operation: 'myHouseholdTotalCO2Footprint',
    toast:
      "Encountered an error loading this month's Household CO2 Footprint data, please try again.",
  },
  {
    operation: 'myHouseholdTotalConsumption',
    toast:
      "Encountered an error loading this month's Household Consumption data, please try again.",
  },
  {
    operation: 'myHouseholdTotalBalance',
    toast: "Encountered an error loading this month's Household Balance data, please try again.",
  },
  {
    operation: 'myHouseholdTotalSavings',
    toast: "Encountered an error loading this month's Household Savings data, please try again.",
  },
];

for (const { operation, toast } of failures) {
  test(`the home screen stays up when ${operation} fails`, async ({ page, server }) => {
    // Listening starts before the sign-in, so an exception thrown while the app loads is kept too.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // The fault must be in place before the sign-in, because the home screen sends its queries
    // while it loads.
    await server.fail({ operation, kind: 'graphql' });

    await signInAsAdmin(page);
    const home = page.getByTestId('home_screen');
    await expect(home).toBeVisible({ timeout: 30_000 });
    await expect(home.getByTestId('home_screen_korvo_logo')).toBeVisible();
    await expect(home.getByText('Your home', { exact: true })).toBeVisible();
    await expect(home.getByText('Learn more', { exact: true })).toBeVisible();
    // Entries without a toast text skip this step; their proof is the standing screen and the
    // empty error list.
    if (toast) await expect(page.getByText(toast)).toBeVisible();
    // The signed-in user's answer already holds the count and the tariff, so the bell and the
    // header read them from the cache without asking.
    if (operation === 'myUnseenNotificationsCount') {
      await expect(page.getByLabel('Notifications, 7 unseen')).toBeVisible();
    }
    // With no programmes loaded there is neither an entry nor a bubble pointing at it.
    if (operation === 'myVppPrograms') {
      await expect(page.getByTestId('demand_response_bubble')).toHaveCount(0);
      await expect(page.getByLabel('Tidewell')).toHaveCount(0);
    }
    if (operation === 'myHouseholdRetailTariff') {
      await expect(page.getByText('Your tariff is being setup. Tap for more info.')).toHaveCount(0);
    }
    // Comparing the whole array, not its length, makes a failing run print the messages.
    expect(errors).toEqual([]);
  });
}
