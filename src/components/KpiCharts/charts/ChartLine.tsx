import { Rect } from 'react-native-svg';
import { TestIDs } from '@/constants/TestIDs';
import { colors } from '@/theme';

// The 1 px line a chart's bars or areas stand on; dimmer on an empty chart.
export function ChartLine({
  y,
  width,
  isDim = false,
}: {
  y: number;
  width: number;
  isDim?: boolean;
}) {
  return (
    <Rect
      testID={TestIDs.KPI_CHART_LINE}
      x={0}
      y={y}
      width={width}
      height={1}
      fill={isDim ? colors.gray[250] : colors.gray[225]}
    />
  );
}
