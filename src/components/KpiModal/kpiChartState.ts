import type { ApolloError } from '@apollo/client';
import { useCallback, useState } from 'react';

import { getChartStepTypeFromChartMode, useKpiModal, type KpiModalState } from '../KpiCharts';
import type { ChartStepType } from '@/graphql/enums';

// The variables every KPI chart query takes: the step and the interval's dates.
export type KpiIntervalVariables = {
  aggregationStep: ChartStepType;
  fromInclusive: string | null;
  toInclusive: string;
};

// The interval of a KPI modal and the variables of its query, which is skipped until the
// household's zone is valid and the modal holds a reference date.
export function useKpiInterval(
  timezone: string | null | undefined,
  isTimezoneValid: boolean,
): { interval: KpiModalState; variables: KpiIntervalVariables; skip: boolean } {
  const interval = useKpiModal({ timezone });
  return {
    interval,
    skip: !isTimezoneValid || !interval.referenceDate,
    variables: {
      aggregationStep: getChartStepTypeFromChartMode(interval.mode),
      fromInclusive: interval.from ?? null,
      toInclusive: interval.referenceDate ?? '',
    },
  };
}

// The error flag of a KPI modal: set by a failed load, cleared only by "Reload", which then
// asks again. A later successful load of another interval leaves it set.
export function useKpiErrorFlag(
  error: ApolloError | undefined,
  refetch: () => Promise<unknown>,
): { isError: boolean; retry: () => void } {
  const [isError, setIsError] = useState(false);
  const [seenError, setSeenError] = useState<ApolloError | undefined>(undefined);
  // Each new error sets the flag once, during render (no effect round trip).
  if (error && error !== seenError) {
    setSeenError(error);
    setIsError(true);
  }
  const retry = useCallback(() => {
    setIsError(false);
    // A failed retry reports itself through `error` again.
    refetch().catch(() => setIsError(true));
  }, [refetch]);
  return { isError, retry };
}
