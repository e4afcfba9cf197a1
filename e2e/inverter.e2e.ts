/*
 * Drives the inverter screen and its guided tour through the browser. The first test reads the
 * seeded figures from the server, formats them with the helpers below, and compares them with the
 * text on screen. It then walks through the modal, the history and the help area and back home,
 * each step starting from the screen the previous one left open. The second test needs no seeded
 * figures: it steps through the tour, then opens the device again to see that the tour is not
 * offered twice.
 */
import type { APIRequestContext } from '@playwright/test';
import { DateTime } from 'luxon';

import { TestIDs } from '../src/constants/TestIDs';
import { EVENING_PEAK, holdAt } from './clock';
import {
  askServer,
  home,
  openHomeWithDevices,
  openSkippingTour,
  readKpiExplanation,
} from './devicePages';
import { HOUSEHOLD_TIME_ZONE } from './env';
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { adminToken } from './poolToken';

// The inverter screen against the seeded household, at the weekday evening peak (the panels
// still generate); the figures are checked against the stand-in's own answers.

type Weather = { sunrise: string; sunset: string };

/**
 * The signs carry direction: batteriesKW is below 0 while the battery discharges, and
 * gridInteractionPowerKW above 0 reads as export, anything else as import. The month field is the
 * query's alias for aggregatedBarCharts, so the two names must stay in step.
 */
type Inverter = {
  todayGenerationKwh: number;
  energyProductionFlow: {
    inverterKW: number;
    batteriesKW: number;
    domicileConsumptionKW: number;
    gridInteractionPowerKW: number;
  };
  month: { totalEarnings: number; totalSavingsCurrency: number; totalGenerationKwh: number };
};

/**
 * Asks for the inverter and the site's weather in one query, then flattens both into one object.
 * The month range is written out in the query, so it has to cover the month the held clock falls
 * in, or the cards would show other totals.
 */
async function seededInverter(request: APIRequestContext): Promise<Inverter & Weather> {
  const token = await adminToken(request);
  const data = await askServer<{
    myInverters: Inverter[];
    me: { household: { domiciles: { site: { todayHourlyWeather: Weather } }[] } };
  }>(
    request,
    token,
    `query i {
    me { household { domiciles { site { todayHourlyWeather { sunrise sunset } } } } }
    myInverters(deviceIds: ["inverter-1"]) {
      todayGenerationKwh
      energyProductionFlow { inverterKW batteriesKW domicileConsumptionKW gridInteractionPowerKW }
      month: aggregatedBarCharts(fromInclusive: "2026-12-01", toInclusive: "2026-12-31", aggregationStep: MONTH) {
        totalEarnings totalSavingsCurrency totalGenerationKwh
      }
    } }`,
  );
  // Only the first inverter and the first domicile count. The query names a single device id, so
  // the first inverter is the one under test.
  return { ...data.myInverters[0], ...data.me.household.domiciles[0].site.todayHourlyWeather };
}

// A legend hour: "6am", "12pm", "8pm".
const hourLabel = (hour: number) => `${hour % 12 === 0 ? 12 : hour % 12}${hour < 12 ? 'am' : 'pm'}`;

// Figures as the app writes them: one decimal, halves away from zero; outputs without a
// trailing ".0".
const oneDecimal = (value: number) => (Math.sign(value) * Math.round(Math.abs(value) * 10)) / 10;
/**
 * Drops the sign, since arrows and words tell the direction: -1.25 rounds to -1.3 and reads "1.3
 * kW", while 2.04 reads "2 kW".
 */
const kW = (value: number) => `${Math.abs(oneDecimal(value))} kW`;
const money = (amount: number) => `$${amount.toFixed(2)}`;

// Runs before either test opens a page, so the app already starts at the held time and the figures
// asked from the server belong to that same moment.
test.beforeEach(async ({ page, server }) => {
  await holdAt(page, server, EVENING_PEAK);
});

