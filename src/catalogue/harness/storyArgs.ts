import type { ArgType, Args } from '../csf';

export type ActionCall = { id: number; action: string; args: string };
export type LogAction = (action: string, callArgs: unknown[]) => void;

/**
 * The args a story is drawn with: the file's, overlaid by the story's, overlaid by the controls
 * panel's edits; last the action args, which are always the catalogue's logging functions.
 */
export function storyArgs(
  fileArgs: Args | undefined,
  ownArgs: Args | undefined,
  edits: Args | undefined,
  argTypes: Record<string, ArgType | undefined> | undefined,
  log: LogAction,
): Args {
  const args: Args = { ...fileArgs, ...ownArgs, ...edits };
  for (const [name, type] of Object.entries(argTypes ?? {})) {
    const action = type?.action;
    if (action) args[name] = (...callArgs: unknown[]) => log(action, callArgs);
  }
  return args;
}

/** The names of the args that are actions, which the controls panel does not edit. */
export function actionNames(argTypes: Record<string, ArgType | undefined> | undefined): string[] {
  return Object.entries(argTypes ?? {})
    .filter(([, type]) => Boolean(type?.action))
    .map(([name]) => name);
}

// A press hands over its whole event; the log shows that an event came, not its hundred fields.
function describe(value: unknown): unknown {
  if (value === null || typeof value !== 'object') {
    return typeof value === 'function' ? '[function]' : value;
  }
  if ('nativeEvent' in value) return '[event]';
  if (Array.isArray(value)) return value.map(describe);
  return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, describe(inner)]));
}

/** What the action log writes for the arguments of one call. */
export function describeCallArgs(callArgs: unknown[]): string {
  if (callArgs.length === 0) return '';
  try {
    return callArgs.map((value) => JSON.stringify(describe(value)) ?? String(value)).join(', ');
  } catch {
    return callArgs.map(() => '[value]').join(', ');
  }
}
