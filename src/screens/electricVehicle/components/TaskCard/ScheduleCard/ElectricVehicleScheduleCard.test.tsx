/*
 * Renders the schedule card directly from a hand-made config, without the vehicle query or the
 * rules that normally produce it. Each test changes a few config fields and checks which figures,
 * buttons and details remain. Handlers are mocks returned by the render helper, so a press can be
 * traced to its callback. The Apollo client is there only for the chart inside the card, whose
 * reads may still be running when a test's checks are done.
 */
import { ApolloProvider } from '@apollo/client';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { createCache } from '@/api/cache';

import { TestIDs } from '@/constants/TestIDs';
import type { AppNavigation } from '@/navigation/routes';
import { MixpanelContext, type MixpanelValue } from '@/providers/Mixpanel';
import { createCountingClient } from '@/testing/countingApolloClient';
import { letScreenSettle } from '@/testing/letScreenSettle';
import type { ScheduleConfig } from '../taskConfig';
import { ElectricVehicleScheduleCard } from './ElectricVehicleScheduleCard';

const tracker: MixpanelValue = {
  track: jest.fn(async () => undefined),
  trackWithProperties: jest.fn(async () => undefined),
  updateUserId: jest.fn(async () => undefined),
};
const navigation = { navigate: jest.fn() };

/**
 * A complete smart charge that has not started yet: one window from 03:30 to 06:00, a target of 80
 * and no stop pending. The overrides are spread last, so a test names only what it changes, and a
 * list given there replaces the default list as a whole.
 */
const config = (overrides: Partial<ScheduleConfig> = {}): ScheduleConfig => ({
  taskSegments: [{ start: '2026-12-27T03:30:00+11:00', end: '2026-12-27T06:00:00+11:00' }],
  tariffSegments: [],
  readyBy: '07:00',
  readyByDay: 'Sun',
  readyAtTime: undefined,
  taskDuration: 10,
  isBoosting: false,
  isChargingToReserveMileage: false,
  isCustomCharge: false,
  chargeMode: 'SMART',
  targetCharge: 80,
  mileage: [384, 'km'],
  cost: { currencySymbol: '$', value: '4.59' },
  previousChargeState: undefined,
  isCharging: false,
  startChargingAt: '03:30',
  chargingStartDuration: 6.5,
  chargingStartDay: 'Sun',
  chargeMeasurements: [],
  forecasts: [],
  solarWindows: [],
  currentCharge: 46,
  preferenceSource: 'DEFAULT',
  ...overrides,
});

/**
 * The boost action is a separate argument because it reaches the card through the display logic,
 * not through the config. The card has its data at once, so unlike a card fed by a query it can be
 * checked right after this call.
 */
function renderCard(overrides: Partial<ScheduleConfig> = {}, boostAction = true) {
  const handleBoost = jest.fn();
  const showModal = jest.fn();
  // The task chart reads the household's currency.
  const api = createCountingClient(() => ({ data: { me: null } }), createCache());
  render(
    <ApolloProvider client={api.client}>
      <MixpanelContext.Provider value={tracker}>
        <ElectricVehicleScheduleCard
          vehicleId="vehicle-1"
          navigation={navigation as unknown as AppNavigation}
          config={config(overrides)}
          displayLogic={{ scheduleAction: true, boostAction }}
          handleBoost={handleBoost}
          setContainerWidth={() => undefined}
          containerWidth={350}
          showModal={showModal}
          timezone="Australia/Sydney"
          setScrollEnabled={() => undefined}
        />
      </MixpanelContext.Provider>
    </ApolloProvider>,
  );
  return { handleBoost, showModal };
}

/**
 * Returns null instead of throwing when nothing matches, so the same helper serves the checks for
 * absent elements.
 */
const byId = (testID: string) => screen.queryByTestId(testID);

