/*
 * Checks that the hook's callback turns a bare notification id into one nested navigate call.
 * useNavigation is mocked, so no navigator is mounted and the recorded arguments are all there is
 * to compare.
 */
import { useNavigation } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';

import { useOpenTappedNotification } from './useOpenTappedNotification';

jest.mock('@react-navigation/native', () => ({ useNavigation: jest.fn() }));

it("opens the tapped notification's detail inside the main app", () => {
  const navigate = jest.fn();
  jest.mocked(useNavigation).mockReturnValue({ navigate });
  const { result } = renderHook(() => useOpenTappedNotification());
  result.current('n-7');
  expect(navigate).toHaveBeenCalledWith('ScreenMainApp', {
    screen: 'ScreenNotifications',
    params: { screen: 'ScreenNotificationDetail', params: { notificationId: 'n-7' } },
  });
});
