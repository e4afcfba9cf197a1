import type { Operation } from '@apollo/client';
import { act, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { Modal as PlatformModal } from 'react-native';

import { TestIDs } from '@/constants/TestIDs';
import { madeUpAnswer } from '@/testing/madeUpAnswer';
import { renderFeatureStack } from '@/testing/renderFeatureStack';
import { ElectricVehicleNavigator } from '../ElectricVehicleNavigator';
import { availableAlgorithmsAnswer, electricVehicleAnswer } from './vehicleFixtures';

type Fields = Record<string, unknown>;

// One of the vehicle stack's settings screens over stand-in answers: the vehicle (with
// `vehicle` fields laid over the demo car) and each preference save answered with the vehicle,
// or failed when `failSave` is set. A save is kept, so later reads answer with it; a read waits
// for `holdRead` when that gives a promise, and fails while `failRead` says so. `saves` collects the inputs that were sent, `reads`
// the variables of each preferences read.
export function renderVehicleSettings(
  screenName: string,
  {
    vehicle = {},
    failSave = false,
    params = { vehicleId: 'vehicle-1' },
    holdRead,
    failRead = () => false,
  }: {
    vehicle?: Fields;
    failSave?: boolean;
    params?: object;
    holdRead?: () => Promise<void> | undefined;
    failRead?: () => boolean;
  } = {},
) {
  const saves: unknown[] = [];
  const reads: unknown[] = [];
  const record: Fields = electricVehicleAnswer(vehicle);
  const view = renderFeatureStack({
    route: 'ScreenElectricVehicleNavigator',
    Navigator: ElectricVehicleNavigator,
    screen: screenName,
    params,
    standIns: ['ScreenHome'],
    respond: (operation: Operation) => {
      switch (operation.operationName) {
        case 'myElectricVehiclePreferences': {
          reads.push(operation.variables);
          if (failRead()) return { errors: [new GraphQLError('The server is away')] };
          const answer = () => ({ data: { myElectricVehicles: [{ ...record }] } });
          const held = holdRead?.();
          return held ? held.then(answer) : answer();
        }
        case 'myElectricVehicleAvailableAlgorithms':
          return { data: availableAlgorithmsAnswer() };
        case 'myHouseholdOffpeakPriceLimit':
          return {
            data: {
              me: {
                __typename: 'EndUser',
                id: 'user-admin',
                household: {
                  __typename: 'Household',
                  domiciles: [{ __typename: 'Domicile', offPeakPriceLimit: 0.22 }],
                },
              },
            },
          };
        case 'updateElectricVehiclePreferences': {
          saves.push(operation.variables.input);
          if (failSave) return { errors: [new GraphQLError('The server is away')] };
          const { patch } = operation.variables.input;
          const preferences = record.preferences as Fields;
          const chargeMode = { ...(preferences.chargeMode as Fields), ...patch.chargeMode };
          const saved = {
            ...preferences,
            chargeMode,
            ...(patch.boostSetting
              ? {
                  boostSetting: {
                    __typename: 'ElectricVehicleBoostSetting',
                    ...patch.boostSetting,
                  },
                }
              : {}),
            ...(patch.minimumStateOfCharge
              ? {
                  minimumStateOfCharge: {
                    __typename: 'ElectricVehicleMinimumStateOfCharge',
                    ...patch.minimumStateOfCharge,
                  },
                }
              : {}),
          };
          record.preferences = saved;
          return {
            data: {
              updateElectricVehiclePreferences: {
                __typename: 'ElectricVehicle',
                id: 'vehicle-1',
                preferences: saved,
              },
            },
          };
        }
        default:
          return madeUpAnswer(operation);
      }
    },
  });
  return { ...view, saves, reads };
}

// Whether the platform modal with this test id is on screen.
export const overlay = (testID: string) =>
  !!screen.UNSAFE_getAllByType(PlatformModal).find((modal) => modal.props.testID === testID)?.props
    .visible;

export const timingModal = () =>
  screen
    .UNSAFE_getAllByType(PlatformModal)
    .find(
      (modal) => modal.props.testID === TestIDs.ELECTRIC_VEHICLE_CHARGE_MODES_SCREEN_TIMING_MODAL,
    )!;

// A tap beside the timing question (or the system back action).
export const dismissTimingModal = () => act(() => timingModal().props.onRequestClose());
