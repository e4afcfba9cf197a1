import { logger } from '@/logger';

// The steps of signing out, in the order they run.
export type SignOutSteps = {
  track: () => Promise<void>;
  showLoading: () => void;
  resetCache: () => Promise<void>;
  clearIdentityUser: () => void;
  hideLoading: () => void;
  logout: () => Promise<void>;
};

// Signs out: the analytics event goes without waiting, the cache is emptied behind the loading
// modal, the identity user is cleared, and the session ends. A step that fails never keeps the
// user signed in: the session ends all the same.
export async function runSignOut(steps: SignOutSteps): Promise<void> {
  steps.track().catch(() => {
    // Analytics never holds up the sign-out.
  });
  steps.showLoading();
  try {
    await steps.resetCache();
  } catch (error) {
    logger.warn('Could not empty the cache at sign-out:', error);
  }
  try {
    steps.clearIdentityUser();
  } finally {
    steps.hideLoading();
    await steps.logout();
  }
}
