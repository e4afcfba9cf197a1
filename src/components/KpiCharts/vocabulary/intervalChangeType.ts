// The ways to move a KPI modal's interval.
export const IntervalChangeType = {
  Forwards: 'forward',
  Backwards: 'backwards',
  Restart: 'restart',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value type shares the table's name
export type IntervalChangeType = (typeof IntervalChangeType)[keyof typeof IntervalChangeType];
