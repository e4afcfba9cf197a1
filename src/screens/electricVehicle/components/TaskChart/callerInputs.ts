import { DateTime } from 'luxon';
import { useMemo } from 'react';

import { parseCost, type CostValue } from '@/grid/rates';
import { localiseDateTime, localiseMeasurementDateTimes } from './data/localise';
import type { ChargeReading, ServerChargeEntry, TariffSegment, TimeSpan } from './vocabulary';

type Maybe<T> = T | null | undefined;
type ServerWindow = { start?: Maybe<string>; end?: Maybe<string> };
type ServerTariffWindow = {
  startInclusive?: Maybe<string>;
  endExclusive?: Maybe<string>;
  cost?: CostValue;
};

/** The present windows, their ends read in the zone. */
function localiseWindows(
  windows: readonly Maybe<ServerWindow>[],
  timezone: Maybe<string>,
): TimeSpan<DateTime>[] {
  return windows.flatMap((window) =>
    window
      ? [
          {
            start: localiseDateTime(window.start, timezone),
            end: localiseDateTime(window.end, timezone),
          },
        ]
      : [],
  );
}

/** The chart's inputs built from a task as the server sends it. */
export type TaskChartData = {
  taskSegments: readonly Maybe<ServerWindow | TimeSpan<DateTime>>[];
  tariffSegments?: TariffSegment[];
  chargeMeasurements?: ChargeReading[];
  chargeForecasts?: ChargeReading[];
  solarWindows?: TimeSpan<DateTime>[];
};

/** A task's tariff windows read in the zone; a missing cost counts as 0. */
export function localiseTariffSegments(
  tariffSegments: Maybe<readonly Maybe<ServerTariffWindow>[]>,
  timezone: Maybe<string>,
): TariffSegment[] | undefined {
  if (!tariffSegments) return undefined;
  return tariffSegments.flatMap((segment) =>
    segment
      ? [
          {
            startInclusive: localiseDateTime(segment.startInclusive, timezone),
            endExclusive: localiseDateTime(segment.endExclusive, timezone),
            cost: parseCost(segment.cost) ?? 0,
          },
        ]
      : [],
  );
}

/** The schedule card's current task, as the vehicle view holds it. */
export type ScheduleChartTask = {
  taskSegments?: Maybe<readonly Maybe<ServerWindow>[]>;
  tariffSegments?: Maybe<readonly Maybe<ServerTariffWindow>[]>;
  chargeMeasurements?: Maybe<readonly Maybe<ServerChargeEntry>[]>;
  forecasts?: Maybe<readonly Maybe<ServerChargeEntry>[]>;
  solarWindows?: Maybe<readonly Maybe<ServerWindow>[]>;
  currentCharge?: Maybe<number>;
};

/**
 * The task chart's data for the schedule card: the windows, tariff and readings in the zone, and
 * the forecast followed by the vehicle's charge now (left out while that charge is 0 or unknown).
 */
export function getScheduleTaskChartData(
  task: ScheduleChartTask,
  timezone: Maybe<string>,
  now: DateTime = DateTime.now(),
): TaskChartData {
  const { forecasts, currentCharge } = task;
  const nowReading: ServerChargeEntry[] = currentCharge
    ? [{ dateTime: now, stateOfCharge: currentCharge }]
    : [];
  return {
    taskSegments: task.taskSegments ?? [],
    tariffSegments: localiseTariffSegments(task.tariffSegments, timezone),
    chargeMeasurements: task.chargeMeasurements
      ? localiseMeasurementDateTimes(task.chargeMeasurements, timezone)
      : undefined,
    chargeForecasts: forecasts
      ? localiseMeasurementDateTimes([...forecasts, ...nowReading], timezone)
      : undefined,
    solarWindows: task.solarWindows ? localiseWindows(task.solarWindows, timezone) : undefined,
  };
}

/** `getScheduleTaskChartData`, built again only when the task, the charge or the zone change. */
export function useScheduleTaskChartData(
  task: ScheduleChartTask,
  timezone: Maybe<string>,
): TaskChartData {
  const {
    taskSegments,
    tariffSegments,
    chargeMeasurements,
    forecasts,
    solarWindows,
    currentCharge,
  } = task;
  return useMemo(
    () =>
      getScheduleTaskChartData(
        {
          taskSegments,
          tariffSegments,
          chargeMeasurements,
          forecasts,
          solarWindows,
          currentCharge,
        },
        timezone,
      ),
    [
      taskSegments,
      tariffSegments,
      chargeMeasurements,
      forecasts,
      solarWindows,
      currentCharge,
      timezone,
    ],
  );
}

/** A finished charge's windows and tariff (its cost as text) for the history chart. */
export function getHistoryTaskChartData(
  closedTask: Maybe<{
    segments?: Maybe<readonly Maybe<ServerWindow>[]>;
    tariffSegments?: Maybe<readonly Maybe<ServerTariffWindow>[]>;
  }>,
  timezone: Maybe<string>,
): { taskSegments: TimeSpan<DateTime>[]; tariffSegments?: TariffSegment[] } {
  return {
    taskSegments: localiseWindows(closedTask?.segments ?? [], timezone),
    tariffSegments: localiseTariffSegments(closedTask?.tariffSegments, timezone),
  };
}
