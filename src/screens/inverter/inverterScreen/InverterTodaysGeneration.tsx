/*
 * Shows today's generated energy as a kWh figure above the chart for the same inverter. The figure
 * comes in as a prop, while the chart fetches its own points from the inverter id, so the two can
 * arrive at different times. The same figure also decides whether the chart draws its area or its
 * empty state.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/Text';
import { TextSkeleton } from '@/components/TextSkeleton';
import { TestIDs } from '@/constants/TestIDs';
import { InverterGenerationChart } from './generationChart/InverterGenerationChart';
import { getTodaysGenerationText } from './inverterDisplayRecord';
import { colors, spacing } from '@/theme';

export type InverterTodaysGenerationProps = {
  inverterId: string;
  /**
   * Null and 0 stay apart: null reaches the chart as noData and 0 as zeroData, and either one
   * replaces the area with the empty state.
   */
  todayGenerationKwh: number | null;
  /**
   * While true, a skeleton stands in for the number only; the title, the unit and the chart stay
   * mounted.
   */
  loading: boolean;
};

// What the panels generated today, over today's generation chart.
export function InverterTodaysGeneration({
  inverterId,
  todayGenerationKwh,
  loading,
}: InverterTodaysGenerationProps) {
  return (
    <View style={styles.block} testID={TestIDs.INVERTER_SCREEN_TODAYS_GENERATION}>
      <CustomText category="body-s" style={styles.white}>
        Today&apos;s generation
      </CustomText>
      <View style={styles.figure}>
        {loading ? (
          <TextSkeleton
            width={85}
            height={26}
            borderRadius={8}
            backgroundColor={colors.gray[225]}
          />
        ) : (
          <CustomText
            category="h3"
            style={styles.white}
            testID={TestIDs.INVERTER_TODAYS_GENERATION_VALUE}
          >
            {getTodaysGenerationText(todayGenerationKwh)}
          </CustomText>
        )}
        <CustomText category="h5" headingLevel={2} style={styles.white}>
          {' kWh'}
        </CustomText>
      </View>
      <InverterGenerationChart
        inverterId={inverterId}
        noData={todayGenerationKwh === null}
        zeroData={todayGenerationKwh === 0}
        loading={loading}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingTop: spacing.l },
  white: { color: colors.gray[0] },
  figure: { flexDirection: 'row', alignItems: 'baseline', marginTop: spacing.xs },
});
