import { StyleSheet, useWindowDimensions } from 'react-native';

import { TestIDs } from '@/constants/TestIDs';
import { EnodeDeviceType } from '@/graphql/enums';
import type { AppNavigation } from '@/navigation/routes';
import { DeviceTourStages } from '@/tours';
import { ChargeBar } from '../../components/ChargeBar';
import { ElectricVehicleTaskCard, type ElectricVehicle } from '../../components/TaskCard';
import { ChargeModeDropdownButton } from '../Header/ChargeModeDropdownButton';
import { ElectricVehicleKpiCarousel } from '../kpis';
import { getChargeBarFigures, getTourTaskCardText } from '../vehicleScreenRules';
import type { TourFrames } from './useTourFrames';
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

const nothing = () => undefined;

// Stages 2 to 5 of the vehicle tour, over the vehicle screen: inert copies of the charge-mode
// pill, the charge bar, the month figures and the task card, each but the pill laid over the
// block it copies as measured on the screen, with a speech box pointing at it.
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
  return (
    <DeviceTourStages
      testID={TestIDs.ELECTRIC_VEHICLE_SCREEN}
      kind={EnodeDeviceType.Vehicles}
      onFinish={handleFinishTour}
      tinted
      stages={{
        2: {
          text: 'Quickly change the charge mode, if you need to. Four charge modes are available.',
          dialog: 'below',
          copyStyle: styles.pillRow,
          copy: (
            <ChargeModeDropdownButton
              vehicleId={vehicle?.id}
              chargeModeType={vehicle?.preferences?.chargeMode?.type}
              taskId={vehicle?.task?.id}
              loading={false}
              onUpdate={nothing}
            />
          ),
          dialogStyle: styles.right,
          pointerAlignment: 'right',
        },
        3: {
          text: 'Monitor the state of charge and range of your car.',
          dialog: 'below',
          over: frames.chargeBar ?? null,
          copyStyle: styles.chargeBarCopy,
          copy: (
            <ChargeBar
              loading={false}
              width={width - 32}
              paddingHorizontal={0}
              {...getChargeBarFigures(vehicle)}
            />
          ),
        },
        4: {
          text: 'Explore your car charging metrics and get deeper insights.',
          dialog: 'below',
          over: frames.kpis ?? null,
          copyStyle: styles.carouselCopy,
          copy: (
            <ElectricVehicleKpiCarousel
              vehicleId={vehicle?.id ?? ''}
              loading={false}
              consumption={consumption}
              cost={cost}
              costPerKwh={costPerKwh}
              timezone={timezone}
              isTimezoneValid={isTimezoneValid}
            />
          ),
        },
        5: {
          text: getTourTaskCardText(vehicle?.task?.type),
          dialog: 'above',
          over: frames.taskCard ?? null,
          copy: (
            <ElectricVehicleTaskCard
              vehicle={vehicle}
              previousChargeState={undefined}
              navigation={navigation}
              timezone={timezone}
              setScrollEnabled={nothing}
              isTourMode
            />
          ),
        },
      }}
    />
  );
}

const styles = StyleSheet.create({
  pillRow: {
    height: rem(6),
    marginTop: spacing.l,
    marginHorizontal: spacing.l,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  right: { alignItems: 'flex-end', marginRight: spacing.l },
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
  carouselCopy: { flex: 1, backgroundColor: colors.gray[300], justifyContent: 'center' },
});
