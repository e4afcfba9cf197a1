/*
 * Renders the end screen of the user onboarding in a real navigator with mocked GraphQL answers,
 * and checks activation with a retry and the two legal links. The answers passed to renderEnd act
 * as the script of a test: equal requests use them up in the order given. Arrival is read from the
 * text on screen or from the navigation ref.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TestIDs } from '@/constants/TestIDs';
import { MeDocument, SetEndUserActiveDocument } from '@/graphql/generated';
import { Screens } from '@/navigation/Screens';
import { ToastWrapper } from '@/providers/Toasts';
import { ACTIVATION_ERROR } from './useUserActivation';
import { UserOnboardingEndScreen } from './UserOnboardingEndScreen';

// Jest lifts this call above the imports, so the factory has to load the library's own mock with
// require.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/components/MascotAnimation', () => ({ MascotAnimation: () => null }));

const Stack = createNativeStackNavigator();
/**
 * Counts the activations that were answered with success; a failed one never reaches it.
 */
const activated = jest.fn();

/**
 * 'fail' stands for a request that breaks off with a network error, not for a reply that lists
 * GraphQL errors.
 */
const activation = (answer: 'ok' | 'fail'): MockedResponse => ({
  request: { query: SetEndUserActiveDocument },
  ...(answer === 'fail'
    ? { error: new Error('HTTP 500') }
    : {
        // A function rather than a fixed object, so that the call is counted at the moment the
        // answer is given out.
        result: () => {
          activated();
          return {
            data: { setEndUserActive: { __typename: 'EndUser', id: 'user-1', status: 'ACTIVE' } },
          };
        },
      }),
});
// The refetch of `me` after the activation; the screen does not wait for it.
const meRefetch: MockedResponse = {
  request: { query: MeDocument },
  result: { data: { me: null } },
  maxUsageCount: 2,
};

/**
 * Only a target to navigate to; its text shows that the screen was reached.
 */
function Home() {
  return <Text>home</Text>;
}

function renderEnd(mocks: MockedResponse[]) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <MockedProvider mocks={mocks}>
      <ToastWrapper>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name={Screens.SCREEN_USER_ONBOARDING_END}
              component={UserOnboardingEndScreen}
            />
            <Stack.Screen name={Screens.SCREEN_HOME} component={Home} />
          </Stack.Navigator>
        </NavigationContainer>
      </ToastWrapper>
    </MockedProvider>,
  );
  return navigation;
}

// The counter is shared by the whole module, so its calls are cleared before each test.
beforeEach(() => activated.mockClear());

it('a failed activation says so and stays; a second press activates and goes home', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The first press uses up the failure and the second the success; a third activation would find
  // no answer left.
  const navigation = renderEnd([activation('fail'), activation('ok'), meRefetch]);
  fireEvent.press(screen.getByRole('button', { name: 'Go to Home' }));
  expect(await screen.findByText(ACTIVATION_ERROR)).toBeTruthy();
  expect(navigation.getCurrentRoute()?.name).toBe(Screens.SCREEN_USER_ONBOARDING_END);

  fireEvent.press(screen.getByRole('button', { name: 'Go to Home' }));
  expect(await screen.findByText('home')).toBeTruthy();
  // Two presses but one count, because the failed answer is not counted.
  expect(activated).toHaveBeenCalledTimes(1);
  warn.mockRestore();
});

it('each legal link opens its own text, whatever was open before', async () => {
  // No answers are needed, as this test never presses the activating button.
  renderEnd([]);
  fireEvent.press(screen.getByTestId(TestIDs.ONBOARDING_PRIVACY_NOTICE_LINK));
  expect(await screen.findByText('1. What does this Notice cover')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  // Closing takes effect later, so the test waits for the first text to go before it opens the
  // second.
  await waitFor(() => expect(screen.queryByText('1. What does this Notice cover')).toBeNull());

  fireEvent.press(screen.getByTestId(TestIDs.ONBOARDING_TERMS_AND_CONDITIONS_LINK));
  expect(await screen.findByText('Eligibility')).toBeTruthy();
  expect(screen.queryByText('1. What does this Notice cover')).toBeNull();
  // Lets state updates that are still pending run inside act before the test ends.
  await act(async () => {});
});
