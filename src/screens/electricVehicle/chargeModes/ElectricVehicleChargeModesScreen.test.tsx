/*
 * Drives the charge modes screen through the shared vehicle settings renderer, with answers built
 * from fixtures. A test drags a ruler or picks a mode, confirms, and then compares the recorded
 * saves with the exact patch expected. The cases cover the timing question, saving at once,
 * placeholders, the read-only solar mode, and failed saves and reads. The saves array is filled as
 * the screen works, so it is read after the resulting message has appeared.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal as PlatformModal } from 'react-native';

import { dragRuler } from '@/components/Ruler/rulerTesting';
import { TestIDs } from '@/constants/TestIDs';
import {
  dismissTimingModal,
  renderVehicleSettings,
  timingModal,
} from '../testing/renderVehicleSettings';
import { vehiclePreferencesAnswer, vehicleTaskAnswer } from '../testing/vehicleFixtures';

// Raises Jest's default limit of 5 seconds, as these tests render a whole screen and wait on
// several answers in turn.
jest.setTimeout(20_000);

/**
 * The given fields are spread last, so they replace the defaults of a smart charge to 80 % by
 * 07:00.
 */
const chargeMode = (fields: Record<string, unknown>) =>
  vehiclePreferencesAnswer({
    chargeMode: {
      __typename: 'ElectricVehicleChargeMode',
      type: 'SMART',
      readyByTime: '07:00',
      targetChargePercent: 80,
      ...fields,
    },
  });
const open = (vehicle: Record<string, unknown> = {}, failSave = false) =>
  renderVehicleSettings('ScreenElectricVehicleChargeModes', { vehicle, failSave });
const confirm = () => screen.getByTestId(TestIDs.CONFIRM_ACTION);
/**
 * Gives undefined when the button carries no accessibility state. The tests therefore compare with
 * true or false exactly, so a missing state fails instead of passing as enabled.
 */
const isDisabled = () => confirm().props.accessibilityState?.disabled;
const chargeTo = () =>
  screen.getByTestId(TestIDs.ELECTRIC_VEHICLE_CHARGE_MODES_SCREEN_CHARGE_TO_RULER);
const readyBy = () =>
  screen.getByTestId(TestIDs.ELECTRIC_VEHICLE_CHARGE_MODES_SCREEN_READY_BY_RULER);

