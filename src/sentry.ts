import { createElement, useEffect, useState, type ComponentType } from 'react';

import { config } from './config';
import { crashReporterTransport, logger as appLogger, type Logger } from './logger';

type SentryModule = typeof import('@sentry/react-native');
type NavigationIntegration = ReturnType<SentryModule['reactNavigationIntegration']>;
type Root = ComponentType<Record<string, unknown>>;

export type CrashReporter = {
  // Starts the reporter once; resolves when it runs (at once, doing nothing, without a key).
  start: () => Promise<void>;
  // The root the entry registers: wrapped by the reporter's root wrapper once it runs.
  wrap: (root: Root) => Root;
  registerNavigationContainer: (ref: unknown) => void;
  setUser: (user: { email: string; id: string }) => void;
};

// The crash and performance reporter. Its SDK is large, so it is loaded only when the build has a
// key for it (without one it would send nothing): a build without a key never loads it, and one
// with a key holds the first render until the reporter runs, so the whole app lies inside it.
// Once it runs, the logger's lines reach it too.
export function createCrashReporter(
  dsn: string,
  load: () => Promise<SentryModule>,
  logger: Logger = appLogger,
): CrashReporter {
  const configured = dsn.trim() !== '';
  let sentry: SentryModule | null = null;
  let navigation: NavigationIntegration | null = null;
  let started: Promise<void> | null = null;

  const start = () => {
    started ??= configured
      ? load().then(
          (module) => {
            // Navigation tracking: the navigation container registers itself with it.
            navigation = module.reactNavigationIntegration();
            module.init({
              dsn,
              enabled: true,
              tracesSampleRate: 1,
              profilesSampleRate: 1,
              replaysSessionSampleRate: 0,
              replaysOnErrorSampleRate: 1,
              debug: false,
              enableNativeFramesTracking: true,
              integrations: [
                navigation,
                module.mobileReplayIntegration({ maskAllImages: false, maskAllVectors: false }),
              ],
            });
            sentry = module;
            logger.addTransport(crashReporterTransport(module));
          },
          (error: unknown) => {
            // The app starts all the same, without crash reports.
            logger.warn('The crash reporter could not be loaded', error);
          },
        )
      : Promise.resolve();
    return started;
  };

  const wrap = (root: Root): Root => {
    if (!configured) return root;
    let wrapped: Root | null = null;
    const wrappedRoot = () => (wrapped ??= sentry ? sentry.wrap(root) : root);
    return function CrashReportedRoot(props: Record<string, unknown>) {
      const [ready, setReady] = useState(() => sentry !== null);
      useEffect(() => {
        let alive = true;
        void start().then(() => alive && setReady(true));
        return () => {
          alive = false;
        };
      }, []);
      return ready ? createElement(wrappedRoot(), props) : null;
    };
  };

  return {
    start,
    wrap,
    registerNavigationContainer: (ref) => navigation?.registerNavigationContainer(ref),
    setUser: (user) => sentry?.setUser(user),
  };
}

export const crashReporter = createCrashReporter(
  config.sentryDsn,
  () => import('@sentry/react-native'),
);
