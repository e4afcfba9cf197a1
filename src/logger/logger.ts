// The app's one logger. A line goes to every transport whose lowest level it reaches; a transport
// that fails is skipped, so logging never breaks the code that logs.
export const logLevels = ['debug', 'info', 'warn', 'error'] as const;
export type LogLevel = (typeof logLevels)[number];

export type LogEntry = { level: LogLevel; message: unknown; details: unknown[] };

export type LogTransport = {
  // The lowest level this transport takes.
  level: LogLevel;
  write: (entry: LogEntry) => void;
};

type LogFunction = (message: unknown, ...details: unknown[]) => void;

export type Logger = Record<LogLevel, LogFunction> & {
  // Adds a transport; the returned function removes it again.
  addTransport: (transport: LogTransport) => () => void;
};

export const reaches = (level: LogLevel, lowest: LogLevel) =>
  logLevels.indexOf(level) >= logLevels.indexOf(lowest);

export function createLogger(initial: LogTransport[] = []): Logger {
  const transports = [...initial];
  const log =
    (level: LogLevel): LogFunction =>
    (message, ...details) => {
      for (const transport of transports) {
        if (!reaches(level, transport.level)) continue;
        try {
          transport.write({ level, message, details });
        } catch {
          // A transport that fails loses this line; the others still take it.
        }
      }
    };
  return {
    debug: log('debug'),
    info: log('info'),
    warn: log('warn'),
    error: log('error'),
    addTransport: (transport) => {
      transports.push(transport);
      return () => {
        const index = transports.indexOf(transport);
        if (index >= 0) transports.splice(index, 1);
      };
    },
  };
}
