import { quoted } from './access';
import type { Store } from './types';

// How far a household's set-up has come, as a test may lay it out: whether its power meter is
// linked, and which retail tariff it is on (null while the tariff is being set up).
export type HouseholdSetUp = {
  id: string;
  hasPowerMeter?: boolean;
  retailTariffId?: string | null;
};

// Applies a set-up (a control call's JSON body) to the model; gives the reason when it cannot.
export function applyHouseholdSetUp(store: Store, body: unknown): string | null {
  if (typeof body !== 'object' || body === null || typeof (body as HouseholdSetUp).id !== 'string')
    return 'A household set-up needs the household id';
  const setUp = body as HouseholdSetUp;
  const household = store.households.get(setUp.id);
  if (!household) return `No household ${quoted(setUp.id)}`;
  if (setUp.hasPowerMeter !== undefined && typeof setUp.hasPowerMeter !== 'boolean') {
    return 'hasPowerMeter must be true or false';
  }
  const tariffId = setUp.retailTariffId;
  if (tariffId !== undefined && tariffId !== null && !store.tariffs.has(tariffId)) {
    return `No tariff ${quoted(tariffId)}`;
  }
  if (setUp.hasPowerMeter !== undefined) household.hasPowerMeter = setUp.hasPowerMeter;
  if (tariffId !== undefined) household.retailTariffId = tariffId;
  return null;
}
