/*
 * Tests the order of an account deletion: archive on the server, report to analytics, clear the
 * identity user, end the session. The mocks write what they do into one shared list, which the
 * tests compare with the expected sequence. The hook runs inside real Apollo and toast providers,
 * with a mocked server answer and a stub for analytics.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AnalyticsEvents } from '@/constants/AnalyticsEvents';
import { SetEndUserArchivedDocument } from '@/graphql/generated';
import { MixpanelContext } from '@/providers/Mixpanel';
import { ToastWrapper } from '@/providers/Toasts';
import { endDeletedAccountSession } from '@/session/accountDeletion';
import { useDeleteAccount } from './useDeleteAccount';

/**
 * Shared by the mocks below, so calls to different modules end up in a single order.
 */
const steps: string[] = [];

jest.mock('@/providers/Cognito', () => ({
  useCognitoAuth: () => ({ clearCognitoUser: () => steps.push('identity user cleared') }),
}));
jest.mock('@/session/accountDeletion', () => ({
  endDeletedAccountSession: jest.fn(async () => {
    steps.push('session ended');
  }),
}));

/**
 * The stubs return promises because the hook attaches a catch to each send; a plain undefined
 * would throw there.
 */
const analytics = {
  track: jest.fn(async (name: string) => {
    steps.push(name);
  }),
  trackWithProperties: jest.fn(async (name: string, properties: object) => {
    steps.push(`${name} ${JSON.stringify(properties)}`);
  }),
  updateUserId: jest.fn(async () => {}),
};

const archived: MockedResponse = {
  request: { query: SetEndUserArchivedDocument },
  // A function instead of a fixed object, so that the step is logged when the server's answer is
  // produced.
  result: () => {
    steps.push('archived');
    return {
      data: { setEndUserArchived: { __typename: 'EndUser', id: 'user-1', status: 'ARCHIVED' } },
    };
  },
};
/**
 * A network error makes the archive call reject, which is the hook's refusal path.
 */
const refused: MockedResponse = {
  request: { query: SetEndUserArchivedDocument },
  error: new Error('offline'),
};

/**
 * MockedProvider uses up a mock with its first matching request, so each render allows one
 * deletion. ToastWrapper is needed for useToasts and also draws the error text that the refusal
 * test looks up.
 */
function renderDeletion(mock: MockedResponse) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={[mock]}>
      <MixpanelContext.Provider value={analytics}>
        <ToastWrapper>{children}</ToastWrapper>
      </MixpanelContext.Provider>
    </MockedProvider>
  );
  return renderHook(() => useDeleteAccount(), { wrapper });
}

beforeEach(() => {
  // Emptied in place, since the mocks hold on to this very array. Clearing the mocks then forgets
  // their calls but keeps the implementations that log the steps.
  steps.length = 0;
  jest.clearAllMocks();
});

// The reason is tested for being non-empty and is not trimmed: an empty string sends no feedback
// event, while two spaces send one with the message unchanged.
it.each([
  ['', ['archived', AnalyticsEvents.DELETE_ACCOUNT, 'identity user cleared', 'session ended']],
  [
    '  ',
    [
      'archived',
      AnalyticsEvents.DELETE_ACCOUNT,
      `${AnalyticsEvents.DELETE_ACCOUNT_FEEDBACK} {"message":"  "}`,
      'identity user cleared',
      'session ended',
    ],
  ],
  [
    'Moving house',
    [
      'archived',
      AnalyticsEvents.DELETE_ACCOUNT,
      `${AnalyticsEvents.DELETE_ACCOUNT_FEEDBACK} {"message":"Moving house"}`,
      'identity user cleared',
      'session ended',
    ],
  ],
])(
  'deleting with the reason %p archives, reports and then ends the session',
  async (reason, order) => {
    const { result } = renderDeletion(archived);
    // Done in an act of its own, because confirm closes over the reason. Only after this re-render
    // does result.current.confirm see the new text.
    act(() => {
      result.current.setReason(reason);
      result.current.openConfirmation();
    });
    await act(() => result.current.confirm());
    expect(steps).toEqual(order);
    expect(result.current.confirming).toBe(false);
  },
);

it('a refused deletion keeps the session and the reason, and shows the general error', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const { result } = renderDeletion(refused);
  act(() => {
    result.current.setReason('Moving house');
    result.current.openConfirmation();
  });
  await act(() => result.current.confirm());
  // Neither the session's end nor the deletion event may happen before the server has accepted.
  expect(endDeletedAccountSession).not.toHaveBeenCalled();
  expect(analytics.track).not.toHaveBeenCalled();
  expect(result.current).toMatchObject({ reason: 'Moving house', confirming: false });
  expect(
    await screen.findByText('An error occurred trying to proceed. Please try again.'),
  ).toBeTruthy();
  warn.mockRestore();
});

it('a failing analytics send does not hold the farewell up', async () => {
  // The one-off rejection replaces the logging stub, so the event's name is missing from the
  // steps; only the last step matters here. The dialog is not opened either, as confirm does not
  // depend on it.
  analytics.track.mockRejectedValueOnce(new Error('tracking down'));
  const { result } = renderDeletion(archived);
  await act(() => result.current.confirm());
  expect(steps.at(-1)).toBe('session ended');
});
