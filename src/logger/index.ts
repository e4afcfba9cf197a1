import { consoleTransport } from './consoleTransport';
import { createLogger } from './logger';

export { consoleTransport } from './consoleTransport';
export { crashReporterTransport, type CrashReporterSink } from './crashReporterTransport';
export { createLogger, type LogLevel, type LogTransport, type Logger } from './logger';

// The app's logger: the console in a development build; the crash reporter adds its own
// transport when the build has a key for it (src/sentry.ts).
export const logger = createLogger(__DEV__ ? [consoleTransport('debug')] : []);
