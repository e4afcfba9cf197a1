import { expect, type Page } from '@playwright/test';

import { openHomeAsAdmin } from './homePage';

// Signs the admin in and opens the car from its home card, past the tour offer of a first visit.
export async function openVehicleScreen(page: Page) {
  await openHomeAsAdmin(page);
  await page.getByTestId('electric_vehicle_device_card').click();
  await page.getByText('Skip', { exact: true }).click();
  await expect(page.getByTestId('electric_vehicle_screen_header_title')).toHaveText('Family car');
}
