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
  // Windows without a figure have nothing to tell.
  const figured = bars.flatMap((bar) => (bar.y === null ? [] : [{ ...bar, y: bar.y }]));
  if (figured.length === 0) return `${subject}: no data`;
  type FiguredBar = (typeof figured)[number];
  const figure = (bar: FiguredBar) =>
    mode === 'price' ? `${Number(bar.y.toFixed(2))}${coinage}` : `${Math.round(bar.y)} g/kWh`;
  const window = (bar: FiguredBar) => `${figure(bar)} from ${clock(bar.x)} to ${clock(bar.x2)}`;
  let lowest = figured[0];
  let highest = figured[0];
  for (const bar of figured) {
    if (bar.y < lowest.y) lowest = bar;
    if (bar.y > highest.y) highest = bar;
  }
  return `${subject}: lowest ${window(lowest)}, highest ${window(highest)}.`;
}
