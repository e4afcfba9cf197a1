import { logger } from '@/logger';
import { serializeStoppingChargeVehicles } from '@/session/stoppingChargeVehicles';
import {
  addStoppingChargeVehicle,
  getIdleStoppingVehicleIds,
  removeStoppingChargeVehicle,
  type PolledVehicles,
  type StoppingChargeVehicle,
} from './stoppingChargeList';
import type { PreviousChargeState } from '@/graphql/enums';

type WriterDeps = {
  // The list readers see now.
  read: () => readonly StoppingChargeVehicle[];
  // Writes the stored form; a failure drops the change.
  persist: (text: string) => Promise<void>;
  // Hands the new list to the readers.
  publish: (list: StoppingChargeVehicle[]) => void;
};

// Applies changes to the stopping-charge list one after the other, each to the list the
// previous one left, so changes made in the same pass (two vehicles going idle after
// one poll) all take effect. A change is published only once it is stored; each change
// completes with whether it was.
export function createStoppingChargeListWriter({ read, persist, publish }: WriterDeps) {
  let pending: Promise<unknown> = Promise.resolve();

  // `apply` gives the new list, or null when it leaves the list as it is (nothing is written).
  const change = (
    apply: (list: readonly StoppingChargeVehicle[]) => StoppingChargeVehicle[] | null,
  ): Promise<boolean> => {
    const run = pending.then(async () => {
      const next = apply(read());
      if (next === null) return false;
      try {
        await persist(serializeStoppingChargeVehicles(next));
      } catch (error) {
        logger.info('Could not store the stopping-charge list:', error);
        return false;
      }
      publish(next);
      return true;
    });
    pending = run;
    return run;
  };

  return {
    add: (vehicleId: string, previousChargeState: PreviousChargeState) =>
      change((list) => addStoppingChargeVehicle(list, { vehicleId, previousChargeState })),
    remove: (vehicleId: string) => change((list) => removeStoppingChargeVehicle(list, vehicleId)),
    // Removes the entries of the vehicles an answer reports idle, judged against the list as the
    // earlier changes left it (an entry added just before the answer arrived counts).
    removeIdle: (vehicles: PolledVehicles) =>
      change((list) => {
        const idle = getIdleStoppingVehicleIds(vehicles, list);
        return idle.length === 0 ? null : list.filter((entry) => !idle.includes(entry.vehicleId));
      }),
  };
}
