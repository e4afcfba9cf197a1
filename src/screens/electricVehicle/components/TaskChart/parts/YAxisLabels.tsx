/*
 * Gets value labels from the axis geometry and draws them in one column at x 0. The parent places
 * the column, and the anchor decides on which side of it the texts lie.
 */
import { memo } from 'react';
import { G, Text } from 'react-native-svg';

import { getYAxisLabels } from '../geometry/axisLabels';
import type { ValueScale } from '../geometry/plotScales';

type Props = {
  scale?: ValueScale;
  yLabelFormatter?: (value: number) => string;
  textAnchor: 'start' | 'middle' | 'end';
  textColor: string;
};

// Six value labels up the plot, from 0 on the axis to the scale's top.
export const YAxisLabels = memo(function YAxisLabels({
  scale,
  yLabelFormatter,
  textAnchor,
  textColor,
}: Props) {
  const labels = getYAxisLabels(scale, yLabelFormatter);
  // No labels, no group: the plot then stands without a value axis.
  if (labels.length === 0) return null;
  return (
    <G>
      {labels.map((label, i) => (
        <Text
          key={i}
          x={0}
          y={label.y}
          fontSize={11}
          fontFamily="fira-regular"
          fill={textColor}
          stroke="none"
          textAnchor={textAnchor}
        >
          {label.text}
        </Text>
      ))}
    </G>
  );
});
