import type { SvgProps } from 'react-native-svg';

import type { ChartItem } from '../geometry/series';
import type { TooltipRenderer } from '../tooltip/useTooltip';
import type { ChartMode } from '../vocabulary/chartMode';

// A bar's paint: laid over the bar's own properties.
export type BarPaint = { fill?: string };

// What every chart kind takes; further properties go to the drawing surface.
export type ChartDrawingProps = Omit<SvgProps, 'width' | 'height'> & {
  width: number;
  height?: number;
  tooltip?: TooltipRenderer;
  data: readonly ChartItem[];
  start: number;
  end: number;
  mode: ChartMode;
  timezone?: string | null;
  // The chart in words for assistive technology, and one step's tooltip in words; with them the
  // chart can be stepped through from the keyboard.
  summary?: string;
  describeStep?: (datum: Partial<ChartItem>) => string;
};
