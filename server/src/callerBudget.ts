import type { Plugin } from 'graphql-yoga';

import type { Context } from './context';

// What one caller may take of the server at a time, so that one caller's costly queries cannot
// starve everyone else: at most `concurrency` of its requests run at once (a later one waits for
// the earlier ones), and its requests take at most `msPerSecond` of the server's time a second
// on average (one that has used it up waits until it has some again). Others' requests are
// answered in between. The time charged is what the request reports of its own work (the
// schema running it), not the time it spent waiting while others were answered.
export type BudgetSettings = {
  concurrency: number;
  msPerSecond: number;
  // A caller's next request follows its last one at once while their time together stays below
  // this; after that, the requests of others that have arrived meanwhile go first.
  turnMs: number;
};

// A caller is a session (one signed-in phone, by its token) within its account: a session runs
// one request at a time and takes a twentieth of the server's time, and all sessions of an
// account together take at most 40 %. Far more than a phone's polls and screens take (a few
// milliseconds a second); a quiet session's burst covers a screen's first queries and the
// browser tests' bursts.
export type Budgets = { session: BudgetSettings; account: BudgetSettings };
export const DEFAULT_BUDGETS: Budgets = {
  session: { concurrency: 1, msPerSecond: 50, turnMs: 5 },
  // Its sessions take their turns: the account only adds up their time.
  account: { concurrency: 1000, msPerSecond: 400, turnMs: Infinity },
};

type Caller = {
  running: number;
  waiting: (() => void)[];
  // Milliseconds of the server's time the caller may still take; negative after a costly one.
  credit: number;
  creditAt: number;
  timer: ReturnType<typeof setTimeout> | null;
  // Time charged since the caller last let others go first.
  turnMs: number;
  // Its requests that came in lately.
  load: Load;
};

// Requests that came in within the current stretch of LOAD_WINDOW_MS (numbered from the start)
// and the one before it.
type Load = { stretch: number; now: number; before: number };

// A caller that has been quiet may take this many seconds' worth at once (a screen's burst of
// queries) before the rate holds it.
const BURST_SECONDS = 8;
// While other callers keep the server busy, a caller may save up only this many seconds' worth:
// one that spent its burst back to back would hold the server for as long, and a server that
// busy takes on new connections slowly (one per turn of its event loop). With 200 phones
// polling, one session's 400 ms kept the phones that connected meanwhile waiting up to a second.
// A caller alone (a phone opening a screen, the browser tests) keeps its whole burst.
const BUSY_BURST_SECONDS = 1;
// The others keep the server busy when they sent this many requests within the last
// LOAD_WINDOW_MS to twice that (a few phones polling), counted as they come in: a caller that
// holds the server leaves the others' requests too little time to be counted by the time they
// take.
const BUSY_REQUESTS = 10;
const LOAD_WINDOW_MS = 250;

// Callers kept at most; idle callers with their whole credit are dropped first.
const MAX_CALLERS = 10_000;

export class CallerBudgets {
  private readonly callers = new Map<string, Caller>();
  // All callers' requests that came in lately.
  private readonly load: Load = { stretch: 0, now: 0, before: 0 };
  private readonly startedAt = performance.now();

  constructor(private readonly settings: BudgetSettings) {}

  // Runs `work` within the caller's budget; the time `work` charges is the caller's.
  async run<T>(key: string, work: (charge: (ms: number) => void) => Promise<T>): Promise<T> {
    const caller = this.callerOf(key);
    this.addLoad(this.load);
    this.addLoad(caller.load);
    await new Promise<void>((resolve) => {
      caller.waiting.push(resolve);
      this.startNext(caller);
    });
    let charged = 0;
    try {
      return await work((ms) => (charged += ms));
    } finally {
      this.refill(caller);
      caller.credit -= charged;
      caller.running -= 1;
      caller.turnMs += charged;
      if (caller.turnMs < this.settings.turnMs) {
        queueMicrotask(() => this.startNext(caller));
      } else {
        setImmediate(() => {
          caller.turnMs = 0;
          this.startNext(caller);
        });
      }
    }
  }

