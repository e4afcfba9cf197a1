/*
 * Walks through the brand and model screens in the real add-device navigation, with mocked GraphQL
 * answers. The tests check the order of the rows, the params passed from screen to screen, and
 * which ways out carry a feedback request.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { TestIDs } from '@/constants/TestIDs';
import { VendorModelsDocument } from '@/graphql/generated';
import { Screens } from '@/navigation/Screens';
import { meMock, renderAddDevice, vendorsMock } from '../testing/renderAddDevice';

// Jest hoists this call above the imports, so the factory has to require the mock itself instead
// of using an imported name.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

/**
 * Unsorted and in mixed case on purpose: a case-sensitive sort would put "Beta" before "alpha" and
 * fail the first test.
 */
const vendors = vendorsMock(['gamma', 'Beta', 'alpha']);
/**
 * The mock answers only a request with exactly these variables, so it also proves that the picked
 * brand reaches the query. It may be used up to five times because the models can be requested
 * again when their screen is reopened.
 */
const models: MockedResponse = {
  request: {
    query: VendorModelsDocument,
    variables: { vendorName: 'Beta', deviceType: 'VEHICLES' },
  },
  result: {
    data: {
      vendorModels: ['beta x', 'Beta A', 'BETA X'].map((name) => ({
        __typename: 'VendorModel',
        name,
        managedBy: 'ENODE',
      })),
    },
  },
  maxUsageCount: 5,
};

const home = () => screen.findByTestId(`route_${Screens.SCREEN_HOME}`);
// The names of a list's rows, in the order shown (without the back and close icons).
const rowNames = (screenTestID: string) =>
  within(screen.getByTestId(screenTestID))
    .queryAllByRole('button')
    .map((row) => row.props.accessibilityLabel)
    .filter((name) => name && name !== 'Close' && name !== 'Back');

describe('the brand and model lists', () => {
  it('lists brands and models by name and hands both on to the start screen', async () => {
    const { focused } = renderAddDevice(
      [vendors, models, meMock()],
      Screens.SCREEN_SELECT_EV_VENDOR,
    );
    // While the brands load, neither back nor close shows.
    expect(screen.queryByTestId(TestIDs.CLOSE_ACTION)).toBeNull();
    await screen.findByText('Select your car brand');
    expect(rowNames(TestIDs.SELECT_EV_VENDOR_SCREEN)).toEqual(['alpha', 'Beta', 'gamma']);
    fireEvent.press(screen.getByText('Beta'));
    await screen.findByText('Select car model');
    expect(screen.getAllByText('Beta').length).toBeGreaterThan(0);
    // "beta x" and "BETA X" share one lower-case key and so keep the server's order; "Beta A"
    // comes first because "a" sorts before "x".
    expect(rowNames(TestIDs.SELECT_EV_MODEL_SCREEN)).toEqual(['Beta A', 'beta x', 'BETA X']);
    fireEvent.press(screen.getByText('BETA X'));
    await waitFor(() => expect(focused()?.name).toBe(Screens.SCREEN_START_EV_ONBOARDING));
    expect(focused()?.params).toEqual({ vendorName: 'Beta', modelName: 'BETA X' });
  });

  it('goes back from the models to the brands without a request, and closes with one', async () => {
    const { focused } = renderAddDevice([vendors, models], Screens.SCREEN_SELECT_EV_VENDOR);
    fireEvent.press(await screen.findByText('Beta'));
    await screen.findByText('Select car model');
    fireEvent.press(screen.getByTestId(TestIDs.BACK_ACTION));
    await waitFor(() => expect(focused()?.name).toBe(Screens.SCREEN_SELECT_EV_VENDOR));
    // Back pops the model screen, so the brand screen returns with the params it had before: none.
    expect(focused()?.params).toBeUndefined();
    fireEvent.press(screen.getByText('Beta'));
    await screen.findByText('Select car model');
    fireEvent.press(screen.getByTestId(TestIDs.CLOSE_ACTION));
    expect((await home()).props.children).toBe('{"displayFeedback":true,"deviceType":"VEHICLES"}');
  });

  it('shows the texts without rows when the brands cannot be read', async () => {
    renderAddDevice(
      [{ request: vendors.request, error: new Error('Network down') }],
      Screens.SCREEN_SELECT_EV_VENDOR,
    );
    await screen.findByText('Select your car brand');
    expect(rowNames(TestIDs.SELECT_EV_VENDOR_SCREEN)).toEqual([]);
    // The header is drawn only once loading has ended, so finding close here shows that the failed
    // read did not leave the loader up.
    expect(screen.getByTestId(TestIDs.CLOSE_ACTION)).toBeTruthy();
  });
});
