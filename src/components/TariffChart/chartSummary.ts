import type { ChartMode, TariffChartBar } from './geometry';

const clock = (minutes: number) =>
  `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;

/**
 * A day's bars in words for assistive technology: the lowest and the highest window with their
 * price (in the currency's minor unit) or CO2 intensity.
 */
export function describeTariffDay(
  bars: readonly TariffChartBar[],
  mode: ChartMode,
  coinage: string,
): string {
  const subject = mode === 'price' ? "Today's energy price" : "Today's grid CO2 intensity";
  if (bars.length === 0) return `${subject}: no data`;
  const figure = (bar: TariffChartBar) =>
    mode === 'price' ? `${Number(bar.y.toFixed(2))}${coinage}` : `${Math.round(bar.y)} g/kWh`;
  const window = (bar: TariffChartBar) => `${figure(bar)} from ${clock(bar.x)} to ${clock(bar.x2)}`;
  let lowest = bars[0];
  let highest = bars[0];
  for (const bar of bars) {
    if (bar.y < lowest.y) lowest = bar;
    if (bar.y > highest.y) highest = bar;
  }
  return `${subject}: lowest ${window(lowest)}, highest ${window(highest)}.`;
}
