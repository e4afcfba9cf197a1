import Constants from 'expo-constants';
import { useEffect, useState } from 'react';
import { Linking, Platform } from 'react-native';

import { config } from '@/config';
import { whenIdle } from '@/hooks/onDemandCode';
import { logger } from '@/logger';
import { deviceLocale } from '@/utils/deviceLocale';
import { overTheAir } from './overTheAir';
import { checkStoreVersion } from './storeVersion';

export type AppUpdate = {
  visible: boolean;
  storeUpdate: boolean;
  onPress: () => void;
};

// The store page this phone's users update from: the App Store on iOS, Google Play elsewhere.
export function storeLink(os: string, links = config.storeLinks): string {
  return os === 'ios' ? links.APP_APPLE_STORE_LINK : links.APP_GOOGLE_PLAY_LINK;
}

// The update prompt's state: restarts at once with a downloaded update, checks the store once,
// and shows while an over-the-air update is available or the store has a newer version.
export function useAppUpdate(): AppUpdate {
  const { available, pending } = overTheAir.useState();
  const [storeUpdate, setStoreUpdate] = useState(false);

  useEffect(() => {
    if (pending) overTheAir.restart().catch(() => {});
  }, [pending]);

  useEffect(() => {
    let mounted = true;
    // Not urgent: asked once the first screen is drawn and the app is idle.
    const cancel = whenIdle(() => {
      const { APP_APPLE_STORE_LINK, APP_GOOGLE_PLAY_LINK } = config.storeLinks;
      const version = Constants.expoConfig?.version;
      if (!APP_APPLE_STORE_LINK || !APP_GOOGLE_PLAY_LINK || !version) return;
      const country = deviceLocale().regionCode;
      if (!country) return;
      checkStoreVersion({
        version,
        appleStoreLink: APP_APPLE_STORE_LINK,
        googlePlayLink: APP_GOOGLE_PLAY_LINK,
        country,
      })
        .then((answer) => {
          if (answer === 'new' && mounted) setStoreUpdate(true);
        })
        .catch((error: unknown) => logger.info('Error checking app version: ' + String(error)));
    });
    return () => {
      mounted = false;
      cancel();
    };
  }, []);

  const onPress = () => {
    if (storeUpdate) {
      Linking.openURL(storeLink(Platform.OS)).catch(() => {});
    } else if (available) {
      // A failed download shows nothing; the prompt stays and the button can be pressed again.
      overTheAir.download().catch(() => {});
    }
  };

  return { visible: available || storeUpdate, storeUpdate, onPress };
}
