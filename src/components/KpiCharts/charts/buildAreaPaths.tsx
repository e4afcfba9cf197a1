import type { ReactElement } from 'react';
import { Path } from 'react-native-svg';

import { AREA_FIELDS, buildAreaOutline } from '../geometry/areaPaths';
import type { ValueScale, TimeScale } from '../geometry/scales';
import type { ChartItem } from '../geometry/series';

export type AreaPaths = {
  area1: ReactElement | null;
  area2: ReactElement | null;
  area3: ReactElement | null;
};

// Up to three filled outlines (`value`, `value2`, `value3`), each from the baseline on its own and in
// its colour (the first colour when the list is shorter), without stroke. Draw them on a
// `ChartSurface`, which reports presses and moves on the areas.
export function buildAreaPaths(
  items: readonly ChartItem[],
  baseline: number,
  xScale: TimeScale,
  yScale: ValueScale,
  offset: number,
  colors: readonly string[],
): AreaPaths {
  const xOf = (timestamp: number) => xScale(timestamp) + offset;
  const [area1, area2, area3] = AREA_FIELDS.map((field, i) => {
    const d = buildAreaOutline(items, field, baseline, xOf, yScale);
    return d ? (
      <Path key={field} testID={`kpi_chart_area_${i + 1}`} d={d} fill={colors[i] ?? colors[0]} />
    ) : null;
  });
  return { area1, area2, area3 };
}
