/*
 * Draws one notification as a row, with the picture box on the left and the texts beside it. The
 * choices that depend on the notification's data come from `notificationRules`, and the component
 * applies them. Its one piece of state is the title's height: the title reports it after layout,
 * and the next render uses it to set the description's line limit. `seen` switches the colours,
 * the font weights and the dot together.
 */
import { useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { CustomText } from '@/components/Text';
import { TestIDs } from '@/constants/TestIDs';
import type { NotificationFragmentFragment } from '@/graphql/generated';
import { formatShort } from '@/utils/relativeTime';
import {
  cardDescription,
  descriptionLines,
  getNotifBackgroundOverride,
  getNotifPicture,
  hasWarningBadge,
} from '../notificationRules';
import { NotificationPicture } from './NotificationPicture';
import { colors, radii, rem, spacing } from '@/theme';

/**
 * The server's fields are optional, so a card can be drawn from part of a notification: without a
 * `type` the picture box stays empty, and without a description the preview is an empty text.
 */
export type NotificationWidgetProps = Partial<
  Pick<NotificationFragmentFragment, 'description' | 'type' | 'eventType' | 'context'>
> & {
  title: string;
  created?: string | null;
  /**
   * Left out, it counts as unseen, so the card gets the dot and the bold title.
   */
  seen?: boolean;
  /**
   * Only 0 makes a difference: that card is pulled up by `spacing.l`.
   */
  index: number;
  // Makes the title the card's button, "Unread: " before it while unseen.
  onPress?: () => void;
  /**
   * Applied last, so it wins over the card's own styles, the seen colour and the first card's
   * margin included.
   */
  style?: StyleProp<ViewStyle>;
};

// One card of the notification list: picture, title with the unseen dot and time, description.
export function NotificationWidget({
  title,
  description,
  created,
  type,
  eventType,
  context,
  seen = false,
  index,
  onPress,
  style,
}: NotificationWidgetProps) {
  // Undefined until the title's first layout, which allows the description two lines. A height of
  // 52 then cuts it to one, while 26 or 27 keeps two. The description sits below the title row, so
  // its line count does not change the title's height and the two cannot trigger each other
  // endlessly.
  const [titleHeight, setTitleHeight] = useState<number>();
  // Only the event can recolour the box: `DR_PROGRAM_ELIGIBLE` gives green, everything else grey
  // 50.
  const boxColor = getNotifBackgroundOverride(eventType) ?? colors.gray[50];
  // The picture is chosen by `type` alone, since no event is passed to `getNotifPicture`;
  // `foxWarning` and `foxSuccess` therefore do not appear on a card. With a badge the picture
  // shrinks from 80 to 64 inside the same 80 square, so the texts stay where they are.
  return (
    <View
      style={[styles.card, seen ? styles.seenCard : null, index === 0 ? styles.first : null, style]}
    >
      <View
        style={[styles.pictureBox, { backgroundColor: boxColor }]}
        testID={TestIDs.NOTIFICATION_CARD_PICTURE}
      >
        {type ? (
          <NotificationPicture
            picture={getNotifPicture(type)}
            size={80}
            badgedSize={64}
            badgeSize={32}
            withBadge={hasWarningBadge(context)}
          />
        ) : null}
      </View>
      <View style={styles.texts}>
        <View style={styles.titleRow}>
          <CustomText
            category={seen ? 'body-m' : 'body-m-bold'}
            numberOfLines={2}
            ellipsizeMode="tail"
            style={styles.title}
            onLayout={(event) => setTitleHeight(event.nativeEvent.layout.height)}
            onPress={onPress}
            accessibilityRole={onPress ? 'button' : undefined}
            accessibilityLabel={onPress && !seen ? `Unread: ${title}` : undefined}
          >
            {title}
          </CustomText>
          <View style={styles.meta}>
            {seen ? null : <View style={styles.dot} testID={TestIDs.NOTIFICATION_UNSEEN_DOT} />}
            <CustomText
              category={seen ? 'body-s' : 'body-s-bold'}
              style={{ color: seen ? colors.gray[200] : colors.gray[400] }}
            >
              {formatShort(created)}
            </CustomText>
          </View>
        </View>
        <CustomText
          category="body-s"
          numberOfLines={descriptionLines(titleHeight)}
          ellipsizeMode="tail"
          style={styles.description}
        >
          {cardDescription(description)}
        </CustomText>
      </View>
    </View>
  );
}

/**
 * `flex: 1` on `texts` and `title` makes a long title wrap beside the time instead of pushing it
 * out, and `overflow` clips the picture to the box's round corners.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: spacing.l,
    padding: spacing.l,
    borderRadius: radii.l,
    backgroundColor: colors.gray[0],
  },
  seenCard: { backgroundColor: colors.gray[25] },
  first: { marginTop: -spacing.l },
  pictureBox: {
    width: 80,
    height: 80,
    borderRadius: radii.m,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.s },
  title: { flex: 1, color: colors.gray[400] },
  meta: { flexDirection: 'row', alignItems: 'center', gap: rem(0.75), paddingTop: spacing.xs },
  dot: { width: rem(1), height: rem(1), borderRadius: radii.s, backgroundColor: colors.brand },
  description: { color: colors.gray[225] },
});
