/*
 * Draws the figures inside a tooltip as SVG text and dots. The layout is computed elsewhere from
 * the chart type and the datum, and this code only paints the positions it gets. The named
 * variants differ solely in the chart type they hand to the shared component.
 */
import { Circle, G, Text } from 'react-native-svg';

import { getTooltipFigures } from '../geometry/tooltipLayout';
import type { ChartItem } from '../geometry/series';
import { ChartType } from '../vocabulary/chartType';
import type { ChartUnitPlacement } from '../vocabulary/unitPlacement';
import { colors as palette } from '@/theme';

export type TooltipContentsProps = {
  datum: ChartItem;
  unit: string;
  unitPlacement: ChartUnitPlacement;
  fontFamily?: string;
  colors?: readonly string[];
  width?: number;
};

const FIGURE_FONT = 'fira-condensed-bold';

// The figure lines of a chart type's family.
export function TooltipFigures({
  type,
  datum,
  unit,
  unitPlacement,
  fontFamily = FIGURE_FONT,
  colors = [],
  width = 0,
}: TooltipContentsProps & { type: ChartType }) {
  // `colors` and `width` go into the layout, which returns the dots with their fill and the texts
  // with their coordinates.
  const { headline, lines } = getTooltipFigures(type, datum, unit, unitPlacement, colors, width);
  // Shared by the headline and the lines, so both have the same font, size and colour.
  const text = (line: { text: string; x: number; y: number; anchor: 'middle' | 'start' }) => (
    <Text
      x={line.x}
      y={line.y}
      textAnchor={line.anchor}
      fontFamily={fontFamily}
      fontSize={12}
      fill={palette.black[1]}
    >
      {line.text}
    </Text>
  );
  // The headline is optional and has no dot. Lines are keyed by their y, which therefore has to
  // differ from line to line.
  return (
    <G>
      {headline && text(headline)}
      {lines.map((line) => (
        <G key={line.y}>
          <Circle cx={line.dot.cx} cy={line.dot.cy} r={4} fill={line.dot.fill} />
          {text(line)}
        </G>
      ))}
    </G>
  );
}

// The figure lines of each family of chart types.
export const SingleTooltipContents = (props: TooltipContentsProps) => (
  <TooltipFigures type={ChartType.Bar} {...props} />
);
/**
 * The type stands for a whole family, so the caller does not pass one.
 */
export const DualTooltipContents = (props: TooltipContentsProps) => (
  <TooltipFigures type={ChartType.DualBar} {...props} />
);
export const TripleTooltipContents = (props: TooltipContentsProps) => (
  <TooltipFigures type={ChartType.TripleBar} {...props} />
);
export const PercentageTooltipContents = (props: TooltipContentsProps) => (
  <TooltipFigures type={ChartType.Percentage} {...props} />
);
export const MirrorTooltipContents = (props: TooltipContentsProps) => (
  <TooltipFigures type={ChartType.Mirror} {...props} />
);
