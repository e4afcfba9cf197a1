/*
 * Asks the axis geometry for positions, anchors and texts, then draws each label as one or two
 * lines of text. No layout is decided here beyond the line spacing.
 */
import { memo } from 'react';
import { G, Text, TSpan } from 'react-native-svg';

import type { LinearScale } from '../geometry/linearScale';
import { getXAxisLabels } from '../geometry/axisLabels';

type Props = {
  xScale: LinearScale;
  chartWidth: number;
  xLabelFormatter?: (ms: number) => string;
  textColor: string;
  taskDuration?: number | null;
  timezone?: string | null;
};

// The five time labels under the axis, with the weekday above each on charts of more than a day.
export const XAxisLabels = memo(function XAxisLabels({
  xScale,
  chartWidth,
  xLabelFormatter,
  textColor,
  taskDuration,
  timezone,
}: Props) {
  // Runs on each render, which memo limits to changed props; a formatter created inline by the
  // parent would defeat that.
  const labels = getXAxisLabels({ xScale, chartWidth, xLabelFormatter, taskDuration, timezone });
  return (
    <G>
      {labels.map((label, i) => (
        <Text
          key={i}
          x={label.x}
          y={20}
          fontSize={11}
          fontFamily="fira-regular"
          fill={textColor}
          stroke="none"
          textAnchor={label.anchor}
        >
          {label.day ? (
            <>
              <TSpan x={label.x}>{label.day}</TSpan>
              <TSpan x={label.x} dy={13.2}>
                {label.time}
              </TSpan>
            </>
          ) : (
            label.time
          )}
        </Text>
      ))}
    </G>
  );
});
