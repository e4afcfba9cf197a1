/*
 * Tests the charge-mode sheet from its layout rules up to the requests it hands to its owner. The
 * rendered cases pick a mode, dismiss the sheet through the platform modal's back handler and,
 * where the timing question appears, answer it. Updates, closings and property tracking are
 * written to one shared list, so a case can check their order as well as their number. Saving is
 * asynchronous because tracking is awaited, which is why the saving cases wait for that list to
 * fill.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Modal as PlatformModal } from 'react-native';

import { TestIDs } from '@/constants/TestIDs';
import { MixpanelContext, type MixpanelValue } from '@/providers/Mixpanel';
import { ChargeModeDrawer, type ChargeModeDrawerProps } from './ChargeModeDrawer';
import { getChargeModeDrawerHeight, getChargeModeRows } from './chargeModeDrawerRules';

/**
 * Jest lifts the mock call below above the imports, and its factory may refer to outer variables
 * whose names start with "mock". The variable is read only when useNavigation runs during a
 * render, by which time it is set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * Listed in another order than the rows' could be, this would still give Smart, Solar only, Cost
 * saver, as the layout table shows.
 */
const ALL_MODES = ['SMART', 'SOLAR_ONLY', 'COST_SAVER'] as const;

describe('the charge-mode sheet layout', () => {
  // The height is 224 + 46 for each listed mode + 58 for the link: two modes with the link give
  // 224 + 92 + 58 = 374. The count comes from the list and not from the rows, so a list with only
  // Solar only gives 270 although Smart is shown too.
  it.each([
    [['SMART', 'COST_SAVER'], false, ['SMART', 'COST_SAVER'], 316],
    [['SMART', 'COST_SAVER'], true, ['SMART', 'COST_SAVER'], 374],
    [['COST_SAVER', 'SOLAR_ONLY', 'SMART'], false, ['SMART', 'SOLAR_ONLY', 'COST_SAVER'], 362],
    [['SOLAR_ONLY'], false, ['SMART', 'SOLAR_ONLY'], 270],
    [null, false, ['SMART'], 224],
    [undefined, true, ['SMART'], 282],
  ])('modes %j (link %s): rows %j in a %i px box', (modes, showLink, rows, height) => {
    expect(getChargeModeRows(modes)).toEqual(rows);
    expect(getChargeModeDrawerHeight(modes, showLink)).toBe(height);
  });
});

// Everything the owner sees: the sent requests, closings and analytics calls, in order.
function renderDrawer(props: Partial<ChargeModeDrawerProps> = {}) {
  // One list for all the mocks, since separate mocks would show how often each ran but not which
  // came first.
  const calls: string[] = [];
  const updateChargeMode = jest.fn(() => void calls.push('update'));
  const onBackdropPress = jest.fn(() => void calls.push('close'));
  // Only trackWithProperties writes to the list. It does so when called, before its promise
  // settles, so its entry comes ahead of the update that waits for it.
  const tracker: MixpanelValue = {
    track: jest.fn(async () => undefined),
    trackWithProperties: jest.fn(async (name: string) => void calls.push(`track ${name}`)),
    updateUserId: jest.fn(async () => undefined),
  };
  // By default a cost-saver charge is running and the saved mode is Cost saver, so picking another
  // mode leads to the timing question. The given props come last and override these.
  const view = render(
    <MixpanelContext.Provider value={tracker}>
      <ChargeModeDrawer
        visible
        onBackdropPress={onBackdropPress}
        updateChargeMode={updateChargeMode}
        chargeModeType="COST_SAVER"
        vehicleId="vehicle-1"
        taskId="task-7"
        taskType="SCHEDULED_COST_SAVER"
        taskState="ONGOING"
        availableAlgorithms={ALL_MODES}
        loadingAlgorithms={false}
        {...props}
      />
    </MixpanelContext.Provider>,
  );
  return { calls, updateChargeMode, onBackdropPress, tracker, ...view };
}

/**
 * The sheet and the timing question are both platform modals, so they are told apart by test ID.
 * Searching by component type gives access to props such as visible and onRequestClose.
 */
const sheet = () =>
  screen
    .UNSAFE_getAllByType(PlatformModal)
    .find((modal) => modal.props.testID === TestIDs.ELECTRIC_VEHICLE_CHARGE_MODES_SCREEN_DRAWER)!;