describe('the schedule card', () => {
  it('shows the task with its figures, details, Edit and Boost', async () => {
    const { handleBoost, showModal } = renderCard();
    expect(screen.getByText('Cheap & early')).toBeTruthy();
    // Number and unit of the mileage pair are written without a space; the cost below likewise
    // joins the symbol and the value.
    expect(screen.getByText('384km')).toBeTruthy();
    expect(screen.getByText('Start at 03:30')).toBeTruthy();
    expect(screen.getByText('$4.59')).toBeTruthy();
    // The chart panel is already in the tree before the details are opened, so its presence says
    // that details are available, not that they are unfolded.
    expect(byId(TestIDs.ELECTRIC_VEHICLE_SCHEDULE_CARD_TASK_CHART)).toBeTruthy();
    fireEvent.press(screen.getByText('More task details'));
    expect(screen.getByText('Hide task details')).toBeTruthy();
    // The chart panel is the one element with the chart's id, its legend inside it.
    expect(screen.getAllByTestId(TestIDs.ELECTRIC_VEHICLE_SCHEDULE_CARD_TASK_CHART)).toHaveLength(
      1,
    );
    expect(tracker.trackWithProperties).toHaveBeenCalledWith('Open Task Details', {
      energyDevice: 'EV',
    });
    // Edit leads to another screen and passes only the vehicle's id, so that screen has to find
    // the task by itself.
    fireEvent.press(screen.getByText('Edit'));
    expect(navigation.navigate).toHaveBeenCalledWith('ScreenElectricVehicleNavigator', {
      screen: 'ScreenElectricVehicleEditTask',
      params: { vehicleId: 'vehicle-1' },
    });
    fireEvent.press(screen.getByText('Boost'));
    expect(handleBoost).toHaveBeenCalled();
    // The card does not cancel anything itself; it asks its parent to show the question.
    fireEvent.press(screen.getByText('Cancel'));
    expect(showModal).toHaveBeenCalled();
    // The chart's reads land before the test ends.
    await letScreenSettle();
  });

  // A previous charge state alone puts the card into its stopping form. The title stays that of
  // the charge, the details go, and the buttons remain visible but disabled.
  it('hides the details and disables Edit and Boost while a charge is being stopped', () => {
    const { handleBoost } = renderCard({ previousChargeState: 'CHARGE' });
    expect(screen.getByText('Cheap & early')).toBeTruthy();
    expect(screen.getByText('Stopping your charge...')).toBeTruthy();
    expect(byId(TestIDs.ELECTRIC_VEHICLE_SCHEDULE_CARD_TASK_CHART)).toBeNull();
    expect(byId(TestIDs.ELECTRIC_VEHICLE_SCHEDULE_CARD_EDIT_BUTTON)).toBeDisabled();
    expect(byId(TestIDs.ELECTRIC_VEHICLE_SCHEDULE_CARD_BOOST_BUTTON)).toBeDisabled();
    // The press lands on the label inside the button. The event looks for an enabled handler above
    // it, finds the button disabled and so never reaches the mock.
    fireEvent.press(screen.getByText('Boost'));
    expect(handleBoost).not.toHaveBeenCalled();
  });

  // Here Edit is missing altogether, whereas during a stop it is drawn but disabled. The duration
  // of 2 appears as "~2h", and the mileage of 384 km is still in the config but must not be shown.
  it('charging to the reserve mileage: no distance, no details, no Edit, Boost still there', () => {
    renderCard({ isChargingToReserveMileage: true, isCharging: true, taskDuration: 2 });
    expect(screen.getByText('Reserve mileage')).toBeTruthy();
    expect(screen.queryByText('384km')).toBeNull();
    expect(screen.getByText('Duration ~2h')).toBeTruthy();
    expect(byId(TestIDs.ELECTRIC_VEHICLE_SCHEDULE_CARD_TASK_CHART)).toBeNull();
    expect(byId(TestIDs.ELECTRIC_VEHICLE_SCHEDULE_CARD_EDIT_BUTTON)).toBeNull();
    expect(screen.getByText('Boost')).toBeTruthy();
  });

  // The display logic alone removes the button; Cancel is unaffected by it. The empty list of
  // segments is what takes the details away in this test.
  it('offers no Boost once the charge has reached the boost target, and no details without windows', () => {
    renderCard({ isBoosting: true, taskSegments: [] }, false);
    // With the button gone, the only "Boost" left on the screen is the title that comes from
    // isBoosting.
    expect(screen.getByText('Boost')).toBeTruthy();
    expect(byId(TestIDs.ELECTRIC_VEHICLE_SCHEDULE_CARD_BOOST_BUTTON)).toBeNull();
    expect(byId(TestIDs.ELECTRIC_VEHICLE_SCHEDULE_CARD_TASK_CHART)).toBeNull();
    expect(screen.getByText('Cancel')).toBeTruthy();
  });

  // The config still has a cost of $4.59, but a solar-only task has to read "Free". The warning
  // appears because the default config has no solar windows.
  it('frees a solar task and warns when no sun is forecast', async () => {
    renderCard({ preferenceSource: 'SOLAR_ONLY' });
    expect(screen.getByText('Solar only')).toBeTruthy();
    expect(screen.getByText('Free')).toBeTruthy();
    expect(
      screen.getByText(
        'No available excess of solar energy in the coming days. Please edit the schedule or boost.',
      ),
    ).toBeTruthy();
    // The chart's reads land before the test ends.
    await letScreenSettle();
  });
});
