import type { ApolloError } from '@apollo/client';

import type { KpiModalProps } from '../../../../components/KpiModal';
import type { HouseholdKpiModalProps } from './types';
import {
  useHouseholdKpiInterval,
  useKpiErrorFlag,
  type HouseholdKpiVariables,
} from './useHouseholdKpiQuery';

// A generated household KPI query hook, as the modals call it.
export type HouseholdKpiQueryHook<TData> = (options: {
  variables: HouseholdKpiVariables;
  skip: boolean;
  fetchPolicy: 'cache-and-network';
}) => {
  data?: TData;
  loading: boolean;
  error?: ApolloError;
  refetch: () => Promise<unknown>;
};

// The KpiModal props every household KPI modal passes the same way: visibility, the interval
// and its stepper, the load state and "Reload".
export type HouseholdKpiChartProps = Pick<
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

// Runs a household KPI modal's query over the modal's interval and gathers the chart props
// shared by all of them.
export function useHouseholdKpiChart<TData>(
  useQuery: HouseholdKpiQueryHook<TData>,
  { isVisible, hideModal, timezone, isTimezoneValid }: HouseholdKpiModalProps,
): {
  data: TData | undefined;
  loading: boolean;
  isError: boolean;
  chartProps: HouseholdKpiChartProps;
} {
  const { interval, variables, skip } = useHouseholdKpiInterval(timezone, isTimezoneValid);
  const { data, loading, error, refetch } = useQuery({
    variables,
    skip,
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
