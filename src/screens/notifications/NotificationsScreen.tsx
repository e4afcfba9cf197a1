/*
 * Shows the inbox as a paged list of cards, with a bar that leads home and can mark everything as
 * read. useNotifications supplies the data, the unseen count and the handlers, and this component
 * decides which of three states to draw: a skeleton until the first read ends, the cards, or a
 * picture with a hint when there are none. Scrolling near the end calls the hook for the next
 * page, and a press on a card hands that item to the hook, which also gets the navigation.
 */
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { Screen } from '@/components/Screen';
import { CustomText } from '@/components/Text';
import { AnalyticsEvents } from '@/constants/AnalyticsEvents';
import { TestIDs } from '@/constants/TestIDs';
import type { Screens } from '@/navigation/Screens';
import { useTrackPageLoad } from '@/providers/Mixpanel';
import { MarkAllReadIcon } from './components/icons';
import { Loader } from './components/NotificationsLoader';
import { NotificationWidget } from './components/NotificationWidget';
import { notificationPictures } from './notificationPictures';
import { returnHome } from '@/screens/home/homeRoutes';
import type { NotificationsScreenProps } from './notificationsRoutes';
import { useNotifications } from './useNotifications';
import { colors, rem, spacing } from '@/theme';

export const MARK_ALL_AS_READ = 'Mark all as read';
export const NO_NOTIFICATIONS = 'No notifications';
export const NO_NOTIFICATIONS_HINT = 'If there is any activity, notifications will appear here';

type Props = NotificationsScreenProps<typeof Screens.SCREEN_NOTIFICATIONS_LIST>;

/**
 * Drawn by the FlatList when its data is empty, which covers both an inbox without notifications
 * and a first read that failed.
 */
function EmptyList() {
  return (
    <View style={styles.empty} testID={TestIDs.NOTIFICATIONS_SCREEN_EMPTY}>
      <Image
        source={notificationPictures.emptyList}
        style={styles.emptyPicture}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <CustomText category="body-l-bold">{NO_NOTIFICATIONS}</CustomText>
      <CustomText category="body-m" style={styles.emptyHint}>
        {NO_NOTIFICATIONS_HINT}
      </CustomText>
    </View>
  );
}

// The in-app notification inbox.
export function NotificationsScreen({ navigation }: Props) {
  useTrackPageLoad(AnalyticsEvents.SCREEN_NOTIFICATIONS_LIST);
  // The unseen count is a value of its own and not a count over the loaded items: with 20 cards
  // loaded it can be 25. `onNotificationPress` takes an item and returns the handler for it, so
  // calling it during render opens nothing.
  const {
    data,
    isLoading,
    isError,
    unseenNotificationsCount,
    onFetchMore,
    onNotificationPress,
    onMarkAllAsReadPress,
  } = useNotifications(navigation);
  // Undefined until a read has delivered a list; an empty array is an answer and must not count as
  // still loading.
  const items = data?.me?.notifications?.items;
  // A failed first read shows the empty list (its toast has told why), never an endless skeleton.
  const showSkeleton = !isError && (isLoading || !items);

  // `items ?? []` matters after a failed first read, where there is no list and the FlatList needs
  // an empty one to show its empty state. The next page is asked for half a visible list length
  // before the end, and that can happen repeatedly, so the hook has to cope with repeated calls.
  return (
    <Screen
      topNavigation={{
        title: 'Notifications',
        screenTestID: TestIDs.NOTIFICATIONS_SCREEN,
        // Goes home explicitly instead of popping, as the list can also be opened from a detail
        // that was reached directly.
        onBackPress: () => returnHome(navigation),
        // An undefined count means it is not known yet; like 0, it hides the button. The button
        // therefore disappears as soon as the count is zeroed, before the server has answered.
        accessoryRight: () =>
          unseenNotificationsCount !== undefined && unseenNotificationsCount > 0 ? (
            <Pressable
              onPress={onMarkAllAsReadPress}
              hitSlop={8}
              style={styles.markAll}
              accessibilityRole="button"
              testID={TestIDs.NOTIFICATIONS_SCREEN_MARK_ALL_AS_READ_BUTTON}
            >
              <MarkAllReadIcon />
              <CustomText category="body-s-bold" style={styles.markAllText}>
                {MARK_ALL_AS_READ}
              </CustomText>
            </Pressable>
          ) : null,
      }}
    >
      {showSkeleton ? (
        <View>
          <View style={styles.strip} />
          <View style={styles.skeleton}>
            <Loader />
          </View>
        </View>
      ) : (
        <FlatList
          data={items ?? []}
          keyExtractor={(item) => item.id}
          bounces={false}
          showsVerticalScrollIndicator={false}
          nestedScrollEnabled
          style={styles.list}
          contentContainerStyle={styles.listContent}
          ListHeaderComponent={<View style={styles.strip} />}
          ListEmptyComponent={EmptyList}
          onEndReached={onFetchMore}
          onEndReachedThreshold={0.5}
          renderItem={({ item, index }) => (
            // A press anywhere on the card opens it; to the keyboard and to assistive technology
            // that is the title's button, named by what it shows.
            <Pressable
              onPress={onNotificationPress(item)}
              accessible={false}
              focusable={false}
              // A pressable takes a tab index on the web whatever `focusable` says.
              tabIndex={-1}
              testID={`${TestIDs.NOTIFICATION_CARD}_${index}`}
              style={styles.cardHolder}
            >
              <NotificationWidget {...item} index={index} onPress={onNotificationPress(item)} />
            </Pressable>
          )}
        />
      )}
    </Screen>
  );
}

/**
 * The strip is a grey band at the top of both the skeleton and the list, and the skeleton's
 * negative margin moves it up over that band. The '30%' top margin of the empty state is taken
 * from the parent's width, not its height, so it grows with wider screens.
 */
const styles = StyleSheet.create({
  markAll: { flexDirection: 'row', alignItems: 'center', gap: rem(0.75), paddingRight: spacing.l },
  markAllText: { color: colors.gray[0] },
  strip: { height: rem(2), backgroundColor: colors.gray[300] },
  skeleton: { marginHorizontal: spacing.l, marginTop: -spacing.l },
  list: { flex: 1 },
  listContent: { paddingBottom: spacing.xl },
  cardHolder: { marginHorizontal: spacing.l, marginBottom: spacing.s },
  empty: { alignItems: 'center', marginTop: '30%', paddingHorizontal: spacing.xl, gap: spacing.s },
  emptyPicture: { width: '100%', height: 120 },
  emptyHint: { textAlign: 'center' },
});
