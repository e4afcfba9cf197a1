/*
 * Shows the live charts panel in a modal and owns the choice between price and CO2. The signals of
 * now arrive as props and go to BannerInfo, while the day's bars, solar windows, currency and zone
 * come from useLiveChartsData. One mode value feeds the toggle, the info, the chart, the legend
 * and the footer, so they change in the same render.
 */
import { useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { Modal } from '@/components/Modal';
import { CustomText } from '@/components/Text';
import { TestIDs } from '@/constants/TestIDs';
import { ChartLegend } from '@/grid/ChartLegend';
import { TariffChart, type ChartMode } from '@/components/TariffChart';
import type { TariffInfo } from '../getTariffInfo';
import type { Co2LevelWord, SolarExcessLevel } from '../signalLevels';
import { BannerFooter } from './BannerFooter';
import { BannerInfo } from './BannerInfo';
import { ChartToggle } from './ChartToggle';
import { useLiveChartsData } from './useLiveChartsData';
import { colors, radii, spacing } from '@/theme';

type Props = {
  visible: boolean;
  onClose: () => void;
  tariffInfo: TariffInfo;
  co2Level: Co2LevelWord;
  co2EmissionRate: number | null;
  solarExcessLevel: SolarExcessLevel;
  householdHasNoInverters: boolean;
};

// Taken once when the app starts.
const windowWidth = Dimensions.get('window').width;
/**
 * Both widths are in layout units. With a window 390 wide the panel is 358 and the chart 326; the
 * 32 between them is the room left for the chart area's padding on both sides, so a larger padding
 * there needs a narrower chart.
 */
const PANEL_WIDTH = windowWidth - 32;
const CHART_WIDTH = windowWidth - 64;

/**
 * "Live charts": today's price or CO2 intensity as a live 24-hour chart with
 * the solar windows, under the banner's signals of now. Mounted with the
 * banner, so its loads start with the home screen and its mode survives reopening.
 */
export function RealTimeEnergyPriceModal({
  visible,
  onClose,
  tariffInfo,
  co2Level,
  co2EmissionRate,
  solarExcessLevel,
  householdHasNoInverters,
}: Props) {
  // The mode is held here and not in ChartToggle because the parts below the header read it too.
  // It starts on price.
  const [mode, setMode] = useState<ChartMode>('price');
  // Called whether or not visible is true, so the data may already be there at the first opening.
  const data = useLiveChartsData();

  // While the data loads, the panel is rendered without content, toggle included, so the chart is
  // not drawn from half-loaded lists. The toggle's handler works from the current state and not
  // from the mode of the render, so two quick presses end where they began.
  return (
    <Modal visible={visible} onBackdropPress={onClose} accessibilityLabel="Live charts">
      <View testID={TestIDs.LIVE_CHARTS_MODAL} style={styles.panel}>
        {!data.loading && (
          <>
            <View style={styles.header}>
              <CustomText category="body-m" headingLevel={2} style={styles.title}>
                Live charts
              </CustomText>
              <ChartToggle
                mode={mode}
                onPress={() => setMode((current) => (current === 'price' ? 'co2' : 'price'))}
              />
            </View>
            <View style={styles.chartArea}>
              <BannerInfo
                tariffInfo={tariffInfo}
                householdHasNoInverters={householdHasNoInverters}
                solarExcessLevel={solarExcessLevel}
                chartMode={mode}
                co2Level={co2Level}
                co2EmissionRate={co2EmissionRate}
              />
              <TariffChart
                timezone={data.timezone}
                width={CHART_WIDTH}
                tariffData={data.priceBars}
                co2Data={data.co2Bars}
                currency={data.currency}
                isYAxis={false}
                isDarkMode
                isLiveMode
                solarWindows={data.solarWindows}
                chartMode={mode}
              />
              <ChartLegend chartMode={mode} isDarkMode shouldIncludeSolar />
            </View>
            <BannerFooter chartMode={mode} />
          </>
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  panel: { width: PANEL_WIDTH, backgroundColor: colors.gray[250], borderRadius: radii.l },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: spacing.l,
  },
  title: { color: colors.gray[0] },
  chartArea: { backgroundColor: colors.gray[300], padding: spacing.l },
});
