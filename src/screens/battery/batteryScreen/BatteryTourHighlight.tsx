import type { DateTime } from 'luxon';
import type { RefObject } from 'react';
import { View, type ScrollView } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';

import { colors } from '@/components/colors';
import { TestIDs } from '@/constants/TestIDs';
import { DeviceTourOverlay, tourStageCounts } from '@/tours';
import { BatteryCharts, type BatteryChartsData } from '../components/BatteryCharts';
import { BatteryData } from './BatteryData';
import type { BatteryDisplayRecord } from './batteryDisplayRecord';
import { BatteryKpiCarousel } from './kpis/BatteryKpiCarousel';

export type BatteryTourHighlightProps = {
  handleFinishTour: () => void;
  scrollViewRef: RefObject<ScrollView | null>;
  chartsData: BatteryChartsData | undefined;
  now?: DateTime;
  batteryId: string;
  batteryData: BatteryDisplayRecord;
  savings: number | string;
  timezone?: string | null;
  isTimezoneValid: boolean;
};

const STAGE_COUNT = tourStageCounts.BATTERIES;

const texts: Record<number, string> = {
  2: 'Check your battery state of charge here.',
  3: 'Check how your battery state of charge changes throughout the day.',
  4: 'Explore your battery metrics and get deeper insights.',
};

// Stages 2 to 4 of the battery tour, over the battery screen: its figures, its day charts and
// its KPI cards, each shown with a speech box.
export function BatteryTourHighlight({
  handleFinishTour,
  scrollViewRef,
  chartsData,
  now,
  batteryId,
  batteryData,
  savings,
  timezone,
  isTimezoneValid,
}: BatteryTourHighlightProps) {
  return (
    <DeviceTourOverlay
      testID={TestIDs.BATTERY_SCREEN}
      stageCount={STAGE_COUNT}
      texts={texts}
      scrollViewRef={scrollViewRef}
      onFinish={handleFinishTour}
    >
      {(stage, dialog) => (
        <>
          {stage === 2 ? (
            <>
              <View style={[styles.copy, styles.dataCopy]}>
                <BatteryData {...batteryData} isLoading={false} />
              </View>
              <View style={styles.centred}>{dialog('top')}</View>
            </>
          ) : null}
          {stage === 3 ? (
            <>
              <View style={[styles.top, styles.chartsTop]}>{dialog('bottom')}</View>
              <View style={[styles.copy, styles.chartsCopy]}>
                <BatteryCharts data={chartsData} now={now} loading={false} />
              </View>
            </>
          ) : null}
          {stage === 4 ? (
            <>
              <View style={[styles.top, styles.kpisTop]}>{dialog('bottom')}</View>
              <View style={styles.kpisCopy}>
                <BatteryKpiCarousel
                  batteryId={batteryId}
                  savings={savings}
                  loading={false}
                  timezone={timezone}
                  isTimezoneValid={isTimezoneValid}
                />
              </View>
            </>
          ) : null}
        </>
      )}
    </DeviceTourOverlay>
  );
}

const styles = EStyleSheet.create({
  copy: {
    marginHorizontal: '1rem',
    borderRadius: '2rem',
    backgroundColor: colors.gray[400],
    overflow: 'hidden',
  },
  dataCopy: { marginTop: '10.5rem', height: '21rem', justifyContent: 'center' },
  centred: { alignItems: 'center' },
  top: { justifyContent: 'flex-end', alignItems: 'center' },
  chartsTop: { height: '34rem' },
  chartsCopy: { height: '45rem', justifyContent: 'center' },
  kpisTop: { height: '54.5rem' },
  kpisCopy: { height: '18rem', backgroundColor: colors.gray[300], justifyContent: 'center' },
});
