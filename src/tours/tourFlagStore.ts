import { logger } from '@/logger';
import { readFlag, writeFlag } from '@/session/storage';
import {
  getTourFlagKeysToLoad,
  processStorageKey,
  tourFlagNames,
  type TourFlag,
  type TourFlagValues,
  unknownTourFlags,
} from './tourFlagKeys';

// Reads this user's flags for the asked-for keys, one key after the other; the other
// flags stay unknown. `onLoadingKey` reports the key being read (undefined when done).
export async function loadTourFlags(
  userId: string | null | undefined,
  requested: readonly string[],
  onLoadingKey?: (key: TourFlag | undefined) => void,
): Promise<TourFlagValues> {
  const values: TourFlagValues = { ...unknownTourFlags };
  if (!userId) return values;
  for (const key of getTourFlagKeysToLoad(requested)) {
    onLoadingKey?.(key);
    try {
      values[tourFlagNames[key]] = await readFlag(processStorageKey(key, userId));
    } catch (error) {
      // A flag that cannot be read is neither taken nor not taken: it offers nothing.
      logger.info(`Could not read the tour flag ${key}:`, error);
      values[tourFlagNames[key]] = undefined;
    }
  }
  onLoadingKey?.(undefined);
  return values;
}

// Records that this user has taken (or skipped) the tour.
export async function storeTourFlag(userId: string, key: TourFlag): Promise<void> {
  await writeFlag(processStorageKey(key, userId));
}
