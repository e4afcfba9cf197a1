import type { DateTime } from 'luxon';
import { memo } from 'react';
import { G, Path } from 'react-native-svg';

import type { LinearScale } from '../geometry/linearScale';
import { getBarPath, placeChargeWindowBar } from '../geometry/shapes';
import type { TimeSpan } from '../vocabulary';

type BarProps = { width: number; height: number; x: number; y: number; fill: string };

// One bar centred on x and standing on y, with its top corners rounded.
export function Bar({ width, height, x, y, fill }: BarProps) {
  return <Path d={getBarPath({ x, y, width, height })} fill={fill} stroke="none" />;
}

type BarsProps = {
  xScale: LinearScale;
  chargeSegments: readonly TimeSpan<DateTime>[];
  chartHeight: number;
  fill: string;
};

// A bar over each charge window, from the axis to the top of the plot.
export const Bars = memo(function Bars({ xScale, chargeSegments, chartHeight, fill }: BarsProps) {
  return (
    <G>
      {chargeSegments.map((segment, i) => {
        const bar = placeChargeWindowBar(xScale, segment.start.toMillis(), segment.end.toMillis());
        if (!bar) return null;
        return <Bar key={i} x={bar.x} y={0} width={bar.width} height={chartHeight} fill={fill} />;
      })}
    </G>
  );
});
