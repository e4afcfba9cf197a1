import type { Store } from './types';

// How far a household's set-up has come, as a test may lay it out: whether its power meter is
// linked, and which retail tariff it is on (null while the tariff is being set up).
export type HouseholdSetUp = {
  id: string;
  hasPowerMeter?: boolean;
  retailTariffId?: string | null;
};

// Applies a set-up to the model; gives the reason when it cannot.
export function applyHouseholdSetUp(store: Store, setUp: HouseholdSetUp): string | null {
  const household = store.households.get(setUp.id);
  if (!household) return `No household ${setUp.id}`;
  if (setUp.hasPowerMeter !== undefined && typeof setUp.hasPowerMeter !== 'boolean') {
    return 'hasPowerMeter must be true or false';
  }
  const tariffId = setUp.retailTariffId;
  if (tariffId !== undefined && tariffId !== null && !store.tariffs.has(tariffId)) {
    return `No tariff ${tariffId}`;
  }
  if (setUp.hasPowerMeter !== undefined) household.hasPowerMeter = setUp.hasPowerMeter;
  if (tariffId !== undefined) household.retailTariffId = tariffId;
  return null;
}
