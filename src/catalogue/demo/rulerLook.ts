import { colors } from '@/theme';

// The look the ruler stories share: ticks 10 apart, 43 high (big ones 1.4 times that, from tick 0
// on, with no extra attributes) under a dark selector. Constants, so a drag never redraws the
// ticks.
export const STORY_RULER_LOOK = {
  bigLinesStartAt: 0,
  lineHeight: 43,
  linesDiff: 10,
  bigLineHigher: 1.4,
  bigLinePathProps: {},
  selectorPathProps: { stroke: colors.gray[400] },
} as const;

/** The labels' attributes: every label in gray 300. */
export const STORY_RULER_LABEL = { fill: colors.gray[300] } as const;
