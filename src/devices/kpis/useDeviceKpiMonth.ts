import type { ApolloError } from '@apollo/client';
import { useEffect, useMemo } from 'react';

import { useToasts } from '@/providers/Toasts';
import { isValidTimeZoneName } from '@/utils/timeZones';
import {
  getMonthWindowAtTimeZone,
  INVALID_KPI_TIMEZONE_MESSAGE,
  type MonthWindow,
} from './deviceKpiRules';

// The month a device screen's KPI cards total, once the household's zone is known and valid.
// A zone that is there but not a valid one raises the invalid-zone toast, once per zone the
// server names (a refetch answering the same zone says nothing again), and gives no month.
export function useDeviceKpiMonth(
  timezone: string | null | undefined,
  deviceId: string,
): { isTimezoneValid: boolean; month: MonthWindow | undefined } {
  const { error } = useToasts();
  const isTimezoneValid = isValidTimeZoneName(timezone);
  useEffect(() => {
    if (timezone && !isTimezoneValid) error(INVALID_KPI_TIMEZONE_MESSAGE);
  }, [timezone, isTimezoneValid, deviceId, error]);
  // Today's month, taken again only when the zone or the device change.
  const month = useMemo(
    () =>
      timezone && isTimezoneValid && deviceId ? getMonthWindowAtTimeZone(timezone) : undefined,
    [timezone, isTimezoneValid, deviceId],
  );
  return { isTimezoneValid, month };
}

// Shows a fixed error toast for each failed answer of a read.
export function useErrorToast(failure: ApolloError | undefined, message: string) {
  const { error } = useToasts();
  useEffect(() => {
    if (failure) error(message);
  }, [failure, message, error]);
}
