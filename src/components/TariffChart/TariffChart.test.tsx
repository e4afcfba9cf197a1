import { render, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { TestIDs } from '@/constants/TestIDs';
import type { TariffChartBar } from './geometry';
import { TariffChart } from './TariffChart';

const zone = 'Australia/Sydney';
const bar = (x: number, x2: number, y: number, value = '#4599E4'): TariffChartBar => ({
  x,
  x2,
  y,
  value,
});
const day = [bar(0, 420, 10), bar(420, 1320, 23.4, '#DE4CA4'), bar(1320, 0, 5)];

const texts = () => screen.queryAllByText(/./).map((node) => node.props.children);

describe('TariffChart', () => {
  beforeEach(() => {
    // 12:00 on the site's clock: half way across the day.
    jest
      .spyOn(Date, 'now')
      .mockReturnValue(DateTime.fromISO('2026-12-23T12:00', { zone }).toMillis());
  });
  afterEach(() => jest.restoreAllMocks());

  it('draws the price ticks, the times and one path per drawable bar', () => {
    render(<TariffChart tariffData={day} width={264} currency="EUR" timezone={zone} />);
    expect(texts()).toEqual(
      expect.arrayContaining(['25c', '20c', '15c', '10c', '5c', '0c', '00:00', '24:00']),
    );
    // The bar ending "00:00" is left out.
    expect(screen.getAllByTestId(TestIDs.TARIFF_CHART_BAR)).toHaveLength(2);
    expect(screen.queryByTestId(TestIDs.TARIFF_CHART_NO_DATA)).toBeNull();
    expect(screen.getByTestId('tariff_co2_chart')).toBeTruthy();
  });

  it('shows the empty state for the mode without data, whatever the other mode holds', () => {
    render(
      <TariffChart
        tariffData={day}
        co2Data={[]}
        chartMode="co2"
        width={264}
        isLiveMode
        solarWindows={[{ start: 600, end: 900 }]}
      />,
    );
    expect(screen.getByTestId(TestIDs.TARIFF_CHART_NO_DATA)).toBeTruthy();
    expect(screen.queryAllByTestId(TestIDs.TARIFF_CHART_BAR)).toHaveLength(0);
    expect(screen.queryByTestId(TestIDs.TARIFF_CHART_NOW_LINE)).toBeNull();
    expect(screen.queryAllByTestId(TestIDs.SOLAR_WINDOW)).toHaveLength(0);
  });

  it('shows no ticks in CO2 mode even with the tick column', () => {
    render(
      <TariffChart tariffData={[]} co2Data={[bar(0, 1440, 300)]} chartMode="co2" width={264} />,
    );
    expect(texts()).not.toContain('0c');
  });

  it('in live mode fades the past and marks now on the site clock', () => {
    render(
      <TariffChart
        tariffData={day}
        width={264}
        isLiveMode
        timezone={zone}
        solarWindows={[{ start: 600, end: 900 }]}
      />,
    );
    const opacities = screen
      .getAllByTestId(TestIDs.TARIFF_CHART_BAR)
      .map((p) => p.props.fillOpacity);
    // The first bar is over; the second is cut at now into its past and future.
    expect(opacities).toEqual([0.2, 0.2, 1]);
    expect(screen.getByTestId(TestIDs.TARIFF_CHART_NOW_LINE).props.x1).toBe(120);
    expect(screen.getAllByTestId(TestIDs.SOLAR_WINDOW)).toHaveLength(1);
    expect(screen.getByTestId(TestIDs.TARIFF_CHART_NOW_TEXT)).toBeTruthy();
  });

  it('shows the pound coinage after price ticks', () => {
    render(<TariffChart tariffData={[bar(0, 1440, 4)]} width={264} currency="GBP" />);
    expect(texts()).toEqual(expect.arrayContaining(['5p', '0p']));
  });

  it('tells assistive technology the cheapest and the dearest window it draws', () => {
    const { rerender } = render(
      <TariffChart tariffData={day} width={264} currency="EUR" timezone={zone} />,
    );
    expect(screen.getByRole('img').props.accessibilityLabel).toBe(
      "Today's energy price: lowest 10c from 00:00 to 07:00, highest 23.4c from 07:00 to 22:00.",
    );
    rerender(
      <TariffChart tariffData={day} co2Data={[]} chartMode="co2" width={264} timezone={zone} />,
    );
    expect(screen.getByRole('img').props.accessibilityLabel).toBe(
      "Today's grid CO2 intensity: no data",
    );
  });
});