test("the inverter screen shows today's generation, the live flow, the generation chart and the month's cards", async ({
  page,
  request,
  server,
}) => {
  const seeded = await seededInverter(request);
  await openHomeWithDevices(page);
  const screen = await openSkippingTour(page, 'inverter');

  await expect(screen.getByTestId('INVERTER_SCREEN_HEADER_TITLE')).toHaveText('Rooftop solar');
  await expect(screen.getByTestId(TestIDs.INVERTER_SCREEN_HEADER_STATE)).toHaveText('Generating');
  // oneDecimal returns a number, which would print 4 as "4"; toFixed(1) restores the "4.0" this
  // heading shows.
  await expect(screen.getByTestId(TestIDs.INVERTER_TODAYS_GENERATION_VALUE)).toHaveText(
    oneDecimal(seeded.todayGenerationKwh).toFixed(1),
  );

  // The generation curve over the day's daylight, its labels with the present slot.
  await expect(screen.getByTestId('kpi_chart_area_1').first()).toBeAttached();
  // Two-hourly from the hour of sunrise to the hour after sunset; 18:00 lies in the slot
  // starting an even number of hours after sunrise's.
  const sunrise = DateTime.fromISO(seeded.sunrise).setZone(HOUSEHOLD_TIME_ZONE).hour;
  // Converting to the household's zone keeps the hour independent of the machine's own zone. The
  // minutes are dropped: 20:05 and 20:55 both give 20.
  const sunset = DateTime.fromISO(seeded.sunset).setZone(HOUSEHOLD_TIME_ZONE).hour;
  // With sunrise in hour 5 and sunset in hour 20, the length is floor(16 / 2) + 1 = 9, giving 5, 7
  // and so on up to 21. With sunset in hour 19 it is 8, ending at 19.
  const hours = Array.from(
    { length: Math.floor((sunset + 1 - sunrise) / 2) + 1 },
    (_, k) => sunrise + 2 * k,
  );
  const labels = screen.getByTestId('inverter_screen_todays_generation_chart_labels');
  // The container's text is its labels run together without separators, such as "5am7am9am", so
  // this one comparison covers their number, order and wording.
  await expect(labels).toHaveText(hours.map(hourLabel).join(''));
  // For a sunrise in hour 5, floor(13 / 2) = 6 steps lead to 17, so "5pm" is marked; for hour 6
  // the slot starts at 18 exactly, "6pm".
  await expect(labels.getByTestId('generation_legend_current_slot')).toHaveText(
    hourLabel(sunrise + 2 * Math.floor((18 - sunrise) / 2)),
  );

  // The live flow: the site has a secondary power meter.
  const flow = seeded.energyProductionFlow;
  const live = screen.getByTestId('live_activity');
  // Generation keeps its trailing ".0", unlike the three values after it, which go through kW.
  await expect(live.getByTestId(TestIDs.LIVE_ACTIVITY_GENERATION_VALUE)).toHaveText(
    `${oneDecimal(flow.inverterKW).toFixed(1)} kW`,
  );
  await expect(live.getByTestId('live_activity_battery_value')).toHaveText(kW(flow.batteriesKW));
  await expect(live.getByTestId('live_activity_home_value')).toHaveText(
    kW(flow.domicileConsumptionKW),
  );
  await expect(live.getByTestId('live_activity_grid_value')).toHaveText(
    kW(flow.gridInteractionPowerKW),
  );
  // The battery discharges into the hub; the home draws from it.
  expect(flow.batteriesKW).toBeLessThan(0);
  // These directions are fixed here and not derived from the figures, which is why the battery's
  // sign is asserted first.
  await expect(live.getByTestId('live_activity_battery_arrow_up')).toBeVisible();
  await expect(live.getByTestId('live_activity_home_arrow_down')).toBeVisible();
  // Read out, the diagram says the same in words.
  await expect(live).toHaveAccessibleName(
    `Live activity: Solar panels generating ${oneDecimal(flow.inverterKW).toFixed(1)} kW, battery supplying ${kW(flow.batteriesKW)}, home using ${kW(flow.domicileConsumptionKW)}, ${
      flow.gridInteractionPowerKW > 0
        ? `${kW(flow.gridInteractionPowerKW)} exported to the grid`
        : `${kW(flow.gridInteractionPowerKW)} imported from the grid`
    }.`,
  );
  await expectAccessible(page, 'the inverter screen');

  // This month's three cards; the generation card opens its modal with the same month.
  const carousel = screen.getByTestId(TestIDs.INVERTER_KPI_CAROUSEL);
  // The card holds more than its figure, so the amount is looked for within its text.
  await expect(carousel.getByTestId('kpi_card_Earnings')).toContainText(
    money(seeded.month.totalEarnings),
  );
  await expect(carousel.getByTestId('kpi_card_Savings')).toContainText(
    money(seeded.month.totalSavingsCurrency),
  );
  // Written without a space before the unit, unlike the live values. The same string is expected
  // on the card and in the modal, which ties the two together.
  const generation = `${oneDecimal(seeded.month.totalGenerationKwh).toFixed(1)}kWh`;
  await expect(carousel.getByTestId('kpi_card_Generation')).toContainText(generation);
  await carousel.getByTestId('kpi_card_Generation').click();
  const modal = page.getByTestId('kpi_modal_Generation');
  await expect(modal.getByTestId(TestIDs.KPI_MODAL_TOTAL)).toHaveText(generation);
  await expectAccessible(page, "the inverter's generation modal");
  await readKpiExplanation(page, {
    title: 'How we calculate your Solar Generation',
    bodyTestID: TestIDs.EXPLANATION_INVERTER_GENERATION,
    a11yState: 'the explanation of the solar generation',
  });
  // A click near the top edge, outside the modal's content, closes it. Waiting for it to be gone
  // keeps it from covering the buttons used next.
  await page.mouse.click(195, 20);
  await expect(modal).toHaveCount(0);
  // Looks for one event matching on name, type and device together, so other tracked events do not
  // matter.
  expect(
    (await server.tracked()).some(
      (event) =>
        event.event === 'KPI Chart Open' &&
        event.properties.type === 'Generation' &&
        event.properties.energyDevice === 'Inverter',
    ),
  ).toBe(true);

  // "Device related": the history opens inside the inverter stack, "Troubleshooting" the help
  // centre's inverter area; back returns to the screen, then home.
  await screen.getByTestId('electric_vehicle_screen_device_preferences_button').click();
  const history = page.getByTestId('inverter_generation_history_screen');
  await expect(history).toBeVisible();
  await history.getByTestId('back_action').click();
  await screen.getByTestId('inverter_screen_troubleshooting_button').click();
  // Screens lower in the stack can stay mounted with the same test id; keeping only the visible
  // one leaves a single match, which Playwright needs for this check and for the click on back
  // below.
  await expect(page.getByTestId('screen_title').filter({ visible: true })).toHaveText(
    'Solar inverter',
  );
  await expectAccessible(page, "the help centre's inverter area");
  await page.getByTestId('back_action').filter({ visible: true }).click();
  await screen.getByTestId('back_action').click();
  await expect(home(page).getByText('Tasks & devices')).toBeVisible();
});

