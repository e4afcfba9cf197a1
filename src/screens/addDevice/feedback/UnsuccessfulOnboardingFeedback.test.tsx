/*
 * Drives the feedback screen inside the rendered add-device navigation, with mocked Apollo
 * responses and recorded analytics. A test opens the screen with or without a device type, picks a
 * reason, submits or closes, and then looks at the focused route and the events sent. The
 * mutation's variables are checked through the mocks themselves: a request that matches none of
 * them fails, and the success route is not reached.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { INPUT_CHAR_LIMIT } from '@/components/Form';
import { TestIDs } from '@/constants/TestIDs';
import { SendOnboardingInterruptedFeedbackDocument } from '@/graphql/generated';
import { Screens } from '@/navigation/Screens';
import { analyticsMock, meMock, renderAddDevice, sentEvents } from '../testing/renderAddDevice';

// The library's own Jest mock stands in for the native safe-area module. It is required inside the
// factory because Jest lifts this call above the imports.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

/**
 * Describes one expected mutation. MockedProvider uses up such a mock after one match, so a test
 * that sends twice has to list two.
 */
const sendMock = (
  whatWentWrongMessage: string,
  deviceType: string,
  result: 'ok' | 'error' = 'ok',
): MockedResponse => ({
  request: {
    query: SendOnboardingInterruptedFeedbackDocument,
    variables: { input: { whatWentWrongMessage, deviceType } },
  },
  ...(result === 'ok'
    ? { result: { data: { deviceOnboardingInterruptedFeedback: true } } }
    : { error: new Error('Server down') }),
});

// The feedback screen of the main stack, opened as the home prompt opens it (over the device
// picker, which reads the signed-in user).
async function openFeedback(mocks: MockedResponse[], deviceType?: string) {
  // Created here and returned with the view, so a test can read the events after its actions.
  const analytics = analyticsMock();
  const view = renderAddDevice(
    [meMock(), ...mocks],
    Screens.SCREEN_ADD_DEVICE_FLOW_START,
    undefined,
    analytics,
  );
  // Navigation changes React state from outside an event handler, so act lets the update finish
  // before the screen is searched.
  act(() =>
    view.navigation.navigate(
      Screens.SCREEN_UNSUCCESSFUL_ONBOARDING_FEEDBACK,
      deviceType ? { deviceType } : undefined,
    ),
  );
  // The heading is awaited so that the tests start with the feedback screen in place.
  await screen.findByText('What went wrong?');
  return view;
}

/**
 * These helpers look the elements up again on each call, so a check after a press sees the newly
 * rendered state instead of an old node.
 */
const submit = () =>
  screen.getByTestId(TestIDs.UNSUCCESSFUL_ONBOARDING_FEEDBACK_SCREEN_SUBMIT_BUTTON);
const choose = (label: string) => fireEvent.press(screen.getByRole('radio', { name: label }));
/**
 * Comparing with true makes a missing accessibility state count as enabled.
 */
const isDisabled = () => submit().props.accessibilityState?.disabled === true;

