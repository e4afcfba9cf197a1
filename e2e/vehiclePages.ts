import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { openHomeAsAdmin } from './homePage';

// From the home screen to the car's device preferences, past the tour offer of a first visit.
export async function openVehiclePreferences(page: Page) {
  await openHomeAsAdmin(page);
  await page.getByTestId('electric_vehicle_device_card').click();
  await page.getByText('Skip', { exact: true }).click();
  await expect(page.getByTestId('electric_vehicle_screen_header_title')).toHaveText('Family car');
  await page.getByTestId('electric_vehicle_screen_device_preferences_button').click();
  await expect(page.getByTestId('electric_vehicle_preferences_screen')).toBeVisible();
}
