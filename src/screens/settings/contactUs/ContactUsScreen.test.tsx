/*
 * Drives the contact form from typing to outcome, with the GraphQL server, analytics and
 * navigation replaced by fakes. A test renders the form with the answers the server may give,
 * types, presses send, then checks where the user ends up: on the help page with a toast, on the
 * settings' result screen, or still on the form with an error. The analytics and navigation fakes
 * are shared by the tests, so their recorded calls are cleared before each one.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { GraphQLError } from 'graphql';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { SendContactUsDocument } from '@/graphql/generated';
import type { ScreenName } from '@/navigation/Screens';
import { MixpanelContext } from '@/providers/Mixpanel';
import { ToastWrapper } from '@/providers/Toasts';
import { ContactUsScreen } from './ContactUsScreen';
import { CONTACT_US_ERROR, CONTACT_US_THANKS } from './useContactUs';

// Jest hoists this call above the imports, so the factory cannot use an imported name and has to
// require the mock itself.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

const MESSAGE = 'The app shows no generation today.';

/**
 * MockedProvider answers when the variables are equal to those listed here, so the text a test
 * types must match its mock exactly; otherwise the request fails and the form takes its error
 * path. An Error becomes a network failure, anything else a server response, which may itself
 * carry GraphQL errors.
 */
const answer = (result: MockedResponse['result'] | Error, message = MESSAGE): MockedResponse => ({
  request: { query: SendContactUsDocument, variables: { input: { message } } },
  ...(result instanceof Error ? { error: result } : { result }),
});
const sent = answer({ data: { contactUs: true } });

const analytics = {
  track: jest.fn(async () => {}),
  trackWithProperties: jest.fn(async (_name: string, _properties: object) => {}),
  updateUserId: jest.fn(async () => {}),
};
const navigation = {
  popTo: jest.fn(),
  navigate: jest.fn(),
  goBack: jest.fn(),
  // The form follows returnTo only to a name found in this list. ScreenHome is absent, which is
  // what sends the test with that page to the result screen.
  getState: () => ({ routeNames: ['ScreenHelpCenterHome', 'ScreenHelpCenterBattery'] }),
};

/**
 * The real toast wrapper surrounds the screen, so toast texts can be found in the rendered tree.
 * The navigation fake holds just the members the tests need, hence the cast.
 */
function renderForm(mocks: MockedResponse[], params?: { returnTo?: ScreenName }) {
  render(
    <MockedProvider mocks={mocks}>
      <MixpanelContext.Provider value={analytics}>
        <ToastWrapper>
          <ContactUsScreen
            navigation={navigation as never}
            route={{ key: 'contact', name: 'ScreenContactUs', params }}
          />
        </ToastWrapper>
      </MixpanelContext.Provider>
    </MockedProvider>,
  );
}

const sendButton = () => screen.getByTestId('contact_us_screen_send_button');
const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('contact_us_screen_message_input'), text);

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations. Without this line, the rejection set by
  // the failing analytics test would carry over into the tests after it.
  analytics.trackWithProperties.mockImplementation(async () => {});
});

