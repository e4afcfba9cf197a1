import type { RefObject } from 'react';
import { View, type ScrollView } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';

import { colors } from '@/components/colors';
import { TestIDs } from '@/constants/TestIDs';
import { DeviceTourOverlay, tourStageCounts } from '@/tours';
import { InverterTodaysGeneration } from './InverterTodaysGeneration';
import { InverterKpiCarousel } from './kpis/InverterKpiCarousel';
import { LiveActivity } from './liveActivity/LiveActivity';
import type { LiveFlows } from './liveActivity/liveActivityRules';

export type InverterTourHighlightProps = LiveFlows & {
  handleFinishTour: () => void;
  scrollViewRef: RefObject<ScrollView | null>;
  inverterId: string;
  todayGenerationKwh: number | null;
  earnings: number | string;
  savings: number | string;
  generation: number;
  timezone?: string | null;
  isTimezoneValid: boolean;
};

const STAGE_COUNT = tourStageCounts.INVERTERS;

const texts: Record<number, string> = {
  2: 'Check your daily production here.',
  3: 'Check where your solar energy is going in real time.',
  4: 'Explore your solar generation metrics and get deeper insights.',
};

// Stages 2 to 4 of the inverter tour, over the inverter screen: today's generation, the live
// energy flow (also for sites whose screen hides it) and the KPI cards.
export function InverterTourHighlight({
  handleFinishTour,
  scrollViewRef,
  inverterId,
  todayGenerationKwh,
  earnings,
  savings,
  generation,
  timezone,
  isTimezoneValid,
  ...flows
}: InverterTourHighlightProps) {
  return (
    <DeviceTourOverlay
      testID={TestIDs.INVERTER_SCREEN}
      stageCount={STAGE_COUNT}
      texts={texts}
      scrollViewRef={scrollViewRef}
      onFinish={handleFinishTour}
    >
      {(stage, dialog) => (
        <>
          {stage === 2 ? (
            <>
              <View style={[styles.copy, styles.generationCopy]}>
                <InverterTodaysGeneration
                  inverterId={inverterId}
                  todayGenerationKwh={todayGenerationKwh}
                  loading={false}
                />
              </View>
              <View style={styles.centred}>{dialog('top')}</View>
            </>
          ) : null}
          {stage === 3 ? (
            <>
              <View style={styles.liveTop}>{dialog('bottom')}</View>
              <View style={styles.copy}>
                <LiveActivity {...flows} loading={false} />
              </View>
            </>
          ) : null}
          {stage === 4 ? (
            <>
              <View style={styles.kpisTop}>{dialog('bottom')}</View>
              <View style={[styles.copy, styles.kpisCopy]}>
                <InverterKpiCarousel
                  inverterId={inverterId}
                  earnings={earnings}
                  savings={savings}
                  generation={generation}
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
  copy: { borderRadius: '1rem', backgroundColor: colors.gray[300], overflow: 'hidden' },
  generationCopy: { marginTop: '6.5rem', height: '32rem', paddingTop: '2rem' },
  centred: { alignItems: 'center' },
  liveTop: {
    marginTop: '22rem',
    height: '15rem',
    justifyContent: 'flex-start',
    alignItems: 'center',
  },
  kpisTop: {
    marginTop: '42rem',
    height: '15rem',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  kpisCopy: { height: '18rem', justifyContent: 'center' },
});
