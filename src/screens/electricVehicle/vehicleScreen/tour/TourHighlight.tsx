import { useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { TestIDs } from '@/constants/TestIDs';
import type { AppNavigation } from '@/navigation/routes';
import { DeviceTourOverlay, tourStageCounts } from '@/tours';
import { ChargeBar } from '../../components/ChargeBar';
import { ElectricVehicleTaskCard, type ElectricVehicle } from '../../components/TaskCard';
import { ChargeModeDropdownButton } from '../Header/ChargeModeDropdownButton';
import { ElectricVehicleKpiCarousel } from '../kpis';
import { getTourTaskCardText } from '../vehicleScreenRules';
import { measureFrame, type Frame, type TourFrames } from './useTourFrames';
import { colors, radii, rem, spacing } from '@/theme';

type Maybe<T> = T | null | undefined;

// What the vehicle screen gives its first-visit tour.
export type TourHighlightProps = {
  electricVehicle: Maybe<ElectricVehicle>;
  // Where the copied blocks stand in the window.
  frames: TourFrames;
  consumption: string;
  cost: string;
  costPerKwh: string;
  timezone: Maybe<string>;
  isTimezoneValid: boolean;
  navigation: AppNavigation;
  handleFinishTour: () => void;
};

const STAGE_COUNT = tourStageCounts.VEHICLES;
const nothing = () => undefined;

const NO_FRAME: Frame = { x: 0, y: 0, width: 0, height: 0 };

// Stages 2 to 5 of the vehicle tour, over the vehicle screen: inert copies of the charge-mode
// pill, the charge bar, the month figures and the task card, each laid over the block it copies
// as measured on the screen, with a speech box pointing at it.
export function TourHighlight({
  electricVehicle: vehicle,
  frames,
  consumption,
  cost,
  costPerKwh,
  timezone,
  isTimezoneValid,
  navigation,
  handleFinishTour,
}: TourHighlightProps) {
  const { width } = useWindowDimensions();
  // The overlay's own place in the window, which the blocks' frames are taken against.
  const overlay = useRef<View>(null);
  const [origin, setOrigin] = useState({ x: 0, y: 0 });
  const measureOrigin = () =>
    measureFrame(overlay.current, ({ x, y }) =>
      setOrigin((held) => (held.x === x && held.y === y ? held : { x, y })),
    );
  // A block's box inside the overlay; below it or above it, the room for the speech box.
  const boxOf = (block: keyof TourFrames) => {
    const frame = frames[block] ?? NO_FRAME;
    return {
      left: frame.x - origin.x,
      top: frame.y - origin.y,
      width: frame.width || width,
      height: frame.height,
    };
  };
  const below = (block: keyof TourFrames) => {
    const box = boxOf(block);
    return [styles.dialogBelow, { top: box.top + box.height }];
  };
  const above = (block: keyof TourFrames) => [styles.dialogAbove, { height: boxOf(block).top }];
  const texts: Record<number, string> = {
    2: 'Quickly change the charge mode, if you need to. Four charge modes are available.',
    3: 'Monitor the state of charge and range of your car.',
    4: 'Explore your car charging metrics and get deeper insights.',
    5: getTourTaskCardText(vehicle?.task?.type),
  };
  const pillRow = (pill?: boolean) => (
    <View style={styles.pillRow}>
      {pill ? (
        <ChargeModeDropdownButton
          vehicleId={vehicle?.id}
          chargeModeType={vehicle?.preferences?.chargeMode?.type}
          taskId={vehicle?.task?.id}
          loading={false}
          onUpdate={nothing}
        />
      ) : null}
    </View>
  );
  return (
    <DeviceTourOverlay
      testID={TestIDs.ELECTRIC_VEHICLE_SCREEN}
      stageCount={STAGE_COUNT}
      texts={texts}
      onFinish={handleFinishTour}
    >
      {(stage, dialog) => (
        <View ref={overlay} onLayout={measureOrigin} style={styles.tint}>
          {pillRow(stage === 2)}
          {stage === 2 ? <View style={styles.right}>{dialog('top', 'right')}</View> : null}
          {stage === 3 ? (
            <>
              <View style={[styles.block, boxOf('chargeBar')]}>
                <View style={styles.chargeBarCopy}>
                  <ChargeBar
                    loading={false}
                    width={width - 32}
                    paddingHorizontal={0}
                    scheduledCharge={vehicle?.task?.targetStateOfCharge}
                    currentCharge={vehicle?.stateOfCharge}
                    range={vehicle?.range}
                    taskType={vehicle?.task?.type}
                    isCharging={!!vehicle?.isCharging}
                  />
                </View>
              </View>
              <View style={below('chargeBar')}>{dialog('top')}</View>
            </>
          ) : null}
          {stage === 4 ? (
            <>
              <View style={[styles.block, styles.carouselCopy, boxOf('kpis')]}>
                <ElectricVehicleKpiCarousel
                  vehicleId={vehicle?.id ?? ''}
                  loading={false}
                  consumption={consumption}
                  cost={cost}
                  costPerKwh={costPerKwh}
                  timezone={timezone}
                  isTimezoneValid={isTimezoneValid}
                />
              </View>
              <View style={below('kpis')}>{dialog('top')}</View>
            </>
          ) : null}
          {stage === 5 ? (
            <>
              <View style={above('taskCard')}>{dialog('bottom')}</View>
              <View style={[styles.block, boxOf('taskCard')]}>
                <ElectricVehicleTaskCard
                  vehicle={vehicle}
                  previousChargeState={undefined}
                  navigation={navigation}
                  timezone={timezone}
                  setScrollEnabled={nothing}
                  isTourMode
                />
              </View>
            </>
          ) : null}
        </View>
      )}
    </DeviceTourOverlay>
  );
}

const styles = StyleSheet.create({
  tint: { flex: 1, backgroundColor: colors.black['1_05'] },
  pillRow: {
    height: rem(6),
    marginTop: spacing.l,
    marginHorizontal: spacing.l,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  right: { alignItems: 'flex-end', marginRight: spacing.l },
  block: { position: 'absolute' },
  // The copy's box is 1rem in from each side of the bar's band, and holds the bar 1rem inside.
  chargeBarCopy: {
    flex: 1,
    marginHorizontal: spacing.s,
    backgroundColor: colors.gray[300],
    borderRadius: radii.l,
    paddingHorizontal: spacing.s,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  carouselCopy: { backgroundColor: colors.gray[300], justifyContent: 'center' },
  dialogBelow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  dialogAbove: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingBottom: spacing.s,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
});
