/*
 * Runs the hook inside a real native stack, because its behaviour depends on focus, route
 * parameters and unmounting. Three small screens print their parameters as text, so the tests can
 * read from the screen what was cleared and what was passed on. Fake timers stand in for the delay
 * before the prompt.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useFeedbackOnInterruptedDeviceOnboarding } from './useFeedbackOnInterruptedDeviceOnboarding';

const Stack = createNativeStackNavigator();

/**
 * The hook clears the request by setting its parameters to undefined, and `JSON.stringify` leaves
 * such keys out, so a cleared request reads "home {}".
 */
function Home({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  useFeedbackOnInterruptedDeviceOnboarding({ navigation, route });
  return (
    <Pressable onPress={() => navigation.navigate('Other')}>
      <Text>home {JSON.stringify(route.params ?? {})}</Text>
    </Pressable>
  );
}

/**
 * Missing parameters are printed as "null", which tells a prompt without a device type from one
 * with it.
 */
function Feedback({ route, navigation }: NativeStackScreenProps<ParamListBase>) {
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>feedback {JSON.stringify(route.params ?? null)}</Text>
    </Pressable>
  );
}

function Other({ navigation }: NativeStackScreenProps<ParamListBase>) {
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>other</Text>
    </Pressable>
  );
}

/**
 * The hook navigates by route name, so the feedback screen has to be registered under the value of
 * the constant the hook uses.
 */
function renderStack(initialParams?: object) {
  return render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="ScreenHome" component={Home} initialParams={initialParams} />
        <Stack.Screen name="ScreenUnsuccessfulOnboardingFeedback" component={Feedback} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('useFeedbackOnInterruptedDeviceOnboarding', () => {
  beforeEach(() => jest.useFakeTimers());
  // Spies go first: they wrap the fake timer functions, and restoring them after the real timers
  // are back would put the fakes on the global object again.
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // A request without a device type (or with one the app does not know) opens the feedback
  // without one, never with a made-up type.
  it.each`
    deviceType     | shown
    ${'BATTERIES'} | ${'{"deviceType":"BATTERIES"}'}
    ${'VEHICLES'}  | ${'{"deviceType":"VEHICLES"}'}
    ${undefined}   | ${'null'}
    ${'Unknown'}   | ${'null'}
  `(
    'clears the request at once and asks 3000 ms later with $shown',
    async ({ deviceType, shown }) => {
      renderStack({ displayFeedback: true, deviceType });
      expect(await screen.findByText('home {}')).toBeTruthy();
      // Checks both sides of the limit: nothing after 2999 ms, the prompt after one more.
      act(() => jest.advanceTimersByTime(2999));
      expect(screen.queryByText(/feedback/)).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(await screen.findByText(`feedback ${shown}`)).toBeTruthy();

      // Back on the home screen nothing is asked again.
      fireEvent.press(screen.getByText(/feedback/));
      // Going back focuses the home screen again and reruns the focus effect, which finds no
      // request and starts no timer.
      act(() => jest.advanceTimersByTime(5000));
      expect(screen.queryByText(/feedback/)).toBeNull();
    },
  );

  it('still opens the prompt when the user went elsewhere meanwhile', async () => {
    renderStack({ displayFeedback: true, deviceType: 'BATTERIES' });
    fireEvent.press(await screen.findByText('home {}'));
    expect(await screen.findByText('other')).toBeTruthy();
    // Opening the other screen took the focus away, but the focus effect returns no cleanup, so
    // the timer kept running.
    act(() => jest.advanceTimersByTime(3000));
    expect(await screen.findByText('feedback {"deviceType":"BATTERIES"}')).toBeTruthy();
  });

  it('asks nothing without the request', async () => {
    renderStack();
    await screen.findByText('home {}');
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByText(/feedback/)).toBeNull();
  });

  it('drops the prompt when the screen goes away', async () => {
    const setTimeoutSpy = jest.spyOn(global, 'setTimeout');
    const clearTimeoutSpy = jest.spyOn(global, 'clearTimeout');
    const view = renderStack({ displayFeedback: true });
    await screen.findByText('home {}');
    // Other code may set timers too, so the prompt's timer is found by its delay of 3000. Calls
    // and results share their index; without a match the index is -1, the value is undefined and
    // the next check fails.
    const prompt =
      setTimeoutSpy.mock.results[setTimeoutSpy.mock.calls.findIndex(([, delay]) => delay === 3000)]
        ?.value;
    expect(prompt).toBeDefined();
    view.unmount();
    expect(clearTimeoutSpy).toHaveBeenCalledWith(prompt);
  });
});
