import { Pressable } from 'react-native';

import { TestIDs } from '@/constants/TestIDs';
import { getBellAccessibilityLabel, hasUnseenNotifications } from './headerRules';
import { BellIcon, MarkedBellIcon } from './icons';
import { useNotificationBell } from './useNotificationBell';

export type NotificationBellProps = {
  onPress: () => void;
};

// The bell reads the signed-in user's unseen count from the cache, so the notification screens'
// updates show at once; a failed read leaves the plain bell.
export function NotificationBell({ onPress }: NotificationBellProps) {
  const count = useNotificationBell();
  return (
    <Pressable
      onPress={onPress}
      testID={TestIDs.NOTIFICATION_ICON}
      accessibilityRole="button"
      accessibilityLabel={getBellAccessibilityLabel(count)}
      hitSlop={8}
    >
      {hasUnseenNotifications(count) ? (
        <MarkedBellIcon testID={TestIDs.NOTIFICATION_ICON_DOT} />
      ) : (
        <BellIcon />
      )}
    </Pressable>
  );
}
