/*
 * Draws the battery as layered SVG parts in a fixed 24-unit view box, so the size changes only the
 * pixel width and height. Level, colours and bar width come from the rule functions, which each
 * clamp the raw percentage, so it is passed on unchecked. Later elements paint over earlier ones:
 * the outlines first, then the charge bar, then the bolt on top.
 */
import Svg, { G, Path, Rect } from 'react-native-svg';

import {
  getBatteryBarWidth,
  getBatteryFillColor,
  getBatteryIconSize,
  getBatteryOutlineColor,
} from './batteryIndicatorRules';
import { TestIDs } from '@/constants/TestIDs';
import { colors } from '@/theme';

export type BatteryIndicatorProps = {
  percentage: number;
  isCharging?: boolean;
  isColored?: boolean;
  /**
   * Any text is accepted: 'big' gives 48 px, everything else, undefined included, gives 24.
   */
  size?: string;
};

// Battery body with a terminal nub on the right, drawn for the 24-unit space.
const SMALL_OUTLINE =
  'M3.75 7.75h15a2 2 0 0 1 2 2v5.5a2 2 0 0 1-2 2h-15a2 2 0 0 1-2-2v-5.5a2 2 0 0 1 2-2z' +
  'M21.5 10.5h.5a1 1 0 0 1 1 1v2a1 1 0 0 1-1 1h-.5z';
// The same shape, finer, drawn in a 40 × 20 space.
const BIG_OUTLINE =
  'M5 1h26a4 4 0 0 1 4 4v10a4 4 0 0 1-4 4H5a4 4 0 0 1-4-4V5a4 4 0 0 1 4-4z' +
  'M36.5 6.5h1a2 2 0 0 1 2 2v3a2 2 0 0 1-2 2h-1z';
const BOLT = 'M12.6 8 8.6 13.1h2.7L10.2 17l4-5.1h-2.7z';

// The small battery icon: its fill shows the charge level, its bolt that it charges.
export function BatteryIndicator({
  percentage,
  isCharging = false,
  isColored = false,
  size,
}: BatteryIndicatorProps) {
  const pixels = getBatteryIconSize(size);
  // Must match the number getBatteryIconSize returns for 'big', or the fine outline would never
  // show. That outline is shifted first and then halved, so its 40 × 20 space covers x from (0 +
  // 4) / 2 = 2 to 22 and y from 7.5 to 17.5.
  const isBig = pixels === 48;
  const outlineColor = getBatteryOutlineColor(percentage, isColored);

  return (
    <Svg width={pixels} height={pixels} viewBox="0 0 24 24" testID={TestIDs.BATTERY_INDICATOR}>
      <Path
        testID={TestIDs.BATTERY_INDICATOR_OUTLINE_SMALL}
        d={SMALL_OUTLINE}
        stroke={outlineColor}
        strokeWidth={1.5}
        fill="none"
        opacity={isBig ? 0 : 1}
      />
      <Path
        testID={TestIDs.BATTERY_INDICATOR_OUTLINE_BIG}
        d={BIG_OUTLINE}
        transform="scale(0.5) translate(4 15)"
        stroke={outlineColor}
        strokeWidth={1.5}
        fill="none"
        opacity={isBig ? 1 : 0}
      />
      <Rect
        testID={TestIDs.BATTERY_INDICATOR_BAR}
        x={4.1}
        y={9.8}
        height={5.5}
        rx={0.5}
        width={getBatteryBarWidth(percentage)}
        fill={getBatteryFillColor(percentage, isColored)}
      />
      <G testID={TestIDs.BATTERY_INDICATOR_BOLT} opacity={isCharging ? 1 : 0}>
        <Path d={BOLT} fill={colors.gray[400]} stroke={colors.gray[0]} strokeWidth={2} />
        <Path d={BOLT} fill={colors.gray[400]} />
      </G>
    </Svg>
  );
}
