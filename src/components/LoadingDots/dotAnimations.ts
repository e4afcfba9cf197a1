export const DOT_ANIMATIONS = ['pulse', 'elastic', 'flashing', 'typing', 'ping'] as const;
export type DotAnimation = (typeof DOT_ANIMATIONS)[number];

export const DEFAULT_DOT_DELAY = 260;
export const DOT_STEP_MS = 400;
export const PING_STEP_MS = 1200;

// Any other name animates as "pulse".
export function dotAnimationOf(name: string | undefined): DotAnimation {
  return (DOT_ANIMATIONS as readonly string[]).includes(name ?? '')
    ? (name as DotAnimation)
    : 'pulse';
}

export type DotStep = { toValue: number; duration: number };

// Start value and timed steps of one dot of a kind.
export function dotSteps(
  animation: DotAnimation,
  size: number,
): { start: number; steps: DotStep[] } {
  switch (animation) {
    case 'elastic':
      return {
        start: 1,
        steps: [
          { toValue: 1.5, duration: DOT_STEP_MS },
          { toValue: 1, duration: DOT_STEP_MS },
        ],
      };
    case 'flashing':
      return {
        start: size,
        steps: [
          { toValue: 1, duration: DOT_STEP_MS },
          { toValue: 0, duration: DOT_STEP_MS },
          { toValue: 1, duration: DOT_STEP_MS },
        ],
      };
    case 'typing':
      return {
        start: 0,
        steps: [
          { toValue: -size, duration: DOT_STEP_MS },
          { toValue: 0, duration: DOT_STEP_MS },
        ],
      };
    case 'ping':
      return { start: 1, steps: [{ toValue: 0, duration: PING_STEP_MS }] };
    default:
      return {
        start: 0,
        steps: [
          { toValue: size, duration: DOT_STEP_MS },
          { toValue: 0, duration: DOT_STEP_MS },
        ],
      };
  }
}

// The number of dots a row draws: whole dots, none for a count below one.
export function dotCount(dots: number): number {
  return Math.max(0, Math.floor(dots) || 0);
}

export function dotStagger(index: number, delay: number): number {
  return index * delay;
}

// Length of one cycle of the row: the last dot's stagger plus its steps.
export function dotCycleMs(
  animation: DotAnimation,
  dots: number,
  delay: number,
  size = 10,
): number {
  const steps = dotSteps(animation, size).steps.reduce((sum, step) => sum + step.duration, 0);
  return Math.max(0, dots - 1) * delay + steps;
}

// One moment of a dot's cycle: `at` from 0 (the cycle's start) to 1 (its end) and the value then.
export type DotKeyframe = { at: number; value: number };

// The course of dot `index` over one cycle of its row: the start value of the kind until its
// stagger has passed, then the steps one after the other (each eased in and out), then the last
// step's value until the cycle ends; the next cycle starts again from the start value.
export function dotKeyframes(
  animation: DotAnimation,
  size: number,
  index: number,
  dots: number,
  delay: number,
): DotKeyframe[] {
  const cycle = dotCycleMs(animation, dots, delay, size);
  const { start, steps } = dotSteps(animation, size);
  const frames: DotKeyframe[] = [{ at: 0, value: start }];
  let time = dotStagger(index, delay);
  if (time > 0) frames.push({ at: time / cycle, value: start });
  for (const step of steps) {
    time += step.duration;
    frames.push({ at: time / cycle, value: step.toValue });
  }
  if (time < cycle) frames.push({ at: 1, value: frames[frames.length - 1].value });
  return frames;
}

// What the value of a kind drives on a dot of diameter `size`, as transforms and opacity (which
// the platforms animate without JavaScript): a pulse's diameter is a scale of the full dot, a
// typing dot's top offset a vertical shift (the dot fills its holder, so both look the same).
export type DotChannel = 'scale' | 'scaleY' | 'opacity' | 'translateY';
export function dotChannels(
  animation: DotAnimation,
  size: number,
): { channel: DotChannel; of: (value: number) => number }[] {
  switch (animation) {
    case 'elastic':
      return [{ channel: 'scaleY', of: (v) => v }];
    case 'flashing':
      return [{ channel: 'opacity', of: (v) => v }];
    case 'typing':
      return [{ channel: 'translateY', of: (v) => v }];
    case 'ping':
      return [
        { channel: 'opacity', of: (v) => v },
        { channel: 'scale', of: (v) => 1 - v },
      ];
    default:
      return [{ channel: 'scale', of: (v) => (size > 0 ? v / size : 0) }];
  }
}
