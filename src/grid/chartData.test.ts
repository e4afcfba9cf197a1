/*
 * Runs day segments through the formatters and then the bar converters, checking both stages
 * together. Times become minutes since midnight, and the class or level chosen by the formatter
 * decides the colour.
 */
import { co2DataToChartData, tariffRatesToChartData } from './chartData';
import { formatCO2Data } from './formatCO2Data';
import { formatTariff } from './formatTariff';
import { chartColors, chartColorsCO2 } from './levelColors';

describe('chart bars of a day', () => {
  it('turns a day of priced windows into bars in minutes with class colours', () => {
    const day = [
      { startTimeInclusive: '00:00', endTimeExclusive: '07:00', cost: 10, dayType: 'WEEKDAY' },
      { startTimeInclusive: '07:00', endTimeExclusive: '16:00', cost: 20, dayType: 'WEEKDAY' },
      { startTimeInclusive: '16:00', endTimeExclusive: '21:00', cost: 25, dayType: 'WEEKDAY' },
      { startTimeInclusive: '21:00', endTimeExclusive: '24:00', cost: 12, dayType: 'WEEKDAY' },
    ];
    // '07:00' is 7 × 60 = 420 and '24:00' is 1440. The costs 10 and 12 fall in the same class and
    // so share a colour.
    expect(tariffRatesToChartData(formatTariff(day), chartColors)).toEqual([
      { x: 0, x2: 420, y: 10, value: '#4599E4' },
      { x: 420, x2: 960, y: 20, value: '#FFBE54' },
      { x: 960, x2: 1260, y: 25, value: '#DE4CA4' },
      { x: 1260, x2: 1440, y: 12, value: '#4599E4' },
    ]);
  });

  it('does not validate: a window ending "00:00" ends at minute 0', () => {
    const late = [
      { startTimeInclusive: '22:00', endTimeExclusive: '00:00', cost: 5, dayType: 'WEEKDAY' },
    ];
    // '22:00' is 1320 while '00:00' is 0, so the end lies before the start. A window that runs to
    // midnight has to end at '24:00'.
    expect(tariffRatesToChartData(formatTariff(late), chartColors)[0]).toMatchObject({
      x: 1320,
      x2: 0,
    });
  });

  it('turns CO2 segments into bars coloured by level', () => {
    const segments = [
      { startTimeInclusive: '00:00', endTimeExclusive: '12:00', value: 100 },
      { startTimeInclusive: '12:00', endTimeExclusive: '18:00', value: 300 },
      { startTimeInclusive: '18:00', endTimeExclusive: '24:00', value: 500 },
    ];
    // No thresholds are passed, so the defaults 217 and 434 apply: 100 is low, 300 medium and 500
    // high.
    expect(co2DataToChartData(formatCO2Data(segments), chartColorsCO2)).toEqual([
      { x: 0, x2: 720, y: 100, value: '#008A71' },
      { x: 720, x2: 1080, y: 300, value: '#FFBE54' },
      { x: 1080, x2: 1440, y: 500, value: '#FF2C55' },
    ]);
  });
});
