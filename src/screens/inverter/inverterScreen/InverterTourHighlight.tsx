/*
 * Supplies the pieces of screen that the device tour shows in stages 2, 3 and 4, together with
 * each stage's text and the side its dialog takes. The pieces are live components fed from props,
 * and DeviceTourStages receives them along with the scroll view ref and the finish callback. Props
 * that the signature doesn't name travel on as the live flows.
 */
import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { TestIDs } from '@/constants/TestIDs';
import { EnodeDeviceType } from '@/graphql/enums';
import { DeviceTourStages } from '@/tours';
import { InverterTodaysGeneration } from './InverterTodaysGeneration';
import { InverterKpiCarousel } from './kpis/InverterKpiCarousel';
import { LiveActivity } from './liveActivity/LiveActivity';
import type { LiveFlows } from './liveActivity/liveActivityRules';
import { StyleSheet } from 'react-native';
import { colors, radii, rem, spacing } from '@/theme';

/**
 * Joining LiveFlows to the tour's own props lets the component pick out the named ones and spread
 * the rest into LiveActivity. A new prop of the tour itself must be destructured by name, or it
 * ends up in that spread.
 */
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
  // Loading is fixed to false in all three copies, so the values passed in are drawn as they
  // stand: a null todayGenerationKwh brings up the chart's "No data" state, not a skeleton.
  return (
    <DeviceTourStages
      testID={TestIDs.INVERTER_SCREEN}
      kind={EnodeDeviceType.Inverters}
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

/**
 * copy hides its overflow, so content taller than the fixed 32 rem of generationCopy or 18 rem of
 * kpisCopy is cut off.
 */
const styles = StyleSheet.create({
  copy: { borderRadius: radii.m, backgroundColor: colors.gray[300], overflow: 'hidden' },
  generationCopy: { marginTop: rem(6.5), height: rem(32), paddingTop: spacing.l },
  liveTop: {
    marginTop: rem(22),
    height: rem(15),
    justifyContent: 'flex-start',
    alignItems: 'center',
  },
  kpisTop: {
    marginTop: rem(42),
    height: rem(15),
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  kpisCopy: { height: rem(18), justifyContent: 'center' },
});
