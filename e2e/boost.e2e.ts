import type { Page } from '@playwright/test';

import { TestIDs } from '../src/constants/TestIDs';
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { demoUsers } from '../scripts/lib/pool';
import { openHome } from './homePage';

// The seeded car is plugged in at home at 46 %, below its 90 % boost target, so its home card
// offers "Boost". The stand-in vehicle starts drawing power 8 s after a boost is asked for, stops
// a while after the boost is ended, and the home screen polls every 5000 ms, so the card moves on
// within a poll or two.
const AFTER_POLLS = { timeout: 30_000 };
test.setTimeout(120_000);

async function openVehicleCard(page: Page, user = demoUsers.admin) {
  await openHome(page, user);
  const card = page.getByTestId('electric_vehicle_device_card');
  await expect(card.getByTestId('electric_vehicle_device_card_title')).toHaveText('Family car');
  return card;
}

test('the admin boosts the car from its home card, watches it start, and ends the boost', async ({
  page,
  server,
}) => {
  // The car takes longer to stop than a poll, so a poll finds it still boosting.
  await server.vehicle({ id: 'vehicle-1', stopMs: 7_000 });

  const card = await openVehicleCard(page);
  const state = card.getByTestId('electric_vehicle_device_card_state');
  const button = card.getByTestId('electric_vehicle_device_card_boost_button');
  await expect(button).toHaveText('Boost');
  await expect(button).toBeEnabled();

  await button.click();

  // The request reaches the server for this car.
  await expect
    .poll(async () =>
      (await server.operations()).filter((op) => op.operationName === 'createElectricVehicleTask'),
    )
    .toEqual([
      expect.objectContaining({
        operationName: 'createElectricVehicleTask',
        variables: { input: { task: 'BOOST', electricVehicleId: 'vehicle-1' } },
      }),
    ]);

  // The boost is asked for but the car does not draw power yet.
  await expect(state).toHaveText(/^\d+% \| Initializing$/);
  await expect(card.getByTestId(TestIDs.ELECTRIC_VEHICLE_DEVICE_CARD_DOTS)).toBeVisible();
  await expect(button).toHaveText('Boost');
  await expect(button).toBeDisabled();

  // A later poll reports the car charging: the boost runs and can be ended.
  await expect(state).toHaveText(/^\d+% \| Boosting$/, AFTER_POLLS);
  await expect(button).toHaveText('End boost');
  await expect(button).toBeEnabled();
  await expectAccessible(page, 'the home screen with a running boost');

  await button.click();
  // The first poll that goes out after the cancel.
  const nextPoll = page.waitForResponse(
    (response) =>
      response.url().includes('/graphql') &&
      response.request().postDataJSON()?.operationName === 'myElectricVehicleDeviceCards',
  );

  await expect
    .poll(async () =>
      (await server.operations()).filter((op) => op.operationName === 'cancelElectricVehicleTask'),
    )
    .toEqual([
      expect.objectContaining({
        operationName: 'cancelElectricVehicleTask',
        variables: {
          input: { taskId: expect.any(String), electricVehicleId: 'vehicle-1' },
        },
      }),
    ]);

  // The car is being stopped: "Stopping" with its dots, and "End boost" can no longer be pressed,
  // also after a poll that still finds the boost running.
  await expect(state).toHaveText(/^\d+% \| Stopping$/);
  await expect(card.getByTestId(TestIDs.ELECTRIC_VEHICLE_DEVICE_CARD_DOTS)).toBeVisible();
  await expect(button).toHaveText('End boost');
  await expect(button).toBeDisabled();
  const pollAnswer = await nextPoll;
  const polled = (await pollAnswer.json()) as {
    data: { myElectricVehicles: { task: { type: string } }[] };
  };
  expect(polled.data.myElectricVehicles[0].task.type).toBe('BOOSTING');
  await page.waitForTimeout(500);
  await expect(state).toHaveText(/^\d+% \| Stopping$/);
  await expectAccessible(page, 'the home screen with a boost being stopped');

  // Once a poll finds the car idle, the card shows it plugged in and offers a boost again.
  await expect(state).toHaveText(/^\d+% \| Plugged$/, AFTER_POLLS);
  await expect(card.getByText('End boost', { exact: true })).toHaveCount(0);
  await expect(card.getByTestId(TestIDs.ELECTRIC_VEHICLE_DEVICE_CARD_DOTS)).toHaveCount(0);
  await expect(button).toHaveText('Boost');
  await expect(
    page.getByText('Unable to cancel Boosted charging, please try again later'),
  ).toHaveCount(0);
});

test('a boost the server refuses shows the error toast and leaves the card as it was', async ({
  page,
  server,
}) => {
  const card = await openVehicleCard(page);
  const state = card.getByTestId('electric_vehicle_device_card_state');
  const button = card.getByTestId('electric_vehicle_device_card_boost_button');
  await expect(button).toHaveText('Boost');
  const before = await state.textContent();

  await server.fail({ operation: 'createElectricVehicleTask', kind: 'graphql', times: 1 });
  await button.click();

  await expect(page.getByText('Unable to Boost charging, please try again later')).toBeVisible();
  await expectAccessible(page, 'the home screen with the boost error toast');
  expect(
    (await server.operations()).filter((op) => op.operationName === 'createElectricVehicleTask'),
  ).toHaveLength(1);

  // No boost started: the card still reads as before and offers "Boost", and later polls agree.
  await page.waitForTimeout(6_000);
  await expect(state).toHaveText(before ?? '');
  await expect(state).not.toHaveText(/Initializing|Boosting/);
  await expect(button).toHaveText('Boost');
  await expect(button).toBeEnabled();
});

test('a view-only member is refused a boost: the boost toast, and the card as it was', async ({
  page,
  server,
}) => {
  const card = await openVehicleCard(page, demoUsers.viewer);
  const state = card.getByTestId('electric_vehicle_device_card_state');
  const button = card.getByTestId('electric_vehicle_device_card_boost_button');
  await expect(button).toHaveText('Boost');
  await expect(button).toBeEnabled();
  const before = await state.textContent();

  const refusal = page.waitForResponse(
    (response) =>
      response.url().includes('/graphql') &&
      response.request().postDataJSON()?.operationName === 'createElectricVehicleTask',
  );
  await button.click();

  // The server refuses the change for the member's role, and says so with its own code.
  const answer = (await (await refusal).json()) as {
    errors?: { message: string; extensions?: { code?: string } }[];
  };
  expect(answer.errors?.[0]).toMatchObject({
    message: 'View-only members cannot start or plan a charge',
    extensions: { code: 'ROLE_NOT_ALLOWED' },
  });
  await expect(page.getByText('Unable to Boost charging, please try again later')).toBeVisible();
  await expectAccessible(page, "a view-only member's home screen with the boost error toast");

  // Nothing is left half-done: the card reads as before, later polls agree, and the member
  // stays signed in.
  await page.waitForTimeout(6_000);
  await expect(state).toHaveText(before ?? '');
  await expect(state).not.toHaveText(/Initializing|Boosting|Stopping/);
  await expect(button).toHaveText('Boost');
  await expect(button).toBeEnabled();
  await expect(page.getByTestId('home_screen')).toBeVisible();
  expect(
    (await server.operations()).filter((op) => op.operationName === 'createElectricVehicleTask'),
  ).toHaveLength(1);
});
