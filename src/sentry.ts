import * as Sentry from '@sentry/react-native';

import { config } from './config';

// Navigation tracking: the navigation container registers itself with this integration.
export const navigationIntegration = Sentry.reactNavigationIntegration();

// Starts the crash and performance reporter. Without a key it is started all the same and
// sends nothing.
export function startCrashReporter(): void {
  Sentry.init({
    dsn: config.sentryDsn,
    enabled: true,
    tracesSampleRate: 1,
    profilesSampleRate: 1,
    replaysSessionSampleRate: 0,
    replaysOnErrorSampleRate: 1,
    debug: false,
    enableNativeFramesTracking: true,
    integrations: [
      navigationIntegration,
      Sentry.mobileReplayIntegration({ maskAllImages: false, maskAllVectors: false }),
    ],
  });
}
