import { G, Path, Rect, Text } from 'react-native-svg';

import { getEmptyStateDashes } from '../geometry/emptyState';
import { TestIDs } from '@/constants/TestIDs';
import { colors } from '@/theme';

// "No data" in a gap of a dashed line across the chart, shifted down by `yDiff`.
export function EmptyChartState({ width, yDiff = 0 }: { width: number; yDiff?: number }) {
  const half = width / 2;
  return (
    <G testID={TestIDs.KPI_CHART_EMPTY_STATE}>
      {getEmptyStateDashes(width).map((x) => (
        <Rect key={x} x={x} y={80 + yDiff} width={2} height={1} fill={colors.gray[225]} />
      ))}
      {/* A small empty-chart icon: three bars of a chart outlined in the gap's grey. */}
      <G transform={`translate(${half - 44} ${68 + yDiff})`}>
        <Path
          d="M1 16V9h4v7M8 16V4h4v12M15 16V1h4v15M0 16.5h20"
          stroke={colors.gray[200]}
          strokeWidth={1.5}
          fill="none"
        />
      </G>
      <Text
        x={half - 16}
        y={85 + yDiff}
        fontFamily="fira-bold"
        fontSize={14}
        fill={colors.gray[200]}
      >
        No data
      </Text>
    </G>
  );
}
