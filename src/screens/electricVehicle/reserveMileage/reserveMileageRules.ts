type Maybe<T> = T | null | undefined;

export type ReserveRead = { enabled: boolean; charge: number | undefined };

/**
 * The reserve as an answer holds it: a missing switch counts as off; a missing charge stays
 * unknown (the ruler waits for one).
 */
export function readReserve(
  reserve: Maybe<{ enabled?: Maybe<boolean>; charge?: Maybe<number> }>,
): ReserveRead {
  return {
    enabled: reserve?.enabled ?? false,
    charge: typeof reserve?.charge === 'number' ? reserve.charge : undefined,
  };
}

/**
 * A release of the ruler at the whole percentage `value`: while the reserve is on it becomes
 * the charge, changed when it differs from the saved one; while it is off it is ignored.
 */
export function releaseReserve(
  enabled: Maybe<boolean>,
  savedCharge: number | undefined,
  value: number,
): { charge: number; dirty: boolean } | undefined {
  if (!enabled) return undefined;
  return { charge: value, dirty: value !== savedCharge };
}
