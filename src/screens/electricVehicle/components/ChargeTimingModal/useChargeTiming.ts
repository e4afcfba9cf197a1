import { useCallback, useRef } from 'react';

import { useBooleanState } from '@/hooks/useBooleanState';
import {
  isChargeTimingAsked,
  type ChargeTimingCaller,
  type ChargeTimingTask,
} from './chargeTiming';
import type { ChargeTimingModalProps } from './ChargeTimingModal';

type Maybe<T> = T | null | undefined;

export type ChargeTimingOptions<Patch> = {
  caller: ChargeTimingCaller;
  // The vehicle's current task as the caller last read it.
  task: Maybe<ChargeTimingTask>;
  // Sends the change; `applyForOngoingTaskId` is given only for "Apply to current".
  save: (patch: Patch, applyForOngoingTaskId: string | undefined) => unknown;
  // A tap outside the open question: "dismiss" drops the change; "askAgain" keeps the question up
  // while the task still matches and saves at once for the next charge once it does not.
  onBackdrop?: 'dismiss' | 'askAgain';
};

// The timing question of a preference save: `confirm` saves at once, or first asks whether the
// change applies to the running charge when the caller's change would touch it. The pending
// change waits here while the modal (`modalProps`) is up.
export function useChargeTiming<Patch>({
  caller,
  task,
  save,
  onBackdrop = 'dismiss',
}: ChargeTimingOptions<Patch>) {
  const { state: visible, setStateTrue: show, setStateFalse: hide } = useBooleanState(false);
  const pending = useRef<{ patch: Patch } | null>(null);

  const confirm = useCallback(
    (patch: Patch) => {
      if (isChargeTimingAsked(caller, task)) {
        pending.current = { patch };
        show();
        return;
      }
      pending.current = null;
      void save(patch, undefined);
    },
    [caller, task, save, show],
  );

  const answer = (applyToCurrent: boolean) => {
    const change = pending.current;
    pending.current = null;
    hide();
    if (change) void save(change.patch, applyToCurrent ? task?.id || undefined : undefined);
  };

  const handleBackdropPress = () => {
    if (onBackdrop === 'askAgain' && pending.current) {
      if (!isChargeTimingAsked(caller, task)) answer(false);
      return;
    }
    pending.current = null;
    hide();
  };

  const modalProps: ChargeTimingModalProps = {
    visible,
    onApplyCurrent: () => answer(true),
    onApplyNext: () => answer(false),
    handleBackdropPress,
  };
  return { confirm, modalProps };
}
