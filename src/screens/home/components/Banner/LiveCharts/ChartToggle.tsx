/*
 * Draws a two-segment pill and highlights the half that matches the mode prop. It keeps no state
 * of its own: a press calls onPress, and the highlight moves only when the parent renders it again
 * with a new mode.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/Text';
import type { ChartMode } from '@/components/TariffChart';
import { checkedProps } from '@/components/accessibility';
import { Co2Label } from '../Co2Label';
import { TestIDs } from '@/constants/TestIDs';
import { colors, radii, rem, spacing } from '@/theme';

type Props = { onPress: () => void; mode: ChartMode };

/**
 * The price / CO2 switch: a press anywhere switches to the other mode. To assistive technology
 * it is a switch, on while the CO2 intensity shows.
 */
export function ChartToggle({ onPress, mode }: Props) {
  // The fill is added only to the active segment; React Native skips a false entry in a style
  // array.
  const segment = (active: boolean) => [styles.segment, active && styles.activeSegment];
  // The label colour is paired with its background: gray[400] on the active gray[0] fill, gray[0]
  // on the gray[225] track. Change the fills and these two together or a label loses its contrast.
  const text = (active: boolean) => ({ color: active ? colors.gray[400] : colors.gray[0] });
  return (
    <Pressable
      testID={TestIDs.CHART_TOGGLE}
      {...checkedProps('switch', mode === 'co2', { onPress })}
      onPress={onPress}
      style={styles.toggle}
    >
      <View style={segment(mode === 'price')}>
        <CustomText category="body-l-bold" style={text(mode === 'price')}>
          Price
        </CustomText>
      </View>
      <View style={segment(mode === 'co2')}>
        <Co2Label
          category="body-l-bold"
          subscriptCategory="body-l-bold-subscript"
          style={text(mode === 'co2')}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  toggle: {
    flexDirection: 'row',
    backgroundColor: colors.gray[225],
    borderRadius: radii.m,
    padding: spacing.xxs,
  },
  segment: {
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.xxs,
    borderRadius: rem(0.875),
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeSegment: { backgroundColor: colors.gray[0] },
});
