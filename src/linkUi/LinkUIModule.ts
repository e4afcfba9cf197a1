import { logger } from '@/logger';

// The device-linking module: `show` hands a link state from the server to the device-connection
// service's linking interface, which reports back once with a result code and a message.
// This build has no native linking module; the same JavaScript on every platform opens the
// app's own linking overlay (`LinkUIHost`, mounted at the app's root) in its place.

export type LinkResultCallback = (code: string, message: string) => void;

/** The one code that means the device account was linked. */
export const LINK_SUCCESS_CODE = 'success';

/** Codes of the unsuccessful endings this layer reports itself. */
export const LinkFailureCode = {
  USER_CANCELLED: 'user_cancelled',
  LINK_FAILED: 'link_failed',
  ALREADY_OPEN: 'already_open',
  UNAVAILABLE: 'unavailable',
  INVALID_LINK_STATE: 'invalid_link_state',
  INTERRUPTED: 'interrupted',
} as const;

/** Only "success" exactly is a linked device; any other code, whatever its case, is a failure. */
export function isLinkSuccess(code: unknown): boolean {
  return code === LINK_SUCCESS_CODE;
}

/** One open linking interface: its link state and the way it ends. */
export type LinkSession = {
  readonly linkState: string;
  // Ends the session; only the first call counts.
  finish: (code: string, message: string) => void;
};

let current: LinkSession | null = null;
let hostCount = 0;
const listeners = new Set<() => void>();

function notify() {
  for (const listener of [...listeners]) listener();
}

// Results always arrive later, as an event, never inside the caller's own call.
function deliver(callback: LinkResultCallback, code: string, message: string) {
  setTimeout(() => {
    try {
      callback(code, message);
    } catch (error) {
      logger.error('Device link: the result handler failed:', error);
    }
  }, 0);
}

/**
 * Opens the linking interface for a link state. The callback is called exactly once, later:
 * "success" only when the device account was linked, another code with a message otherwise
 * (also when the user closes the interface). While one is open, another `show` is answered at
 * once with "already_open". The link state is opaque: it is passed on, never read or opened.
 */
function show(linkState: string, callback: LinkResultCallback): void {
  if (typeof callback !== 'function') return;
  if (typeof linkState !== 'string' || linkState === '') {
    deliver(callback, LinkFailureCode.INVALID_LINK_STATE, 'There is no link state to link with');
    return;
  }
  if (current) {
    deliver(callback, LinkFailureCode.ALREADY_OPEN, 'Another device is being linked');
    return;
  }
  if (hostCount === 0) {
    deliver(callback, LinkFailureCode.UNAVAILABLE, 'Device linking is not available here');
    return;
  }
  let settled = false;
  const session: LinkSession = {
    linkState,
    finish: (code, message) => {
      if (settled) return;
      settled = true;
      if (current === session) {
        current = null;
        notify();
      }
      deliver(callback, code, message);
    },
  };
  current = session;
  notify();
}

export const LinkUIModule = { show };

// For the overlay: the open session and its changes.
export function currentLinkSession(): LinkSession | null {
  return current;
}

export function subscribeToLinkSessions(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

// The overlay announces itself while mounted; when the last one goes, an open session ends.
export function registerLinkHost(): () => void {
  hostCount += 1;
  let registered = true;
  return () => {
    if (!registered) return;
    registered = false;
    hostCount -= 1;
    if (hostCount === 0) {
      current?.finish(LinkFailureCode.INTERRUPTED, 'The linking interface was closed by the app');
    }
  };
}
