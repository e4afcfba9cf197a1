import type { Page } from '@playwright/test';
import { TestIDs } from '../src/constants/TestIDs';
import { EVENING_PEAK, holdAt } from './clock';
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { putProgrammeBubbleAway } from './homePage';
import { signInAsAdmin } from './signIn';

// Each query of the home screen fails in turn: the screen stays up, every other block shows its
// seeded figures, the failing block shows its own fallback, and the page never throws. The clock
// is held at the weekday evening peak, so the energy banner's words are known.

type Check = (page: Page) => Promise<void>;

const home = (page: Page) => page.getByTestId('home_screen');
const banner = (page: Page) => page.getByTestId(TestIDs.ENERGY_BANNER);
const bannerSentence =
  (sentence: string): Check =>
  async (page) => {
    await expect(banner(page).getByTestId(TestIDs.ENERGY_BANNER_TEXT)).toHaveText(sentence);
  };
const toast =
  (subject: string): Check =>
  async (page) => {
    await expect(
      page.getByText(
        `Encountered an error loading this month's ${subject} data, please try again.`,
      ),
    ).toBeVisible();
  };
const allDevices: Check = async (page) => {
  await expect(page.getByTestId('battery_device_card')).toBeVisible();
  await expect(page.getByTestId('electric_vehicle_device_card')).toBeVisible();
  await expect(home(page).getByText('Rooftop solar')).toBeVisible();
};

const failures: { operation: string; check: Check }[] = [
  {
    // No battery card; the list keeps its title and tile, and is not taken for empty.
    operation: 'myBatteries',
    check: async (page) => {
      await expect(page.getByTestId('electric_vehicle_device_card')).toBeVisible();
      await expect(page.getByTestId('battery_device_card')).toHaveCount(0);
      await expect(home(page).getByText('Tasks & devices')).toBeVisible();
      await expect(page.getByTestId('home_add_device_btn')).toBeVisible();
      await expect(page.getByText('No devices connected')).toHaveCount(0);
    },
  },
  {
    // Without a known inverter the household reads as one without: costs instead of balance, no
    // savings or self-powered card, and no solar tile.
    operation: 'myInverterDeviceCards',
    check: async (page) => {
      await expect(page.getByTestId('battery_device_card')).toBeVisible();
      await expect(home(page).getByText('Rooftop solar')).toHaveCount(0);
      await expect(page.getByTestId('kpi_card_Costs')).toBeAttached();
      await expect(page.getByTestId('kpi_card_Savings')).toHaveCount(0);
      await expect(page.getByTestId('kpi_card_Self powered')).toHaveCount(0);
      await expect(banner(page)).toContainText('No inverter');
    },
  },
  {
    operation: 'myElectricVehicleDeviceCards',
    check: async (page) => {
      await expect(page.getByTestId('battery_device_card')).toBeVisible();
      await expect(page.getByTestId('electric_vehicle_device_card')).toHaveCount(0);
    },
  },
  { operation: 'devicesBeingOnboarded', check: allDevices },
  {
    // The signed-in user's record already holds the tariff: no set-up row, and the banner still
    // knows the evening peak.
    operation: 'myHouseholdRetailTariff',
    check: async (page) => {
      await expect(page.getByText('Your tariff is being setup. Tap for more info.')).toHaveCount(0);
      await expect(banner(page)).toContainText('Expensive');
    },
  },
  {
    // Without the zone the month cannot be asked: the toast says so, and the cards show no
    // figure rather than a zero.
    operation: 'myHouseholdTimezone',
    check: async (page) => {
      await allDevices(page);
      await toast('Household')(page);
      await expect(page.getByTestId('kpi_card_Balance')).toContainText('$--');
      await expect(page.getByTestId('kpi_card_Consumption')).toContainText('--kWh');
      await expect(page.getByTestId('kpi_card_Balance')).not.toContainText('0.00');
    },
  },
  {
    operation: 'myHouseholdBanners',
    check: async (page) => {
      await allDevices(page);
      await expect(page.getByText('Allow inverter data collection')).toHaveCount(0);
    },
  },
  {
    operation: 'myVppPrograms',
    check: async (page) => {
      await allDevices(page);
      await expect(page.getByTestId(TestIDs.DEMAND_RESPONSE_BUBBLE)).toHaveCount(0);
      await expect(page.getByLabel('Tidewell')).toHaveCount(0);
    },
  },
  {
    // The count comes with the signed-in user's record, so the bell never has to ask for it.
    operation: 'myUnseenNotificationsCount',
    check: async (page) => {
      await expect(page.getByLabel('Notifications, 7 unseen')).toBeVisible();
    },
  },
  {
    operation: 'myHouseholdCO2EmissionRate',
    check: async (page) => {
      await bannerSentence('Now is not a great time to use energy')(page);
      await expect(banner(page)).toContainText('No data');
    },
  },
  {
    operation: 'myHouseholdSolarExcess',
    check: async (page) => {
      await bannerSentence('Now is not a good time to use energy')(page);
      await expect(banner(page)).toContainText('No data');
    },
  },
  {
    operation: 'myHouseholdCO2LiveData',
    check: bannerSentence('Now is not a good time to use energy'),
  },
  {
    operation: 'myHouseholdSolarWindows',
    check: bannerSentence('Now is not a good time to use energy'),
  },
  { operation: 'myHouseholdTotalCO2Footprint', check: toast('Household CO2 Footprint') },
  {
    operation: 'myHouseholdTotalConsumption',
    check: async (page) => {
      await toast('Household Consumption')(page);
      await expect(page.getByTestId('kpi_card_Consumption')).toContainText('0.00kWh');
    },
  },
  {
    operation: 'myHouseholdTotalBalance',
    check: async (page) => {
      await toast('Household Balance')(page);
      await expect(page.getByTestId('kpi_card_Balance')).toContainText('$0.00');
    },
  },
  { operation: 'myHouseholdTotalSavings', check: toast('Household Savings') },
];

for (const { operation, check } of failures) {
  test(`the home screen stays up when ${operation} fails`, async ({ page, server }) => {
    await holdAt(page, server, EVENING_PEAK);
    await server.fail({ operation, kind: 'graphql' });

    await signInAsAdmin(page);
    await expect(home(page)).toBeVisible({ timeout: 30_000 });
    await expect(home(page).getByTestId('home_screen_korvo_logo')).toBeVisible();
    await expect(home(page).getByText('Your home', { exact: true })).toBeVisible();
    await expect(home(page).getByText('Learn more', { exact: true })).toBeVisible();
    await expect(page.getByTestId('home_add_device_btn')).toBeVisible();
    await check(page);
    await expectAccessible(page, `the home screen without ${operation}`);

    // The live charts still open from the banner.
    if (operation !== 'myVppPrograms') await putProgrammeBubbleAway(page);
    await banner(page).click();
    await expect(
      page.getByTestId(TestIDs.LIVE_CHARTS_MODAL).getByText('Live charts'),
    ).toBeVisible();

    const asked = (await server.operations()).map((entry) => entry.operationName);
    // The fault was met, except by the bell, which reads the count the user's record brought.
    if (operation === 'myUnseenNotificationsCount') expect(asked).not.toContain(operation);
    else expect(asked).toContain(operation);
  });
}
