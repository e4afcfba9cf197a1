import { serializeStoppingChargeVehicles } from '@/session/stoppingChargeVehicles';
import {
  addStoppingChargeVehicle,
  removeStoppingChargeVehicle,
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
// one poll) all take effect. A change is published only once it is stored.
export function createStoppingChargeListWriter({ read, persist, publish }: WriterDeps) {
  let pending: Promise<void> = Promise.resolve();

  const change = (apply: (list: readonly StoppingChargeVehicle[]) => StoppingChargeVehicle[]) => {
    const run = pending.then(async () => {
      const next = apply(read());
      try {
        await persist(serializeStoppingChargeVehicles(next));
      } catch (error) {
        console.log('Could not store the stopping-charge list:', error);
        return;
      }
      publish(next);
    });
    pending = run;
    return run;
  };

  return {
    add: (vehicleId: string, previousChargeState: PreviousChargeState) =>
      change((list) => addStoppingChargeVehicle(list, { vehicleId, previousChargeState })),
    remove: (vehicleId: string) => change((list) => removeStoppingChargeVehicle(list, vehicleId)),
  };
}
