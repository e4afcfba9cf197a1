import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Line, Text as SvgText } from 'react-native-svg';

import { CustomText } from '../Text';
import { TestIDs } from '@/constants/TestIDs';
import type { TariffChartBar } from './geometry';
import { SolarWindows, type SolarWindowSpan } from '../SolarWindows';
import { NoDataIcon, NowIcon } from './chartIcons';
import { getLocalDateTimeAtTimeZone, getMinutesFromDateTime } from '@/utils/dates';
import { getCoinageFromCurrency } from '@/utils/currency';
import { isValidTimeZoneName } from '@/utils/timeZones';
import { describeTariffDay } from './chartSummary';
import {
  ChartMode,
  getColorUnderNow,
  getMarkerX,
  getPlotWidth,
  getPriceTicks,
  getScaledBars,
  getValueAxisTop,
  getXScale,
  PLOT_HEIGHT,
} from './geometry';
import { getBarPath } from './getBarPath';
import { colors, rem, spacing } from '@/theme';

export type TariffChartProps = {
  tariffData: readonly TariffChartBar[];
  co2Data?: readonly TariffChartBar[] | null;
  width: number;
  isYAxis?: boolean;
  isDarkMode?: boolean;
  isLiveMode?: boolean;
  currency?: string | null;
  timezone?: string | null;
  solarWindows?: readonly SolarWindowSpan[] | null;
  chartMode?: ChartMode;
};

const TIME_LABELS = ['00:00', '06:00', '12:00', '18:00', '24:00'];

/** Minutes of the day now in the zone; taken once per zone, not following the clock. */
function useNowMinutes(timezone: string | null | undefined): number {
  return useMemo(
    // Without a usable zone, the date rules' default zone.
    () =>
      getMinutesFromDateTime(
        getLocalDateTimeAtTimeZone(isValidTimeZoneName(timezone) ? timezone : undefined),
      ),
    [timezone],
  );
}

/** One day, midnight to midnight, as bars of price or CO2 intensity, coloured by class. */
export function TariffChart({
  tariffData,
  co2Data,
  width,
  isYAxis = true,
  isDarkMode = false,
  isLiveMode = false,
  currency,
  timezone,
  solarWindows,
  chartMode = 'price',
}: TariffChartProps) {
  const plotWidth = getPlotWidth(width, isYAxis);
  const data = useMemo(
    () => (chartMode === 'price' ? tariffData : (co2Data ?? [])),
    [chartMode, tariffData, co2Data],
  );
  const axisTop = useMemo(() => getValueAxisTop(data, chartMode), [data, chartMode]);
  const bars = useMemo(() => getScaledBars(data, plotWidth, axisTop), [data, plotWidth, axisTop]);
  const coinage = getCoinageFromCurrency(currency);
  const ticks = getPriceTicks(axisTop, chartMode, coinage);
  const xScale = useMemo(() => getXScale(plotWidth), [plotWidth]);
  const nowX = xScale(useNowMinutes(timezone));
  const markerX = getMarkerX(nowX, plotWidth);
  const textColor = { color: isDarkMode ? colors.gray[0] : colors.gray[250] };
  const isEmpty = data.length === 0;
  const centreX = plotWidth / 2;
  const centreY = PLOT_HEIGHT / 2;

  return (
    // A picture to assistive technology, named by what it shows.
    <View
      testID={TestIDs.TARIFF_CO2_CHART}
      style={[styles.row, { width }]}
      accessible
      role="img"
      accessibilityLabel={describeTariffDay(
        bars.map((bar) => bar.datum),
        chartMode,
        coinage,
      )}
    >
      {isYAxis && (
        <View style={styles.ticks}>
          {ticks.map((tick) => (
            <CustomText key={tick} category="body-xs" style={textColor}>
              {tick}
            </CustomText>
          ))}
        </View>
      )}
      <View>
        <Svg width={plotWidth} height={PLOT_HEIGHT}>
          {!isEmpty && bars.map((bar) => getBarPath({ ...bar, isLiveMode, nowX }))}
          {!isEmpty && isLiveMode && (
            <>
              <NowIcon x={markerX - 20} y={4} color={getColorUnderNow(bars, nowX)} />
              <SvgText
                testID={TestIDs.TARIFF_CHART_NOW_TEXT}
                x={markerX - 3}
                y={4 + 12}
                fill={colors.gray[0]}
                fontFamily="fira-regular"
                fontSize={12}
              >
                now
              </SvgText>
              <Line
                testID={TestIDs.TARIFF_CHART_NOW_LINE}
                x1={nowX}
                x2={nowX}
                y1={PLOT_HEIGHT}
                y2={24}
                stroke={colors.gray[0]}
                strokeDasharray="3"
              />
            </>
          )}
          {!isEmpty && solarWindows && solarWindows.length > 0 && (
            <SolarWindows xScale={xScale} solarWindows={solarWindows} height={PLOT_HEIGHT} />
          )}
          {isEmpty && (
            <>
              <Line
                x1={10}
                x2={centreX - 45}
                y1={centreY}
                y2={centreY}
                stroke={colors.gray[225]}
                strokeWidth={2}
                strokeDasharray="6"
              />
              <Line
                x1={centreX + 50}
                x2={plotWidth - 10}
                y1={centreY}
                y2={centreY}
                stroke={colors.gray[225]}
                strokeWidth={2}
                strokeDasharray="6"
              />
              <NoDataIcon x={centreX - 40} y={centreY - 14} color={colors.gray[200]} />
              <SvgText
                testID={TestIDs.TARIFF_CHART_NO_DATA}
                x={centreX - 10}
                y={centreY + 3}
                fill={colors.gray[200]}
                fontFamily="fira-bold"
                fontSize={14}
              >
                No data
              </SvgText>
            </>
          )}
        </Svg>
        <View style={[styles.times, { width: plotWidth }]}>
          {TIME_LABELS.map((label) => (
            <CustomText key={label} category="body-xs" style={textColor}>
              {label}
            </CustomText>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  ticks: {
    width: 24,
    justifyContent: 'space-between',
    // The tick column spans the plot and the time texts, less 2 rem at the bottom.
    height: PLOT_HEIGHT + 24 - 16,
  },
  times: {
    marginTop: spacing.s,
    height: rem(2),
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});
