/*
 * Turns a notification's type, event and content into the button of its detail, or into nothing.
 * `getNotifAction` decides on the label and the target; a press hands that target to
 * `openNotificationTarget`, which picks the navigation call.
 */
import type { ReactElement } from 'react';

import { Button } from '@/components/Button';
import { TestIDs } from '@/constants/TestIDs';
import type { NotificationFragmentFragment } from '@/graphql/generated';
import type { AppNavigation } from '@/navigation/routes';
import { getNotifAction } from '../notificationRules';
import { openNotificationTarget } from '../notificationsRoutes';
import { StyleSheet } from 'react-native';
import { spacing } from '@/theme';

/**
 * Partial, so a caller whose notification has no content or event can pass undefined for them.
 */
type Notification = Partial<NotificationFragmentFragment>;

// The detail's action button, if the notification's kind has one; it only navigates.
export function getNotifButton(
  type: Notification['type'],
  navigation: AppNavigation,
  content: Notification['content'],
  eventType: Notification['eventType'],
): ReactElement | null {
  const action = getNotifAction(type, content, eventType);
  // React renders null as nothing, so the result can go straight into JSX.
  if (!action) return null;
  return (
    <Button
      style={styles.button}
      testID={TestIDs.NOTIFICATION_DETAIL_ACTION_BUTTON}
      onPress={() => openNotificationTarget(navigation, action.target)}
    >
      {action.label}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: spacing.l },
});
