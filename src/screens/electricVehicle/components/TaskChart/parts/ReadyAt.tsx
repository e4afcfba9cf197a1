import type { DateTime } from 'luxon';
import { memo } from 'react';
import { Circle, G, Line, Path, Rect, Text } from 'react-native-svg';

import type { LinearScale } from '../geometry/linearScale';
import { formatChartTime } from '../geometry/chartTexts';
import { getReadyAtX } from '../geometry/shapes';
import { colors } from '@/theme';

type Props = {
  xScale: LinearScale;
  timestamp: DateTime;
  topBarHeight: number;
  height: number;
  timezone?: string | null;
};

// A small clock drawn 12 px square at its origin.
function ReadyAtIcon({ x, y }: { x: number; y: number }) {
  return (
    <G transform={`translate(${x} ${y})`}>
      <Circle cx={6} cy={6} r={5} fill="none" stroke={colors.gray[200]} strokeWidth={1.2} />
      <Path d="M6,3v3.2l2.2,1.4" fill="none" stroke={colors.gray[200]} strokeWidth={1.2} />
    </G>
  );
}

// When the task expects the car to be ready: a dashed line down the plot under a time badge. A
// time outside the chart stands at the nearer end.
export const ReadyAt = memo(function ReadyAt({
  xScale,
  timestamp,
  topBarHeight,
  height,
  timezone,
}: Props) {
  const x = getReadyAtX(xScale, timestamp.toMillis());
  return (
    <G>
      <Line
        x1={x}
        y1={height}
        x2={x}
        y2={topBarHeight / 2}
        stroke={colors.gray[200]}
        strokeWidth={1}
        strokeDasharray="6"
        fill="none"
      />
      <Rect x={x - 27} y={0} width={54} height={20} rx={4} fill={colors.gray[400]} />
      <Text
        x={x + 7}
        y={14}
        textAnchor="middle"
        fontSize={12}
        fontWeight="700"
        fontFamily="fira-condensed-bold"
        fill={colors.gray[200]}
      >
        {formatChartTime(timestamp.toMillis(), timezone ?? timestamp.zoneName)}
      </Text>
      <ReadyAtIcon x={x - 21} y={4} />
    </G>
  );
});
