/*
 * Exercises the reserve mileage settings on the rendered screen: moving the ruler, confirming,
 * switching the reserve off, failing saves and the question about a running charge. Dragging
 * changes a local pick that waits for Confirm, while the switch saves at once and takes the pick
 * along. `saves` and `reads` collect the requests, so the tests can compare the exact patches. The
 * tracking event is looked for after going back, because leaving the screen is what sends it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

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

// Raises Jest's limit from its default of 5 seconds to 20 for the tests here, which render and
// drive a whole screen.
jest.setTimeout(20_000);

const SAVED = 'Successfully updated reserve mileage settings.';
const FAILED = 'An error occurred while saving your changes. Please try again.';

/**
 * `null` passes through the `&&` unchanged and gives a car without a reserve; an object gets its
 * type name added.
 */
const reserveOf = (minimumStateOfCharge: Record<string, unknown> | null) =>
  vehiclePreferencesAnswer({
    minimumStateOfCharge: minimumStateOfCharge && {
      __typename: 'ElectricVehicleMinimumStateOfCharge',
      ...minimumStateOfCharge,
    },
  });

// The demo car (46 % for 221 km) with its reserve on at 20 % unless `vehicle` says otherwise.
const open = (
  vehicle: Record<string, unknown> = {},
  options: { failSave?: boolean; holdRead?: () => Promise<void> | undefined } = {},
) =>
  renderVehicleSettings('ScreenElectricVehicleReserveMileage', {
    vehicle: { task: null, ...vehicle },
    ...options,
  });

const ruler = () =>
  screen.getByTestId(TestIDs.ELECTRIC_VEHICLE_RESERVE_MILEAGE_SCREEN_CHARGE_TO_RULER);
/**
 * Reads the value that assistive technology is given, so the checks do not depend on how the ruler
 * is drawn.
 */
const rulerValue = () => ruler().props['aria-valuetext'];
const toggle = () => screen.getByTestId(TestIDs.ELECTRIC_VEHICLE_RESERVE_MILEAGE_SCREEN_TOGGLE);
const confirm = () => screen.getByTestId(TestIDs.CONFIRM_ACTION);
const isConfirmDisabled = () => confirm().props.accessibilityState?.disabled;
const isSaving = () => overlay(TestIDs.LOADING_MODAL);
/**
 * Keeps just the reserve event, as calls of name and properties, so other tracking on the screen
 * cannot upset the comparison.
 */
const minSocEvents = () =>
  (tracker.trackWithProperties as jest.Mock).mock.calls.filter(([event]) => event === 'MinSoC Set');

beforeEach(() => (tracker.trackWithProperties as jest.Mock).mockClear());

