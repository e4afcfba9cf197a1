import { useMemo } from 'react';

import { useMyInverterEnergyProductionFlowQuery } from '@/graphql/generated';
import { toFlowText, type LiveFlows } from './liveActivityRules';

export type InverterLiveActivity = LiveFlows & {
  shouldShowLiveActivity: boolean;
  loading: boolean;
  refetch: () => Promise<unknown>;
};

// The inverter's present energy flow and whether the site has the secondary power meter the
// diagram needs. A held answer is shown without asking again; a failed read shows no diagram.
export function useInverterLiveActivity(deviceId: string): InverterLiveActivity {
  const { data, loading, refetch } = useMyInverterEnergyProductionFlowQuery({
    variables: { deviceId },
  });
  return useMemo(() => {
    const flow = data?.myInverters?.[0]?.energyProductionFlow;
    return {
      shouldShowLiveActivity:
        data?.me?.household?.domiciles?.[0]?.site?.hasSecondaryPowerMeter === true,
      loading,
      refetch,
      generatingKW: toFlowText(flow?.inverterKW),
      batteriesKW: toFlowText(flow?.batteriesKW),
      homeKW: toFlowText(flow?.domicileConsumptionKW),
      gridKW: toFlowText(flow?.gridInteractionPowerKW),
    };
  }, [data, loading, refetch]);
}
