/*
 * Shows the household's CO2 footprint as bars in kilograms, with a carbon score beside the header
 * total. One chart answer feeds the bars, the header text and the score, while the score's
 * thresholds come from the household around it. The score is left out when no badge can be
 * derived.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChartType, ChartUnitPlacement, KpiColorScheme } from '@/components/KpiCharts';
import { KpiModal } from '@/components/KpiModal';
import { TestIDs } from '@/constants/TestIDs';
import { CarbonFootprint, CO2 } from '../../CarbonScore';
import {
  getCo2Badge,
  getCo2FootprintHeaderText,
  getCo2FootprintSeries,
  getCo2Thresholds,
} from '../derivations';
import { Co2FootprintIcon } from '@/components/KpiIcons';
import { Co2Title } from '@/components/KpiCard';
import type { HouseholdKpiModalProps } from '../types';
import { useCo2FootprintChart } from '../useHouseholdKpiCharts';
import { colors, radii, spacing } from '@/theme';

// The CO2 footprint over an interval, in kg, with the interval's carbon score in the header.
export function CO2FootprintKpiModal(props: HouseholdKpiModalProps) {
  const { timezone } = props;
  const { data, loading, isError, chartProps } = useCo2FootprintChart(props);
  const household = data?.me?.household;
  const charts = household?.aggregatedBarCharts;
  // Rebuilt on a new answer or zone; otherwise the modal receives the same series object on a
  // re-render.
  const series = useMemo(() => getCo2FootprintSeries(charts, timezone), [charts, timezone]);
  // Takes the whole household, not the charts, so it is recomputed whenever the household object
  // is replaced.
  const thresholds = useMemo(() => getCo2Thresholds(household), [household]);
  // The score gets its footprint in grams together with the grid consumption in kWh, whereas the
  // bars are in kg; keep the two units apart when changing either.
  const badge = getCo2Badge(charts);

  return (
    <KpiModal
      {...chartProps}
      colorScheme={KpiColorScheme.Orange}
      Icon={Co2FootprintIcon}
      title={<Co2Title large />}
      accessibilityLabel="CO2 footprint"
      subTitle={getCo2FootprintHeaderText(charts, isError)}
      formatSubTitle
      headerInfo={
        badge ? (
          <View style={styles.badge}>
            <CarbonFootprint
              co2Footprint={badge.grams}
              consumption={badge.gridKwh}
              co2Thresholds={thresholds}
              isLoading={loading}
              hidePrefixText
            />
          </View>
        ) : undefined
      }
      data={series}
      unit=" kg"
      unitPlacement={ChartUnitPlacement.Suffixed}
      chartType={ChartType.Bar}
      infoDrawerTitle="Understanding your carbon footprint"
      InfoDrawerChildren={CO2}
      testID={`${TestIDs.KPI_MODAL}_CO2Footprint`}
    />
  );
}

const styles = StyleSheet.create({
  badge: {
    backgroundColor: colors.gray['400_04'],
    borderRadius: radii.m,
    paddingHorizontal: spacing.s,
    paddingVertical: spacing.xs,
  },
});
