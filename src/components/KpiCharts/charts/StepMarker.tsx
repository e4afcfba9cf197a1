import { Circle, G, Line, Rect, Text } from 'react-native-svg';

import { TestIDs } from '@/constants/TestIDs';

export type StepMarkerProps = {
  // Where the step's point lies on the drawing, and the drawing's width.
  x: number;
  y: number;
  width: number;
  // The vertical span of the marker's line.
  top: number;
  bottom: number;
  // The step in words, shown at the top beside the line.
  label: string;
  color: string;
  // The drawing's background, behind the figures so that the area does not show through.
  background: string;
};

const LABEL_GAP = 6;
const LABEL_SIZE = 12;
// About the width of one of the label's characters, for the box behind it.
const CHARACTER_WIDTH = 6.6;
const PADDING = 3;

// The point the keyboard has stepped to on a chart without a tooltip: a line through it, a dot on
// it and its figures beside the line's top, on the side with more room.
export function StepMarker({
  x,
  y,
  width,
  top,
  bottom,
  label,
  color,
  background,
}: StepMarkerProps) {
  const onLeft = x > width / 2;
  const boxWidth = label.length * CHARACTER_WIDTH + 2 * PADDING;
  return (
    <G testID={TestIDs.CHART_STEP_MARKER}>
      <Line x1={x} x2={x} y1={top} y2={bottom} stroke={color} strokeWidth={2} />
      <Circle cx={x} cy={y} r={3} fill={color} />
      <Rect
        x={onLeft ? x - LABEL_GAP - boxWidth + PADDING : x + LABEL_GAP - PADDING}
        y={top}
        width={boxWidth}
        height={LABEL_SIZE + 2 * PADDING}
        rx={PADDING}
        fill={background}
      />
      <Text
        x={onLeft ? x - LABEL_GAP : x + LABEL_GAP}
        y={top + LABEL_SIZE + PADDING / 2}
        textAnchor={onLeft ? 'end' : 'start'}
        fontFamily="fira-bold"
        fontSize={LABEL_SIZE}
        fill={color}
      >
        {label}
      </Text>
    </G>
  );
}
