/*
 * Draws the formatted date as one SVG text near the top of the tooltip. Its middle is anchored at
 * half the width, so x is 60 for a width of 120.
 */
import { Text } from 'react-native-svg';

import { formatTooltipTitle } from '../geometry/tooltipLayout';
import type { ChartMode } from '../vocabulary/chartMode';
import { colors } from '@/theme';

// The tooltip's date line, centred over the inner width.
export function Title({
  timestamp,
  mode,
  timezone,
  width,
}: {
  timestamp?: number;
  mode: ChartMode;
  timezone?: string | null;
  width: number;
}) {
  return (
    <Text x={width / 2} y={15} fontSize={12} textAnchor="middle" fill={colors.black[1]}>
      {formatTooltipTitle(timestamp, mode, timezone)}
    </Text>
  );
}
