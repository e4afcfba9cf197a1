import { Circle, G, Line, Rect, Text } from 'react-native-svg';

import type { TooltipState } from '../vocabulary';
import { colors } from '@/theme';

type Props = { state: TooltipState; chartHeight: number; yOffset: number };

// The touch tooltip: a line down the plot at the finger, a dot on the charge line and a badge at
// the top with the charge and the time.
export function Tooltip({ state, chartHeight, yOffset }: Props) {
  const { x, y } = state;
  return (
    <G>
      <Line
        x1={x}
        y1={yOffset}
        x2={x}
        y2={chartHeight + yOffset}
        stroke={colors.gray[100]}
        strokeWidth={1}
      />
      <Circle cx={x} cy={y + yOffset} r={4} fill={colors.gray[0]} />
      <Rect x={x - 18} y={0} width={36} height={40} rx={4} fill={colors.gray[0]} />
      <Text
        x={x}
        y={15}
        textAnchor="middle"
        fontSize={12}
        fontWeight="700"
        fontFamily="fira-condensed-bold"
      >
        {state.stateOfCharge}
      </Text>
      <Text
        x={x}
        y={34}
        textAnchor="middle"
        fontSize={12}
        fontWeight="400"
        fontFamily="fira-regular"
      >
        {state.timestamp}
      </Text>
    </G>
  );
}
