/*
 * Tests createCrashReporter with a fake SDK passed in through its load parameter, so the real one
 * is not started. The cases follow a reporter through its life: no key, a normal start, the logger
 * transport that the start adds, and a load that fails. fakeSentry also hands out its two
 * integration objects, so a test can check that they reach init and get the later calls.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { createLogger } from './logger';
import { createCrashReporter } from './sentry';

type SentryModule = typeof import('@sentry/react-native');

function fakeSentry() {
  const navigation = { name: 'ReactNavigation', registerNavigationContainer: jest.fn() };
  const replay = { name: 'MobileReplay' };
  // Covers just a part of the SDK's surface, hence the cast through unknown in load.
  const module = {
    init: jest.fn(),
    setUser: jest.fn(),
    addBreadcrumb: jest.fn(),
    captureException: jest.fn(),
    captureMessage: jest.fn(),
    reactNavigationIntegration: jest.fn(() => navigation),
    mobileReplayIntegration: jest.fn(() => replay),
    wrap: jest.fn((Root: (props: object) => ReactNode) => {
      // Puts a marker next to the root, so a test can tell a wrapped root from a bare one.
      return function Wrapped(props: object) {
        return (
          <>
            <Text testID="reporter_wrapper">wrapped</Text>
            <Root {...props} />
          </>
        );
      };
    }),
  };
  return {
    module,
    navigation,
    replay,
    load: jest.fn(async () => module as unknown as SentryModule),
  };
}

const AppRoot = () => <Text testID="app_root">app</Text>;

describe('crash reporter', () => {
  it('is never loaded without a key: the root is registered as it is, and calls do nothing', async () => {
    const { load } = fakeSentry();
    // Two spaces count as no key, because the key is trimmed before it is compared with the empty
    // string.
    const reporter = createCrashReporter('  ', load);
    await reporter.start();
    expect(reporter.wrap(AppRoot)).toBe(AppRoot);
    // The SDK and the navigation integration are still null here, so both calls end at their
    // optional chaining.
    reporter.setUser({ email: 'a@b.c', id: 'u' });
    reporter.registerNavigationContainer({});
    expect(load).not.toHaveBeenCalled();
  });

  it('with a key, starts once with tracing, profiling and replay on errors, then wraps the root', async () => {
    const { module, navigation, replay, load } = fakeSentry();
    const reporter = createCrashReporter('https://key@reports.example/1', load);
    const Registered = reporter.wrap(AppRoot);
    render(<Registered />);
    // Nothing of the app is drawn before the reporter runs.
    expect(screen.queryByTestId('app_root')).toBeNull();
    // The start runs in the root's mount effect and the load is asynchronous, so the app appears
    // some promise turns after the first render.
    await screen.findByTestId('reporter_wrapper');
    expect(screen.getByTestId('app_root')).toBeTruthy();
    // Returns the promise kept from the first start, which is why the counts below stay at one.
    await reporter.start();

    expect(load).toHaveBeenCalledTimes(1);
    expect(module.init).toHaveBeenCalledTimes(1);
    expect(module.init).toHaveBeenCalledWith({
      dsn: 'https://key@reports.example/1',
      enabled: true,
      tracesSampleRate: 1,
      profilesSampleRate: 1,
      replaysSessionSampleRate: 0,
      replaysOnErrorSampleRate: 1,
      debug: false,
      enableNativeFramesTracking: true,
      integrations: [navigation, replay],
    });
    expect(module.mobileReplayIntegration).toHaveBeenCalledWith({
      maskAllImages: false,
      maskAllVectors: false,
    });
    expect(module.wrap).toHaveBeenCalledWith(AppRoot);

    const ref = { current: null };
    reporter.registerNavigationContainer(ref);
    expect(navigation.registerNavigationContainer).toHaveBeenCalledWith(ref);
    reporter.setUser({ email: 'user@example.com', id: 'user-1' });
    expect(module.setUser).toHaveBeenCalledWith({ email: 'user@example.com', id: 'user-1' });
  });

  it("takes the logger's lines only once it runs, and never without a key", async () => {
    const { module, load } = fakeSentry();
    const logger = createLogger();
    // Creating a reporter without a key adds no transport to the shared logger, so the one capture
    // counted below comes from the second reporter.
    createCrashReporter('', load, logger);
    const reporter = createCrashReporter('https://key@reports.example/1', load, logger);
    // Written before the transport is added, so it must not appear among the captures.
    logger.error('before the start');
    await reporter.start();
    const failure = new Error('refused');
    logger.error('Device link: the result handler failed:', failure);
    logger.info('401');
    expect(module.captureException).toHaveBeenCalledTimes(1);
    // The error object itself is captured, and the whole line goes along as text: the prefix, a
    // space, then the error's message.
    expect(module.captureException).toHaveBeenCalledWith(failure, {
      extra: { log: 'Device link: the result handler failed: refused' },
    });
    expect(module.addBreadcrumb).toHaveBeenCalledWith({
      category: 'log',
      level: 'info',
      message: '401',
    });
    // The line with an Error became an exception and the info line a breadcrumb, which leaves
    // nothing to send as a plain message.
    expect(module.captureMessage).not.toHaveBeenCalled();
  });

  it('starts the app without crash reports when the reporter cannot be loaded', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const reporter = createCrashReporter('https://key@reports.example/1', () =>
      Promise.reject(new Error('chunk failed')),
    );
    // The failed load is handled inside start, whose promise still resolves. The root then becomes
    // ready with no SDK stored, and wrappedRoot falls back to the bare root.
    const Registered = reporter.wrap(AppRoot);
    render(<Registered />);
    await screen.findByTestId('app_root');
    expect(screen.queryByTestId('reporter_wrapper')).toBeNull();
    await waitFor(() => expect(warn).toHaveBeenCalled());
    warn.mockRestore();
  });
});
