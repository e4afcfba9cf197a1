/*
 * Turns charge points into two paths, a line and the area under it, and draws them with one
 * vertical gradient. Both come from the same scales and points, so their edges meet.
 */
import { memo, useMemo } from 'react';
import { Defs, G, LinearGradient, Path, Stop } from 'react-native-svg';

import type { LinearScale } from '../geometry/linearScale';
import { getMeasurementsBackgroundPath, getMeasurementsLinePath } from '../data/linePaths';
import type { ValueScale } from '../geometry/plotScales';
import type { ChargePoint } from '../vocabulary';
import { colors } from '@/theme';

type Props = {
  scale: ValueScale;
  xScale: LinearScale;
  chargeMeasurementData: readonly ChargePoint[];
};

// The measured charge: a blue line over an area that fades out toward the axis.
export const ChargeLinePath = memo(function ChargeLinePath({
  scale,
  xScale,
  chargeMeasurementData,
}: Props) {
  // The paths are rebuilt only when a scale or the point array changes by reference, so callers
  // should keep these stable between renders.
  const paths = useMemo(() => {
    const input = { scale, xScale, chargeMeasurementData };
    return { line: getMeasurementsLinePath(input), area: getMeasurementsBackgroundPath(input) };
  }, [scale, xScale, chargeMeasurementData]);
  // An empty line path means there is nothing to draw, so the area and its gradient are left out
  // too.
  if (!paths.line) return null;
  return (
    <G>
      <Defs>
        <LinearGradient id="grad" x1="0" y1="1" x2="0" y2="0">
          <Stop offset="0" stopColor={colors.blue[1]} stopOpacity={0} />
          <Stop offset="1" stopColor={colors.blue[2]} stopOpacity={0.6} />
        </LinearGradient>
      </Defs>
      <Path d={paths.area} fill="url(#grad)" stroke="none" />
      <Path d={paths.line} fill="none" stroke={colors.blue[1]} strokeWidth={2} />
    </G>
  );
});
