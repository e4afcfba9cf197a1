/*
 * Turns the signals of now into three tiles side by side. Each signal goes through its own
 * function from widgetConfig, and the result is spread into a Widget together with the shared
 * loading flag and a title.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TariffPrice } from '@/grid/gridSignals';
import { Co2Label } from './Co2Label';
import type { Co2LevelWord, SolarExcessLevel } from './signalLevels';
import { Widget } from './Widget';
import { getCo2Widget, getEnergyPriceWidget, getSolarExcessWidget } from './widgetConfig';
import { colors, rem } from '@/theme';

type Props = {
  tariffPrice: TariffPrice;
  solarExcessLevel: SolarExcessLevel;
  co2Level: Co2LevelWord;
  /**
   * Matters to the solar tile alone.
   */
  householdHasNoInverters: boolean;
  isLoading: boolean;
};

/**
 * Built once at module level, since it depends on no prop. Widget does not style a title that is
 * an element, so the text categories and the colour are set here to match the plain string titles.
 */
const co2Title = (
  <Co2Label
    category="body-s-bold-inline"
    subscriptCategory="body-xs-bold"
    suffix=" level"
    style={{ color: colors.gray[0] }}
  />
);

/** The three tiles of the banner: energy price, CO2 level and solar excess. */
export function Widgets({
  tariffPrice,
  solarExcessLevel,
  co2Level,
  householdHasNoInverters,
  isLoading,
}: Props) {
  // Each configuration is worked out again only when its own signal changes, not when isLoading
  // does.
  const price = useMemo(() => getEnergyPriceWidget(tariffPrice), [tariffPrice]);
  const co2 = useMemo(() => getCo2Widget(co2Level), [co2Level]);
  const solar = useMemo(
    () => getSolarExcessWidget(solarExcessLevel, householdHasNoInverters),
    [solarExcessLevel, householdHasNoInverters],
  );
  return (
    <View style={styles.row}>
      <Widget isLoading={isLoading} title="Energy Price" {...price} />
      <View style={styles.gap} />
      <Widget isLoading={isLoading} title={co2Title} {...co2} />
      <View style={styles.gap} />
      <Widget isLoading={isLoading} title="Solar excess" {...solar} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  gap: { width: rem(1) },
});
