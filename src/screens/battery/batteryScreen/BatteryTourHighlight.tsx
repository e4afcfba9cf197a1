/*
 * Lays out three tour stages by drawing fresh copies of the battery figures, the day charts and
 * the KPI carousel with the values the screen already holds. It reads no data itself: everything
 * arrives through props, and DeviceTourStages takes the stage map, the shared scroll ref and the
 * callback that ends the tour. The copies are told that nothing is loading, which holds because
 * the screen mounts this component only after its own loading has ended.
 */
import type { DateTime } from 'luxon';
import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { TestIDs } from '@/constants/TestIDs';
import { EnodeDeviceType } from '@/graphql/enums';
import { DeviceTourStages } from '@/tours';
import { BatteryCharts, type BatteryChartsData } from '../components/BatteryCharts';
import { BatteryData } from './BatteryData';
import type { BatteryDisplayRecord } from './batteryDisplayRecord';
import { BatteryKpiCarousel } from './kpis/BatteryKpiCarousel';
import { StyleSheet } from 'react-native';
import { colors, radii, rem, spacing } from '@/theme';

export type BatteryTourHighlightProps = {
  handleFinishTour: () => void;
  /**
   * The same ref the page's scroll view holds, not a new one; it is null until that view has
   * mounted.
   */
  scrollViewRef: RefObject<ScrollView | null>;
  /**
   * Can be undefined even after loading, when no chart data came back; it is passed on to the
   * charts as it is.
   */
  chartsData: BatteryChartsData | undefined;
  now?: DateTime;
  batteryId: string;
  batteryData: BatteryDisplayRecord;
  savings: number | string;
  timezone?: string | null;
  isTimezoneValid: boolean;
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
  // The keys of the stage map are the tour's stage numbers, so they start at 2 here. Renumbering
  // them would change which step each copy belongs to.
  return (
    <DeviceTourStages
      testID={TestIDs.BATTERY_SCREEN}
      kind={EnodeDeviceType.Batteries}
      scrollViewRef={scrollViewRef}
      onFinish={handleFinishTour}
      stages={{
        2: {
          text: 'Check your battery state of charge here.',
          dialog: 'below',
          copyStyle: [styles.copy, styles.dataCopy],
          copy: <BatteryData {...batteryData} isLoading={false} />,
        },
        3: {
          text: 'Check how your battery state of charge changes throughout the day.',
          dialog: 'above',
          dialogStyle: [styles.top, styles.chartsTop],
          copyStyle: [styles.copy, styles.chartsCopy],
          copy: <BatteryCharts data={chartsData} now={now} loading={false} />,
        },
        4: {
          text: 'Explore your battery metrics and get deeper insights.',
          dialog: 'above',
          dialogStyle: [styles.top, styles.kpisTop],
          copyStyle: styles.kpisCopy,
          copy: (
            <BatteryKpiCarousel
              batteryId={batteryId}
              savings={savings}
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
 * Stages 3 and 4 put their dialog in a block of fixed height with its content at the bottom, so
 * the speech box ends next to the copy below it. The heights of a block and its copy belong
 * together: 34 + 45 rem for the charts, 54.5 + 18 rem for the cards.
 */
const styles = StyleSheet.create({
  copy: {
    marginHorizontal: spacing.s,
    borderRadius: radii.l,
    backgroundColor: colors.gray[400],
    overflow: 'hidden',
  },
  dataCopy: { marginTop: rem(10.5), height: rem(21), justifyContent: 'center' },
  top: { justifyContent: 'flex-end', alignItems: 'center' },
  chartsTop: { height: rem(34) },
  chartsCopy: { height: rem(45), justifyContent: 'center' },
  kpisTop: { height: rem(54.5) },
  kpisCopy: { height: rem(18), backgroundColor: colors.gray[300], justifyContent: 'center' },
});
