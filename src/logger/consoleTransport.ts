import type { LogLevel, LogTransport } from './logger';

// Writes each line to the console as it was logged: info lines as plain console lines.
const methods = {
  debug: 'debug',
  info: 'log',
  warn: 'warn',
  error: 'error',
} as const satisfies Record<LogLevel, keyof Console>;

export function consoleTransport(level: LogLevel = 'debug'): LogTransport {
  return {
    level,
    write: ({ level: lineLevel, message, details }) => {
      // eslint-disable-next-line no-console -- the one place the app writes to the console
      console[methods[lineLevel]](message, ...details);
    },
  };
}
