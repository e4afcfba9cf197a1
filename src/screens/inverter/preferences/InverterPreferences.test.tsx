/*
 * Runs the preferences and device information screens inside the real inverter navigator, with
 * GraphQL answers taken from a table keyed by operation name. Each test opens the preferences,
 * presses the device information entry and then checks the warning or the route it ends on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { TestIDs } from '@/constants/TestIDs';
import { Screens } from '@/navigation/Screens';
import type { Responder } from '@/testing/countingApolloClient';
import { renderFeatureStack } from '@/testing/renderFeatureStack';
import { InverterNavigator } from '../InverterNavigator';
import { INSTABILITY_TITLE } from './InverterAboutDevice';

// Jest hoists this call above the imports, so the factory has to require the library's own mock
// itself instead of using an imported one.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

/**
 * Longer than the library's default wait, for the finds that depend on a first render or an
 * answer.
 */
const SLOW = { timeout: 5000 };
const inverter = (fields: object) => ({
  myInverters: [{ __typename: 'Inverter', id: 'inverter-1', ...fields }],
});

function openPreferences(table: Record<string, unknown>) {
  // An Error in the table becomes a GraphQL error in the response. An operation absent from the
  // table gives an Error naming it, so a forgotten answer can be told from a planned failure.
  const respond: Responder = (operation) => {
    const data = table[operation.operationName];
    if (data instanceof Error) return { errors: [new GraphQLError(data.message)] };
    return data === undefined ? new Error(`No answer for ${operation.operationName}`) : { data };
  };
  return renderFeatureStack({
    respond,
    route: Screens.SCREEN_INVERTER_NAVIGATOR,
    Navigator: InverterNavigator,
    screen: Screens.SCREEN_INVERTER_PREFERENCES_NAVIGATOR,
    params: { screen: Screens.SCREEN_INVERTER_PREFERENCES, params: { inverterId: 'inverter-1' } },
    standIns: [Screens.SCREEN_HOME],
  });
}

/**
 * Null stands for a server that gives no verdict on the link, and the table below expects it to
 * behave like false.
 */
const capabilities = (potentialInstability: boolean | null) =>
  inverter({ capabilities: { __typename: 'InverterCapabilities', potentialInstability } });

describe('the inverter preferences', () => {
  it.each([
    [true, true],
    [false, false],
    [null, false],
  ])('with potential instability %s show the warning: %s', async (unstable, shown) => {
    const { navigation } = openPreferences({
      myInverterPreferences: inverter({ title: null }),
      myInverterCapabilities: capabilities(unstable),
    });
    // The title in this answer is null, so finding "Inverter" also checks the menu's fallback
    // name.
    expect(await screen.findByText('Inverter', {}, SLOW)).toBeTruthy();
    fireEvent.press(screen.getByTestId(TestIDs.INVERTER_PREFERENCES_SCREEN_ABOUT_DEVICE_BUTTON));
    expect(navigation.getCurrentRoute()?.name).toBe(Screens.SCREEN_INVERTER_ABOUT_DEVICE);
    // The loading mark must be gone first: before the answer arrives the warning is absent in
    // every case, and the rows expecting false would pass too early.
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull(), SLOW);
    expect(screen.queryByText(INSTABILITY_TITLE) !== null).toBe(shown);
  });

  it('shows the general error toast and goes back when the device information fails', async () => {
    const { navigation } = openPreferences({
      myInverterPreferences: inverter({ title: 'Rooftop solar' }),
      myInverterCapabilities: new Error('Service unavailable'),
    });
    fireEvent.press(
      await screen.findByTestId(TestIDs.INVERTER_PREFERENCES_SCREEN_ABOUT_DEVICE_BUTTON, {}, SLOW),
    );
    expect(
      await screen.findByText('An error occurred trying to proceed. Please try again.'),
    ).toBeTruthy();
    // Lets pending updates and promise callbacks finish, so the route is read after the step back
    // and not during it.
    await act(async () => {});
    expect(navigation.getCurrentRoute()?.name).toBe(Screens.SCREEN_INVERTER_PREFERENCES);
  });
});
