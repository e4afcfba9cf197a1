import { TestIDs } from '../src/constants/TestIDs';
import { EVENING_PEAK, holdAt } from './clock';
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { putProgrammeBubbleAway } from './homePage';
import { signInAsAdmin } from './signIn';

test("the home screen shows the seeded household's month, grid signals and devices", async ({
  page,
  server,
}) => {
  // At the weekday evening peak, so the figures below are the seed's for that moment.
  await holdAt(page, server, EVENING_PEAK);

  await signInAsAdmin(page);
  const home = page.getByTestId('home_screen');
  await expect(home).toBeVisible({ timeout: 30_000 });

  // Your home: the month's carbon score and the six KPI cards.
  await expect(home.getByTestId('carbon_footprint_leaf')).toContainText('This month');
  await expect(home.getByTestId(TestIDs.CARBON_SCORE)).toHaveText('Fair');
  await expectAccessible(page, 'the home screen with the programme bubble');
  const cards: [string, string][] = [
    // It spent more than it earned: the balance is negative.
    ['Balance', '-$14.80'],
    ['Savings', '$138.39'],
    ['Price per kWh', '$0.06'],
    [TestIDs.CO2_FOOTPRINT, '51.03kg'],
    ['Consumption', '515.71kWh'],
    ['Self powered', '79%'],
  ];
  for (const [card, figure] of cards) {
    await expect(home.getByTestId(`kpi_card_${card}`)).toContainText(figure);
    await expect(home.getByTestId(`kpi_card_${card}`)).toContainText('This month');
  }

  // The energy banner at the evening peak, and its live charts (once the programme bubble of
  // this first visit is put away).
  await putProgrammeBubbleAway(page);
  const banner = home.getByTestId(TestIDs.ENERGY_BANNER);
  await expect(banner.getByTestId(TestIDs.ENERGY_BANNER_TEXT)).toHaveText(
    'Now is not a good time to use energy',
  );
  await expectAccessible(page, 'the home screen at the evening peak');
  for (const text of ['Energy Price', 'Expensive', 'level', 'High', 'Solar excess', 'None']) {
    await expect(banner).toContainText(text);
  }
  await banner.click();
  const liveCharts = page.getByTestId(TestIDs.LIVE_CHARTS_MODAL);
  await expect(liveCharts.getByText('Live charts')).toBeVisible();
  await expect(liveCharts.locator('svg rect').first()).toBeAttached();
  await expectAccessible(page, 'the live charts');
  await page.mouse.click(195, 20);
  await expect(liveCharts).toHaveCount(0);

  // Tasks & devices: the inverter, the battery and the car with tonight's smart charge.
  await expect(home.getByText('Tasks & devices')).toBeVisible();
  const inverter = home.getByText('Rooftop solar');
  await expect(inverter).toBeVisible();
  await expect(home.getByText('Generating')).toBeVisible();
  await expect(home.getByText('1.61 kW')).toBeVisible();
  const battery = home.getByTestId('battery_device_card');
  await expect(battery).toContainText('Garage battery');
  await expect(battery.getByTestId('battery_device_card_state')).toHaveText('Discharging');
  await expect(battery).toContainText('67% | 13.5 kWh');
  const car = home.getByTestId('electric_vehicle_device_card');
  await expect(car).toContainText('Family car');
  await expect(car).toContainText('46% | Start at 03:30');
  await expect(car).toContainText('80% by 07:00');
  await expect(car.getByTestId('electric_vehicle_device_card_boost_button')).toHaveText('Boost');
  await expect(home.getByTestId('home_add_device_btn')).toContainText('Add a new device');

  // Learn more: the five articles in their order.
  const titles = [
    'Korvo and the Energy Transition',
    'How Korvo schedules your car charges',
    'How Korvo helps you save money',
    'What is a Demand Response event and why it matters',
    'What are time of use (TOU) and dynamic tariffs?',
  ];
  const learnMore = await home.innerText();
  const positions = titles.map((title) => learnMore.indexOf(title));
  expect(positions.every((position) => position > learnMore.indexOf('Learn more'))).toBe(true);
  expect([...positions].sort((a, b) => a - b)).toEqual(positions);
});

