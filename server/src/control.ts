// Fault injection and request log for tests. Served only when enabled, and only to loopback callers.

export type FaultKind = 'graphql' | 'http500' | 'http401' | 'delay';

export type Fault = {
  operation: string;
  kind: FaultKind;
  message?: string;
  ms?: number;
  // How many requests the fault applies to; absent means until reset.
  times?: number;
};

export type ReceivedOperation = {
  operationName: string | null;
  variables: unknown;
  authorized: boolean;
  at: string;
};

// What the stand-in linking service answers to the next completed link, in place of linking
// the device ("success" links it as usual).
export type LinkOutcome = { code: string; message?: string };

export class Control {
  private faults: Fault[] = [];
  private linkOutcomes: LinkOutcome[] = [];
  readonly received: ReceivedOperation[] = [];
  readonly tracked: unknown[] = [];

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

  record(op: ReceivedOperation): void {
    this.received.push(op);
    if (this.received.length > 5000) this.received.shift();
  }

  reset(): void {
    this.faults = [];
    this.linkOutcomes = [];
    this.received.length = 0;
    this.tracked.length = 0;
  }
}

export function isLoopback(address: string | undefined): boolean {
  if (!address) return false;
  return address === '::1' || address.startsWith('127.') || address.startsWith('::ffff:127.');
}

export function isLinkOutcome(value: unknown): value is LinkOutcome {
  if (typeof value !== 'object' || value === null) return false;
  const { code, message } = value as Record<string, unknown>;
  return (
    typeof code === 'string' &&
    code.length > 0 &&
    code.length <= 64 &&
    (message === undefined || (typeof message === 'string' && message.length <= 500))
  );
}
