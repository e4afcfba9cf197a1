import { useCallback, useState } from 'react';

import { logger } from '@/logger';
import { useToasts } from '@/providers/Toasts';
import { keyValueStore } from '@/session/storage';
import { appUnits } from '@/session/variables';
import { unitStorageKeys, unitsWith, wordsOf, type UnitChoice, type UnitWords } from './unitsRules';

/**
 * The words of the two unit rows, read once when the screen opens, and the choice of one: the
 * word is stored on the device, then the app's units change, and every distance shown with
 * them. A word that cannot be stored changes nothing and says so.
 */
export function useSelectUnits() {
  const toasts = useToasts();
  const [words, setWords] = useState<UnitWords>(() => wordsOf(appUnits()));

  const choose = useCallback(
    async (choice: UnitChoice, word: string) => {
      try {
        await keyValueStore.setItem(unitStorageKeys[choice], word);
      } catch (error) {
        logger.warn('Could not store the units:', error);
        toasts.generalError();
        return;
      }
      const units = unitsWith(appUnits(), choice, word);
      if (units) appUnits(units);
      setWords((shown) => ({ ...shown, [choice]: word }));
    },
    [toasts],
  );

  return { words, choose };
}
