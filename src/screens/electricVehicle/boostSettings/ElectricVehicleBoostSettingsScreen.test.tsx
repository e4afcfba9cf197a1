/*
 * Drives the boost settings screen through ruler drags, confirmations and cache changes, and
 * checks the saves sent, the state of the Confirm button and the analytics event on leaving. Each
 * test renders its own screen through open, which takes the car's answers and whether saving
 * should fail. The expected distances follow the car's kilometres per percent of charge multiplied
 * by the picked target. The drags move the target one point per ten units, downwards for positive
 * values.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { dragRuler } from '@/components/Ruler/rulerTesting';
import { TestIDs } from '@/constants/TestIDs';
import { tracker } from '@/testing/renderFeatureStack';
import {
  dismissTimingModal,
  overlay,
  renderVehicleSettings,
  timingModal,
} from '../testing/renderVehicleSettings';
import { vehiclePreferencesAnswer, vehicleTaskAnswer } from '../testing/vehicleFixtures';

// Raises Jest's five-second default, as these tests render whole screens and wait for several
// answers in turn.
jest.setTimeout(20_000);

const open = (vehicle: Record<string, unknown> = {}, failSave = false) =>
  renderVehicleSettings('ScreenElectricVehicleBoostSetting', { vehicle, failSave });
const ruler = () => screen.getByTestId(TestIDs.ELECTRIC_VEHICLE_BOOST_SETTINGS_SCREEN_RULER);
const confirm = () => screen.getByTestId(TestIDs.CONFIRM_ACTION);
const isDisabled = () => confirm().props.accessibilityState?.disabled;
/**
 * The tracker mock receives other events too, so calls are narrowed to this one by name before
 * they are compared.
 */
const boostLimitEvents = () =>
  (tracker.trackWithProperties as jest.Mock).mock.calls.filter(
    ([event]) => event === 'BoostLimit Set',
  );

// The tracker mock is shared by the tests here. Without clearing it, an event sent on leaving in
// one test would be counted again in the next.
beforeEach(() => (tracker.trackWithProperties as jest.Mock).mockClear());

describe('boost settings', () => {
  it('asks about a running boost, saves for it, and reports the target on leaving', async () => {
    const task = vehicleTaskAnswer({ id: 'task-9', type: 'BOOSTING', state: 'ONGOING' });
    const { saves, navigation } = open({ task });
    expect(await screen.findByText('432 kilometers')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    expect(ruler()).toHaveStyle({ height: 135 });

    // The distance follows the finger; the target only changes at the release.
    dragRuler(ruler(), [52], { release: false });
    // 432 km at 90% is 4.8 km per percent. Moving 52 lowers the target to 84.8, which rounds to
    // 85, and 85 × 4.8 gives 408.
    expect(screen.getByText('408 kilometers')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    // No further movement: this call just ends the drag begun above, and that release commits 85
    // and enables Confirm.
    dragRuler(ruler(), []);
    expect(ruler().props['aria-valuetext']).toBe('85 %');
    expect(isDisabled()).toBe(false);

    fireEvent.press(confirm());
    expect(timingModal().props.visible).toBe(true);
    dismissTimingModal();
    // Closing the timing question without an answer sends nothing and keeps the pick, so the same
    // target can be confirmed again.
    expect(saves).toEqual([]);
    fireEvent.press(confirm());
    fireEvent.press(
      screen.getByTestId(
        TestIDs.ELECTRIC_VEHICLE_CHARGE_MODES_SCREEN_TIMING_MODAL_APPLY_CURRENT_BTN,
      ),
    );
    expect(overlay(TestIDs.LOADING_MODAL)).toBe(true);
    expect(await screen.findByText('Successfully updated vehicle boost settings.')).toBeTruthy();
    expect(overlay(TestIDs.LOADING_MODAL)).toBe(false);
    // The first confirmation left no trace, so there is one save, and it names the running task
    // because the user chose to apply the change to it.
    expect(saves).toEqual([
      {
        electricVehicleId: 'vehicle-1',
        applyForOngoingTaskId: 'task-9',
        patch: { boostSetting: { targetChargePercent: 85 } },
      },
    ]);
    // A successful save clears the changed flag, so the same target cannot be confirmed twice.
    expect(isDisabled()).toBe(true);

    act(() => navigation.goBack());
    expect(boostLimitEvents()).toEqual([
      ['BoostLimit Set', { BoostLimit: 85, energyDevice: 'EV' }],
    ]);
  });

  it('starts at 100 without a saved target and sends that on leaving untouched', async () => {
    const { navigation } = open({
      task: null,
      preferences: vehiclePreferencesAnswer({ boostSetting: null }),
    });
    // With no saved target the hook passes no level to the distance calculation, so 0 is shown
    // even though the ruler stands at 100.
    expect(await screen.findByText('0 kilometers')).toBeTruthy();
    expect(ruler().props['aria-valuetext']).toBe('100 %');
    act(() => navigation.goBack());
    expect(boostLimitEvents()).toEqual([
      ['BoostLimit Set', { BoostLimit: 100, energyDevice: 'EV' }],
    ]);
  });

  it('keeps a change that failed to save, ready to confirm again', async () => {
    const { saves } = open(
      { task: vehicleTaskAnswer({ type: 'BOOSTING', state: 'PENDING' }) },
      true,
    );
    await screen.findByText('432 kilometers');
    dragRuler(ruler(), [-50]);
    fireEvent.press(confirm());
    expect(
      await screen.findByText('An error occurred while saving your changes. Please try again.'),
    ).toBeTruthy();
    // The boost is pending rather than ongoing, so Confirm saves at once, without the timing
    // question and without a task id.
    expect(saves).toEqual([
      { electricVehicleId: 'vehicle-1', patch: { boostSetting: { targetChargePercent: 95 } } },
    ]);
    expect(ruler().props['aria-valuetext']).toBe('95 %');
    expect(isDisabled()).toBe(false);
  });

  it('keeps an unconfirmed pick while the polls beneath bring a charging car, until the saved target changes', async () => {
    const { api } = open({
      task: vehicleTaskAnswer({ id: 'task-2', type: 'SMART', state: 'ONGOING' }),
    });
    await screen.findByText('432 kilometers');
    dragRuler(ruler(), [200]);
    expect(ruler().props['aria-valuetext']).toBe('70 %');
    expect(isDisabled()).toBe(false);

    // Each poll of the vehicle screen brings the car a little fuller.
    for (const level of [51, 52, 53]) {
      await act(async () => {
        api.client.cache.modify({
          id: 'ElectricVehicle:vehicle-1',
          fields: { stateOfCharge: () => level, range: () => level * 4 },
        });
      });
    }
    // The polls set the range to four kilometres per percent, so the untouched pick of 70 now
    // gives 70 × 4 = 280.
    expect(await screen.findByText('280 kilometers')).toBeTruthy();
    expect(ruler().props['aria-valuetext']).toBe('70 %');
    expect(isDisabled()).toBe(false);

    // A target saved elsewhere is the new starting point.
    await act(async () => {
      // Here the stored target itself differs from the one last read, so the hook drops the pick
      // of 70, takes 80 and clears the changed flag.
      api.client.cache.modify({
        id: 'ElectricVehicle:vehicle-1',
        fields: {
          preferences: (preferences) => ({
            ...(preferences as Record<string, unknown>),
            boostSetting: { __typename: 'ElectricVehicleBoostSetting', targetChargePercent: 80 },
          }),
        },
      });
    });
    await waitFor(() => expect(ruler().props['aria-valuetext']).toBe('80 %'));
    expect(isDisabled()).toBe(true);
  });
});
