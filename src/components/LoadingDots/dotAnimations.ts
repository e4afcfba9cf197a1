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