describe('reserve mileage', () => {
  it('enables Confirm only for a changed charge, keeps the overlay up until the new read, and reports on leaving', async () => {
    // Reads pass freely until `holding` is set, so the screen can load. From then on a read waits
    // for a promise whose resolver is put in `release`, and the test decides when the answer
    // arrives.
    let release: () => void = () => undefined;
    let holding = false;
    const { saves, reads, navigation } = open(
      {},
      { holdRead: () => (holding ? new Promise((resolve) => (release = resolve)) : undefined) },
    );
    // 46 % give 221 km, so 20 % give 96 km.
    expect(await screen.findByText('96 kilometers')).toBeTruthy();
    expect(rulerValue()).toBe('20 %');
    expect(toggle().props.value).toBe(true);
    expect(isConfirmDisabled()).toBe(true);

    // Dragging left raises the charge, 1 % for 10 units of travel: -150 takes 20 % to 35 %. The
    // distance becomes 221 * 35 / 46 = 168.2, shown as 168.
    dragRuler(ruler(), [-150]);
    expect(rulerValue()).toBe('35 %');
    expect(screen.getByText('168 kilometers')).toBeTruthy();
    expect(isConfirmDisabled()).toBe(false);
    // Back at the saved 20 %, Confirm is disabled again: what counts is the difference from the
    // saved charge, not that the ruler was touched.
    dragRuler(ruler(), [150]);
    expect(rulerValue()).toBe('20 %');
    expect(isConfirmDisabled()).toBe(true);
    dragRuler(ruler(), [-150]);

    holding = true;
    fireEvent.press(confirm());
    // An empty async `act` lets pending promises settle. Waiting for the success text would not
    // work here, as the read is still held.
    await act(async () => undefined);
    expect(saves).toEqual([
      {
        electricVehicleId: 'vehicle-1',
        patch: { minimumStateOfCharge: { enabled: true, charge: 35 } },
      },
    ]);
    // The save is answered; the overlay waits for the preferences read again, of every car.
    expect(isSaving()).toBe(true);
    // The first read opened the screen for this car alone; the second, without device IDs, follows
    // the save.
    expect(reads).toEqual([{ deviceIds: ['vehicle-1'] }, {}]);
    expect(screen.queryByText(SAVED)).toBeNull();
    await act(async () => release());
    expect(await screen.findByText(SAVED)).toBeTruthy();
    expect(isSaving()).toBe(false);
    expect(isConfirmDisabled()).toBe(true);
    expect(rulerValue()).toBe('35 %');

    act(() => navigation.goBack());
    // One event for the visit, with the values last saved rather than those it opened with.
    expect(minSocEvents()).toEqual([['MinSoC Set', { ON: true, minSOC: 35 }]]);
  });

  it('switched off, dims the ruler, ignores it and sends the charge on the ruler with the switch', async () => {
    const { saves, navigation } = open();
    await screen.findByText('96 kilometers');
    // The drag to 30 % is not confirmed, yet the switch below sends 30 and not the saved 20.
    dragRuler(ruler(), [-100]);
    expect(rulerValue()).toBe('30 %');

    fireEvent(toggle(), 'valueChange', false);
    expect(await screen.findByText(SAVED)).toBeTruthy();
    expect(saves).toEqual([
      {
        electricVehicleId: 'vehicle-1',
        patch: { minimumStateOfCharge: { enabled: false, charge: 30 } },
      },
    ]);
    expect(toggle().props.value).toBe(false);
    // A fresh ruler at the charge now chosen, which does not move while the reserve is off.
    expect(rulerValue()).toBe('30 %');
    // The same drag moved the ruler by 10 % while the reserve was on; now the value has to stay.
    dragRuler(ruler(), [-100]);
    expect(rulerValue()).toBe('30 %');
    expect(isConfirmDisabled()).toBe(true);

    act(() => navigation.goBack());
    expect(minSocEvents()).toEqual([['MinSoC Set', { ON: false, minSOC: 30 }]]);
  });

  it('puts the switch back when its save fails, and keeps a failed charge ready to confirm again', async () => {
    const { saves } = open({}, { failSave: true });
    await screen.findByText('96 kilometers');
    fireEvent(toggle(), 'valueChange', false);
    expect(await screen.findByText(FAILED)).toBeTruthy();
    expect(toggle().props.value).toBe(true);

    dragRuler(ruler(), [-50]);
    fireEvent.press(confirm());
    await act(async () => undefined);
    // Failed requests are recorded too: one from the switch and one from Confirm.
    expect(saves).toHaveLength(2);
    expect(rulerValue()).toBe('25 %');
    // The saved charge is still 20 %, so the pick of 25 % still differs and can be sent again.
    expect(isConfirmDisabled()).toBe(false);
  });

  // Type and state both count. The second car runs a charge of another type, and the third has the
  // right type but is still pending, so neither asks.
  it.each([
    [
      'charging to its reserve: a change asks first',
      { id: 'task-3', type: 'RESERVE_MILEAGE', state: 'ONGOING' },
      true,
    ],
    ['running a smart charge: a change goes at once', { type: 'SCHEDULED_SMART' }, false],
    [
      'with its reserve charge planned: a change goes at once',
      { type: 'RESERVE_MILEAGE', state: 'PENDING' },
      false,
    ],
  ])('a car %s', async (_, task, asks) => {
    const { saves } = open({ task: vehicleTaskAnswer(task) });
    await screen.findByText('96 kilometers');
    dragRuler(ruler(), [-50]);
    fireEvent.press(confirm());
    await act(async () => undefined);
    if (!asks) {
      expect(saves).toEqual([
        {
          electricVehicleId: 'vehicle-1',
          patch: { minimumStateOfCharge: { enabled: true, charge: 25 } },
        },
      ]);
      return;
    }
    // Dismissing the question sends nothing but keeps the pick, which is why Confirm can be
    // pressed again straight away.
    expect(timingModal().props.visible).toBe(true);
    dismissTimingModal();
    expect(saves).toEqual([]);
    fireEvent.press(confirm());
    fireEvent.press(screen.getByRole('button', { name: 'Apply to current' }));
    expect(await screen.findByText(SAVED)).toBeTruthy();
    // The switch asks too, and "Next charge onwards" leaves the running charge alone.
    fireEvent(toggle(), 'valueChange', false);
    fireEvent.press(screen.getByRole('button', { name: 'Next charge onwards' }));
    await act(async () => undefined);
    // "Apply to current" adds the ID of the running task to the request. The later choice leaves
    // it out, and its charge is the 25 % saved just before.
    expect(saves).toEqual([
      {
        electricVehicleId: 'vehicle-1',
        applyForOngoingTaskId: 'task-3',
        patch: { minimumStateOfCharge: { enabled: true, charge: 25 } },
      },
      {
        electricVehicleId: 'vehicle-1',
        patch: { minimumStateOfCharge: { enabled: false, charge: 25 } },
      },
    ]);
  });

  it('keeps a charge not yet confirmed when another answer changes the car', async () => {
    const { api } = open();
    await screen.findByText('96 kilometers');
    dragRuler(ruler(), [-150]);
    // The vehicle screen's poll brings a new charge level: the distance follows, the pick stays.
    await act(async () => {
      // Changes the cached car directly, so the screen updates as it would after a poll, without a
      // request.
      api.client.cache.modify({
        id: 'ElectricVehicle:vehicle-1',
        fields: { stateOfCharge: () => 50, range: () => 300 },
      });
    });
    // 50 % now give 300 km, so the unconfirmed 35 % give 300 * 35 / 50 = 210 km.
    expect(await screen.findByText('210 kilometers')).toBeTruthy();
    expect(rulerValue()).toBe('35 %');
    expect(isConfirmDisabled()).toBe(false);
  });

  // The last two columns are the expected switch position and distance. An undefined distance
  // means that there is no charge to show, and the ruler's skeleton is expected in its place.
  it.each([
    ['without a reserve', null, false, undefined],
    ['without a saved charge', { enabled: true, charge: null }, true, undefined],
    ['at 0 %', { enabled: false, charge: 0 }, false, '0 kilometers'],
  ])('a car %s', async (_, reserve, on, mileage) => {
    const { navigation } = open({ preferences: reserveOf(reserve) });
    expect(
      (await screen.findByTestId(TestIDs.ELECTRIC_VEHICLE_RESERVE_MILEAGE_SCREEN_TOGGLE)).props
        .value,
    ).toBe(on);
    if (mileage) expect(screen.getByText(mileage)).toBeTruthy();
    else expect(screen.getByTestId(TestIDs.RULER_SKELETON_CHARGE_TO)).toBeTruthy();
    act(() => navigation.goBack());
    // A charge of 0 is a real value and is reported as 0, while a missing one is reported as
    // undefined. A plain truthiness check on the charge would mix the two up.
    expect(minSocEvents()).toEqual([['MinSoC Set', { ON: on, minSOC: mileage ? 0 : undefined }]]);
  });
});
