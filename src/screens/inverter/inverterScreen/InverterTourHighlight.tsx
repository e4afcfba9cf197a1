import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';

import { colors } from '@/components/colors';
import { TestIDs } from '@/constants/TestIDs';
import { DeviceTourStages, tourStageCounts } from '@/tours';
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
    <DeviceTourStages
      testID={TestIDs.INVERTER_SCREEN}
      stageCount={STAGE_COUNT}
      scrollViewRef={scrollViewRef}
      onFinish={handleFinishTour}
      stages={{
        2: {
          text: 'Check your daily production here.',
          dialog: 'below',
          copyStyle: [styles.copy, styles.generationCopy],
          copy: (
            <InverterTodaysGeneration
              inverterId={inverterId}
              todayGenerationKwh={todayGenerationKwh}
              loading={false}
            />
          ),
        },
        3: {
          text: 'Check where your solar energy is going in real time.',
          dialog: 'above',
          dialogStyle: styles.liveTop,
          copyStyle: styles.copy,
          copy: <LiveActivity {...flows} loading={false} />,
        },
        4: {
          text: 'Explore your solar generation metrics and get deeper insights.',
          dialog: 'above',
          dialogStyle: styles.kpisTop,
          copyStyle: [styles.copy, styles.kpisCopy],
          copy: (
            <InverterKpiCarousel
              inverterId={inverterId}
              earnings={earnings}
              savings={savings}
              generation={generation}
              loading={false}
              timezone={timezone}
              isTimezoneValid={isTimezoneValid}
            />
          ),
        },
      }}
    />
  );
}

const styles = EStyleSheet.create({
  copy: { borderRadius: '1rem', backgroundColor: colors.gray[300], overflow: 'hidden' },
  generationCopy: { marginTop: '6.5rem', height: '32rem', paddingTop: '2rem' },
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