describe('ContactUsScreen', () => {
  it('cannot send an empty message', () => {
    renderForm([sent]);
    // Typing and then erasing shows that the button follows the current text, not merely its
    // initial state.
    type('x');
    type('');
    expect(sendButton()).toBeDisabled();
    fireEvent.press(sendButton());
    // The event is the first thing a send does, so no event means that no send began.
    expect(analytics.trackWithProperties).not.toHaveBeenCalled();
  });

  // The rule is a length above zero: one space has length 1, and the second text has length 4. The
  // mock expects the same untrimmed text, so trimming before the request would leave it unmatched
  // and fail the test.
  it.each([
    ['a single space', ' '],
    ['only blanks', '  \n '],
  ])('sends %s unchanged', async (_, text) => {
    renderForm([answer({ data: { contactUs: true } }, text)]);
    type(text);
    expect(sendButton()).toBeEnabled();
    fireEvent.press(sendButton());
    // The send awaits the event and then the mutation, so navigation happens some ticks after the
    // press.
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('Settings', {
        screen: 'ScreenFeedbackSuccess',
        params: { title: 'Support request received!', text: CONTACT_US_THANKS },
      }),
    );
    expect(analytics.trackWithProperties).toHaveBeenCalledWith('Contact Us User Message', {
      message: text,
    });
  });

  it('sends the message as typed and returns to the help page that opened it', async () => {
    renderForm([answer({ data: { contactUs: true } }, ` ${MESSAGE}`)], {
      returnTo: 'ScreenHelpCenterBattery',
    });
    type(` ${MESSAGE}`);
    fireEvent.press(sendButton());
    expect(await screen.findByText(CONTACT_US_THANKS)).toBeOnTheScreen();
    expect(analytics.trackWithProperties).toHaveBeenCalledWith('Contact Us User Message', {
      message: ` ${MESSAGE}`,
    });
    // The page is already in the stack: popTo goes back to it, and merging with undefined
    // parameters leaves the ones it had.
    expect(navigation.popTo).toHaveBeenCalledWith('ScreenHelpCenterBattery', undefined, {
      merge: true,
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('follows no return page that its stack does not hold: it ends on the result screen', async () => {
    renderForm([sent], { returnTo: 'ScreenHome' });
    type(MESSAGE);
    fireEvent.press(sendButton());
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('Settings', {
        screen: 'ScreenFeedbackSuccess',
        params: { title: 'Support request received!', text: CONTACT_US_THANKS },
      }),
    );
    expect(navigation.popTo).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('opened from the settings, ends on their result screen', async () => {
    renderForm([sent]);
    type(MESSAGE);
    fireEvent.press(sendButton());
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('Settings', {
        screen: 'ScreenFeedbackSuccess',
        params: { title: 'Support request received!', text: CONTACT_US_THANKS },
      }),
    );
    expect(navigation.popTo).not.toHaveBeenCalled();
  });

  // The first two rows make the mutation reject, while false arrives as a normal answer that is
  // not true; all end in the same error. The last row has no return page, which shows that a
  // failure does not depend on where the form was opened.
  it.each([
    ['a GraphQL error', answer({ errors: [new GraphQLError('refused')] }), 'ScreenHelpCenterHome'],
    ['a network failure', answer(new Error('offline')), 'ScreenHelpCenterHome'],
    ['an answer of false', answer({ data: { contactUs: false } }), 'ScreenHelpCenterHome'],
    ['a failure opened from the settings', answer(new Error('offline')), undefined],
  ])('after %s, keeps the message and says so', async (_, mock, returnTo) => {
    renderForm([mock], { returnTo: returnTo as ScreenName | undefined });
    type(MESSAGE);
    fireEvent.press(sendButton());
    expect(await screen.findByText(CONTACT_US_ERROR)).toBeOnTheScreen();
    expect(screen.getByTestId('contact_us_screen_message_input').props.value).toBe(MESSAGE);
    // The sending flag is cleared before the error toast is raised, so the overlay is gone and the
    // button can be pressed for another try.
    expect(screen.queryByTestId('loading_modal')).toBeNull();
    expect(sendButton()).toBeEnabled();
    expect(navigation.popTo).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('sends the message even when the analytics event fails', async () => {
    // This rejects on every call, not once; the implementation set in beforeEach undoes it for the
    // next test.
    analytics.trackWithProperties.mockRejectedValue(new Error('tracking down'));
    renderForm([sent], { returnTo: 'ScreenHelpCenterHome' });
    type(MESSAGE);
    fireEvent.press(sendButton());
    expect(await screen.findByText(CONTACT_US_THANKS)).toBeOnTheScreen();
    expect(navigation.popTo).toHaveBeenCalled();
  });

  it('covers the form with the loading overlay while the message is on its way', async () => {
    // The delay of 50 ms holds the answer back, so the overlay is on screen long enough to be
    // found before the thanks appear.
    renderForm([{ ...sent, delay: 50 }], { returnTo: 'ScreenHelpCenterHome' });
    type(MESSAGE);
    fireEvent.press(sendButton());
    expect(await screen.findByTestId('loading_modal')).toBeOnTheScreen();
    expect(await screen.findByText(CONTACT_US_THANKS)).toBeOnTheScreen();
  });
});