const timingModal = () =>
  screen
    .UNSAFE_getAllByType(PlatformModal)
    .find(
      (modal) => modal.props.testID === TestIDs.ELECTRIC_VEHICLE_CHARGE_MODES_SCREEN_TIMING_MODAL,
    )!;
// The system back action on the sheet: it slides out (at once here, where nothing is laid out).
const closeSheet = () => act(() => sheet().props.onRequestClose());
/**
 * Found by role and accessible name, so a row that lost its radio role or its label would fail
 * here.
 */
const pick = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));
/**
 * Reads the first request only; cases that care about a second one check the list of calls.
 */
const sentInput = (mock: jest.Mock) =>
  (mock.mock.calls[0] as unknown as [{ variables: { input: unknown } }])[0].variables.input;

describe('ChargeModeDrawer', () => {
  // The navigation mock is shared by the whole module, so calls left from an earlier case would
  // otherwise count in the next.
  beforeEach(() => mockNavigate.mockClear());

  it('starts on the saved mode and shows its description', () => {
    renderDrawer();
    expect(screen.getByRole('radio', { name: 'Cost saver' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Smart' })).not.toBeChecked();
    expect(screen.getByText(/switches to the off-peak windows/)).toBeTruthy();
    pick('Solar only');
    expect(screen.getByText(/only with the free surplus solar energy/)).toBeTruthy();
  });

  // The first half closes and reopens with the same saved mode; the second changes the saved mode
  // while the sheet stays open. Both must drop the unsaved pick of Smart.
  it('starts again on the saved mode at each opening and when the saved mode changes', () => {
    const { rerender, tracker } = renderDrawer();
    const drawer = (props: Partial<ChargeModeDrawerProps>) => (
      <MixpanelContext.Provider value={tracker}>
        <ChargeModeDrawer
          visible
          onBackdropPress={jest.fn()}
          updateChargeMode={jest.fn()}
          chargeModeType="COST_SAVER"
          availableAlgorithms={ALL_MODES}
          loadingAlgorithms={false}
          {...props}
        />
      </MixpanelContext.Provider>
    );
    pick('Smart');
    rerender(drawer({ visible: false }));
    rerender(drawer({}));
    expect(screen.getByRole('radio', { name: 'Cost saver' })).toBeChecked();
    pick('Smart');
    rerender(drawer({ chargeModeType: 'SOLAR_ONLY' }));
    expect(screen.getByRole('radio', { name: 'Solar only' })).toBeChecked();
  });

  it('shows no rows while the modes load', () => {
    renderDrawer({ loadingAlgorithms: true });
    expect(screen.queryAllByRole('radio')).toEqual([]);
  });

  // The pick is compared with the saved mode at closing time, so what was touched in between does
  // not matter.
  it('sends nothing when closed on the saved mode, also after moving away and back', () => {
    const { calls } = renderDrawer();
    pick('Smart');
    pick('Cost saver');
    closeSheet();
    expect(calls).toEqual(['close']);
  });

  it('asks about the running cost-saver charge, then tracks Smart before applying it to that charge', async () => {
    const { calls, updateChargeMode, tracker } = renderDrawer();
    pick('Smart');
    closeSheet();
    // While the question is up, neither the save nor the closing has happened: the owner still has
    // the sheet open.
    expect(timingModal().props.visible).toBe(true);
    expect(calls).toEqual([]);

    fireEvent.press(screen.getByText('Apply to current'));
    await waitFor(() => expect(calls).toEqual(['track Ev Settings > EV Mode', 'update', 'close']));
    expect(tracker.trackWithProperties).toHaveBeenCalledWith('Ev Settings > EV Mode', {
      evMode: 'Smart',
      energyDevice: 'EV',
    });
    // Applying to the current charge is what puts the running task's id into the input.
    expect(sentInput(updateChargeMode)).toEqual({
      electricVehicleId: 'vehicle-1',
      applyForOngoingTaskId: 'task-7',
      patch: { chargeMode: { type: 'SMART' } },
    });
    expect(timingModal().props.visible).toBe(false);
  });

  it('saves from the next charge on without the task, and a switch to Solar only is not tracked', async () => {
    const { calls, updateChargeMode } = renderDrawer({ taskType: 'SCHEDULED_SMART' });
    pick('Solar only');
    closeSheet();
    fireEvent.press(screen.getByText('Next charge onwards'));
    await waitFor(() => expect(calls).toEqual(['update', 'close']));
    // toEqual treats a key holding undefined like a missing one, so this shows that no task id is
    // sent, not that the key is absent.
    expect(sentInput(updateChargeMode)).toEqual({
      electricVehicleId: 'vehicle-1',
      patch: { chargeMode: { type: 'SOLAR_ONLY' } },
    });
  });

  it('keeps the question up on a tap outside while the charge runs, and saves once it has ended', async () => {
    const { calls, updateChargeMode, rerender, tracker } = renderDrawer();
    pick('Smart');
    closeSheet();
    // Dismissing the question is not an answer while the charge runs, so the pick stays pending.
    act(() => timingModal().props.onRequestClose());
    expect(timingModal().props.visible).toBe(true);
    expect(calls).toEqual([]);

    // The saved mode and visible stay the same, so the pick of Smart survives this render. The new
    // closing mock writes to the same list, and the idle task means there is no longer a running
    // charge to ask about.
    rerender(
      <MixpanelContext.Provider value={tracker}>
        <ChargeModeDrawer
          visible
          onBackdropPress={jest.fn(() => void calls.push('close'))}
          updateChargeMode={updateChargeMode}
          chargeModeType="COST_SAVER"
          vehicleId="vehicle-1"
          taskId="task-8"
          taskType="IDLE"
          taskState="ONGOING"
          availableAlgorithms={ALL_MODES}
          loadingAlgorithms={false}
        />
      </MixpanelContext.Provider>,
    );
    act(() => timingModal().props.onRequestClose());
    await waitFor(() => expect(calls).toEqual(['track Ev Settings > EV Mode', 'update', 'close']));
    expect(sentInput(updateChargeMode)).toEqual({
      electricVehicleId: 'vehicle-1',
      patch: { chargeMode: { type: 'SMART' } },
    });
  });

  // These task types do not lead to the question even though the state is ONGOING, so the save
  // goes straight through.
  it.each(['BOOSTING', 'RESERVE_MILEAGE', 'SCHEDULED_SOLAR_ONLY'])(
    'saves at once without the task while a %s task runs',
    async (taskType) => {
      const { calls, updateChargeMode } = renderDrawer({ taskType });
      pick('Solar only');
      closeSheet();
      await waitFor(() => expect(calls).toEqual(['update', 'close']));
      expect(timingModal().props.visible).toBe(false);
      // Stricter than comparing with toEqual: the key itself must be missing.
      expect(sentInput(updateChargeMode)).not.toHaveProperty('applyForOngoingTaskId');
    },
  );

  it('sends an empty vehicle id when it has none, and tracks even when tracking fails', async () => {
    const { calls, updateChargeMode, tracker } = renderDrawer({
      vehicleId: undefined,
      taskType: undefined,
      taskState: undefined,
    });
    // The rejection replaces the mock's body for one call, so no track entry reaches the list. The
    // update and the closing must follow all the same.
    (tracker.trackWithProperties as jest.Mock).mockRejectedValueOnce(new Error('no store'));
    pick('Smart');
    closeSheet();
    await waitFor(() => expect(calls).toEqual(['update', 'close']));
    expect(sentInput(updateChargeMode)).toMatchObject({ electricVehicleId: '' });
  });

  // The link goes around the closing handler that saves, so the pick of Smart is dropped and only
  // the closing is recorded.
  it('offers the charge modes screen with the link, closing without saving', () => {
    const { calls } = renderDrawer({ showLink: true });
    pick('Smart');
    fireEvent.press(screen.getByText('Charge mode settings'));
    expect(mockNavigate).toHaveBeenCalledWith('ScreenElectricVehicleNavigator', {
      screen: 'ScreenElectricVehicleChargeModes',
      params: { vehicleId: 'vehicle-1' },
    });
    expect(calls).toEqual(['close']);
  });

  it('has no link unless asked', () => {
    renderDrawer();
    expect(screen.queryByText('Charge mode settings')).toBeNull();
  });
});