describe('the interrupted-onboarding feedback', () => {
  it('sends the chosen reason for a battery and thanks the user on the result screen', async () => {
    const { analytics, focused } = await openFeedback(
      [sendMock('Device not found', 'BATTERIES')],
      'BATTERIES',
    );
    expect(isDisabled()).toBe(true);
    choose('Device not found');
    expect(isDisabled()).toBe(false);
    fireEvent.press(submit());
    await waitFor(() => expect(focused()?.name).toBe(Screens.SETTINGS));
    expect(focused()?.params).toEqual({
      screen: Screens.SCREEN_FEEDBACK_SUCCESS,
      params: {
        title: 'Your feedback has been submitted!',
        text: 'Thank you for helping us improve Korvo. If the issue persists, please contact support.',
      },
    });
    // The analytics name differs from the value sent to the server: BATTERIES in the mutation,
    // Battery in the event.
    expect(sentEvents(analytics)).toContainEqual([
      'Unsuccessful device onboarding feedback',
      { energyDevice: 'Battery' },
    ]);
  });

  it('sends the typed text for "Other", as vehicles when no device type came', async () => {
    // The spaces around the text are part of the expected variables, so the message has to be sent
    // as typed, untrimmed. The missing device type has to arrive as VEHICLES, which the event
    // reports as EV.
    const { analytics, focused } = await openFeedback([sendMock(' my own words ', 'VEHICLES')]);
    choose('Other');
    expect(screen.queryByText('Other (please specify)')).toBeNull();
    expect(screen.getByText('0/250')).toBeTruthy();
    // Choosing "Other" is not enough to submit: with 0 of 250 characters typed the button stays
    // disabled.
    expect(isDisabled()).toBe(true);
    const input = screen.getByTestId(TestIDs.UNSUCCESSFUL_ONBOARDING_FEEDBACK_SCREEN_INPUT);
    expect(input.props.maxLength).toBe(INPUT_CHAR_LIMIT);
    fireEvent.changeText(input, ' my own words ');
    // The text stays while another reason is chosen, and is sent again with "Other".
    choose('Permission issues');
    // This text shows while another reason is chosen and typed words are kept; with "Other" itself
    // chosen it was absent above.
    expect(screen.getByText('Other (please specify)')).toBeTruthy();
    choose('Other');
    expect(screen.getByDisplayValue(' my own words ')).toBeTruthy();
    fireEvent.press(submit());
    await waitFor(() => expect(focused()?.name).toBe(Screens.SETTINGS));
    expect(sentEvents(analytics)).toContainEqual([
      'Unsuccessful device onboarding feedback',
      { energyDevice: 'EV' },
    ]);
  });

  it('keeps the login hint once shown', async () => {
    await openFeedback([]);
    expect(screen.queryByText(/may temporarily block login attempts/)).toBeNull();
    choose("Couldn't log in to my device account");
    expect(screen.getByText(/may temporarily block login attempts/)).toBeTruthy();
    choose('Connection timeout');
    // The hint stays after the choice moves on, so it depends on the login reason having been
    // chosen once, not on the current choice.
    expect(screen.getByText(/may temporarily block login attempts/)).toBeTruthy();
  });

  it('shows the error toast on a failed send and can send again', async () => {
    // Both mocks have the same request and are used in order: the first press meets the error, the
    // second the success.
    const { focused, analytics } = await openFeedback(
      [
        sendMock('Connection timeout', 'INVERTERS', 'error'),
        sendMock('Connection timeout', 'INVERTERS'),
      ],
      'INVERTERS',
    );
    choose('Connection timeout');
    fireEvent.press(submit());
    expect(
      await screen.findByText('An error occurred while submitting your feedback. Please try again'),
    ).toBeTruthy();
    expect(focused()?.name).toBe(Screens.SCREEN_UNSUCCESSFUL_ONBOARDING_FEEDBACK);
    // The event belongs to a successful send, so a failed one must leave it out.
    expect(sentEvents(analytics).map(([name]) => name)).not.toContain(
      'Unsuccessful device onboarding feedback',
    );
    fireEvent.press(submit());
    await waitFor(() => expect(focused()?.name).toBe(Screens.SETTINGS));
  });

  it('closes to home without a request and sends nothing', async () => {
    // No feedback mutation is mocked here. A reason is chosen before closing, to show that a
    // choice alone sends neither a request nor an event.
    const { analytics, mainRoutes } = await openFeedback([], 'BATTERIES');
    choose('Device not found');
    fireEvent.press(screen.getByTestId(TestIDs.CLOSE_ACTION));
    expect((await screen.findByTestId(`route_${Screens.SCREEN_HOME}`)).props.children).toBe('null');
    // Home is the sole route left, so going back cannot lead to the feedback screen or the device
    // picker.
    expect(mainRoutes()).toEqual([Screens.SCREEN_HOME]);
    expect(sentEvents(analytics)).toEqual([]);
  });
});
