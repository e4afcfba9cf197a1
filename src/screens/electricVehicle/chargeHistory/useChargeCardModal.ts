import { useEffect, useMemo } from 'react';

import { useMyElectricVehicleChargeHistorySegmentsLazyQuery } from '@/graphql/generated';
import { useToasts } from '@/providers/Toasts';
import { getHistoryTaskChartData } from '../components/TaskChart';
import { getChargingDuration } from './chargeHistoryRules';

// A finished charge's windows over the tariff, asked for when its modal first shows and kept for
// the card's life, with the chart and the charging time built from them.
export function useChargeCardModal({
  vehicleId,
  taskId,
  visible,
  timezone,
}: {
  vehicleId: string;
  taskId: string;
  visible: boolean;
  timezone?: string;
}) {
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
  return {
    isLoading: loading && !held,
    chart,
    duration: getChargingDuration(closedTask?.segments),
  };
}