test('the inverter tour shows the day, the flow and the cards once, then the card opens the screen directly', async ({
  page,
}) => {
  await openHomeWithDevices(page);
  // Opens the card directly and not through openSkippingTour, because the tour's start modal is
  // what this test needs.
  await home(page).getByText('Rooftop solar').click();
  await page.getByTestId(TestIDs.TOUR_START_MODAL).getByText('Quick tour').click();
  await expect(
    page.getByText('Korvo monitors your solar generation and maximizes its benefits.'),
  ).toBeVisible();
  await page.getByText('Next', { exact: true }).click();

  const dialog = page.getByTestId(TestIDs.TOUR_DIALOG_BOX);
  await expect(dialog.getByText('Check your daily production here.')).toBeVisible();
  // Scoping to a stage matters because the screen itself uses the same test ids, such as
  // live_activity, for its own blocks.
  const stage = (n: number) => page.getByTestId(`device_tour_stage_${n}`);
  await expect(stage(2).getByTestId('inverter_screen_todays_generation')).toBeVisible();
  await expectAccessible(page, "the inverter tour's second stage");
  await page.getByTestId(TestIDs.TOUR_NEXT_BUTTON).click();
  await expect(
    dialog.getByText('Check where your solar energy is going in real time.'),
  ).toBeVisible();
  await expect(stage(3).getByTestId('live_activity')).toBeVisible();
  await expectAccessible(page, "the inverter tour's third stage");
  await page.getByTestId(TestIDs.TOUR_NEXT_BUTTON).click();
  await expect(
    dialog.getByText('Explore your solar generation metrics and get deeper insights.'),
  ).toBeVisible();
  // Back to the flow and on again.
  await page.getByTestId(TestIDs.TOUR_BACK_ARROW).click();
  // Going back from the fourth stage must land on the third, so the next press leads to the cards
  // again and does not end the tour.
  await expect(stage(3)).toBeVisible();
  await page.getByTestId(TestIDs.TOUR_NEXT_BUTTON).click();
  await expect(stage(4).getByTestId('kpi_card_Generation')).toBeVisible();
  await expectAccessible(page, "the inverter tour's last stage");
  // On the last stage the same button ends the tour, and the dialog disappears.
  await page.getByTestId(TestIDs.TOUR_NEXT_BUTTON).click();
  await expect(dialog).toHaveCount(0);

  await page.getByTestId('inverter_screen').getByTestId('back_action').click();
  await home(page).getByText('Rooftop solar').click();
  await expect(page.getByTestId('inverter_screen').getByText('Device related')).toBeVisible();
  // Checked after the screen's own text is visible, so the missing modal is judged on an opened
  // screen and not during the transition.
  await expect(page.getByTestId(TestIDs.TOUR_START_MODAL)).toHaveCount(0);
});
