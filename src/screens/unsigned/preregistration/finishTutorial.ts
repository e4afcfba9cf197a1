import { logger } from '@/logger';
import { writeFlag } from '@/session/storage';
import { StorageKeys } from '@/session/storageKeys';
import { appOnboardingDone } from '@/session/variables';

// Marks the app onboarding as done on the device, then in the session, then opens sign-in. When
// the device store cannot write the mark, nothing else happens: the tutorial stays, and the next
// press tries the whole operation again.
export async function finishTutorial(openLogin: () => void): Promise<void> {
  try {
    await writeFlag(StorageKeys.APP_ONBOARDING_DONE);
  } catch (error) {
    logger.warn('Could not keep the onboarding mark:', error);
    return;
  }
  appOnboardingDone(true);
  openLogin();
}
