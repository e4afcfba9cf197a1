/*
 * Checks the device picker, from its tile size to the route reached on closing. The screen tests
 * give renderAddDevice mocked server answers and a starting screen, then press their way through
 * by test id and text. They judge the outcome by the focused route, the list of main routes and
 * the text that the home route renders from its params.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TestIDs } from '@/constants/TestIDs';
import { Screens } from '@/navigation/Screens';
import { pickerTileSize } from './pickerRules';
import { meMock, renderAddDevice, vendorsMock } from '../testing/renderAddDevice';

// Jest hoists this call above the imports and does not let the factory use variables from outside
// it, which is why the mock is loaded with `require` inside.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

/**
 * Needed by the tests that go on from the picker to the list of car brands.
 */
const vendors = vendorsMock(['gamma', 'Beta', 'alpha']);

/**
 * The inverter tile is expected whatever the battery setting, so finding it means that loading is
 * over.
 */
const picker = () => screen.findByTestId(TestIDs.ADD_NEW_DEVICE_SCREEN_ADD_INVERTER_BUTTON);
const home = () => screen.findByTestId(`route_${Screens.SCREEN_HOME}`);
describe('the category picker', () => {
  it('gives tiles half the window less 24', () => {
    // Half of 360 is 180, and 180 less 24 is 156.
    expect(pickerTileSize(360)).toBe(156);
  });

  // A null flag has to hide the battery tile just as false does; only true shows it.
  it.each`
    linkBatteries | tiles
    ${true}       | ${['Electric Vehicle', 'Inverter', 'Battery']}
    ${false}      | ${['Electric Vehicle', 'Inverter']}
    ${null}       | ${['Electric Vehicle', 'Inverter']}
  `('shows $tiles when battery linking is $linkBatteries', async ({ linkBatteries, tiles }) => {
    renderAddDevice([meMock(linkBatteries)], Screens.SCREEN_ADD_DEVICE_FLOW_START);
    // Queried without waiting, so the loader is seen before the mocked answer can arrive.
    expect(screen.getByTestId(TestIDs.LOADING)).toBeTruthy();
    await picker();
    for (const title of ['Electric Vehicle', 'Inverter', 'Battery']) {
      // Compares absence as well as presence, so a battery tile that shows up for false or null
      // fails the test.
      expect(screen.queryByText(title) !== null).toBe(tiles.includes(title));
    }
  });

  it('warns before the car, and a backdrop press only closes the warning', async () => {
    const { focused } = renderAddDevice([meMock(), vendors], Screens.SCREEN_ADD_DEVICE_FLOW_START);
    fireEvent.press(
      await screen.findByTestId(TestIDs.ADD_NEW_DEVICE_SCREEN_ADD_ELECTRIC_VEHICLE_BUTTON),
    );
    const warning = screen.getByTestId(TestIDs.ADD_NEW_DEVICE_SCREEN_ADD_ELECTRIC_VEHICLE_MODAL);
    expect(screen.getByText('Ensure seamless charging')).toBeTruthy();
    // The handler is called directly, so it needs `act` for its state update to be applied before
    // the next query; fireEvent does that wrapping itself.
    act(() => warning.props.onRequestClose());
    expect(screen.queryByText('Ensure seamless charging')).toBeNull();
    expect(focused()?.name).toBe(Screens.SCREEN_ADD_DEVICE_FLOW_START);

    // Opens the warning a second time, which also shows that dismissing it left the tile usable.
    fireEvent.press(screen.getByTestId(TestIDs.ADD_NEW_DEVICE_SCREEN_ADD_ELECTRIC_VEHICLE_BUTTON));
    fireEvent.press(screen.getByText('Continue'));
    expect(focused()?.name).toBe(Screens.SCREEN_SELECT_EV_VENDOR);
  });

  it('warns before the battery, then opens its start screen', async () => {
    const { focused } = renderAddDevice([meMock()], Screens.SCREEN_ADD_DEVICE_FLOW_START);
    fireEvent.press(await screen.findByTestId(TestIDs.ADD_NEW_DEVICE_SCREEN_ADD_BATTERY_BUTTON));
    expect(screen.getByTestId(TestIDs.ADD_NEW_DEVICE_SCREEN_ADD_BATTERY_MODAL)).toBeTruthy();
    expect(screen.getByText(/home battery’s built-in system/)).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    expect(focused()?.name).toBe(Screens.SCREEN_START_BATTERY_ONBOARDING);
  });

  it('closes to home plainly, from one home route', async () => {
    const { mainRoutes } = renderAddDevice([meMock()], Screens.SCREEN_ADD_DEVICE_FLOW_START);
    await picker();
    fireEvent.press(screen.getByTestId(TestIDs.CLOSE_ACTION));
    // Home renders its params as text here, so "null" means that no feedback request came with the
    // navigation.
    expect((await home()).props.children).toBe('null');
    // A single entry shows that closing neither stacked a second home route nor left the
    // add-device flow beneath it.
    expect(mainRoutes()).toEqual([Screens.SCREEN_HOME]);
  });

  it('closes to home with the car feedback request after backing out of the brands', async () => {
    const { mainRoutes } = renderAddDevice(
      [meMock(), vendors],
      Screens.SCREEN_ADD_DEVICE_FLOW_START,
    );
    fireEvent.press(
      await screen.findByTestId(TestIDs.ADD_NEW_DEVICE_SCREEN_ADD_ELECTRIC_VEHICLE_BUTTON),
    );
    fireEvent.press(screen.getByText('Continue'));
    // Leaving the brand list by its back action is what causes the feedback request; the close
    // press after it carries the request to home.
    fireEvent.press(await screen.findByTestId(TestIDs.BACK_ACTION));
    fireEvent.press(await screen.findByTestId(TestIDs.CLOSE_ACTION));
    // The text is matched exactly, so the order of the keys counts too.
    expect((await home()).props.children).toBe('{"displayFeedback":true,"deviceType":"VEHICLES"}');
    expect(mainRoutes()).toEqual([Screens.SCREEN_HOME]);
  });

  it('forgets the request once the inverter start screen led back to the picker', async () => {
    renderAddDevice([meMock(), vendors], Screens.SCREEN_ADD_DEVICE_FLOW_START);
    fireEvent.press(
      await screen.findByTestId(TestIDs.ADD_NEW_DEVICE_SCREEN_ADD_ELECTRIC_VEHICLE_BUTTON),
    );
    fireEvent.press(screen.getByText('Continue'));
    fireEvent.press(await screen.findByTestId(TestIDs.BACK_ACTION));
    // After the same detour through the brands, the inverter's back action opens the picker by
    // name without passing a feedback request, so the close that follows must reach home with no
    // params.
    fireEvent.press(await screen.findByTestId(TestIDs.ADD_NEW_DEVICE_SCREEN_ADD_INVERTER_BUTTON));
    fireEvent.press(await screen.findByTestId(TestIDs.BACK_ACTION));
    fireEvent.press(await screen.findByTestId(TestIDs.CLOSE_ACTION));
    expect((await home()).props.children).toBe('null');
  });
});
