import type { ApolloError } from '@apollo/client';
import { useEffect } from 'react';

import {
  useMyHouseholdTimezoneQuery,
  useMyHouseholdTotalBalanceLazyQuery,
  useMyHouseholdTotalCo2FootprintLazyQuery,
  useMyHouseholdTotalConsumptionLazyQuery,
  useMyHouseholdTotalSavingsLazyQuery,
} from '@/graphql/generated';
import { useToasts } from '@/providers/Toasts';
import { getEndOfMonth, getLocalDateAtTimeZone, getStartOfMonth } from '@/utils/dates';
import { isValidTimeZoneName } from '@/utils/timeZones';
import { defaultCo2Thresholds } from '@/grid/gridSignals';
import { getHomeKpiValues } from './homeKpiValues';

const totalsOptions = { fetchPolicy: 'cache-and-network' } as const;

function useLoadingErrorToast(
  error: ApolloError | undefined,
  subject: string,
  loadingError: (subject: string) => void,
) {
  useEffect(() => {
    if (error) loadingError(subject);
  }, [error, subject, loadingError]);
}

// The household's zone and this month's figures for the home KPI cards.
export function useHomeScreenKPIs(householdHasInverters: boolean) {
  const { loadingError } = useToasts();
  const timezoneQuery = useMyHouseholdTimezoneQuery();
  const timezone = timezoneQuery.data?.me?.household?.domiciles?.[0]?.site?.timezone ?? '';
  const isTimezoneValid = isValidTimeZoneName(timezone);

  const [loadCo2, co2] = useMyHouseholdTotalCo2FootprintLazyQuery(totalsOptions);
  const [loadConsumption, consumption] = useMyHouseholdTotalConsumptionLazyQuery(totalsOptions);
  const [loadBalance, balance] = useMyHouseholdTotalBalanceLazyQuery(totalsOptions);
  const [loadSavings, savings] = useMyHouseholdTotalSavingsLazyQuery(totalsOptions);

  // Each total reports its own failure, once per failed answer.
  useLoadingErrorToast(co2.error, "this month's Household CO2 Footprint data", loadingError);
  useLoadingErrorToast(consumption.error, "this month's Household Consumption data", loadingError);
  useLoadingErrorToast(balance.error, "this month's Household Balance data", loadingError);
  useLoadingErrorToast(savings.error, "this month's Household Savings data", loadingError);
  // Without the household's zone (its read failed) none of the month's totals can be asked: one
  // toast says so for all of them, and the cards show no figure rather than a zero.
  const zoneError = timezoneQuery.data ? undefined : timezoneQuery.error;
  useLoadingErrorToast(zoneError, "this month's Household data", loadingError);

  // The whole calendar month of today in the household's zone, asked once per change of
  // zone or inverters; it is not moved when the month turns while the screen stays open.
  useEffect(() => {
    if (!timezone || !isTimezoneValid) return;
    const today = getLocalDateAtTimeZone(timezone);
    const variables = { fromInclusive: getStartOfMonth(today), toInclusive: getEndOfMonth(today) };
    // Failures reach the user through each query's error toast.
    const settle = () => undefined;
    loadCo2({ variables }).catch(settle);
    loadConsumption({ variables }).catch(settle);
    loadBalance({ variables }).catch(settle);
    if (householdHasInverters) loadSavings({ variables }).catch(settle);
  }, [
    timezone,
    isTimezoneValid,
    householdHasInverters,
    loadCo2,
    loadConsumption,
    loadBalance,
    loadSavings,
  ]);

  // A failed refresh keeps the figures of the last answer.
  const co2Data = co2.data ?? co2.previousData;
  const consumptionData = consumption.data ?? consumption.previousData;
  const balanceData = balance.data ?? balance.previousData;
  const savingsData = savings.data ?? savings.previousData;

  const values = getHomeKpiValues(
    {
      co2: co2Data?.me?.household?.aggregatedBarCharts,
      consumption: consumptionData?.me?.household?.aggregatedBarCharts,
      balance: balanceData?.me?.household?.aggregatedBarCharts,
      savings: savingsData?.me?.household?.aggregatedBarCharts,
      co2Thresholds: co2Data?.me?.household?.domiciles?.[0]?.site?.kpis?.co2?.thresholds,
    },
    householdHasInverters,
    defaultCo2Thresholds,
  );

  // Totals that are due but whose effect has not issued them yet count as loading too: otherwise
  // the render between the zone's answer and that effect would draw the cards for one frame
  // before they fall back to their skeletons (and their charts would be asked for twice).
  const totalsDue = isTimezoneValid && !co2.called;
  const savingsDue = isTimezoneValid && householdHasInverters && !savings.called;

  return {
    timezone,
    isTimezoneValid,
    isUnavailable: !!zoneError,
    ...values,
    isLoadingKPIs:
      timezoneQuery.loading ||
      totalsDue ||
      savingsDue ||
      co2.loading ||
      consumption.loading ||
      balance.loading ||
      savings.loading,
  };
}
