import { useMemo } from 'react';

import { getChartStepControlProps } from '../charts/chartStepControl';
import type { ChartDataPoint } from '../geometry/series';
import { useResettableSelection } from './useResettableSelection';

/**
 * The keyboard's steps through the points of a chart drawn without the chart surface (a device's
 * day chart on a scrolling screen, whose touches must stay the screen's): the properties of the
 * chart's view, and the point selected. The view is an adjustable control named by `summary`:
 * the arrow keys (Home and End) on the web, and a screen reader's swipes up and down, step the
 * selection from point to point, each read out by `describeStep`. Without points it is an image
 * named by the summary. New points clear the selection.
 */
export function useChartSteps<T extends ChartDataPoint>(
  points: readonly T[],
  summary: string,
  describeStep: (point: T) => string,
) {
  const resetKey = useMemo(
    () => points.map((point) => `${point.timestamp}:${point.value}`).join(','),
    [points],
  );
  const [step, setStep] = useResettableSelection<number>(resetKey);
  const selected = step === null ? undefined : points[step];
  const controlProps =
    points.length > 0
      ? getChartStepControlProps({
          summary,
          stepCount: points.length,
          selectedStep: selected ? step : null,
          selectedText: selected ? describeStep(selected) : undefined,
          onSelectStep: setStep,
        })
      : { accessible: true, role: 'img' as const, accessibilityLabel: summary };
  return { selected, controlProps };
}
