/*
 * Opens the about-device page inside the real vehicle navigator and answers its query from a small
 * responder. A table of cases checks the three labels and the two messages, and a last test covers
 * a failed read.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { Screens } from '@/navigation/Screens';
import { renderFeatureStack } from '@/testing/renderFeatureStack';
import { ElectricVehicleNavigator } from '../ElectricVehicleNavigator';
import { INSTABILITY_TITLE, MISSING_CAPABILITIES_TITLE } from './capabilitiesRules';

/**
 * The argument picks the server's answer: an object or null is returned as the vehicle's
 * capabilities, and an `Error` becomes a GraphQL error.
 */
function openAbout(capabilities: object | null | Error) {
  return renderFeatureStack({
    route: Screens.SCREEN_ELECTRIC_VEHICLE_NAVIGATOR,
    Navigator: ElectricVehicleNavigator,
    screen: Screens.SCREEN_ELECTRIC_VEHICLE_ABOUT_DEVICE,
    params: { vehicleId: 'vehicle-1' },
    standIns: [Screens.SCREEN_HOME],
    respond: (operation) => {
      // Any other operation gets empty data, so only the capabilities query affects the result.
      if (operation.operationName !== 'myElectricVehicleCapabilities') return { data: {} };
      if (capabilities instanceof Error)
        return { errors: [new GraphQLError(capabilities.message)] };
      // The `&&` below keeps null as null instead of turning it into an object that holds nothing
      // but a type name.
      return {
        data: {
          myElectricVehicles: [
            {
              __typename: 'ElectricVehicle',
              id: 'vehicle-1',
              capabilities: capabilities && {
                __typename: 'ElectricVehicleCapabilities',
                ...capabilities,
              },
            },
          ],
        },
      };
    },
  });
}

const all = { chargeState: true, location: true, startStopCommand: true, reliability: true };

describe('about this device', () => {
  // The columns are the case name, the answer, the labels expected as missing, then whether the
  // info box and the warning show. An unreliable link brings the warning alone, as reliability is
  // not one of the listed capabilities; a null answer brings both.
  it.each<[string, object | null, string[], boolean, boolean]>([
    ['every capability', all, [], false, false],
    ['no location', { ...all, location: false }, ['Location'], true, false],
    ['an unreliable link', { ...all, reliability: false }, [], false, true],
    ['no capabilities at all', null, ['Charge state', 'Location', 'Start/stop charge'], true, true],
  ])('with %s', async (_, capabilities, missing, infoBox, warning) => {
    openAbout(capabilities);
    await waitFor(() => expect(screen.getByText('Capabilities')).toBeTruthy());
    for (const label of ['Charge state', 'Location', 'Start/stop charge']) {
      const state = missing.includes(label) ? 'not available' : 'available';
      expect(screen.getByLabelText(`${label}: ${state}`)).toBeTruthy();
    }
    // The `!!` turns a found element or null into a boolean to compare with the table.
    expect(!!screen.queryByText(MISSING_CAPABILITIES_TITLE)).toBe(infoBox);
    expect(!!screen.queryByText(INSTABILITY_TITLE)).toBe(warning);
  });

  it('shows the general error toast and goes back when the read fails', async () => {
    const { navigation } = openAbout(new Error('Server down'));
    expect(
      await screen.findByText('An error occurred trying to proceed. Please try again.'),
    ).toBeTruthy();
    // Lets the remaining updates finish before the route is read.
    await act(async () => {});
    expect(navigation.getCurrentRoute()?.name).toBe(Screens.SCREEN_HOME);
  });
});
