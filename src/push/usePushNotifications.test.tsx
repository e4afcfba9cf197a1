/*
 * Renders the hook with registration and the platform mocked, and with Apollo's MockedProvider
 * answering the token mutation. The platform mock hands the hook's tap listener back to the test,
 * which plays the part of the phone by calling it with notification data.
 */
import { MockedProvider } from '@apollo/client/testing';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AddExpoPushTokenDocument } from '@/graphql/generated';
import { pushPlatform } from './pushPlatform';
import { registerForPushNotificationsAsync } from './registerForPushNotificationsAsync';
import { usePushNotifications } from './usePushNotifications';

const openNotification = jest.fn();
jest.mock('./registerForPushNotificationsAsync', () => ({
  registerForPushNotificationsAsync: jest.fn(async () => 'ExponentPushToken[abc]'),
}));
/**
 * The "mock" prefix matters: Jest lifts jest.mock calls above the imports and lets their factories
 * refer to outside variables when the names start that way.
 */
let mockOnTap: (data: Record<string, unknown>) => void = () => {};
const mockStopListening = jest.fn();
jest.mock('./pushPlatform', () => ({
  pushPlatform: {
    showInForeground: jest.fn(),
    addTapListener: jest.fn((listener: typeof mockOnTap) => {
      mockOnTap = listener;
      return mockStopListening;
    }),
  },
}));

/**
 * A result given as a function runs when the mocked mutation is answered, so a call to it shows
 * that the token was sent with matching variables.
 */
const sent = jest.fn(() => ({ data: { addExpoPushToken: true } }));
const mocks = [
  {
    request: {
      query: AddExpoPushTokenDocument,
      variables: { input: { token: 'ExponentPushToken[abc]' } },
    },
    result: sent,
  },
];
const wrapper = ({ children }: { children: ReactNode }) => (
  <MockedProvider mocks={mocks}>{children}</MockedProvider>
);

beforeEach(() => {
  jest.clearAllMocks();
});

describe('usePushNotifications', () => {
  it('sends the token, shows foreground notifications with alert and sound, and opens tapped ones', async () => {
    const { unmount } = renderHook(() => usePushNotifications(openNotification), { wrapper });
    await waitFor(() => expect(sent).toHaveBeenCalled());
    expect(pushPlatform.showInForeground).toHaveBeenCalledWith({
      alert: true,
      sound: true,
      badge: false,
    });

    // Missing and empty ids both become null in tappedNotificationId, so neither opens anything.
    mockOnTap({});
    mockOnTap({ notificationId: '' });
    expect(openNotification).not.toHaveBeenCalled();
    mockOnTap({ notificationId: 'n-7' });
    expect(openNotification).toHaveBeenCalledWith('n-7');

    unmount();
    expect(mockStopListening).toHaveBeenCalled();
  });

  it('sends nothing without a token', async () => {
    jest.mocked(registerForPushNotificationsAsync).mockResolvedValueOnce(null);
    renderHook(() => usePushNotifications(openNotification), { wrapper });
    // An absent call cannot be waited for, so a short pause lets the registration promise settle
    // first.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(sent).not.toHaveBeenCalled();
  });
});
