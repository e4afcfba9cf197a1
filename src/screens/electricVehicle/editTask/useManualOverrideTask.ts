/*
 * Keeps the Custom tab's target charge and ready-by consistent with the server's forecasts. The
 * pair itself belongs to the caller and is changed through the setters passed in. A change of one
 * value is stored first, then a look-up asks what the other can be, and its answer may move that
 * other value and mark it as adjusted. Both look-ups share one ticket, so starting either replaces
 * whichever is running.
 */
import { DateTime } from 'luxon';
import { useCallback, useEffect, useRef, useState } from 'react';

import { ElectricVehicleTaskType } from '@/graphql/enums';
import {
  useSetExpectedReadyByTimeLazyQuery,
  useSetExpectedStateOfChargeLazyQuery,
} from '@/graphql/generated';
import { logger } from '@/logger';
import { useToasts } from '@/providers/Toasts';
import type { Mileage } from '../mileage';
import { useCalculateMileage } from '../useCalculateMileage';
import { readyByText } from './editTaskRules';

type Maybe<T> = T | null | undefined;

export type ManualOverrideTaskInputs = {
  vehicleId: string;
  setIsInputDirty: (dirty: boolean) => void;
  updateValues: (readyBy: DateTime, percent: number) => void;
  readyByDate: Maybe<DateTime>;
  setReadyByDate: (readyBy: DateTime) => void;
  targetCharge: Maybe<number>;
  setTargetCharge: (percent: number) => void;
  currentRange: Maybe<number>;
  currentCharge: Maybe<number>;
  taskType: Maybe<ElectricVehicleTaskType>;
  timezone: Maybe<string>;
};

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

