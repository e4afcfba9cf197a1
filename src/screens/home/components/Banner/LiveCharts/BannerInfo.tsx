/*
 * Lays out two groups side by side: the price or the CO2 signal, depending on the chart mode, and
 * the solar excess, which shows in both modes. Everything comes in through props, and the
 * component only picks icons and words. CO2 mode has two lines, a word and a rate, and each has
 * its own fallback when its value is missing.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/Text';
import type { ChartMode } from '@/components/TariffChart';
import { getTariffPriceCaption } from '@/grid/levelColors';
import { Co2Label } from '../Co2Label';
import type { TariffInfo } from '../getTariffInfo';
import { Co2LevelWord, SolarExcessLevel } from '../signalLevels';
import { CO2LevelIcon, SolarExcessIcon, TariffPriceIcon } from './SignalIcons';
import { colors, spacing } from '@/theme';

type Props = {
  tariffInfo: TariffInfo;
  householdHasNoInverters: boolean;
  solarExcessLevel: SolarExcessLevel;
  chartMode: ChartMode;
  co2Level: Co2LevelWord;
  /**
   * May be undefined or null; both lead to "No data" in place of a rate.
   */
  co2EmissionRate?: number | null;
};

/**
 * The levels that light the solar icon. None and NoData are left out, so both show it unlit
 * although their words differ.
 */
const litSolarWords: SolarExcessLevel[] = [
  SolarExcessLevel.Low,
  SolarExcessLevel.Medium,
  SolarExcessLevel.High,
];

/** The signals of now above the live chart: price or CO2 by mode, and the solar excess. */
export function BannerInfo({
  tariffInfo,
  householdHasNoInverters,
  solarExcessLevel,
  chartMode,
  co2Level,
  co2EmissionRate,
}: Props) {
  // Tests for a finite number and not for truthiness, so a rate of 0 is shown as "0g" and negative
  // rates pass too. NaN and the infinities count as no rate, which keeps them out of Math.round
  // and off the screen.
  const hasRate = typeof co2EmissionRate === 'number' && Number.isFinite(co2EmissionRate);
  // In CO2 mode the level NoData puts the title "CO2 level" where the word would be, so the line
  // below is not left without a heading. The rate is rounded to whole grams: 120.6 reads "121g
  // CO2/kWh", and -5 stays "-5g CO2/kWh". For the solar group a household without inverters
  // overrides the level: even High gives an unlit icon and "No inverter".
  return (
    <View style={styles.row}>
      <View style={styles.group}>
        {chartMode === 'price' ? (
          <>
            <TariffPriceIcon tariffPrice={tariffInfo.tariffPrice} />
            <CustomText category="body-s-bold" style={styles.title}>
              {getTariffPriceCaption(tariffInfo.tariffPrice)}
            </CustomText>
          </>
        ) : (
          <>
            <CO2LevelIcon co2Level={co2Level} />
            <View style={styles.column}>
              {co2Level === Co2LevelWord.NoData ? (
                <Co2Label
                  category="body-s-bold"
                  subscriptCategory="body-xs-bold"
                  suffix=" level"
                  style={styles.title}
                />
              ) : (
                <CustomText category="body-s-bold" style={styles.title}>
                  {co2Level}
                </CustomText>
              )}
              {hasRate ? (
                <Co2Label
                  prefix={`${Math.round(co2EmissionRate)}g `}
                  suffix="/kWh"
                  category="body-s"
                  subscriptCategory="body-s-subscript"
                  style={styles.detail}
                />
              ) : (
                <CustomText category="body-s" style={styles.detail}>
                  No data
                </CustomText>
              )}
            </View>
          </>
        )}
      </View>
      <View style={styles.group}>
        <SolarExcessIcon
          isSolarExcess={!householdHasNoInverters && litSolarWords.includes(solarExcessLevel)}
        />
        <View style={styles.column}>
          <CustomText category="body-s-bold" style={styles.title}>
            Solar Excess
          </CustomText>
          <CustomText category="body-s" style={styles.detail}>
            {householdHasNoInverters ? 'No inverter' : solarExcessLevel}
          </CustomText>
        </View>
      </View>
    </View>
  );
}

/**
 * Both groups have flex 1 and so take half of the row each; the solar signal keeps its place when
 * the mode changes the left side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: spacing.l },
  group: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  column: { marginLeft: spacing.s },
  title: { color: colors.gray[0], marginLeft: 0 },
  detail: { color: colors.gray[100] },
});
