/*
 * Binds a chart's fixed settings once and returns a function that draws the tooltip for a given
 * touch. The settings come from the hook's options, while position, bounds and datum arrive with
 * the call.
 */
import { useCallback, type ReactElement } from 'react';
import { G } from 'react-native-svg';

import type { ChartItem } from '../geometry/series';
import type { ChartMode } from '../vocabulary/chartMode';
import type { ChartType } from '../vocabulary/chartType';
import type { ChartUnitPlacement } from '../vocabulary/unitPlacement';
import { Tooltip } from './Tooltip';

export type TooltipOptions = {
  mode: ChartMode;
  type: ChartType;
  unit: string;
  unitPlacement: ChartUnitPlacement;
  colors: readonly string[];
  timezone?: string | null;
};

export type TooltipTouch = {
  minX: number;
  maxX: number;
  x: number;
  y: number;
  /**
   * May be partial or absent, as a selected step need not have data.
   */
  datum?: Partial<ChartItem> | null;
};

export type TooltipRenderer = (touch: TooltipTouch) => ReactElement;

// The tooltip renderer a chart calls for its selected step; an empty group without a datum or
// timestamp.
export function useTooltip({
  mode,
  type,
  unit,
  unitPlacement,
  colors,
  timezone,
}: TooltipOptions): TooltipRenderer {
  // The renderer keeps its identity until a setting changes. `colors` is compared by reference, so
  // a new array makes a new renderer.
  return useCallback(
    ({ datum, ...touch }: TooltipTouch) => {
      // Only the timestamp is checked before the datum is treated as complete.
      if (!datum || !datum.timestamp) return <G />;
      return (
        <Tooltip
          {...touch}
          datum={datum as ChartItem}
          mode={mode}
          type={type}
          unit={unit}
          unitPlacement={unitPlacement}
          colors={colors}
          timezone={timezone}
        />
      );
    },
    [mode, type, unit, unitPlacement, colors, timezone],
  );
}
