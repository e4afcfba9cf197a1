/*
 * Turns the rate points into one path and strokes it. The scale passed in maps rates rather than
 * charge, while the x scale places the points in time.
 */
import { memo, useMemo } from 'react';
import { Path } from 'react-native-svg';

import type { LinearScale } from '../geometry/linearScale';
import type { ValueScale } from '../geometry/plotScales';
import { getLinePath } from '../geometry/shapes';
import type { RatePoint } from '../vocabulary';
import { colors } from '@/theme';

type Props = { scale: ValueScale; xScale: LinearScale; tariffData: readonly RatePoint[] };

// The tariff rate as a pink step line: flat across each window.
export const TariffLinePath = memo(function TariffLinePath({ scale, xScale, tariffData }: Props) {
  // Kept until the points or a scale change by reference.
  const line = useMemo(() => getLinePath(tariffData, xScale, scale), [tariffData, xScale, scale]);
  if (!line) return null;
  return <Path d={line} fill="none" stroke={colors.pink[1]} strokeWidth={3} />;
});
