import type { Locator, Page } from '@playwright/test';

import { TestIDs } from '../src/constants/TestIDs';
import { EVENING_PEAK, holdAt } from './clock';
import { openHomeWithDevices, openSkippingTour } from './devicePages';
import { expect, test } from './fixtures';

// Each query of the battery and the inverter screens fails in turn, from the moment the screen is
// opened: the screen stays up, the other blocks show the seeded figures, the failing block its own
// fallback or toast, and the page never throws. The clock is held at the weekday evening peak.

type Check = (screen: Locator, page: Page) => Promise<void>;

const toast = (page: Page, text: string) => expect(page.getByText(text)).toBeVisible();
const card = (screen: Locator, id: string) => screen.getByTestId(`kpi_card_${id}`);

// A KPI chart that fails opens on its error state, with "--" in its header.
const failedModal =
  (id: string, header: string): Check =>
  async (screen, page) => {
    await card(screen, id).click();
    const modal = page.getByTestId(`kpi_modal_${id}`).last();
    await expect(modal.getByTestId(TestIDs.KPI_MODAL_TOTAL)).toHaveText(header);
    await expect(modal.getByText('Unable to load your stats details')).toBeVisible();
    await expect(modal.getByRole('button', { name: 'Reload' })).toBeVisible();
    await page.mouse.click(195, 20);
    await expect(modal).toHaveCount(0);
  };

const batteryFigures: Check = async (screen) => {
  await expect(screen.getByTestId('INVERTER_SCREEN_HEADER_TITLE')).toHaveText('Garage battery');
  await expect(screen.getByTestId(TestIDs.BATTERY_DATA_CHARGE_LEVEL)).toHaveText(/^\d+$/);
};

const batteryFailures: { operation: string; check: Check }[] = [
  {
    // The battery is one record in the cache: the screen shows what the home's poll holds of it
    // (the placeholder shows only when nothing is held, see BatteryScreen.test.tsx).
    operation: 'myBatteries',
    check: async (screen, page) => {
      await batteryFigures(screen, page);
      await expect(screen.getByTestId(TestIDs.BATTERY_CHARTS)).toBeVisible();
    },
  },
  {
    // The zone the home read stays held: today's charts and the month still load.
    operation: 'myHouseholdTimezone',
    check: async (screen, page) => {
      await batteryFigures(screen, page);
      await expect(screen.getByTestId(TestIDs.BATTERY_CHARTS)).toBeVisible();
      await expect(card(screen, 'Savings')).not.toContainText('$0.00');
    },
  },
  {
    operation: 'myBatteryTotalSavings',
    check: async (screen, page) => {
      await toast(
        page,
        'Encountered an unexpected error retrieving savings data for your battery, please refresh.',
      );
      await expect(card(screen, 'Savings')).toContainText('$0.00');
      await batteryFigures(screen, page);
    },
  },
  {
    operation: 'myBatteryMeasurements',
    check: async (screen, page) => {
      await batteryFigures(screen, page);
      await expect(screen.getByTestId(TestIDs.BATTERY_CHARTS)).toHaveCount(0);
      await expect(card(screen, 'Savings')).not.toContainText('$0.00');
    },
  },
  { operation: 'myBatterySavings', check: failedModal('Savings', '$--') },
];

const inverterFigures: Check = async (screen) => {
  await expect(screen.getByTestId('INVERTER_SCREEN_HEADER_TITLE')).toHaveText('Rooftop solar');
  await expect(screen.getByTestId(TestIDs.INVERTER_TODAYS_GENERATION_VALUE)).toHaveText(
    /^\d+\.\d$/,
  );
};
const inverterTotal = (operation: string, subject: string, id: string, zero: string) => ({
  operation,
  check: (async (screen, page) => {
    await toast(
      page,
      `Encountered an unexpected error retrieving ${subject} data for your inverter, please refresh.`,
    );
    await expect(card(screen, id)).toContainText(zero);
    await inverterFigures(screen, page);
  }) as Check,
});

const inverterFailures: { operation: string; check: Check }[] = [
  {
    // The home's poll holds only the inverter's name and power, not today's figure: the
    // screen falls back to its placeholder.
    operation: 'myInverters',
    check: async (screen) => {
      await expect(screen.getByTestId('INVERTER_SCREEN_HEADER_TITLE')).toHaveText(
        'Solar inverters',
      );
      await expect(screen.getByTestId(TestIDs.INVERTER_SCREEN_HEADER_STATE)).toHaveText(
        'Not generating',
      );
      await expect(screen.getByTestId(TestIDs.INVERTER_TODAYS_GENERATION_VALUE)).toHaveText('-');
      await expect(screen.getByText('No data')).toBeVisible();
      await expect(screen.getByTestId('live_activity')).toBeVisible();
    },
  },
  {
    // The zone the home read stays held: the month's cards still load.
    operation: 'myHouseholdTimezone',
    check: async (screen, page) => {
      await inverterFigures(screen, page);
      await expect(card(screen, 'Generation')).not.toContainText('0.0kWh');
      await expect(screen.getByTestId('generation_legend_slot').first()).toBeVisible();
    },
  },
  inverterTotal('myInverterTotalEarnings', 'earnings', 'Earnings', '$0.00'),
  inverterTotal('myInverterTotalSavings', 'savings', 'Savings', '$0.00'),
  inverterTotal('myInverterTotalGeneration', 'generation', 'Generation', '0.0kWh'),
  {
    operation: 'myInverterEnergyProductionFlow',
    check: async (screen, page) => {
      await inverterFigures(screen, page);
      await expect(screen.getByTestId('live_activity')).toHaveCount(0);
    },
  },
  {
    // No daylight window: no curve and no labels, today's figure stays.
    operation: 'myHouseholdWeather',
    check: async (screen, page) => {
      await inverterFigures(screen, page);
      await expect(screen.getByTestId('generation_legend_slot')).toHaveCount(0);
      await expect(screen.getByTestId('kpi_chart_area_1')).toHaveCount(0);
    },
  },
  {
    operation: 'myInverterMeasurements',
    check: async (screen, page) => {
      await inverterFigures(screen, page);
      await expect(screen.getByTestId('generation_legend_slot').first()).toBeVisible();
      await expect(screen.getByTestId('kpi_chart_area_1')).toHaveCount(0);
    },
  },
  { operation: 'myInverterEarnings', check: failedModal('Earnings', '$--') },
  { operation: 'myInverterSavings', check: failedModal('Savings', '$--') },
  { operation: 'myInverterGeneration', check: failedModal('Generation', '--kWh') },
];

const cases = [
  ...batteryFailures.map((failure) => ({ ...failure, screen: 'battery' as const })),
  ...inverterFailures.map((failure) => ({ ...failure, screen: 'inverter' as const })),
];

for (const { operation, check, screen: kind } of cases) {
  test(`the ${kind} screen stays up when ${operation} fails`, async ({ page, server }) => {
    await holdAt(page, server, EVENING_PEAK);
    await openHomeWithDevices(page);
    await server.fail({ operation, kind: 'graphql' });

    const screen = await openSkippingTour(page, kind);
    await check(screen, page);
    // The menu stays usable whatever failed.
    await expect(screen.getByTestId(`${kind}_screen_device_preferences_button`)).toBeVisible();

    const asked = (await server.operations()).map((entry) => entry.operationName);
    expect(asked).toContain(operation);
  });
}
