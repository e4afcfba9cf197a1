/*
 * Renders the row of signals above the live chart in both modes and checks words, icons and spoken
 * labels, then checks the toggle that switches the mode. The cases concentrate on the edges: a
 * missing or negative rate, and a household without inverters.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TestIDs } from '@/constants/TestIDs';
import { TariffPrice } from '@/grid/gridSignals';
import { Co2LevelWord, SolarExcessLevel } from '../signalLevels';
import { BannerInfo } from './BannerInfo';
import { ChartToggle } from './ChartToggle';

/**
 * A complete set of props in price mode; each test spreads it and overrides only what it is about.
 * The rate has a decimal on purpose, so that rounding shows.
 */
const base = {
  tariffInfo: { tariffPrice: TariffPrice.Normal },
  householdHasNoInverters: false,
  solarExcessLevel: SolarExcessLevel.High,
  chartMode: 'price' as const,
  co2Level: Co2LevelWord.Low,
  co2EmissionRate: 120.6,
};

describe('BannerInfo', () => {
  // The enum's Normal is shown as "Medium", while the icon's test id still carries the enum value.
  it.each([
    [TariffPrice.Cheap, 'Cheap'],
    [TariffPrice.Normal, 'Medium'],
    [TariffPrice.Expensive, 'Expensive'],
  ])('in price mode shows %s as %s', (tariffPrice, word) => {
    render(<BannerInfo {...base} tariffInfo={{ tariffPrice }} />);
    expect(screen.getByText(word)).toBeTruthy();
    expect(screen.getByTestId(`tariff_price_icon_${tariffPrice}`)).toBeTruthy();
  });

  it('in CO2 mode shows the word over the rate without decimals', () => {
    render(<BannerInfo {...base} chartMode="co2" />);
    expect(screen.getByText('Low')).toBeTruthy();
    // 120.6 is rounded up to 121. The label is looked up, not the text, because the formula is
    // split over several text elements.
    expect(screen.getByLabelText('121g CO2/kWh')).toBeTruthy();
  });

  // The word and the rate are decided separately: -5 is a finite number and is shown, even though
  // no word goes with it.
  it('reads "CO2 level" over the negative rate when the word is "No data"', () => {
    render(
      <BannerInfo {...base} chartMode="co2" co2Level={Co2LevelWord.NoData} co2EmissionRate={-5} />,
    );
    expect(screen.getByLabelText('CO2 level')).toBeTruthy();
    expect(screen.getByLabelText('-5g CO2/kWh')).toBeTruthy();
  });

  // With null there is no number to format, so the second line becomes "No data" while the first
  // keeps the title.
  it('reads "CO2 level" over "No data" without a rate', () => {
    render(
      <BannerInfo
        {...base}
        chartMode="co2"
        co2Level={Co2LevelWord.NoData}
        co2EmissionRate={null}
      />,
    );
    expect(screen.getByLabelText('CO2 level')).toBeTruthy();
    expect(screen.getByText('No data')).toBeTruthy();
  });

  // The last row pairs a High level with a household without inverters: the flag wins over the
  // level, both in the text and in the icon.
  it.each([
    [false, SolarExcessLevel.Medium, 'Medium', 'lit'],
    [false, SolarExcessLevel.None, 'None', 'unlit'],
    [false, SolarExcessLevel.NoData, 'No data', 'unlit'],
    [true, SolarExcessLevel.High, 'No inverter', 'unlit'],
  ])('solar excess with no inverters %p and %s reads %s, %s', (noInverters, level, text, lit) => {
    render(
      <BannerInfo
        {...base}
        chartMode="co2"
        householdHasNoInverters={noInverters}
        solarExcessLevel={level}
      />,
    );
    expect(screen.getByText('Solar Excess')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId(`solar_excess_icon_${lit}`)).toBeTruthy();
  });
});

describe('ChartToggle', () => {
  // The toggle takes its mode from outside, so a press only calls the handler. The checked state
  // stands for CO2 mode.
  it('switches on a press and marks the mode shown', () => {
    const onPress = jest.fn();
    render(<ChartToggle mode="co2" onPress={onPress} />);
    fireEvent.press(screen.getByText('Price'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(TestIDs.CHART_TOGGLE).props.accessibilityState).toEqual({
      checked: true,
    });
  });
});
