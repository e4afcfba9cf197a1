/*
 * Checks the tour reducer, its two selectors and the navigation helper as plain functions, without
 * rendering anything. Reducer cases replay a list of actions from the initial state and look at
 * the resulting state. The last two tables cover when a tour is offered and which route each
 * device kind opens.
 */
import {
  deviceTourReducer,
  type DeviceTourAction,
  getShouldOfferTour,
  getShouldShowTourHighlight,
  initialDeviceTourState,
  navigateToDeviceScreen,
} from './deviceTourState';

/**
 * Folds the actions from left to right, so their order is the order of dispatch.
 */
const run = (...actions: DeviceTourAction[]) =>
  actions.reduce(deviceTourReducer, initialDeviceTourState);

describe('device tour state', () => {
  it('opens the start modal for the pressed card and moves to its measured position', () => {
    // The first action has no y and takes the default; the second, for the same card, replaces it
    // with 150.
    const state = run(
      { type: 'showStartModal', deviceType: 'BATTERIES', deviceId: 'b1' },
      { type: 'showStartModal', deviceType: 'BATTERIES', deviceId: 'b1', y: 150 },
    );
    expect(state).toMatchObject({
      tourDeviceType: 'BATTERIES',
      tourDeviceId: 'b1',
      tourDeviceCardY: 150,
      shouldShowTourStartModal: true,
    });
    // Without a measured y the card position falls back to 400, not to the initial state's 0.
    expect(
      run({ type: 'showStartModal', deviceType: 'VEHICLES', deviceId: 'v' }).tourDeviceCardY,
    ).toBe(400);
  });

  it('closes the modal and forgets the kind on backdrop and on skip', () => {
    const open = { type: 'showStartModal', deviceType: 'INVERTERS', deviceId: 'i1' } as const;
    // Both actions must end in the same state, so one loop holds them to the same expectation.
    for (const close of [{ type: 'hideStartModal' }, { type: 'skipTour' }] as const) {
      expect(run(open, close)).toMatchObject({
        shouldShowTourStartModal: false,
        tourDeviceType: undefined,
        isHighlightOn: false,
      });
    }
  });

  it('shows the highlight under the pressed card until Next finishes the first stage', () => {
    // startTour keeps the kind and id set by the press, which the highlight check and the next
    // action depend on.
    const started = run(
      { type: 'showStartModal', deviceType: 'VEHICLES', deviceId: 'v1' },
      { type: 'startTour' },
    );
    expect(started.shouldShowTourStartModal).toBe(false);
    expect(getShouldShowTourHighlight(started, 'VEHICLES', 'v1')).toBe(true);
    expect(getShouldShowTourHighlight(started, 'VEHICLES', 'v2')).toBe(false);

    // The kind still in state picks the flag to raise: VEHICLES sets the Ev flag and leaves the
    // battery one false.
    const next = deviceTourReducer(started, { type: 'finishFirstStage' });
    expect(next).toMatchObject({
      hasFinishedFirstEvTourStage: true,
      hasFinishedFirstBatteryTourStage: false,
      isHighlightOn: false,
      tourDeviceType: 'VEHICLES',
    });
    expect(getShouldShowTourHighlight(next, 'VEHICLES', 'v1')).toBe(false);
  });

  // An undefined flag means the stored value is not known yet, and that must not lead to an offer.
  it.each([
    [false, false, true],
    [false, true, false],
    [true, false, false],
    [undefined, false, false],
  ])('flag %s, first stage done %s: tour offered %s', (flag, finished, offered) => {
    expect(getShouldOfferTour(flag, finished)).toBe(offered);
  });

  it.each([
    ['VEHICLES', 'ScreenElectricVehicleNavigator', 'ScreenElectricVehicle', 'vehicleId'],
    ['BATTERIES', 'ScreenBatteryNavigator', 'ScreenBattery', 'batteryId'],
    ['INVERTERS', 'ScreenInverterNavigator', 'ScreenInverter', 'inverterId'],
  ] as const)('opens %s at %s > %s', (type, stack, screen, idParam) => {
    const navigate = jest.fn();
    // The second call leaves out the tour argument. toEqual ignores undefined properties, so its
    // row passes whether shouldGiveTour is absent or undefined.
    navigateToDeviceScreen({ navigate }, type, 'd1', true);
    navigateToDeviceScreen({ navigate }, type, 'd1');
    expect(navigate.mock.calls).toEqual([
      [stack, { screen, params: { [idParam]: 'd1', shouldGiveTour: true } }],
      [stack, { screen, params: { [idParam]: 'd1' } }],
    ]);
  });
});
