/*
 * Shows a failure message in place of a chart, with a button that asks the caller to fetch again.
 * It keeps no state: the caller decides when it appears, how wide it is and what reloading does.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { CustomText } from '../../Text';
import { decorative } from '../../accessibility';
import { TestIDs } from '@/constants/TestIDs';
import { colors, radii, rem, spacing } from '@/theme';

/**
 * The path is drawn in a 24 by 24 box and scaled to 15 by 15, so its stroke of 2.5 comes out about
 * 1.6 wide. The button's text carries the meaning, and the icon only accompanies it.
 */
function RefreshIcon() {
  return (
    <Svg {...decorative} width={15} height={15} viewBox="0 0 24 24">
      <Path
        d="M20 12a8 8 0 1 1-2.34-5.66M20 4v5h-5"
        stroke={colors.gray[0]}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

// Stands in for a chart whose data failed to load; "Reload" fetches again.
export function ChartError({ width, refetch }: { width: number; refetch?: () => void }) {
  // The press handler wraps `refetch` so that the press event is not handed to it, and a press
  // without a `refetch` does nothing.
  return (
    <View style={[styles.block, { width }]} testID={TestIDs.KPI_CHART_ERROR}>
      <CustomText category="body-l-bold" style={styles.title}>
        Unable to load your stats details
      </CustomText>
      <CustomText category="body-s" style={styles.message}>
        Please reload the content or contact support if the problem persists
      </CustomText>
      <Pressable
        testID={TestIDs.KPI_CHART_RELOAD}
        accessibilityRole="button"
        onPress={() => refetch?.()}
        style={styles.button}
      >
        <RefreshIcon />
        <CustomText category="h5" accessibilityRole="text" style={styles.buttonText}>
          Reload
        </CustomText>
      </Pressable>
    </View>
  );
}

/**
 * The block has no width here, since that comes from the prop.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: spacing.l, marginBottom: rem(5) },
  title: { color: colors.gray[0], textAlign: 'center' },
  message: { color: colors.gray[100], textAlign: 'center', marginTop: spacing.m },
  button: {
    marginTop: spacing.xxl,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.gray[225],
    borderRadius: radii.m,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.s,
  },
  buttonText: { color: colors.gray[0], marginLeft: spacing.s },
});
