/*
 * Turns a period's footprint and consumption into a grade and draws it beside a leaf, with the
 * explaining drawer as a sibling of the pressable badge. The grade comes from getCarbonScore on
 * each change of its inputs; while loading, a skeleton stands in its place. The drawer's
 * visibility is local state, switched on by the badge and off by a backdrop press.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { InfoDrawer } from '@/components/InfoDrawer';
import { kpiGradient } from '@/components/KpiCard';
import { colorSchemeMap, KpiColorScheme } from '@/components/KpiCharts';
import { CustomText } from '@/components/Text';
import { TextSkeleton } from '@/components/TextSkeleton';
import { TestIDs } from '@/constants/TestIDs';
import { useBooleanState } from '@/hooks/useBooleanState';
import type { Co2Thresholds } from '@/grid/gridSignals';
import { getCarbonScore } from './carbonScore';
import { CO2 } from './CO2';
import { Co2CloudIcon, LeafIcon } from './LeafIcon';
import { colors, rem, spacing } from '@/theme';

export type CarbonFootprintProps = {
  co2Footprint?: number | null;
  consumption?: number | null;
  /**
   * Required, since the same intensity can earn different grades under different thresholds.
   */
  co2Thresholds: Co2Thresholds;
  isLoading?: boolean;
  hidePrefixText?: boolean;
};

// The carbon score of a period as a small leaf badge; a press explains it in a drawer.
export function CarbonFootprint({
  co2Footprint,
  consumption,
  co2Thresholds,
  isLoading = false,
  hidePrefixText = false,
}: CarbonFootprintProps) {
  const drawer = useBooleanState(false);
  const score = useMemo(
    () => getCarbonScore(co2Footprint, consumption, co2Thresholds),
    [co2Footprint, consumption, co2Thresholds],
  );
  // Memoised with no dependencies because its input is a module constant, so the drawer receives
  // the same gradient object on every render.
  const gradient = useMemo(() => kpiGradient(colorSchemeMap[KpiColorScheme.Orange].gradient), []);

  // Must stay below the hooks, which React needs to run in the same order on every render. A
  // footprint of 0 with a known consumption is graded Great and still shows; only an undefined
  // score hides the badge.
  if (!isLoading && !score) return null;

  return (
    <>
      <Pressable
        testID={TestIDs.CARBON_FOOTPRINT_LEAF}
        accessibilityRole="button"
        onPress={drawer.setStateTrue}
        style={styles.row}
      >
        {hidePrefixText ? null : (
          <CustomText category="body-xs" style={styles.prefix}>
            This month
          </CustomText>
        )}
        <LeafIcon width={20} height={20} />
        <View style={styles.slot}>
          {isLoading ? (
            <TextSkeleton width={30} height={15} />
          ) : (
            <CustomText category="body-s-bold" style={styles.score} testID={TestIDs.CARBON_SCORE}>
              {score}
            </CustomText>
          )}
        </View>
      </Pressable>
      <InfoDrawer
        visible={drawer.state}
        title="Understanding your carbon footprint"
        Icon={Co2CloudIcon}
        linearGradientProps={gradient}
        Children={CO2}
        onBackdropPress={drawer.setStateFalse}
      />
    </>
  );
}

/**
 * The slot has a fixed width, so the row keeps its size when the skeleton gives way to the grade.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  prefix: { color: colors.gray[100] },
  slot: { width: rem(4) },
  score: { color: colors.gray[0] },
});
