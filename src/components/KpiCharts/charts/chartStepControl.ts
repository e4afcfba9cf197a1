import type { KeyboardEvent } from 'react';
import type { AccessibilityActionEvent } from 'react-native';

import { keyStep, webOnly } from '../../accessibility';

// The chart's steps for the keyboard and assistive technology: what the chart shows as a whole,
// how many steps (bars, points) carry a tooltip, which of them is selected and its tooltip in
// words.
export type ChartSurfaceAccessibility = {
  summary: string;
  stepCount: number;
  selectedStep: number | null;
  selectedText?: string;
  onSelectStep: (step: number) => void;
};

const STEP_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

/**
 * The properties that make a chart's surface an adjustable control named by the chart's summary:
 * the arrow keys (Home and End) on the web, and a screen reader's swipes up and down, step the
 * selection, and so the tooltip, through the chart. Spread them into the surface's view.
 */
export function getChartStepControlProps(accessibility: ChartSurfaceAccessibility) {
  const step = (key: string) => {
    const next = keyStep(key, accessibility.selectedStep, accessibility.stepCount);
    if (next === null) return false;
    accessibility.onSelectStep(next);
    return true;
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (step(event.key)) event.preventDefault();
  };
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    step(event.nativeEvent.actionName === 'increment' ? 'ArrowRight' : 'ArrowLeft');
  };
  return {
    accessible: true,
    role: 'slider' as const,
    accessibilityLabel: accessibility.summary,
    // The ARIA names serve both: phones read them as the accessibility value.
    'aria-valuemin': 0,
    'aria-valuemax': accessibility.stepCount,
    'aria-valuenow': accessibility.selectedStep === null ? 0 : accessibility.selectedStep + 1,
    'aria-valuetext': accessibility.selectedText ?? 'No step selected',
    accessibilityActions: STEP_ACTIONS,
    onAccessibilityAction,
    ...webOnly({ tabIndex: 0, onKeyDown }),
  };
}
