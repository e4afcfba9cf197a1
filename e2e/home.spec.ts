import { expect, test } from './fixtures';
import { signInAsAdmin } from './signIn';

test('the demo admin signs in and lands on the home screen with 7 unseen notifications and the learn-more articles', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await signInAsAdmin(page);
  const home = page.getByTestId('home_screen');
  await expect(home).toBeVisible({ timeout: 30_000 });
  await expect(home.getByTestId('home_screen_korvo_logo')).toBeVisible();
  await expect(home.getByText('Your home', { exact: true })).toBeVisible();

  // The household has its tariff and its power meter: no set-up rows.
  await expect(page.getByText('Your tariff is being setup. Tap for more info.')).toHaveCount(0);
  await expect(page.getByText('Allow inverter data collection')).toHaveCount(0);

  // The bell carries the seeded unseen count.
  await expect(page.getByLabel('Notifications, 7 unseen')).toBeVisible();

  // The household may join the programme: the first time, a bubble points at its entry and a tap
  // anywhere puts it away.
  const bubble = page.getByTestId('demand_response_bubble');
  await expect(bubble.getByText('Access the Tidewell area here.')).toBeVisible();
  await bubble.click({ position: { x: 20, y: 600 } });
  await expect(bubble).toHaveCount(0);
  await expect(page.getByLabel('Tidewell')).toBeVisible();

  // The seeded devices fill the list, and a KPI card opens its modal.
  await expect(page.getByText('Rooftop solar')).toBeVisible();
  await expect(page.getByText('Garage battery')).toBeVisible();
  await expect(page.getByText('Family car')).toBeVisible();
  await page.locator('[data-testid^="kpi_card_"]').first().click();
  await expect(page.getByTestId('kpi_modal_total')).toBeVisible();
  await page.mouse.click(195, 20);
  await expect(page.getByTestId('kpi_modal_total')).toHaveCount(0);

  // Learn more: five cards; the first opens its article in a drawer.
  await expect(page.getByText('Learn more', { exact: true })).toBeVisible();
  await page.getByText('Korvo and the Energy Transition').click();
  await expect(page.getByText('Empowering Your Eco-Friendly Home')).toBeVisible();
  await expect(page.getByText('Korvo: your partner for a greener home')).toBeVisible();
  await expect(page.getByText('Power at your fingertips')).toBeVisible();
  // A tap above the drawer puts it away.
  await page.mouse.click(195, 60);
  await expect(page.getByText('Korvo: your partner for a greener home')).toHaveCount(0);

  // The bell opens the notifications.
  await page.getByLabel('Notifications, 7 unseen').click();
  await expect(page.getByTestId('ScreenNotificationsList')).toBeVisible();

  expect(errors).toEqual([]);
});
