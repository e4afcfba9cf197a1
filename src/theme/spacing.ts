// Sizes are counted in rem: 1 rem = 8 px on every screen.
export const REM_PX = 8;

/** A size of `n` rem in pixels, for the sizes that are no spacing step (widths, heights, icons). */
export function rem(n: number): number {
  return n * REM_PX;
}

// The spacing steps: margins, paddings and gaps. A size between steps is written as `rem(n)`.
export const spacing = {
  xxs: rem(0.25),
  xs: rem(0.5),
  s: rem(1),
  m: rem(1.5),
  l: rem(2),
  xl: rem(3),
  xxl: rem(4),
  xxxl: rem(6),
} as const;

export type SpacingStep = keyof typeof spacing;

// Corner radii.
export const radii = {
  s: rem(0.5),
  m: rem(1),
  l: rem(2),
  xl: rem(4),
  // Round ends on a box of any height.
  pill: 9999,
} as const;
