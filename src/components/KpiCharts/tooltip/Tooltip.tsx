import { G, Path } from 'react-native-svg';

import type { ChartItem } from '../geometry/series';
import {
  buildTooltipBoxPath,
  getTooltipLeft,
  getTooltipSize,
  TOOLTIP_CORNER_RADIUS,
} from '../geometry/tooltipLayout';
import type { ChartMode } from '../vocabulary/chartMode';
import type { ChartType } from '../vocabulary/chartType';
import type { ChartUnitPlacement } from '../vocabulary/unitPlacement';
import { Title } from './Title';
import { TooltipFigures } from './TooltipContents';
import { TestIDs } from '@/constants/TestIDs';
import { colors as palette } from '@/theme';

export type TooltipProps = {
  x: number;
  y: number;
  minX: number;
  maxX: number;
  cornerRadius?: number;
  type: ChartType;
  mode: ChartMode;
  unit: string;
  unitPlacement: ChartUnitPlacement;
  colors: readonly string[];
  timezone?: string | null;
  datum: ChartItem;
};

// The white box over the selected step: the date line and the step's figures, kept inside
// [minX, maxX].
export function Tooltip({
  x,
  y,
  minX,
  maxX,
  cornerRadius = TOOLTIP_CORNER_RADIUS,
  type,
  mode,
  unit,
  unitPlacement,
  colors,
  timezone,
  datum,
}: TooltipProps) {
  const { width, height } = getTooltipSize(type);
  const left = getTooltipLeft(x, width, minX, maxX, cornerRadius);
  return (
    // The offset as an SVG transform: the web build hands separate translate props to the page
    // element, which has no such attributes.
    <G testID={TestIDs.KPI_CHART_TOOLTIP} transform={`translate(${left} ${y})`}>
      <Path d={buildTooltipBoxPath(width, height, cornerRadius)} fill={palette.gray[0]} />
      <Title timestamp={datum.timestamp} mode={mode} timezone={timezone} width={width} />
      <TooltipFigures
        type={type}
        datum={datum}
        unit={unit}
        unitPlacement={unitPlacement}
        colors={colors}
        width={width}
      />
    </G>
  );
}
