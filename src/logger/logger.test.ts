/*
 * Checks which lines reach a transport and what the console and crash reporter transports make of
 * them. Every test builds its own logger with `createLogger`, so the app's shared logger and its
 * transports are not involved. Routing is read from a recording transport, the other two from
 * spies and mock functions at their far end.
 */
import { consoleTransport } from './consoleTransport';
import { crashReporterTransport } from './crashReporterTransport';
import { createLogger, type LogLevel, type LogTransport } from './logger';

/**
 * Collects each line as its level and message, such as "warn one", leaving the details out. The
 * returned array is the one the transport writes to, so it can be read after logging.
 */
function recording(level: LogLevel) {
  const lines: string[] = [];
  const transport: LogTransport = {
    level,
    write: (entry) => lines.push(`${entry.level} ${String(entry.message)}`),
  };
  return { lines, transport };
}

describe('logger', () => {
  it.each([
    ['debug', ['debug d', 'info i', 'warn w', 'error e']],
    ['info', ['info i', 'warn w', 'error e']],
    ['warn', ['warn w', 'error e']],
    ['error', ['error e']],
  ] as const)('a transport from %s takes the lines from its level up', (level, expected) => {
    // All four levels are logged in each case, so the lines absent from the list were dropped by
    // level. For 'warn', at position 2 of the level list, debug (0) and info (1) are left out.
    const { lines, transport } = recording(level);
    const logger = createLogger([transport]);
    logger.debug('d');
    logger.info('i');
    logger.warn('w');
    logger.error('e');
    expect(lines).toEqual(expected);
  });

  it('writes to every transport, past one that fails, and stops writing to a removed one', () => {
    const first = recording('debug');
    const failing: LogTransport = {
      level: 'debug',
      write: () => {
        throw new Error('transport down');
      },
    };
    // Added after the failing transport, so its "warn one" proves that the loop went on past the
    // error.
    const last = recording('warn');
    const logger = createLogger([first.transport, failing]);
    const remove = logger.addTransport(last.transport);
    expect(() => logger.warn('one')).not.toThrow();
    remove();
    // An error line would reach a 'warn' transport, so its absence from `last` comes from the
    // removal and not from the level.
    logger.error('two');
    expect(first.lines).toEqual(['warn one', 'error two']);
    expect(last.lines).toEqual(['warn one']);
  });
});

describe('console transport', () => {
  it('writes each level with its console method and the arguments unchanged', () => {
    // The empty implementations keep the test output quiet; they replace global methods, so they
    // are restored at the end. There is no spy for console.info because info lines go to
    // console.log.
    const spies = {
      debug: jest.spyOn(console, 'debug').mockImplementation(() => {}),
      log: jest.spyOn(console, 'log').mockImplementation(() => {}),
      warn: jest.spyOn(console, 'warn').mockImplementation(() => {}),
      error: jest.spyOn(console, 'error').mockImplementation(() => {}),
    };
    const error = new Error('x');
    const logger = createLogger([consoleTransport('debug')]);
    logger.debug('d', 1);
    logger.info('Linked to app');
    logger.warn('Could not read:', error);
    // A message need not be a string: the object must reach the console as an object, not as text.
    logger.error({ code: 1 });
    expect(spies.debug).toHaveBeenCalledWith('d', 1);
    expect(spies.log).toHaveBeenCalledWith('Linked to app');
    expect(spies.warn).toHaveBeenCalledWith('Could not read:', error);
    expect(spies.error).toHaveBeenCalledWith({ code: 1 });
    Object.values(spies).forEach((spy) => spy.mockRestore());
  });
});

describe('crash reporter transport', () => {
  const sink = () => ({
    addBreadcrumb: jest.fn(),
    captureException: jest.fn(),
    captureMessage: jest.fn(),
  });

  it('keeps lines below error as breadcrumbs, with their details as text', () => {
    const reporter = sink();
    const logger = createLogger([crashReporterTransport(reporter)]);
    // The transport's default level is 'info', so the logger drops this line and only two
    // breadcrumbs are expected.
    logger.debug('below the level');
    logger.info('Push notifications are off:', { reason: 'web' });
    // An error among the details adds just its message to the text, while a plain object is
    // written as JSON.
    logger.warn('Could not keep the credentials:', new Error('storage full'));
    expect(reporter.addBreadcrumb.mock.calls).toEqual([
      [{ category: 'log', level: 'info', message: 'Push notifications are off: {"reason":"web"}' }],
      [
        {
          category: 'log',
          level: 'warning',
          message: 'Could not keep the credentials: storage full',
        },
      ],
    ]);
    expect(reporter.captureException).not.toHaveBeenCalled();
    expect(reporter.captureMessage).not.toHaveBeenCalled();
  });

  it('reports an error line with its error, or as a message without one', () => {
    const reporter = sink();
    const logger = createLogger([crashReporterTransport(reporter)]);
    const failure = new Error('bad pool');
    logger.error('The identity pool configuration is not usable:', failure);
    const circular: { self?: unknown } = {};
    // JSON.stringify throws on an object that contains itself, so the text falls back to String(),
    // which gives "[object Object]".
    circular.self = circular;
    logger.error('No error object here', circular);
    expect(reporter.captureException).toHaveBeenCalledWith(failure, {
      extra: { log: 'The identity pool configuration is not usable: bad pool' },
    });
    expect(reporter.captureMessage).toHaveBeenCalledWith(
      'No error object here [object Object]',
      'error',
    );
    // An error line is reported on its own and must not also be left as a breadcrumb.
    expect(reporter.addBreadcrumb).not.toHaveBeenCalled();
  });
});
