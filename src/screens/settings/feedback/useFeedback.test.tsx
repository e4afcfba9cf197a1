/*
 * Exercises the feedback hook without its screen, against a mocked server and fake analytics.
 * renderFeedback mounts the hook inside the providers it needs and fills in a face and a comment;
 * a test then awaits send and looks at the event, the onSent callback, the toast and the kept
 * state.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AnalyticsEvents } from '@/constants/AnalyticsEvents';
import { SendFeedbackDocument } from '@/graphql/generated';
import { MixpanelContext } from '@/providers/Mixpanel';
import { ToastWrapper } from '@/providers/Toasts';
import { getFeedback } from './feedbackItems';
import { FEEDBACK_ERROR, useFeedback } from './useFeedback';

const analytics = {
  track: jest.fn(async (_name: string) => {}),
  trackWithProperties: jest.fn(async (_name: string, _properties: object) => {}),
  updateUserId: jest.fn(async () => {}),
};

/**
 * The mock answers just this input, so it must stay equal to the rating and comment set in
 * renderFeedback.
 */
const input = { message: 'Love the charts', rating: 3 };
const answer = (result: MockedResponse['result'] | Error): MockedResponse => ({
  request: { query: SendFeedbackDocument, variables: { input } },
  ...(result instanceof Error ? { error: result } : { result }),
});

function renderFeedback(mock: MockedResponse) {
  const onSent = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={[mock]}>
      <MixpanelContext.Provider value={analytics}>
        <ToastWrapper>{children}</ToastWrapper>
      </MixpanelContext.Provider>
    </MockedProvider>
  );
  const hook = renderHook(() => useFeedback({ onSent }), { wrapper });
  // act lets the state updates render before send is used. A send taken from the earlier render
  // would still see rating 0 and return at once.
  act(() => {
    hook.result.current.setRating(3);
    hook.result.current.setComment('Love the charts');
  });
  return { ...hook, onSent };
}

// This clears recorded calls and not implementations, which is why the analytics failure below is
// set for one call only.
beforeEach(() => jest.clearAllMocks());

// Ratings 0 and 4 lie on either side of the known range and have no word.
it.each([
  [0, undefined],
  [1, 'dissapointed'],
  [2, 'neutral'],
  [3, 'happy'],
  [4, undefined],
])('the rating %p is reported as %p', (rating, word) => {
  expect(getFeedback(rating)).toBe(word);
});

it('sends the event and the feedback, then leaves for the result screen', async () => {
  const { result, onSent } = renderFeedback(answer({ data: { userFeedback: true } }));
  // result.current is read at the time of the call, so this is the send of the latest render.
  await act(() => result.current.send());
  expect(analytics.trackWithProperties).toHaveBeenCalledWith(AnalyticsEvents.USER_FEEDBACK, {
    rating: 'happy',
    text: 'Love the charts',
  });
  expect(onSent).toHaveBeenCalled();
});

it('a failing analytics send is silent and the feedback still goes out', async () => {
  // Keeps console warnings out of the test output while the event fails; the spy is restored at
  // the end.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  analytics.trackWithProperties.mockRejectedValueOnce(new Error('tracking down'));
  const { result, onSent } = renderFeedback(answer({ data: { userFeedback: true } }));
  await act(() => result.current.send());
  expect(onSent).toHaveBeenCalled();
  warn.mockRestore();
});

// One outcome rejects and the other resolves with false; the hook must treat both as not sent.
it.each([
  ['a network failure', new Error('offline')],
  ['a false answer', { data: { userFeedback: false } }],
] as const)('%s shows the error toast and keeps the face and comment', async (_case, outcome) => {
  const { result, onSent } = renderFeedback(answer(outcome as MockedResponse['result'] | Error));
  await act(() => result.current.send());
  expect(onSent).not.toHaveBeenCalled();
  expect(await screen.findByText(FEEDBACK_ERROR)).toBeTruthy();
  expect(result.current).toMatchObject({ rating: 3, comment: 'Love the charts', sending: false });
});
