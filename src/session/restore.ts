import { logger } from '@/logger';
import { keyValueStore, readKeptCredentials } from './storage';
import { isFlagSet, StorageKeys } from './storageKeys';
import { parseStoppingChargeVehicles } from './stoppingChargeVehicles';
import { tempUnitFromStored, unitSystemFromStored } from './units';
import { appOnboardingDone, appUnits, credentials, stoppingChargeVehicles } from './variables';

// Runs one restore step; a failure is logged and leaves that step's default in place,
// so the steps after it still run.
async function step(what: string, run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch (error) {
    logger.warn(`Could not restore ${what}:`, error);
  }
}

async function readStored(key: string, fallback: string | null): Promise<string | null> {
  try {
    return await keyValueStore.getItem(key);
  } catch (error) {
    logger.warn(`Could not read ${key}:`, error);
    return fallback;
  }
}

// Restores the session variables from the device stores, one independent step at a time.
// The access token is never restored: every launch starts without one.
export async function restoreSession(): Promise<void> {
  await step('the kept credentials', async () => {
    credentials(await readKeptCredentials());
  });
  await step('the onboarding flag', async () => {
    appOnboardingDone(isFlagSet(await keyValueStore.getItem(StorageKeys.APP_ONBOARDING_DONE)));
  });
  await step('the stopping vehicles', async () => {
    stoppingChargeVehicles([]);
    const stored = await keyValueStore.getItem(StorageKeys.STOPPING_CHARGE_VEHICLES);
    stoppingChargeVehicles(parseStoppingChargeVehicles(stored));
  });
  // Each unit is read and mapped on its own; a failed read keeps that unit's default.
  const unitSystem = await readStored(StorageKeys.UNIT_SYSTEM, null);
  const tempUnit = await readStored(StorageKeys.TEMP_UNIT, null);
  appUnits({
    unitSystem: unitSystemFromStored(unitSystem),
    tempUnit: tempUnitFromStored(tempUnit),
  });
}
