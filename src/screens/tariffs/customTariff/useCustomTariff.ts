import { useCallback, useEffect, useRef, useState } from 'react';

import { CustomTariffDayType } from '@/graphql/enums';
import { useCustomTariffQuery, useUpdateCustomTariffMutation } from '@/graphql/generated';
import { chartColors } from '@/grid/levelColors';
import {
  adjustCustomTariffWindows,
  buildWorkingCopy,
  CustomTariffWindow,
  CustomTariffWorkingCopy,
  parseWindowCount,
  prepareCustomTariffData,
  toUpdateCustomTariffInput,
  withAdjustedWindows,
  withoutWeekend,
  withWeekendFromWeekday,
  withWindowCount,
} from './customTariffWindows';

export type CustomTariffRoute = {
  params?: { tariffWindow?: CustomTariffWindow | null } | null;
};

function shownWindows(
  copy: CustomTariffWorkingCopy,
  dayType: CustomTariffDayType,
  isSameAsWeekday: boolean,
) {
  return dayType === CustomTariffDayType.Weekend && !isSameAsWeekday ? copy.weekend : copy.weekday;
}

/**
 * The custom tariff editor's working copy: loaded from the server, changed by
 * the tab, the "Use same as weekday" switch, the window count and windows
 * handed back from the window screen, and saved once when the editor is left,
 * if it differs from what the server gave. A failed read (an unknown tariff, or
 * another household's) is reported through `onLoadError` and leaves nothing to
 * edit or save; a failed save through `onSaveError`.
 */
export function useCustomTariff(
  tariffId: string | null | undefined,
  route: CustomTariffRoute,
  onSaveError?: () => void,
  onLoadError?: () => void,
) {
  const [copy, setCopy] = useState<CustomTariffWorkingCopy | null>(null);
  // The copy as the latest answer gave it, to tell whether anything was changed.
  const [loaded, setLoaded] = useState<CustomTariffWorkingCopy | null>(null);
  const [dayType, setDayTypeState] = useState<CustomTariffDayType>(CustomTariffDayType.Weekday);
  const [windowCount, setWindowCount] = useState(0);
  const [isEnabled, setIsEnabled] = useState(false);

  const { data, error } = useCustomTariffQuery({
    fetchPolicy: 'cache-and-network',
    variables: { id: tariffId ?? '' },
    skip: !tariffId,
  });
  // Each answer (from the cache, then from the server) rebuilds the working copy.
  const [seenData, setSeenData] = useState<typeof data>(undefined);
  if (data !== seenData) {
    setSeenData(data);
    if (data?.tariff) {
      const built = buildWorkingCopy(data.tariff);
      setCopy(built);
      setLoaded(built);
      setWindowCount(built.weekday.length);
      setIsEnabled(built.weekend.length === 0);
    }
  }

  // A read that failed before any answer leaves nothing to edit: say so, once per failure.
  const loadFailed = !!error && !copy;
  useEffect(() => {
    if (loadFailed) onLoadError?.();
  }, [loadFailed, error, onLoadError]);

  // A window handed back by the window screen takes its place among its day type's windows.
  const handedBack = route.params?.tariffWindow ?? null;
  const [seenWindow, setSeenWindow] = useState<CustomTariffWindow | null>(handedBack);
  if (handedBack !== seenWindow) {
    setSeenWindow(handedBack);
    if (copy && handedBack) {
      setCopy(
        withAdjustedWindows(copy, handedBack.dayType, adjustCustomTariffWindows(copy, route)),
      );
    }
  }

  const setDayType = useCallback(
    (next: CustomTariffDayType) => {
      setDayTypeState(next);
      if (copy) setWindowCount(shownWindows(copy, next, isEnabled).length);
    },
    [copy, isEnabled],
  );

  const toggleSwitch = useCallback(() => {
    const next = !isEnabled;
    setIsEnabled(next);
    if (!copy) return;
    const changed = next ? withoutWeekend(copy) : withWeekendFromWeekday(copy);
    setCopy(changed);
    setWindowCount(shownWindows(changed, dayType, next).length);
  }, [copy, dayType, isEnabled]);

  const handleSetWindowCount = useCallback(
    (text: string) => {
      const count = parseWindowCount(text);
      setWindowCount(count);
      if (copy) setCopy(withWindowCount(copy, count, dayType, isEnabled));
    },
    [copy, dayType, isEnabled],
  );

  // Saving on leaving: the latest copy is sent once when the editor is removed.
  const [updateCustomTariff] = useUpdateCustomTariffMutation();
  const latest = useRef({ copy, loaded, updateCustomTariff, onSaveError });
  useEffect(() => {
    latest.current = { copy, loaded, updateCustomTariff, onSaveError };
  });
  useEffect(
    () => () => {
      const {
        copy: last,
        loaded: read,
        updateCustomTariff: save,
        onSaveError: report,
      } = latest.current;
      if (!last || !read) return;
      const input = toUpdateCustomTariffInput(last);
      // Nothing changed: nothing to send.
      if (JSON.stringify(input) === JSON.stringify(toUpdateCustomTariffInput(read))) return;
      save({ variables: { input } }).catch(() => report?.());
    },
    [],
  );

  const prepared = prepareCustomTariffData(copy, chartColors);
  const showsWeekend = dayType === CustomTariffDayType.Weekend && !isEnabled;
  return {
    dayType,
    setDayType,
    isEnabled,
    toggleSwitch,
    windowCount,
    handleSetWindowCount,
    displayedWindows: showsWeekend ? prepared.weekendTariffWindows : prepared.weekdayTariffWindows,
    displayedChartData: showsWeekend
      ? prepared.weekendTariffChartData
      : prepared.weekdayTariffChartData,
  };
}
