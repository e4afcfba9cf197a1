/*
 * Reads both tariffs through one useTariff call and lays out today's windows. The picker card
 * names the retail tariff, the chart gets bars derived from today's rates, and the same rates go
 * to the table as they are. Loading replaces both the card and the content. After it, a null
 * retail tariff leaves the card alone; the feed-in card sits inside the retail content, so it
 * needs both tariffs to be present. The opened event is sent on mount, without waiting for the
 * data.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import { GenericListItemLoader } from '@/components/ListLoader';
import { Loading } from '@/components/Loaders';
import { Screen } from '@/components/Screen';
import { CustomText } from '@/components/Text';
import { ViewBackdrop } from '@/components/ViewBackdrop';
import { AnalyticsEvents } from '@/constants/AnalyticsEvents';
import { TestIDs } from '@/constants/TestIDs';
import { useMixpanel, useTrackPageLoad } from '@/providers/Mixpanel';
import { tariffRatesToChartData } from '@/grid/chartData';
import { ChartLegend } from '@/grid/ChartLegend';
import { Table } from './components/Table';
import { TariffChart } from '@/components/TariffChart';
import { TariffPicker } from './components/TariffPicker';
import { formatTariff } from '@/grid/formatTariff';
import { useTariff } from '@/grid/useTariff';
import { chartColors } from '@/grid/levelColors';
import { colors, radii, spacing } from '@/theme';

const inverterPicture = require('../../../assets/images/inverter/inverter.png');
const doNothing = () => {};

/** "Your tariff": today's retail tariff as a chart and a table, and today's feed-in tariff. */
export function TariffsScreen() {
  const { track } = useMixpanel();
  useTrackPageLoad(AnalyticsEvents.SCREEN_TARIFFS);
  // Survives re-renders, so a new track function reruns the effect below without sending the event
  // again.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    // Not awaited: nothing on the screen depends on the event having been sent.
    void track(AnalyticsEvents.TARIFF_OPENED);
  }, [track]);

  // Both flags are set because this screen shows the two tariffs under a single loading flag.
  const tariff = useTariff({ shouldFetchRetail: true, shouldFetchFeedIn: true });
  // Null and empty differ: null hides the whole content, while an empty list, from a tariff with
  // no window today, still shows the chart's no-data state and the table header.
  const today = tariff.todaysRetailTariffData;
  const feedIn = tariff.todaysFeedInTariffData;
  // Recomputed only when today's data changes identity, so other renders pass the chart the same
  // bars.
  const bars = useMemo(() => tariffRatesToChartData(formatTariff(today), chartColors), [today]);
  // Window width less 32, so a 390-wide window gives a 358-wide chart.
  const chartWidth = Dimensions.get('window').width - 32;

  return (
    <Screen topNavigation={{ title: 'Your tariff', screenTestID: TestIDs.TARIFFS_SCREEN }}>
      <ViewBackdrop
        description="Korvo needs to know the energy tariff you are on to determine best times to use your home devices."
        descriptionTestID={TestIDs.TARIFFS_SCREEN_DESCRIPTION}
        backdrop={
          tariff.loading ? (
            <GenericListItemLoader />
          ) : (
            <TariffPicker
              userHasSelectedTariff={today !== null}
              tariffName={tariff.tariffDetails.retailTariffName}
              onPress={doNothing}
            />
          )
        }
      >
        {tariff.loading ? (
          <Loading />
        ) : (
          today !== null && (
            <View style={styles.content}>
              <ChartLegend chartMode="price" />
              <View style={styles.chart}>
                <TariffChart
                  tariffData={bars}
                  width={chartWidth}
                  currency={tariff.tariffDetails.retailTariffCurrency}
                  timezone={tariff.timezone}
                  chartMode="price"
                />
              </View>
              <Table data={today} currency={tariff.tariffDetails.retailTariffCurrency} />
              {feedIn !== null && (
                <View testID={TestIDs.FEED_IN_TARIFF} style={styles.feedIn}>
                  <CustomText category="body-l-bold">Feed-in tariff</CustomText>
                  <Image source={inverterPicture} style={styles.picture} resizeMode="contain" />
                  <Table data={feedIn} currency={tariff.tariffDetails.feedInTariffCurrency} />
                </View>
              )}
            </View>
          )
        )}
      </ViewBackdrop>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: spacing.l },
  chart: { marginVertical: spacing.l, alignItems: 'center' },
  feedIn: {
    backgroundColor: colors.gray[0],
    borderRadius: radii.l,
    padding: spacing.l,
    marginTop: spacing.l,
  },
  picture: { width: 264, height: 128, alignSelf: 'center', marginVertical: spacing.l },
});
