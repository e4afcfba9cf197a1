import Svg, { Circle, Path } from 'react-native-svg';

import { decorative } from '@/components/accessibility';
import { colors } from '@/theme';

// A clock face: the scheduler's events.
export function SchedulerIcon({
  size = 24,
  color = colors.gray[400],
}: {
  size?: number;
  color?: string;
}) {
  return (
    <Svg {...decorative} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} />
      <Path d="M12 7v5l3 2" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
