// Fault injection and request log for tests. Served only when enabled, and only to loopback callers.

import { quoted } from './model/access';

export const FAULT_KINDS = ['graphql', 'http500', 'http401', 'delay'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export type Fault = {
  operation: string;
  kind: FaultKind;
  message?: string;
  ms?: number;
  // How many requests the fault applies to; absent means until reset.
  times?: number;
};

// A notification a test adds for a user, as the server's own event handling would.
export type NewNotification = {
  userId: string;
  type: string;
  eventType: string;
  title: string;
  description?: string;
  seen?: boolean;
  iconType?: 'WARNING' | null;
  electricVehicleId?: string | null;
};

// The values of the schema's notification enumerations, which an added notification must use.
export type NotificationEnums = { types: readonly string[]; eventTypes: readonly string[] };

export type ReceivedOperation = {
  operationName: string | null;
  variables: unknown;
  // Set instead of the variables when they were too large (or too deeply nested) to keep.
  variablesOmitted?: string;
  authorized: boolean;
  at: string;
};

// The longest delay a fault may ask for, so no test can hold a request for ever.
export const MAX_FAULT_DELAY_MS = 60_000;
// The variables of one logged operation are kept up to this size.
export const MAX_LOGGED_VARIABLES_BYTES = 64 * 1024;

// A log that keeps its newest entries within a count and a total size.
export class BoundedLog<T> {
  private entries: { value: T; bytes: number }[] = [];
  private bytes = 0;

  constructor(
    private readonly maxEntries: number,
    private readonly maxBytes: number,
  ) {}

  push(value: T, bytes: number): void {
    this.entries.push({ value, bytes });
    this.bytes += bytes;
    while (this.entries.length > this.maxEntries || this.bytes > this.maxBytes) {
      const dropped = this.entries.shift();
      if (!dropped) break;
      this.bytes -= dropped.bytes;
    }
  }

  values(): T[] {
    return this.entries.map((e) => e.value);
  }

  get size(): number {
    return this.bytes;
  }

  clear(): void {
    this.entries = [];
    this.bytes = 0;
  }
}

// What the stand-in linking service answers to the next completed link, in place of linking
// the device ("success" links it as usual).
export type LinkOutcome = { code: string; message?: string };

export class Control {
  private faults: Fault[] = [];
  private linkOutcomes: LinkOutcome[] = [];
  readonly received = new BoundedLog<ReceivedOperation>(5000, 4 * 1024 * 1024);
  readonly tracked = new BoundedLog<unknown>(5000, 4 * 1024 * 1024);

  addFault(fault: Fault): void {
    this.faults.push({ ...fault });
  }

  // Takes the fault that applies to an operation, counting it down.
  take(operationName: string | null): Fault | null {
    const index = this.faults.findIndex(
      (f) => f.operation === operationName || f.operation === '*',
    );
    if (index < 0) return null;
    const fault = this.faults[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return { ...fault };
  }

  // Outcomes are used in the order they were set, one per link completion.
  addLinkOutcome(outcome: LinkOutcome): void {
    this.linkOutcomes.push({ code: outcome.code, message: outcome.message });
  }

  takeLinkOutcome(): LinkOutcome | null {
    return this.linkOutcomes.shift() ?? null;
  }

  // Logs an operation. Its variables are kept only when they can be written out again and are
  // small: the log must never grow with what a caller sends.
  record(op: Omit<ReceivedOperation, 'variablesOmitted'>): void {
    let text: string | undefined;
    try {
      text = JSON.stringify(op.variables ?? null);
    } catch {
      text = undefined;
    }
    const entry: ReceivedOperation =
      text === undefined
        ? { ...op, variables: null, variablesOmitted: 'too deeply nested' }
        : text.length > MAX_LOGGED_VARIABLES_BYTES
          ? { ...op, variables: null, variablesOmitted: `${text.length} bytes` }
          : op;
    this.received.push(entry, 200 + (entry.variables === null ? 0 : (text?.length ?? 0)));
  }

  track(event: unknown, bytes: number): void {
    this.tracked.push(event, bytes);
  }

  reset(): void {
    this.faults = [];
    this.linkOutcomes = [];
    this.received.clear();
    this.tracked.clear();
  }
}

export function isLoopback(address: string | undefined): boolean {
  if (!address) return false;
  return address === '::1' || address.startsWith('127.') || address.startsWith('::ffff:127.');
}

// A Host header naming this machine by a loopback name (any port). Control calls carrying any
// other host come from a page that had a name of its own point here.
export function isLoopbackHost(host: string | undefined): boolean {
  if (!host) return false;
  return /^(localhost|127(\.\d{1,3}){3}|\[::1\])(:\d{1,5})?$/i.test(host);
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// A valid ISO date-time, or null; anything else is a problem to report.
function instantOrNull(value: unknown, what: string): string | null | { problem: string } {
  if (value === null) return null;
  if (typeof value === 'string' && !Number.isNaN(Date.parse(value))) return value;
  return { problem: `${what} must be an ISO date-time or null` };
}

type Parsed<T> = { ok: true; value: T } | { ok: false; problem: string };

export function parseFault(body: unknown): Parsed<Fault> {
  if (!isObject(body)) return { ok: false, problem: 'A fault must be a JSON object' };
  const { operation, kind, message, ms, times } = body;
  if (typeof operation !== 'string' || operation === '')
    return { ok: false, problem: 'operation must be an operation name or "*"' };
  if (!FAULT_KINDS.includes(kind as FaultKind))
    return { ok: false, problem: `kind must be one of ${FAULT_KINDS.join(', ')}` };
  if (message !== undefined && typeof message !== 'string')
    return { ok: false, problem: 'message must be text' };
  if (
    ms !== undefined &&
    (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0 || ms > MAX_FAULT_DELAY_MS)
  )
    return { ok: false, problem: `ms must be a number from 0 to ${MAX_FAULT_DELAY_MS}` };
  if (times !== undefined && (!Number.isSafeInteger(times) || (times as number) < 1))
    return { ok: false, problem: 'times must be a whole number of at least 1' };
  return {
    ok: true,
    value: {
      operation,
      kind: kind as FaultKind,
      ...(message === undefined ? {} : { message }),
      ...(ms === undefined ? {} : { ms }),
      ...(times === undefined ? {} : { times: times as number }),
    },
  };
}

export function parseClock(body: unknown): Parsed<string | null> {
  if (!isObject(body) || !('now' in body))
    return { ok: false, problem: 'The clock needs {"now": an ISO date-time or null}' };
  const now = instantOrNull(body.now, 'now');
  return typeof now === 'object' && now !== null ? { ok: false, ...now } : { ok: true, value: now };
}

// The vehicle states a test (or a person trying the app) can put a vehicle in: one per state the
// vehicle screen's header tells apart. "Stopping" is not among them: the phone shows it from the
// user's "End boost" or cancel until the server reports the car idle, which it does once the car
// has stopped drawing power (`stopMs` after the cancel).
export const VEHICLE_STATES = [
  'UNPLUGGED',
  'PLUGGED',
  'SCHEDULED',
  'CHARGING',
  'INITIALIZING',
  'BOOSTING',
] as const;
export type VehicleState = (typeof VEHICLE_STATES)[number];

// The longest a test may make a car take to stop, so no charge is held for ever.
export const MAX_VEHICLE_STOP_MS = 60_000;

// A vehicle's state, how long it takes to stop after a cancel, or both.
export type VehicleStateSetting = {
  id: string;
  state?: VehicleState;
  // The charge level to start the state from, in percent; the vehicle's own level when absent.
  stateOfCharge?: number;
  // How long the car takes to stop drawing power after its charge is cancelled (until reset).
  stopMs?: number;
};

const isNumberFrom = (value: unknown, min: number, max: number): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= min && value <= max;

export function parseVehicleState(body: unknown): Parsed<VehicleStateSetting> {
  if (!isObject(body)) return { ok: false, problem: 'A vehicle state must be a JSON object' };
  const { id, state, stateOfCharge, stopMs } = body;
  if (typeof id !== 'string' || id === '') return { ok: false, problem: 'id must be a vehicle id' };
  if (state === undefined && stopMs === undefined)
    return { ok: false, problem: 'A vehicle setting takes a state, a stopMs or both' };
  if (state !== undefined && !VEHICLE_STATES.includes(state as VehicleState))
    return { ok: false, problem: `state must be one of ${VEHICLE_STATES.join(', ')}` };
  if (stateOfCharge !== undefined && state === undefined)
    return { ok: false, problem: 'stateOfCharge goes with a state' };
  if (stateOfCharge !== undefined && !isNumberFrom(stateOfCharge, 0, 100))
    return { ok: false, problem: 'stateOfCharge must be a number from 0 to 100' };
  if (stopMs !== undefined && !isNumberFrom(stopMs, 0, MAX_VEHICLE_STOP_MS))
    return { ok: false, problem: `stopMs must be a number from 0 to ${MAX_VEHICLE_STOP_MS}` };
  return {
    ok: true,
    value: {
      id,
      ...(state === undefined ? {} : { state: state as VehicleState }),
      ...(stateOfCharge === undefined ? {} : { stateOfCharge }),
      ...(stopMs === undefined ? {} : { stopMs }),
    },
  };
}

export function parseReset(body: unknown): Parsed<{ now: string | null; seed: number }> {
  if (body === undefined) return { ok: true, value: { now: null, seed: 0 } };
  if (!isObject(body)) return { ok: false, problem: 'A reset takes a JSON object or nothing' };
  const now = body.now === undefined ? null : instantOrNull(body.now, 'now');
  if (typeof now === 'object' && now !== null) return { ok: false, ...now };
  if (body.seed !== undefined && !Number.isSafeInteger(body.seed))
    return { ok: false, problem: 'seed must be a whole number' };
  return { ok: true, value: { now, seed: (body.seed as number | undefined) ?? 0 } };
}

export function parseLinkOutcome(body: unknown): Parsed<LinkOutcome> {
  if (!isObject(body)) return { ok: false, problem: 'A link outcome is {"code", "message"?}' };
  const { code, message } = body;
  if (typeof code !== 'string' || code.length === 0 || code.length > 64)
    return { ok: false, problem: 'code must be a text of 1 to 64 characters' };
  if (message !== undefined && (typeof message !== 'string' || message.length > 500))
    return { ok: false, problem: 'message must be a text of at most 500 characters' };
  return { ok: true, value: message === undefined ? { code } : { code, message } };
}

export function parseNotification(
  body: unknown,
  enums: NotificationEnums,
): Parsed<NewNotification> {
  if (!isObject(body)) return { ok: false, problem: 'A notification must be a JSON object' };
  const { userId, type, eventType, title, description, seen, iconType, electricVehicleId } = body;
  if (typeof userId !== 'string' || userId === '')
    return { ok: false, problem: 'userId must be a user id' };
  if (typeof type !== 'string' || !enums.types.includes(type))
    return { ok: false, problem: `Unknown notification type ${quoted(type)}` };
  if (typeof eventType !== 'string' || !enums.eventTypes.includes(eventType))
    return { ok: false, problem: `Unknown notification event type ${quoted(eventType)}` };
  if (typeof title !== 'string' || title.trim() === '')
    return { ok: false, problem: 'title must not be empty' };
  if (description !== undefined && typeof description !== 'string')
    return { ok: false, problem: 'description must be text' };
  if (seen !== undefined && typeof seen !== 'boolean')
    return { ok: false, problem: 'seen must be true or false' };
  if (iconType !== undefined && iconType !== null && iconType !== 'WARNING')
    return { ok: false, problem: 'iconType must be "WARNING" or null' };
  if (
    electricVehicleId !== undefined &&
    electricVehicleId !== null &&
    (typeof electricVehicleId !== 'string' || electricVehicleId === '')
  )
    return { ok: false, problem: 'electricVehicleId must be a vehicle id or null' };
  return {
    ok: true,
    value: {
      userId,
      type,
      eventType,
      title,
      ...(description === undefined ? {} : { description }),
      ...(seen === undefined ? {} : { seen }),
      ...(iconType === undefined ? {} : { iconType }),
      ...(electricVehicleId === undefined ? {} : { electricVehicleId }),
    },
  };
}
