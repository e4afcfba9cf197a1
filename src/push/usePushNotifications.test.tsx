import { MockedProvider } from '@apollo/client/testing';
import { useNavigation } from '@react-navigation/native';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AddExpoPushTokenDocument } from '@/graphql/generated';
import { pushPlatform } from './pushPlatform';
import { registerForPushNotificationsAsync } from './registerForPushNotificationsAsync';
import { usePushNotifications } from './usePushNotifications';

const navigate = jest.fn();
jest.mock('@react-navigation/native', () => ({ useNavigation: jest.fn() }));
jest.mock('./registerForPushNotificationsAsync', () => ({
  registerForPushNotificationsAsync: jest.fn(async () => 'ExponentPushToken[abc]'),
}));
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
  jest.mocked(useNavigation).mockReturnValue({ navigate });
});

describe('usePushNotifications', () => {
  it('sends the token, shows foreground notifications with alert and sound, and opens tapped ones', async () => {
    const { unmount } = renderHook(() => usePushNotifications(), { wrapper });
    await waitFor(() => expect(sent).toHaveBeenCalled());
    expect(pushPlatform.showInForeground).toHaveBeenCalledWith({
      alert: true,
      sound: true,
      badge: false,
    });

    mockOnTap({});
    mockOnTap({ notificationId: '' });
    expect(navigate).not.toHaveBeenCalled();
    mockOnTap({ notificationId: 'n-7' });
    expect(navigate).toHaveBeenCalledWith('ScreenMainApp', {
      screen: 'ScreenNotifications',
      params: { screen: 'ScreenNotificationDetail', params: { notificationId: 'n-7' } },
    });

    unmount();
    expect(mockStopListening).toHaveBeenCalled();
  });

  it('sends nothing without a token', async () => {
    jest.mocked(registerForPushNotificationsAsync).mockResolvedValueOnce(null);
    renderHook(() => usePushNotifications(), { wrapper });
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(sent).not.toHaveBeenCalled();
  });
});
