import * as Updates from 'expo-updates';

import type { OverTheAir } from './overTheAirTypes';

// The platform's over-the-air update service. The build enables it only with a code-signing
// certificate, so an update that is not signed with our key is never applied.
export const overTheAir: OverTheAir = {
  useState: () => {
    const { isUpdateAvailable, isUpdatePending } = Updates.useUpdates();
    return { available: isUpdateAvailable, pending: isUpdatePending };
  },
  download: () => Updates.fetchUpdateAsync().then(() => undefined),
  restart: () => Updates.reloadAsync(),
};
