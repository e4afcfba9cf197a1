import { Circle, G, Path } from 'react-native-svg';
import { colors } from '@/theme';

/** The "now" marker's clock face, 16 × 16, in the colour of the window under now. */
export function NowIcon({ x, y, color }: { x: number; y: number; color: string }) {
  return (
    <G x={x} y={y}>
      <Circle cx={8} cy={8} r={8} fill={color} />
      <Path
        d="M8 4 L8 8 L11 10"
        stroke={colors.gray[0]}
        strokeWidth={1.5}
        strokeLinecap="round"
        fill="none"
      />
    </G>
  );
}

/** The empty chart's icon: a crossed-out bar chart, 28 × 28. */
export function NoDataIcon({ x, y, color }: { x: number; y: number; color: string }) {
  return (
    <G x={x} y={y}>
      <Path
        d="M4 24 L4 14 M11 24 L11 8 M18 24 L18 16 M25 24 L25 10"
        stroke={color}
        strokeWidth={3}
      />
      <Path d="M2 4 L26 26" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </G>
  );
}
