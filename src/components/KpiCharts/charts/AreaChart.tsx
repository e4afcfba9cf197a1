import { useMemo } from 'react';
import { Rect } from 'react-native-svg';

import { findNearestItem } from '../geometry/areaPaths';
import { toChartNumber } from '../geometry/series';
import { useArea } from '../hooks/useArea';
import { ChartMode } from '../vocabulary/chartMode';
import { buildAreaPaths } from './buildAreaPaths';
import type { ChartDrawingProps } from './chartProps';
import { ChartLine } from './ChartLine';
import { ChartSurface } from './ChartSurface';
import { TestIDs } from '@/constants/TestIDs';
import { colors as palette } from '@/theme';

// One to three series as filled areas over the time axis; a touch selects the item nearest in
// time. Only the first series feeds the value scale.
export function AreaChart({
  width,
  height = 170,
  tooltip,
  data,
  colors,
  start,
  end,
  mode,
  timezone,
  summary,
  describeStep,
  ...surfaceProps
}: ChartDrawingProps & { colors: readonly string[] }) {
  const baseline = height - 8;
  const values = useMemo(() => data.map((item) => toChartNumber(item.value)), [data]);
  const { xScale, yScale, onTouchMove, tooltipLocation, setTooltipLocation } = useArea({
    values,
    maxHeight: 100,
    start,
    end,
    width,
    mode,
    timezone,
  });
  // A month's point stands in the middle of its twelfth of the width.
  const offset = mode === ChartMode.Year ? width / 24 : 0;
  const { area1, area2, area3 } = useMemo(
    () => buildAreaPaths(data, baseline, xScale, yScale, offset, colors),
    [data, baseline, xScale, yScale, offset, colors],
  );
  const selected = useMemo(
    () =>
      tooltipLocation === null ? undefined : findNearestItem(data, xScale.invert(tooltipLocation)),
    [tooltipLocation, data, xScale],
  );
  const cursorX = selected ? xScale(selected.timestamp) + offset : 0;
  // The keyboard steps from item to item, as a finger moving across them would.
  const accessibility =
    summary && describeStep
      ? {
          summary,
          stepCount: data.length,
          selectedStep: selected ? data.indexOf(selected) : null,
          selectedText: selected ? describeStep(selected) : undefined,
          onSelectStep: (step: number) => setTooltipLocation(xScale(data[step].timestamp)),
        }
      : undefined;

  return (
    <ChartSurface
      testID={TestIDs.KPI_CHART_SURFACE}
      width={width}
      height={height}
      onTouchPosition={onTouchMove}
      accessibility={accessibility}
      {...surfaceProps}
    >
      <ChartLine y={baseline} width={width} />
      {area1}
      {area2}
      {area3}
      {selected && (
        <Rect
          testID={TestIDs.KPI_CHART_CURSOR}
          x={cursorX - 2}
          y={0}
          width={4}
          height={baseline}
          fill={palette.gray[0]}
        />
      )}
      {selected && tooltip?.({ minX: 0, maxX: width, x: cursorX - 2, y: 0, datum: selected })}
    </ChartSurface>
  );
}
