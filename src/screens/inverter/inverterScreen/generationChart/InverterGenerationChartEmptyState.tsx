/*
 * Draws what fills the chart's surface when today's figure is missing or 0. While loading, and for
 * a plain 0, both dotted rows are unbroken; only a loaded, missing figure opens the lower one for
 * an icon and a caption. It returns a bare group, so it must sit inside an Svg.
 */
import { useWindowDimensions } from 'react-native';
import { G, Path, Rect, Text } from 'react-native-svg';

import { getDashes } from './generationChartRules';
import { TestIDs } from '@/constants/TestIDs';
import { colors } from '@/theme';

export type InverterGenerationChartEmptyStateProps = {
  noData: boolean;
  zeroData: boolean;
  loading: boolean;
  chartHeight: number;
  chartWidth: number;
};

// What stands in for today's area while there is no figure for the day: a baseline under two
// dotted rows; once loaded without data, "No data" in a gap of the lower row.
export function InverterGenerationChartEmptyState({
  noData,
  loading,
  chartHeight,
  chartWidth,
}: InverterGenerationChartEmptyStateProps) {
  const { width: screenWidth } = useWindowDimensions();
  const half = chartWidth / 2;
  // Counted from the screen's width, not the chart's, so a full row is longer than the chart: a
  // 390 px screen gives 65 dashes, the last at x = 395.
  const fullRow = Math.floor(screenWidth / 6);
  // With a 342 px chart, half is 171 and each side gets 19 dashes: the left ones end at x = 119
  // and the right ones start at 227, leaving the middle to the icon and caption.
  const sideCount = Math.floor((half - 56) / 6);
  const showsNoData = !loading && noData;
  const lowerLeft = showsNoData ? getDashes(11, sideCount) : getDashes(11, fullRow);
  return (
    <G testID={TestIDs.INVERTER_GENERATION_CHART_EMPTY_STATE}>
      <Rect x={10} y={chartHeight} width={chartWidth} height={1} fill={colors.gray[250]} />
      {getDashes(11, fullRow).map((x) => (
        <Rect key={`upper-${x}`} x={x} y={20} width={2} height={1} fill={colors.gray[225]} />
      ))}
      {lowerLeft.map((x) => (
        <Rect key={`lower-${x}`} x={x} y={60} width={2} height={1} fill={colors.gray[225]} />
      ))}
      {showsNoData ? (
        <>
          <G
            transform={`translate(${half - 40} 48)`}
            testID={TestIDs.INVERTER_GENERATION_CHART_NO_DATA}
          >
            <Path
              d="M1 16V9h4v7M8 16V4h4v12M15 16V1h4v15M0 16.5h20"
              stroke={colors.gray[200]}
              strokeWidth={1.5}
              fill="none"
            />
          </G>
          <Text x={half - 10} y={65} fontFamily="fira-bold" fontSize={14} fill={colors.gray[200]}>
            No data
          </Text>
          {getDashes(half + 56, sideCount).map((x) => (
            <Rect key={`right-${x}`} x={x} y={60} width={3} height={1} fill={colors.gray[225]} />
          ))}
        </>
      ) : null}
    </G>
  );
}
