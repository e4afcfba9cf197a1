/*
 * Shows the notification card in the catalogue with two controls, a switch for `seen` and a picker
 * for the type. Both values live in `TestComponent`, which passes them to the card at each render,
 * while the texts and the warning icon stay fixed.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Meta, StoryObj } from '@/catalogue/csf';
import { EnumerationPicker, useEnumerationPicker } from '@/catalogue/demo/EnumerationPicker';
import { NOTIFICATION_FILLER } from '@/catalogue/demo/fillerText';
import { StorySwitch } from '@/catalogue/demo/StorySwitch';
import { widthFrame } from '@/catalogue/frames';
import { EndUserNotificationIconType, EndUserNotificationType } from '@/graphql/enums';
import { NotificationWidget as Card } from '../NotificationWidget';
import { colors, spacing } from '@/theme';

/**
 * With `index` 0 the card moves up by `spacing.l`, which uses up the picker's bottom margin of the
 * same size.
 */
function TestComponent() {
  const [seen, setSeen] = useState(false);
  const type = useEnumerationPicker(EndUserNotificationType);
  return (
    <View>
      <StorySwitch label="Seen:" value={seen} onValueChange={setSeen} />
      <EnumerationPicker caption="Notification type:" picker={type} style={styles.picker} />
      <Card
        title="title"
        description={NOTIFICATION_FILLER}
        // No date: the card reads it as "now".
        created="Now"
        type={type.value}
        seen={seen}
        index={0}
        context={{ iconType: EndUserNotificationIconType.Warning }}
      />
    </View>
  );
}

/**
 * The card sets no width of its own, so the decorator gives it one of 300.
 */
const meta: Meta = {
  title: 'Components/NotificationWidget',
  component: TestComponent,
  decorators: [widthFrame(300)],
};
export default meta;

/**
 * Empty, so the story falls back on the meta's `component`. The real card is imported as `Card` to
 * leave this name free, and the test finds the story by it.
 */
export const NotificationWidget: StoryObj = {};

const styles = StyleSheet.create({
  // Above the card, so the open list covers it.
  picker: { backgroundColor: colors.gray[0], zIndex: 1000, marginVertical: spacing.l },
});