describe('the charge modes screen', () => {
  it('confirms a smart change after the timing question, which a tap beside drops', async () => {
    const { saves } = open();
    expect(await screen.findByText('384 kilometers')).toBeTruthy();
    expect(readyBy().props['aria-valuetext']).toBe('07:00');
    expect(isDisabled()).toBe(true);

    // Dragging by -50 and then by 50 brings the target back to the stored 80, and the button is
    // disabled again: it follows the difference from the stored value, not the fact that the ruler
    // was touched. The last drag of -30 leaves 83.
    dragRuler(chargeTo(), [-50]);
    expect(isDisabled()).toBe(false);
    dragRuler(chargeTo(), [50]);
    expect(isDisabled()).toBe(true);
    dragRuler(chargeTo(), [-30]);
    expect(screen.getByText('399 kilometers')).toBeTruthy();

    // The demo car's smart charge runs.
    fireEvent.press(confirm());
    expect(timingModal().props.visible).toBe(true);
    // Dismissing the question neither saves nor drops the change: no save is recorded and the
    // button stays enabled, so the next press can ask again.
    dismissTimingModal();
    expect(timingModal().props.visible).toBe(false);
    expect(saves).toEqual([]);
    expect(isDisabled()).toBe(false);

    fireEvent.press(confirm());
    fireEvent.press(
      screen.getByTestId(TestIDs.ELECTRIC_VEHICLE_CHARGE_MODES_SCREEN_TIMING_MODAL_APPLY_NEXT_BTN),
    );
    expect(
      await screen.findByText('Successfully updated vehicle charge mode preferences.'),
    ).toBeTruthy();
    // Only the target moved: the time goes along unchanged.
    expect(saves).toEqual([
      {
        electricVehicleId: 'vehicle-1',
        patch: { chargeMode: { type: 'SMART', targetChargePercent: 83, readyByTime: '07:00' } },
      },
    ]);
    // The saved 83 is now the stored value, so nothing is left to confirm and the ruler stays
    // where it was dragged.
    expect(isDisabled()).toBe(true);
    expect(chargeTo().props['aria-valuetext']).toBe('83 %');
  });

  // None of these tasks is a smart charge under way, the case that brings up the timing question
  // in the test above. The save here follows the first press directly.
  it.each([
    ['a boost', { type: 'BOOSTING', state: 'ONGOING' }],
    ['a solar charge', { type: 'SCHEDULED_SOLAR_ONLY', state: 'ONGOING' }],
    ['a smart charge not yet started', { type: 'SCHEDULED_SMART', state: 'PENDING' }],
  ])('saves a cost saver target at once during %s', async (_name, task) => {
    const { saves } = open({
      task: vehicleTaskAnswer(task),
      preferences: chargeMode({ type: 'COST_SAVER', readyByTime: null }),
    });
    await screen.findByText('Detected off-peak rate');
    // The price is awaited separately because its label is drawn before the rate is known. The
    // pattern accepts a point or a comma as the decimal mark.
    expect(
      (await screen.findByTestId(TestIDs.ELECTRIC_VEHICLE_SCREEN_CHARGE_MODE_COST_SAVER_PRICE))
        .props.children,
    ).toMatch(/0[.,]22\/kWh$/);
    dragRuler(
      screen.getByTestId(TestIDs.ELECTRIC_VEHICLE_CHARGE_MODE_COST_SAVER_SOC_RULER),
      [-100],
    );
    fireEvent.press(confirm());
    expect(await screen.findByText(/Successfully updated vehicle charge mode pref/)).toBeTruthy();
    // The drag of -100 takes the target from 80 to 90. The patch must carry no ready-by time,
    // which cost saver does not set.
    expect(saves).toEqual([
      {
        electricVehicleId: 'vehicle-1',
        patch: { chargeMode: { type: 'COST_SAVER', targetChargePercent: 90 } },
      },
    ]);
  });

  it('moves the ready-by time in 5-minute steps and saves it with the target', async () => {
    const { saves } = open({ task: null });
    await screen.findByText('384 kilometers');
    // The drag of -64 moves the time six steps of 5 minutes, from 07:00 to 07:30. With no task
    // there is no timing question, and the untouched target of 80 goes along in the patch.
    dragRuler(readyBy(), [-64]);
    expect(readyBy().props['aria-valuetext']).toBe('07:30');
    fireEvent.press(confirm());
    await screen.findByText(/Successfully updated vehicle charge mode pref/);
    expect(saves).toEqual([
      {
        electricVehicleId: 'vehicle-1',
        patch: { chargeMode: { type: 'SMART', targetChargePercent: 80, readyByTime: '07:30' } },
      },
    ]);
  });

  // One unusable value is enough to hold back both rulers, and a target of 0 counts as unusable
  // just like a missing time.
  it.each([
    ['no ready-by time', { readyByTime: null }],
    ['a target of 0', { targetChargePercent: 0 }],
  ])('keeps both smart rulers as placeholders with %s', async (_name, fields) => {
    open({ preferences: chargeMode(fields) });
    // The panel's description has to be on screen first. Without this wait the checks for absent
    // rulers would also pass on a screen that had not loaded yet.
    await screen.findByText(/most cost-effective charge/);
    expect(
      screen.queryByTestId(TestIDs.ELECTRIC_VEHICLE_CHARGE_MODES_SCREEN_CHARGE_TO_RULER),
    ).toBeNull();
    expect(
      screen.queryByTestId(TestIDs.ELECTRIC_VEHICLE_CHARGE_MODES_SCREEN_READY_BY_RULER),
    ).toBeNull();
    expect(isDisabled()).toBe(true);
  });

  it('shows solar only read-only, without a footer', async () => {
    open({ preferences: chargeMode({ type: 'SOLAR_ONLY', targetChargePercent: null }) });
    expect(await screen.findByText('0 kilometres')).toBeTruthy();
    expect(screen.getByText('Solar only')).toBeTruthy();
    expect(screen.queryByTestId(TestIDs.CONFIRM_ACTION)).toBeNull();
  });

  // The failed attempt is still recorded, hence one save. The ruler then reads the stored 80 again
  // and not the value it was dragged to.
  it('tells of a failed save and builds the panel again from the stored values', async () => {
    const { saves } = open({ task: null }, true);
    await screen.findByText('384 kilometers');
    dragRuler(chargeTo(), [-50]);
    fireEvent.press(confirm());
    expect(
      await screen.findByText('An error occurred while saving your changes. Please try again.'),
    ).toBeTruthy();
    expect(saves).toHaveLength(1);
    expect(chargeTo().props['aria-valuetext']).toBe('80 %');
  });

  it('sends no mode without the vehicle it failed to read, and says it could not save', async () => {
    const { saves, reads } = renderVehicleSettings('ScreenElectricVehicleChargeModes', {
      failRead: () => true,
    });
    await waitFor(() => expect(reads).toHaveLength(1));
    // The recorded read only shows that the request went out. This empty step lets its failure
    // reach the screen before the button is pressed.
    await act(async () => undefined);
    fireEvent.press(
      screen.getByTestId(TestIDs.ELECTRIC_VEHICLE_CHARGE_MODES_SCREEN_CHARGE_MODES_BUTTON),
    );
    fireEvent.press(await screen.findByRole('radio', { name: 'Smart' }));
    // The drawer is found by its test id among the platform modals, and its close request is
    // called directly, as the system's back action would do. The error must then appear with no
    // save recorded, since there is no vehicle to save the chosen mode for.
    const drawer = screen
      .UNSAFE_getAllByType(PlatformModal)
      .find((modal) => modal.props.testID === TestIDs.ELECTRIC_VEHICLE_CHARGE_MODES_SCREEN_DRAWER)!;
    act(() => drawer.props.onRequestClose());
    expect(
      await screen.findByText('An error occurred while saving your changes. Please try again.'),
    ).toBeTruthy();
    expect(saves).toEqual([]);
  });
});
