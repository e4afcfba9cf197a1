// The period a KPI chart covers. The values are also the labels of the KPI modal's mode picker.
export const ChartMode = {
  Day: 'Day',
  Month: 'Month',
  Year: 'Year',
  ToDate: 'To Date',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value type shares the table's name
export type ChartMode = (typeof ChartMode)[keyof typeof ChartMode];
