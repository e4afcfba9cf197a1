// Where a unit stands beside a number: before it (money, £12.30) or after it (12.30kWh, 45%).
export const ChartUnitPlacement = {
  Prefixed: 'prefixed',
  Suffixed: 'suffixed',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value type shares the table's name
export type ChartUnitPlacement = (typeof ChartUnitPlacement)[keyof typeof ChartUnitPlacement];

// Joins a value text and its unit, with nothing between them.
export function formatWithUnit(value: string, unit: string, placement: ChartUnitPlacement): string {
  return placement === ChartUnitPlacement.Prefixed ? `${unit}${value}` : `${value}${unit}`;
}
