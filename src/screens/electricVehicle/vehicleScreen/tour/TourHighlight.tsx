import { useWindowDimensions, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';

import { colors } from '@/components/colors';
import { TestIDs } from '@/constants/TestIDs';
import type { AppNavigation } from '@/navigation/routes';
import { DeviceTourOverlay, tourStageCounts } from '@/tours';
import { ChargeBar } from '../../components/ChargeBar';
import { ElectricVehicleTaskCard, type ElectricVehicle } from '../../components/TaskCard';
import { ChargeModeDropdownButton } from '../Header/ChargeModeDropdownButton';
import { ElectricVehicleKpiCarousel } from '../kpis';
import { getTourTaskCardText } from '../vehicleScreenRules';

type Maybe<T> = T | null | undefined;

// What the vehicle screen gives its first-visit tour.
export type TourHighlightProps = {
  electricVehicle: Maybe<ElectricVehicle>;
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

// Stages 2 to 5 of the vehicle tour, over the vehicle screen: inert copies of the charge-mode
// pill, the charge bar, the month figures and the task card, each where it stands on the screen,
// with a speech box pointing at it.
export function TourHighlight({
  electricVehicle: vehicle,
  consumption,
  cost,
  costPerKwh,
  timezone,
  isTimezoneValid,
  navigation,
  handleFinishTour,
}: TourHighlightProps) {
  const { width } = useWindowDimensions();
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
        <View style={styles.tint}>
          {pillRow(stage === 2)}
          {stage === 2 ? <View style={styles.right}>{dialog('top', 'right')}</View> : null}
          {stage >= 3 && stage <= 4 ? (
            <View style={styles.chargeBarSpace}>
              {stage === 3 ? (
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
              ) : null}
            </View>
          ) : null}
          {stage === 3 ? <View style={styles.centred}>{dialog('top')}</View> : null}
          {stage === 4 ? (
            <>
              <View style={styles.carouselSpace}>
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
              <View style={styles.centred}>{dialog('top')}</View>
            </>
          ) : null}
          {stage === 5 ? (
            <>
              <View style={styles.taskDialog}>{dialog('bottom')}</View>
              <ElectricVehicleTaskCard
                vehicle={vehicle}
                previousChargeState={undefined}
                navigation={navigation}
                timezone={timezone}
                setScrollEnabled={nothing}
                isTourMode
              />
            </>
          ) : null}
        </View>
      )}
    </DeviceTourOverlay>
  );
}

const styles = EStyleSheet.create({
  tint: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.05)' },
  pillRow: {
    height: '6rem',
    marginTop: '2rem',
    marginHorizontal: '2rem',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  right: { alignItems: 'flex-end', marginRight: '2rem' },
  centred: { alignItems: 'center' },
  chargeBarSpace: { height: '8rem', marginVertical: '1rem', marginHorizontal: '1rem' },
  chargeBarCopy: {
    flex: 1,
    backgroundColor: colors.gray[300],
    borderRadius: '2rem',
    paddingHorizontal: '1rem',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  carouselSpace: {
    height: '18rem',
    marginVertical: '1rem',
    backgroundColor: colors.gray[300],
    justifyContent: 'center',
  },
  taskDialog: {
    height: '24rem',
    marginTop: '5.5rem',
    marginBottom: '1rem',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
});