  private callerOf(key: string): Caller {
    let caller = this.callers.get(key);
    if (!caller) {
      if (this.callers.size >= MAX_CALLERS) this.dropIdle();
      caller = {
        running: 0,
        waiting: [],
        credit: this.settings.msPerSecond * BURST_SECONDS,
        creditAt: performance.now(),
        timer: null,
        turnMs: 0,
        load: { stretch: 0, now: 0, before: 0 },
      };
      this.callers.set(key, caller);
    }
    return caller;
  }

  private refill(caller: Caller): void {
    const at = performance.now();
    const { msPerSecond } = this.settings;
    caller.credit = Math.min(
      msPerSecond * BURST_SECONDS,
      caller.credit + ((at - caller.creditAt) * msPerSecond) / 1000,
    );
    caller.creditAt = at;
  }

  // Brings a load record to the current stretch of the window.
  private rolled(load: Load): Load {
    const stretch = Math.floor((performance.now() - this.startedAt) / LOAD_WINDOW_MS);
    if (load.stretch !== stretch) {
      load.before = load.stretch === stretch - 1 ? load.now : 0;
      load.now = 0;
      load.stretch = stretch;
    }
    return load;
  }

  private addLoad(load: Load): void {
    this.rolled(load).now += 1;
  }

  // How many requests the other callers sent lately.
  private othersRequests(caller: Caller): number {
    const all = this.rolled(this.load);
    const own = this.rolled(caller.load);
    return all.now + all.before - own.now - own.before;
  }

  private startNext(caller: Caller): void {
    const { concurrency, msPerSecond } = this.settings;
    if (caller.timer || caller.waiting.length === 0) return;
    this.refill(caller);
    // While the others keep the server busy, what a caller has saved up shrinks to a second's
    // worth.
    if (this.othersRequests(caller) >= BUSY_REQUESTS)
      caller.credit = Math.min(caller.credit, msPerSecond * BUSY_BURST_SECONDS);
    if (caller.credit <= 0) {
      // Waits until the credit is back above nothing.
      const ms = Math.ceil((-caller.credit * 1000) / msPerSecond) + 1;
      caller.timer = setTimeout(() => {
        caller.timer = null;
        this.startNext(caller);
      }, ms);
      return;
    }
    while (caller.running < concurrency && caller.waiting.length > 0) {
      caller.running += 1;
      (caller.waiting.shift() as () => void)();
    }
  }

  private dropIdle(): void {
    for (const [key, caller] of this.callers) {
      if (caller.running === 0 && caller.waiting.length === 0 && !caller.timer)
        this.callers.delete(key);
    }
  }
}

// Charges the time the schema takes to run a request to the caller, through the request's
// context: its resolvers answer without waiting, so this is the request's own work, less the
// time its costly fields waited for their turns while others were answered.
export function chargedTimePlugin(): Plugin {
  return {
    onExecute({ args }) {
      const started = performance.now();
      const context = args.contextValue as unknown as Context;
      const pausedBefore = context.turns?.pausedMs ?? 0;
      return {
        onExecuteDone: () =>
          context.charge?.(
            performance.now() - started - ((context.turns?.pausedMs ?? 0) - pausedBefore),
          ),
      };
    },
  };
}

// The budgets from the environment: KORVO_SESSION_CONCURRENCY, KORVO_SESSION_MS_PER_SECOND and
// KORVO_ACCOUNT_MS_PER_SECOND.
export function budgetsFromEnvironment(env: NodeJS.ProcessEnv): Budgets {
  const setting = (name: string, fallback: number) => {
    const raw = env[name];
    if (raw === undefined || raw === '') return fallback;
    const value = Number(raw);
    if (!Number.isInteger(value) || value < 1)
      throw new Error(`${name} must be a whole number of 1 or more`);
    return value;
  };
  const { session, account } = DEFAULT_BUDGETS;
  return {
    session: {
      ...session,
      concurrency: setting('KORVO_SESSION_CONCURRENCY', session.concurrency),
      msPerSecond: setting('KORVO_SESSION_MS_PER_SECOND', session.msPerSecond),
    },
    account: {
      ...account,
      msPerSecond: setting('KORVO_ACCOUNT_MS_PER_SECOND', account.msPerSecond),
    },
  };
}
