import type { LogLevel, LogTransport } from './logger';

// What the transport needs of the crash reporter's SDK.
export type CrashReporterSink = {
  addBreadcrumb: (breadcrumb: {
    category: string;
    level: 'debug' | 'info' | 'warning' | 'error';
    message: string;
  }) => void;
  captureException: (error: unknown, hint?: { extra: Record<string, unknown> }) => unknown;
  captureMessage: (message: string, level?: 'error') => unknown;
};

const breadcrumbLevels = {
  debug: 'debug',
  info: 'info',
  warn: 'warning',
  error: 'error',
} as const satisfies Record<LogLevel, string>;

function text(part: unknown): string {
  if (typeof part === 'string') return part;
  if (part instanceof Error) return part.message;
  try {
    return JSON.stringify(part) ?? String(part);
  } catch {
    return String(part);
  }
}

// Lines from `level` up join the next crash report as breadcrumbs; an error line is reported
// itself, with the error it carries when there is one.
export function crashReporterTransport(
  sink: CrashReporterSink,
  level: LogLevel = 'info',
): LogTransport {
  return {
    level,
    write: ({ level: lineLevel, message, details }) => {
      const line = [message, ...details].map(text).join(' ');
      if (lineLevel !== 'error') {
        sink.addBreadcrumb({ category: 'log', level: breadcrumbLevels[lineLevel], message: line });
        return;
      }
      const error = [message, ...details].find((part) => part instanceof Error);
      if (error) sink.captureException(error, { extra: { log: line } });
      else sink.captureMessage(line, 'error');
    },
  };
}
