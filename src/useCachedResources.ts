import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';

import { loadFonts } from './fontLoading';
import { logger } from '@/logger';
import { restoreSession } from '@/session/restore';

async function warnOnFailure(what: string, run: () => Promise<unknown>): Promise<void> {
  try {
    await run();
  } catch (error) {
    logger.warn(`Could not ${what}:`, error);
  }
}

// Asked for as the module loads, so the splash cannot hide by itself before the root first renders.
const splashKept = warnOnFailure('keep the splash screen up', () =>
  SplashScreen.preventAutoHideAsync(),
);

// Keeps the splash screen up while the fonts load and the session is restored from the
// device, then hides it. Gives false until that has ended (whether or not every step
// succeeded), then true for as long as the caller lives.
export function useCachedResources(): boolean {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let mounted = true;
    (async () => {
      await splashKept;
      // The session is read from the device while the fonts arrive.
      await Promise.all([warnOnFailure('load the fonts', loadFonts), restoreSession()]);
      if (mounted) setReady(true);
      await warnOnFailure('hide the splash screen', () => SplashScreen.hideAsync());
    })();
    return () => {
      mounted = false;
    };
  }, []);

  return ready;
}
