import { useEffect, useMemo } from 'react';
import { Dimensions, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';

import { colors } from '@/components/colors';
import { Divider } from '@/components/Divider';
import { Loading } from '@/components/Loaders';
import { Modal } from '@/components/Modal';
import { CustomText } from '@/components/Text';
import {
  useMyElectricVehicleChargeHistorySegmentsLazyQuery,
  type ElectricVehicleClosedTaskState,
} from '@/graphql/generated';
import { useToasts } from '@/providers/Toasts';
import type { CostWithCurrency } from '@/utils/currency';
import { ElectricVehicleStatsTable, Themes } from '../components/StatsTable';
import { ElectricVehicleTaskChart, getHistoryTaskChartData } from '../components/TaskChart';
import type { Mileage } from '../mileage';
import { getChargingDuration, getStatusTagText } from './chargeHistoryRules';
import { Tag } from './Tag';

export const CHARGE_MODAL_TEST_ID = 'electric_vehicle_charge_history_modal';
const CHART_HEIGHT = 312;

export type ChargeCardModalProps = {
  vehicleId: string;
  taskId: string;
  // The charge's day with its year.
  heading: string;
  type: string;
  cost: CostWithCurrency;
  state: ElectricVehicleClosedTaskState;
  readyByTime: string;
  targetCharge?: string;
  finalMileage: Mileage;
  energyCharged: string;
  timezone?: string;
  containerWidth: number;
  visible: boolean;
  hide: () => void;
};

// A finished charge's details: its figures, its charging time and the chart of its windows over
// the tariff. The windows are asked for when the modal first shows and kept for the card's life.
export function ChargeCardModal({
  vehicleId,
  taskId,
  heading,
  type,
  cost,
  state,
  readyByTime,
  targetCharge,
  finalMileage,
  energyCharged,
  timezone,
  containerWidth,
  visible,
  hide,
}: ChargeCardModalProps) {
  const { generalError } = useToasts();
  const [loadSegments, { data, loading }] = useMyElectricVehicleChargeHistorySegmentsLazyQuery({
    fetchPolicy: 'cache-and-network',
  });
  const closedTask = data?.myElectricVehicles?.[0]?.closedTask;
  const held = !!closedTask;

  useEffect(() => {
    if (!visible || held) return;
    // A failure shows the general toast; no result is held, so the next opening asks again.
    loadSegments({ variables: { deviceId: vehicleId, taskId } }).then(
      (result) => {
        if (result.error) generalError();
      },
      () => generalError(),
    );
  }, [visible, held, loadSegments, vehicleId, taskId, generalError]);

  const chart = useMemo(
    () => getHistoryTaskChartData(closedTask, timezone),
    [closedTask, timezone],
  );
  const duration = getChargingDuration(closedTask?.segments);
  const tag = getStatusTagText(state);
  // The sheet leaves 8 px at each side and holds the chart 32 px narrower than the list.
  const sheetWidth = Dimensions.get('window').width - 16;

  return (
    <Modal visible={visible} onBackdropPress={hide} accessibilityLabel={heading}>
      <View style={[styles.sheet, { width: sheetWidth }]} testID={CHARGE_MODAL_TEST_ID}>
        {loading && !held ? (
          <View style={styles.loading}>
            <Loading />
          </View>
        ) : (
          <>
            <View style={styles.header}>
              <CustomText category="body-m-bold" headingLevel={2}>
                {heading}
              </CustomText>
              <CustomText category="body-s">{type}</CustomText>
            </View>
            {tag ? (
              <View style={styles.tag}>
                <Tag text={tag} />
              </View>
            ) : null}
            <Divider customStyles={styles.divider} />
            <ElectricVehicleStatsTable
              theme={Themes.Light}
              isPast
              cost={cost}
              readyBy={readyByTime}
              targetCharge={targetCharge}
              duration={duration}
              mileage={finalMileage}
              energyCharged={energyCharged}
            />
            <ElectricVehicleTaskChart
              isHistoryChart
              width={Math.max(0, containerWidth - 32)}
              height={CHART_HEIGHT}
              taskSegments={chart.taskSegments}
              tariffSegments={chart.tariffSegments}
              readyByTime={readyByTime}
              timezone={timezone}
              style={styles.chart}
            />
          </>
        )}
      </View>
    </Modal>
  );
}

const styles = EStyleSheet.create({
  sheet: {
    backgroundColor: colors.gray[0],
    borderRadius: '2rem',
    paddingVertical: '2rem',
    paddingHorizontal: '1rem',
  },
  loading: { margin: '12rem', alignItems: 'center' },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: '1rem',
  },
  divider: { borderBottomColor: colors.gray[50], marginVertical: '2rem' },
  tag: { paddingHorizontal: '1rem' },
  chart: { marginTop: '2rem' },
});
