/*
 * Renders a row of segments from which one is chosen, without keeping the choice itself. The
 * parent owns it: `activeButton` decides which segment looks and reads as checked, and a press
 * only passes an id to `onToggle`. The highlight therefore moves when the parent passes a new
 * `activeButton`, not on the press.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { checkedProps, useArrowKeyGroup } from '../accessibility';
import { CustomText } from '../Text';
import { colors, radii, spacing } from '@/theme';

/**
 * `id` is compared, reported and used as the React key, so it must be unique within a row; `title`
 * is display text only.
 */
export type ToggleButtonTitle = { id: string; title: string };

type Props = {
  buttonTitles: readonly ToggleButtonTitle[];
  activeButton: string;
  onToggle: (id: string) => void;
  // The choice's name for assistive technology.
  accessibilityLabel?: string;
};

/**
 * Only the first character changes: 'weekdays' becomes 'Weekdays', 'Weekends' stays as it is, and
 * an empty title stays empty.
 */
const capitalised = (title: string) => title.charAt(0).toUpperCase() + title.slice(1);

/**
 * A row of equal segments, one of them active; a press reports the segment's id. The segments
 * are the radios of one choice.
 */
export function ToggleButton({ buttonTitles, activeButton, onToggle, accessibilityLabel }: Props) {
  const arrowKeys = useArrowKeyGroup({ role: 'radio' });
  // With a single title, index 0 is also `last`, so that segment gets all four rounded corners.
  const last = buttonTitles.length - 1;
  return (
    <View
      style={styles.row}
      ref={arrowKeys}
      role="radiogroup"
      accessibilityLabel={accessibilityLabel}
    >
      {buttonTitles.map(({ id, title }, index) => {
        // If `activeButton` matches no id, no segment is checked.
        const active = id === activeButton;
        // The press handler is passed twice: `checkedProps` uses it for the Space key on the web,
        // and the Pressable uses it for touches and clicks.
        return (
          <Pressable
            key={id}
            testID={`toggle_button_${id}`}
            {...checkedProps('radio', active, { onPress: () => onToggle(id) })}
            onPress={() => onToggle(id)}
            style={[
              styles.segment,
              index === 0 && styles.first,
              index === last && styles.last,
              active && styles.active,
            ]}
          >
            <CustomText
              category={active ? 'body-l-bold' : 'body-l'}
              style={active ? styles.activeText : styles.text}
            >
              {capitalised(title)}
            </CustomText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  segment: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.s,
    borderWidth: 2,
    borderColor: colors.gray[0],
  },
  first: { borderTopLeftRadius: radii.m, borderBottomLeftRadius: radii.m },
  last: { borderTopRightRadius: radii.m, borderBottomRightRadius: radii.m },
  active: { backgroundColor: colors.gray[0] },
  activeText: { color: colors.gray[400] },
  text: { color: colors.gray[0] },
});
