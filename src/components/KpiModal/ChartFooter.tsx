/*
 * Renders the row under a KPI chart: on the left a stepper that moves the interval back or
 * forward, on the right a button that shows the chart mode and opens its picker. It keeps no
 * state. A press is reported through a callback, and the label changes once the parent passes a
 * new referenceDate or chartMode. The stepper is left out while loading and in the ToDate mode,
 * whereas the mode button stays in place throughout.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { TestIDs } from '@/constants/TestIDs';
import { ChartMode, IntervalChangeType } from '../KpiCharts';
import { CustomText } from '../Text';
import { getIntervalLabel } from './intervalLabel';
import { decorative } from '../accessibility';
import { colors, radii, rem, spacing } from '@/theme';

export type ChartFooterProps = {
  /**
   * Decides whether the stepper shows and how its label is formed; its value is also the text on
   * the mode button.
   */
  chartMode: ChartMode;
  /**
   * Handed to getIntervalLabel as it is, undefined included.
   */
  referenceDate?: string;
  /**
   * Called with Backwards or Forwards; this footer does not send Restart.
   */
  onChangeInterval: (type: IntervalChangeType) => void;
  showDropdown: () => void;
  // Whether the mode picker is open.
  isDropdownOpen?: boolean;
  /**
   * Leaving it out counts as not loading.
   */
  isLoading?: boolean;
};

/**
 * Widens the 24 by 24 step buttons to a touch area of 44 by 44 where hit slop is supported.
 */
const HIT_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };

/**
 * The points keep 1 unit from the edges of the view box, half the stroke width, so the round line
 * ends are not cut off.
 */
function StepChevron({ pointsLeft }: { pointsLeft?: boolean }) {
  return (
    <Svg {...decorative} width={10} height={18} viewBox="0 0 10 18">
      <Path
        d={pointsLeft ? 'M9 1 1 9l8 8' : 'M1 1l8 8-8 8'}
        stroke={colors.gray[0]}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

function DownChevron() {
  return (
    <Svg {...decorative} width={18} height={10} viewBox="0 0 18 10">
      <Path
        d="M1 1l8 8 8-8"
        stroke={colors.gray[400]}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

// The interval stepper (month or year) and the chart-mode button under a KPI chart.
export function ChartFooter({
  chartMode,
  referenceDate,
  onChangeInterval,
  showDropdown,
  isDropdownOpen = false,
  isLoading,
}: ChartFooterProps) {
  // Hiding the stepper while loading also stops further steps until the data is there. An empty
  // view then takes its place, because with a single child `space-between` would move the mode
  // button to the left.
  const showStepper = !isLoading && chartMode !== ChartMode.ToDate;
  return (
    <View style={styles.row}>
      {showStepper ? (
        <View style={styles.stepper} testID={TestIDs.KPI_INTERVAL}>
          <Pressable
            testID={`${TestIDs.KPI_INTERVAL}_previous`}
            accessibilityRole="button"
            accessibilityLabel="Previous"
            hitSlop={HIT_SLOP}
            style={styles.stepButton}
            onPress={() => onChangeInterval(IntervalChangeType.Backwards)}
          >
            <StepChevron pointsLeft />
          </Pressable>
          <CustomText
            category="body-s-bold"
            style={styles.intervalLabel}
            testID={`${TestIDs.KPI_INTERVAL}_label`}
          >
            {getIntervalLabel(chartMode, referenceDate)}
          </CustomText>
          <Pressable
            testID={`${TestIDs.KPI_INTERVAL}_next`}
            accessibilityRole="button"
            accessibilityLabel="Next"
            hitSlop={HIT_SLOP}
            style={styles.stepButton}
            onPress={() => onChangeInterval(IntervalChangeType.Forwards)}
          >
            <StepChevron />
          </Pressable>
        </View>
      ) : (
        <View />
      )}
      <Pressable
        testID={TestIDs.KPI_CHART_MODE}
        accessibilityRole="button"
        accessibilityState={{ expanded: isDropdownOpen }}
        aria-expanded={isDropdownOpen}
        onPress={showDropdown}
        style={styles.modeButton}
      >
        <CustomText category="body-l-bold" style={styles.modeText}>
          {chartMode}
        </CustomText>
        <DownChevron />
      </Pressable>
    </View>
  );
}

/**
 * The stepper's minimum width together with the label's `flex: 1` keeps the chevrons apart when
 * the label is short.
 */
const styles = StyleSheet.create({
  // On a window too narrow for both (a zoomed page) the period button goes under the stepper.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: spacing.m,
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: spacing.l,
  },
  stepper: {
    minWidth: 110,
    marginLeft: spacing.l,
    flexDirection: 'row',
    alignItems: 'center',
  },
  // A 24 px target (the web has no hit slop) that takes no more room than its chevron did.
  stepButton: {
    width: 24,
    height: 24,
    marginHorizontal: rem(-0.875),
    alignItems: 'center',
    justifyContent: 'center',
  },
  intervalLabel: {
    flex: 1,
    textAlign: 'center',
    color: colors.gray[0],
    marginHorizontal: spacing.s,
  },
  modeButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.gray[0],
    borderRadius: radii.m,
    paddingHorizontal: spacing.s,
    marginLeft: spacing.l,
    marginRight: spacing.l,
  },
  modeText: { marginRight: spacing.s, color: colors.gray[400] },
});
