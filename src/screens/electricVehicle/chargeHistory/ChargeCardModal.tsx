/*
 * Shows one closed charge's details in a sheet: a header, an optional status tag, a table of
 * figures and a chart. The figures arrive ready-made as props from the card, while the charging
 * duration and the chart's segments come from useChargeCardModal, which is told whether the modal
 * is visible. Until that hook stops loading, a loader takes the place of the whole content,
 * figures included.
 */
import { Dimensions, StyleSheet, View } from 'react-native';

import { Divider } from '@/components/Divider';
import { Loading } from '@/components/Loaders';
import { Modal } from '@/components/Modal';
import { CustomText } from '@/components/Text';
import type { ElectricVehicleClosedTaskState } from '@/graphql/generated';
import type { CostWithCurrency } from '@/utils/currency';
import { ElectricVehicleStatsTable, Themes } from '../components/StatsTable';
import { ElectricVehicleTaskChart } from '../components/TaskChart';
import type { Mileage } from '../mileage';
import { getStatusTagText } from './chargeHistoryRules';
import { Tag } from './Tag';
import { useChargeCardModal } from './useChargeCardModal';
import { colors, radii, rem, spacing } from '@/theme';

/**
 * Placed on the sheet inside the modal, so the history test can tell this modal from the others on
 * the screen.
 */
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
  /**
   * The card passes the time the charge ended. The table and the chart both receive it, so they
   * show the same moment.
   */
  readyByTime: string;
  /**
   * Holds the level the charge reached, not a level that was set: the card builds it from the
   * final state of charge. It is undefined when there is no text for that level.
   */
  targetCharge?: string;
  finalMileage: Mileage;
  energyCharged: string;
  timezone?: string;
  /**
   * The chart's width is this minus 32, held at 0 or above: 375 gives 343, while a list not yet
   * measured at 0 gives 0 instead of −32.
   */
  containerWidth: number;
  visible: boolean;
  hide: () => void;
};

// A finished charge's details: its figures, its charging time and the chart of its windows over
// the tariff.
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
  // Runs on each render, open or closed, which is why visible is passed in. The history test sees
  // a single segments request after one of several mounted cards is opened, so closed cards ask
  // for nothing. When the read fails, the figures from the props still show, with a duration of
  // 0h00.
  const { isLoading, chart, duration } = useChargeCardModal({
    vehicleId,
    taskId,
    visible,
    timezone,
  });
  const tag = getStatusTagText(state);
  // The sheet leaves 8 px at each side and holds the chart 32 px narrower than the list.
  const sheetWidth = Dimensions.get('window').width - 16;

  return (
    <Modal visible={visible} onBackdropPress={hide} accessibilityLabel={heading}>
      <View style={[styles.sheet, { width: sheetWidth }]} testID={CHARGE_MODAL_TEST_ID}>
        {isLoading ? (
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

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.gray[0],
    borderRadius: radii.l,
    paddingVertical: spacing.l,
    paddingHorizontal: spacing.s,
  },
  loading: { margin: rem(12), alignItems: 'center' },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacing.s,
  },
  divider: { borderBottomColor: colors.gray[50], marginVertical: spacing.l },
  tag: { paddingHorizontal: spacing.s },
  chart: { marginTop: spacing.l },
});
