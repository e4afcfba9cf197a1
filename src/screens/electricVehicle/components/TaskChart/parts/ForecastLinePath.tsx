/*
 * Builds one line path from the forecast points with the same path builder as the measured line,
 * so both follow the same rules, and strokes it without an area below.
 */
import { memo, useMemo } from 'react';
import { Path } from 'react-native-svg';

import type { LinearScale } from '../geometry/linearScale';
import { getMeasurementsLinePath } from '../data/linePaths';
import type { ValueScale } from '../geometry/plotScales';
import type { ChargePoint } from '../vocabulary';
import { colors } from '@/theme';

type Props = {
  scale: ValueScale;
  xScale: LinearScale;
  chargeMeasurementData: readonly ChargePoint[];
};

// The forecast charge: a dashed blue line.
export const ForecastLinePath = memo(function ForecastLinePath({
  scale,
  xScale,
  chargeMeasurementData,
}: Props) {
  // A new array with equal points still counts as a change and rebuilds the path.
  const line = useMemo(
    () => getMeasurementsLinePath({ scale, xScale, chargeMeasurementData }),
    [scale, xScale, chargeMeasurementData],
  );
  if (!line) return null;
  return <Path d={line} fill="none" stroke={colors.blue[1]} strokeWidth={2} strokeDasharray="6" />;
});
