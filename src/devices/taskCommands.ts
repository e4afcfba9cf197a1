import type { Maybe } from './inputTypes';
import { CANCEL_BOOST_ERROR_MESSAGE, START_BOOST_ERROR_MESSAGE } from './vehicleState';

export type BoostPress =
  | { action: 'cancel'; vehicleId: string; taskId: string }
  | { action: 'create'; vehicleId: string }
  | { action: 'error'; message: string };

// What a press on "Boost" or "End boost" does; a request is never sent without its ids.
export function getBoostPress({
  isBoosting,
  vehicleId,
  taskId,
}: {
  isBoosting: boolean;
  vehicleId: Maybe<string>;
  taskId: Maybe<string>;
}): BoostPress {
  if (isBoosting) {
    return vehicleId && taskId
      ? { action: 'cancel', vehicleId, taskId }
      : { action: 'error', message: CANCEL_BOOST_ERROR_MESSAGE };
  }
  return vehicleId
    ? { action: 'create', vehicleId }
    : { action: 'error', message: START_BOOST_ERROR_MESSAGE };
}