test('the demo admin dismisses the programme bubble, opens a KPI card, reads an article and opens the notifications', async ({
  page,
}) => {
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
  const bubble = page.getByTestId(TestIDs.DEMAND_RESPONSE_BUBBLE);
  await expect(bubble.getByText('Access the Tidewell area here.')).toBeVisible();
  await bubble.click({ position: { x: 20, y: 600 } });
  await expect(bubble).toHaveCount(0);
  await expect(page.getByLabel('Tidewell')).toBeVisible();

  // The seeded devices fill the list, and a KPI card opens its modal.
  await expect(page.getByText('Rooftop solar')).toBeVisible();
  await expect(page.getByText('Garage battery')).toBeVisible();
  await expect(page.getByText('Family car')).toBeVisible();
  await page.locator('[data-testid^="kpi_card_"]').first().click();
  await expect(page.getByTestId(TestIDs.KPI_MODAL_TOTAL)).toBeVisible();
  await expectAccessible(page, 'a KPI modal');
  await page.mouse.click(195, 20);
  await expect(page.getByTestId(TestIDs.KPI_MODAL_TOTAL)).toHaveCount(0);

  // Learn more: five cards; the first opens its article in a drawer.
  await expect(page.getByText('Learn more', { exact: true })).toBeVisible();
  await page.getByText('Korvo and the Energy Transition').click();
  await expect(page.getByText('Empowering Your Eco-Friendly Home')).toBeVisible();
  await expect(page.getByText('Korvo: your partner for a greener home')).toBeVisible();
  await expect(page.getByText('Power at your fingertips')).toBeVisible();
  await expectAccessible(page, 'a learn-more article');
  // A tap above the drawer puts it away.
  await page.mouse.click(195, 60);
  await expect(page.getByText('Korvo: your partner for a greener home')).toHaveCount(0);

  // The bell opens the notifications.
  await page.getByLabel('Notifications, 7 unseen').click();
  await expect(page.getByTestId('notifications_screen')).toBeVisible();
  await expectAccessible(page, 'the notifications');
});

test('a household still being set up sees both set-up rows, and each leads where it should', async ({
  page,
  server,
}) => {
  await server.household({ id: 'household-1', hasPowerMeter: false, retailTariffId: null });
  await signInAsAdmin(page);
  const home = page.getByTestId('home_screen');
  await expect(home).toBeVisible({ timeout: 30_000 });
  await putProgrammeBubbleAway(page);

  // The inverter row above the tariff row, both above the top bar, on a band of their colour.
  const inverterRow = page.getByTestId(TestIDs.HOME_INVERTER_DATA_COLLECTION_BANNER);
  const tariffRow = page.getByTestId(TestIDs.HOME_TARIFF_BEING_SETUP_BANNER);
  await expect(inverterRow).toHaveText('Allow inverter data collection');
  await expect(tariffRow).toHaveText('Your tariff is being setup. Tap for more info.');
  const top = async (row: typeof inverterRow) => (await row.boundingBox())?.y ?? -1;
  expect(await top(inverterRow)).toBeLessThan(await top(tariffRow));
  expect(await top(tariffRow)).toBeLessThan(await top(home.getByTestId('home_screen_korvo_logo')));
  await expect(home).toHaveCSS('background-color', 'rgb(23, 32, 49)');
  // Without a tariff the banner takes the price as medium.
  await expect(home.getByTestId(TestIDs.ENERGY_BANNER)).toContainText('Medium');
  await expectAccessible(page, 'the home screen with the set-up rows');

  // The tariff row explains the wait in a modal that "Got it" closes.
  await tariffRow.click();
  await expect(page.getByText('Your tariff is being setup', { exact: true })).toBeVisible();
  await expect(
    page.getByText('It may take up to 24 hours to complete.', { exact: false }),
  ).toBeVisible();
  await expectAccessible(page, 'the tariff set-up modal');
  await page.getByText('Got it').click();
  await expect(page.getByText('Your tariff is being setup', { exact: true })).toHaveCount(0);

  // The inverter row opens the request among the notifications.
  await inverterRow.click();
  await expect(page.getByTestId('notification_detail_screen')).toBeVisible();
  await expectAccessible(page, 'a notification');
});