// The Custom tab's own state: the distance under the charge ruler, and the server's two
// look-ups that settle the pair (a higher level can push the ready-by later, an earlier ready-by
// can pull the level down), with the mark of the value the server moved. Only the newest
// look-up's answer lands; one left behind (aborted, or from a tab since closed) does nothing.
export function useManualOverrideTask({
  vehicleId,
  setIsInputDirty,
  updateValues,
  readyByDate,
  setReadyByDate,
  targetCharge,
  setTargetCharge,
  currentRange,
  currentCharge,
  taskType,
  timezone,
}: ManualOverrideTaskInputs) {
  const toasts = useToasts();
  const { calculateMileage } = useCalculateMileage();
  // The distance follows the finger during a drag, and the held target otherwise (also when a
  // look-up lowers it).
  const [dragMileage, setDragMileage] = useState<Mileage>();
  // A drag's distance wins while it is set; handleChargeTo clears it, which hands the figure back
  // to the held target.
  const mileage = dragMileage ?? calculateMileage(currentRange, currentCharge, targetCharge);

  const [isTargetChargeAdjusted, setIsTargetChargeAdjusted] = useState(false);
  const [isReadyByAdjusted, setIsReadyByAdjusted] = useState(false);
  const [isExpectationLoading, setIsExpectationLoading] = useState(false);
  // Fixed on mount: the ready-by held at that moment if valid, otherwise the present time in the
  // given zone. Later changes do not move it.
  const [defaultDate] = useState(() =>
    readyByDate?.isValid ? readyByDate : DateTime.now().setZone(timezone ?? 'local'),
  );

  // The values held when an answer arrives.
  const held = useRef({ readyByDate, targetCharge });
  // An answer arrives in a closure from an older render, whose props may be out of date. The ref
  // lets it compare with the latest values.
  useEffect(() => {
    held.current = { readyByDate, targetCharge };
  }, [readyByDate, targetCharge]);

  const [askReadyBy] = useSetExpectedReadyByTimeLazyQuery({ fetchPolicy: 'network-only' });
  const [askCharge] = useSetExpectedStateOfChargeLazyQuery({ fetchPolicy: 'network-only' });

  // Each look-up takes a ticket; a newer one (or leaving the tab) aborts the one before.
  const latest = useRef<{ id: number; controller: AbortController } | null>(null);
  const nextId = useRef(0);
  const begin = useCallback(() => {
    latest.current?.controller.abort();
    nextId.current += 1;
    const ticket = { id: nextId.current, controller: new AbortController() };
    latest.current = ticket;
    setIsExpectationLoading(true);
    return ticket;
  }, []);
  const isLatest = (ticket: { id: number }) => latest.current?.id === ticket.id;
  // Without the check, the end of an aborted look-up would switch off the loading mark of the one
  // that replaced it.
  const end = (ticket: { id: number }) => {
    if (!isLatest(ticket)) return;
    latest.current = null;
    setIsExpectationLoading(false);
  };
  // Clearing the ticket makes isLatest false for whatever is still running, so nothing is set or
  // reported after the tab closes.
  useEffect(
    () => () => {
      latest.current?.controller.abort();
      latest.current = null;
    },
    [],
  );

  // Takes the level where the drag ends. Only a ScheduledSmart task goes on to ask for a new
  // ready-by; for other types the rounded target is simply stored.
  const handleChargeTo = (level: number) => {
    const whole = Math.round(level);
    setDragMileage(undefined);
    setIsInputDirty(true);
    setTargetCharge(whole);
    setIsTargetChargeAdjusted(false);
    if (taskType !== ElectricVehicleTaskType.ScheduledSmart) return;
    const ticket = begin();
    const settle = (expected: Maybe<string>) => {
      if (!expected) return;
      const at = DateTime.fromISO(expected, timezone ? { zone: timezone } : {});
      const readyBy = held.current.readyByDate;
      // The ready-by only moves later. With 07:00 held, a forecast of 07:40 replaces it and one of
      // 06:30 is dropped; with no valid ready-by held, a valid forecast is taken.
      if (!at.isValid || (readyBy?.isValid && at <= readyBy)) return;
      updateValues(at, held.current.targetCharge ?? whole);
      setIsReadyByAdjusted(true);
    };
    askReadyBy({
      variables: { deviceIds: [vehicleId], stateOfChargePercent: whole },
      context: { fetchOptions: { signal: ticket.controller.signal } },
    })
      .then((result) => {
        if (!isLatest(ticket)) return;
        // A failed forecast leaves the user's values as they are, without a word.
        if (result.error) throw result.error;
        settle(result.data?.myElectricVehicles?.[0]?.expectedReadyByTime);
      })
      .catch((error: unknown) => {
        // An aborted look-up may reject as well, but it is no longer the latest and so is not
        // logged as a failure.
        if (isLatest(ticket))
          logger.info(
            `Error forecasting the ready-by of vehicle ${vehicleId}: ${messageOf(error)}`,
          );
      })
      .finally(() => end(ticket));
  };

  const handleReadyBy = (dateTime: DateTime) => {
    setIsInputDirty(true);
    setReadyByDate(dateTime);
    setIsReadyByAdjusted(false);
    const readyByTime = readyByText(dateTime);
    // An invalid time is stored but cannot be written as ISO text, so there is nothing to ask the
    // server.
    if (!readyByTime) return;
    const ticket = begin();
    const settle = (expected: Maybe<number>) => {
      const { readyByDate: readyBy, targetCharge: target } = held.current;
      if (expected === null || expected === undefined || !readyBy || target === null) return;
      // The level only moves down. With 80 held, a forecast of 65 lowers it to 65 and one of 85
      // changes nothing; a forecast of 0 counts as a real answer.
      if (target === undefined || expected >= target) return;
      updateValues(readyBy, expected);
      setIsTargetChargeAdjusted(true);
    };
    askCharge({
      variables: { deviceIds: [vehicleId], readyByTime },
      context: { fetchOptions: { signal: ticket.controller.signal } },
    })
      .then((result) => {
        if (!isLatest(ticket)) return;
        if (result.error) throw result.error;
        settle(result.data?.myElectricVehicles?.[0]?.expectedStateOfCharge);
      })
      .catch((error: unknown) => {
        // Checked before the toast, so replacing a look-up or leaving the tab shows no error to
        // the user.
        if (!isLatest(ticket)) return;
        logger.info(`Error forecasting the charge of vehicle ${vehicleId}: ${messageOf(error)}`);
        toasts.generalError();
      })
      .finally(() => end(ticket));
  };

  // Changes the distance alone during a drag; the target, the dirty mark and the look-up wait for
  // handleChargeTo, which avoids a request for each step.
  const onSecondaryValueChange = (level: number) =>
    setDragMileage(calculateMileage(currentRange, currentCharge, level));

  return {
    mileage,
    isTargetChargeAdjusted,
    isReadyByAdjusted,
    handleChargeTo,
    handleReadyBy,
    onSecondaryValueChange,
    isExpectationLoading,
    defaultDate,
    readyByDate,
    targetCharge,
  };
}
