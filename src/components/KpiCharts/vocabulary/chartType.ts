// What the chart kit draws.
export const ChartType = {
  Bar: 'bar',
  DualBar: 'dualBar',
  TripleBar: 'tripleBar',
  Area: 'area',
  DualArea: 'dualArea',
  TripleArea: 'tripleArea',
  Percentage: 'percentage',
  Mirror: 'mirror',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value type shares the table's name
export type ChartType = (typeof ChartType)[keyof typeof ChartType];
