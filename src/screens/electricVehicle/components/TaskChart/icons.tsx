/*
 * Draws two small stroked icons in the colour the caller gives. Each view box has the size of its
 * icon, so one path unit is one px.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import { decorative } from '@/components/accessibility';

// The toggle row's icons: a chart sheet before the text, a chevron after it.

export function TaskDetailsIcon({ color }: { color: string }) {
  return (
    <Svg {...decorative} width={15} height={16} viewBox="0 0 15 16">
      <Rect
        x={0.75}
        y={0.75}
        width={13.5}
        height={14.5}
        rx={2}
        fill="none"
        stroke={color}
        strokeWidth={1.5}
      />
      <Path d="M3.5 11.5l2.5-3 2 2 3.5-4.5" fill="none" stroke={color} strokeWidth={1.5} />
      <Path d="M3.5 4h4" fill={color} stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}

export function DetailsChevronIcon({ isOpen, color }: { isOpen: boolean; color: string }) {
  // Open, the path runs from (2, 8) up to (6, 4) and down to (10, 8), so it points up; closed, it
  // mirrors that and points down.
  return (
    <Svg {...decorative} width={12} height={12} viewBox="0 0 12 12">
      <Path
        d={isOpen ? 'M2 8l4-4 4 4' : 'M2 4l4 4 4-4'}
        fill="none"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
