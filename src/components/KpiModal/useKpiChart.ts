import type { ApolloError } from '@apollo/client';

import type { KpiModalProps } from './KpiModal';
import { useKpiErrorFlag, useKpiInterval, type KpiIntervalVariables } from './kpiChartState';

// What a KPI modal receives from the card that opens it.
export type KpiChartModalProps = {
  isVisible: boolean;
  hideModal: () => void;
  timezone?: string | null;
  isTimezoneValid: boolean;
};

// A generated KPI chart query hook (`useMyHouseholdConsumptionQuery`,
// `useMyInverterGenerationQuery`, ...), as the modals call it: its variables are the modal's
// interval plus the query's own (a device id, for instance).
export type KpiChartQueryHook<TData, TVariables extends KpiIntervalVariables> = (options: {
  variables: TVariables;
  skip: boolean;
  fetchPolicy: 'cache-and-network';
}) => {
  data?: TData;
  loading: boolean;
  error?: ApolloError;
  refetch: () => Promise<unknown>;
};

// The KpiModal props every KPI modal passes the same way: visibility, the interval and its
// stepper, the load state and "Reload".
export type KpiChartProps = Pick<
  KpiModalProps,
  | 'isVisible'
  | 'onClose'
  | 'chartMode'
  | 'setChartMode'
  | 'referenceDate'
  | 'onChangeInterval'
  | 'isLoading'
  | 'isError'
  | 'timezone'
  | 'refetch'
>;

// Runs a KPI modal's query over the modal's interval and gathers the chart props shared by all of
// them. `variables` are the query's own variables besides the interval; the query is skipped
// until the household's zone is valid and the modal holds a reference date, or while `skip`.
//
//   const { data, isError, chartProps } = useKpiChart(useMyInverterGenerationQuery, props, {
//     variables: { deviceId: inverterId },
//   });
//   return <KpiModal {...chartProps} title="Generation" ... />;
export function useKpiChart<TData, TOwnVariables extends object = Record<never, never>>(
  useQuery: KpiChartQueryHook<TData, KpiIntervalVariables & TOwnVariables>,
  { isVisible, hideModal, timezone, isTimezoneValid }: KpiChartModalProps,
  options?: { variables?: TOwnVariables; skip?: boolean },
): {
  data: TData | undefined;
  loading: boolean;
  isError: boolean;
  chartProps: KpiChartProps;
} {
  const { interval, variables, skip } = useKpiInterval(timezone, isTimezoneValid);
  const { data, loading, error, refetch } = useQuery({
    variables: { ...(options?.variables as TOwnVariables), ...variables },
    skip: skip || options?.skip === true,
    fetchPolicy: 'cache-and-network',
  });
  const { isError, retry } = useKpiErrorFlag(error, refetch);
  return {
    data,
    loading,
    isError,
    chartProps: {
      isVisible,
      onClose: hideModal,
      chartMode: interval.mode,
      setChartMode: interval.updateChartMode,
      referenceDate: interval.referenceDate ?? '',
      onChangeInterval: interval.onChangeInterval,
      isLoading: loading,
      isError,
      timezone,
      refetch: retry,
    },
  };
}
