/*
 * Shows one notification, given by the route params either as an id or as the content itself.
 * useNotificationDetail turns the params into a notification and a loading flag, and the rules
 * module derives header colour, badge, picture and text from it. While loading, the card shows
 * grey bars; afterwards it shows title, time, description and the action button, with the parts
 * that have no value left out. The notification can be undefined during loading and after a
 * request that found nothing, so each read of it is optional.
 */
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useDocumentTitle } from '@/components/accessibility';
import { BackAction } from '@/components/BackAction';
import { Markdown } from '@/components/Markdown';
import { SafeAreaLayout } from '@/components/SafeAreaLayout';
import { CustomText } from '@/components/Text';
import { TextSkeleton } from '@/components/TextSkeleton';
import { AnalyticsEvents } from '@/constants/AnalyticsEvents';
import { TestIDs } from '@/constants/TestIDs';
import { useLinking } from '@/providers/Linking';
import type { Screens } from '@/navigation/Screens';
import { useTrackPageLoad } from '@/providers/Mixpanel';
import { returnHome } from '@/screens/home/homeRoutes';
import { formatRelative } from '@/utils/relativeTime';
import { BackButtonAction } from './backButtonAction';
import { getNotifButton } from './components/NotificationActionButton';
import { NotificationPicture } from './components/NotificationPicture';
import {
  descriptionAreaHeight,
  detailHeaderColor,
  getNotifPicture,
  hasWarningBadge,
  statusBarStyle,
  withLineBreaks,
} from './notificationRules';
import { openNotifications, type NotificationsScreenProps } from './notificationsRoutes';
import { useNotificationDetail } from './useNotificationDetail';
import { colors, radii, rem, spacing } from '@/theme';

type Props = NotificationsScreenProps<typeof Screens.SCREEN_NOTIFICATION_DETAIL>;

/**
 * Pairs of bar width and the gap below it, shaped like a short time line, a title and some text.
 * With bars 18 high the block takes 5 × 18 + 48 = 138. The list is fixed, so its index can serve
 * as key.
 */
const LOADER_BARS: [number, number][] = [
  [120, 8],
  [33, 16],
  [174, 8],
  [286, 8],
  [174, 8],
];

// One notification in full: header with its picture, then title, time, text and action.
export function NotificationDetail({ route, navigation }: Props) {
  useTrackPageLoad(AnalyticsEvents.SCREEN_NOTIFICATION_DETAIL);
  const { notification, isLoading } = useNotificationDetail(route.params);
  const { openUrl } = useLinking();
  // Turns a null title into undefined, so the hook gets either a string or undefined.
  useDocumentTitle(notification?.title ?? undefined);
  // 300 is the height until the first layout. After that, `onLayout` measures the view inside the
  // ScrollView and descriptionAreaHeight turns the result into the area's height. The inner view
  // is sized by its text and not by the scroll area, so setting this state does not trigger a new
  // measurement in a loop.
  const [areaHeight, setAreaHeight] = useState(300);
  // The event type is undefined until the notification is there, so the colour can change once it
  // arrives. The same value goes to the frame and the header, which makes the strip under the
  // status bar blend in.
  const headerColor = detailHeaderColor(notification?.eventType);
  const withBadge = hasWarningBadge(notification?.context);
  // Line breaks are put in before the text reaches Markdown. An empty result drops the whole
  // scroll area below, not just its text.
  const description = withLineBreaks(notification?.description);
  // The arrow goes to a named place and does not pop the history, because a detail opened directly
  // by its id may have no list beneath it. Anything but GoHome, params without the field included,
  // leads to the list.
  const goBack = () =>
    route.params?.backButtonAction === BackButtonAction.GoHome
      ? returnHome(navigation)
      : openNotifications(navigation);

  // Loading swaps just the content of the card; header and back arrow stay in place, so the user
  // can leave before the answer comes. With the badge the picture asks for size 162 instead of
  // 182. When nothing was found, the title renders as an empty string and the picture falls back
  // to a default.
  return (
    <SafeAreaLayout
      insets="top"
      style={[styles.frame, { backgroundColor: headerColor }]}
      testID={TestIDs.NOTIFICATION_DETAIL_SCREEN}
    >
      <StatusBar style={statusBarStyle(notification?.eventType)} />
      <View style={[styles.header, { backgroundColor: headerColor }]}>
        <View style={styles.backRow}>
          <BackAction onPress={goBack} />
        </View>
        <View style={styles.pictureRow}>
          <NotificationPicture
            picture={getNotifPicture(notification?.type, isLoading, notification?.eventType)}
            size={withBadge ? 162 : 182}
            badgedSize={142}
            badgeSize={85}
            withBadge={withBadge}
            testID={TestIDs.NOTIFICATION_DETAIL_PICTURE}
          />
        </View>
      </View>
      <View style={styles.card}>
        {isLoading ? (
          <View testID={TestIDs.NOTIFICATION_DETAIL_LOADER}>
            {LOADER_BARS.map(([width, below], index) => (
              <TextSkeleton key={index} width={width} height={18} marginBottom={below} />
            ))}
          </View>
        ) : (
          <>
            <CustomText category="h4" headingLevel={1} style={styles.title}>
              {notification?.title ?? ''}
            </CustomText>
            {notification?.created ? (
              <CustomText category="body-xs" style={styles.time}>
                {formatRelative(notification.created)}
              </CustomText>
            ) : null}
            {description ? (
              <ScrollView bounces={false} style={{ height: areaHeight }}>
                <View
                  onLayout={(event) =>
                    setAreaHeight(descriptionAreaHeight(event.nativeEvent.layout.height))
                  }
                >
                  <Markdown textStyle={styles.body} onLinkPress={openUrl}>
                    {description}
                  </Markdown>
                </View>
              </ScrollView>
            ) : null}
            {getNotifButton(
              notification?.type,
              navigation,
              notification?.content,
              notification?.eventType,
            )}
          </>
        )}
      </View>
    </SafeAreaLayout>
  );
}

// The detail's route: the detail padded by the top inset, the status bar in its header colour.
export function NotificationDetailScreen(props: Props) {
  return <NotificationDetail {...props} />;
}

/**
 * The card's negative top margin pulls it up over the header: of the 10 units of padding below the
 * picture, 7 lie under the card and 3 stay visible. Changing one of the two numbers moves the card
 * towards or away from the picture.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  header: { paddingBottom: rem(10) },
  backRow: { flexDirection: 'row', paddingTop: rem(2.5) },
  pictureRow: { alignItems: 'center' },
  card: {
    marginHorizontal: spacing.l,
    marginTop: rem(-7),
    padding: spacing.l,
    borderRadius: radii.l,
    backgroundColor: colors.gray[0],
  },
  title: { color: colors.gray[400] },
  time: { color: colors.gray[200], marginTop: spacing.xs, marginBottom: spacing.m },
  body: { fontFamily: 'fira-regular', fontSize: rem(2.25), color: colors.gray[400] },
});
