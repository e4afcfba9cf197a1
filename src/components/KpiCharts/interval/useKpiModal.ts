import { useCallback, useMemo, useState } from 'react';

import { ChartMode } from '../vocabulary/chartMode';
import { IntervalChangeType } from '../vocabulary/intervalChangeType';
import {
  changeKpiChartMode,
  changeKpiInterval,
  getDefaultReferenceDate,
  getInitialKpiInterval,
  getIntervalFrom,
} from './kpiInterval';

export type KpiModalState = {
  mode: ChartMode;
  referenceDate?: string;
  from?: string;
  updateChartMode: (mode: ChartMode) => void;
  onChangeInterval: (type: IntervalChangeType) => void;
};

// The chart mode and interval of one KPI modal, in the household's time zone.
export function useKpiModal({ timezone }: { timezone?: string | null }): KpiModalState {
  const [state, setState] = useState(() => getInitialKpiInterval(timezone));

  // A modal that started without a valid zone gets its date as soon as the zone is valid.
  if (!state.referenceDate) {
    const referenceDate = getDefaultReferenceDate(timezone);
    if (referenceDate) setState({ ...state, referenceDate });
  }

  const updateChartMode = useCallback(
    (mode: ChartMode) => setState((current) => changeKpiChartMode(current, mode, timezone)),
    [timezone],
  );
  const onChangeInterval = useCallback(
    (type: IntervalChangeType) => setState((current) => changeKpiInterval(current, type, timezone)),
    [timezone],
  );
  const from = useMemo(() => getIntervalFrom(state), [state]);

  return {
    mode: state.mode,
    referenceDate: state.referenceDate,
    from,
    updateChartMode,
    onChangeInterval,
  };
}
