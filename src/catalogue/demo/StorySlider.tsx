import Slider from '@react-native-community/slider';
import type { KeyboardEvent } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { webOnly } from '@/components/accessibility';
import { colors } from '@/theme';

type Props = {
  value: number;
  minimumValue: number;
  maximumValue: number;
  step: number;
  onValueChange: (value: number) => void;
  // What the slider sets, for assistive technology.
  accessibilityLabel: string;
  // Track colours left and right of the thumb.
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  style?: StyleProp<ViewStyle>;
};

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

// Float steps (0.01) would otherwise leave 0.30000000000000004.
const onStep = (value: number, step: number) =>
  Number((Math.round(value / step) * step).toFixed(6));

/**
 * A demo's slider: reports each new value while it is dragged, and, on the web, steps by the
 * arrow keys (Home and End go to the ends) with its value read out as a slider's.
 */
export function StorySlider({
  value,
  minimumValue,
  maximumValue,
  step,
  onValueChange,
  accessibilityLabel,
  minimumTrackTintColor = colors.gray[400],
  maximumTrackTintColor = colors.gray[100],
  style,
}: Props) {
  const onKeyDown = (event: KeyboardEvent) => {
    const moves: Record<string, number> = {
      ArrowLeft: value - step,
      ArrowDown: value - step,
      ArrowRight: value + step,
      ArrowUp: value + step,
      Home: minimumValue,
      End: maximumValue,
    };
    if (!(event.key in moves)) return;
    event.preventDefault();
    const next = clamp(onStep(moves[event.key], step), minimumValue, maximumValue);
    if (next !== value) onValueChange(next);
  };
  return (
    <Slider
      value={value}
      minimumValue={minimumValue}
      maximumValue={maximumValue}
      step={step}
      onValueChange={(next) => onValueChange(onStep(next, step))}
      minimumTrackTintColor={minimumTrackTintColor}
      maximumTrackTintColor={maximumTrackTintColor}
      thumbTintColor={colors.gray[400]}
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: minimumValue, max: maximumValue, now: value }}
      style={[{ width: '100%', height: 40 }, style]}
      {...webOnly({
        tabIndex: 0,
        onKeyDown,
        'aria-valuenow': value,
        'aria-valuemin': minimumValue,
        'aria-valuemax': maximumValue,
      })}
    />
  );
}
