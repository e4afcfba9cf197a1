import { AnalyticsEvents } from '@/constants/AnalyticsEvents';
import { logger } from '@/logger';
import {
  baseProperties,
  buildEvent,
  sessionLengthSince,
  sessionStartText,
  trackingUrl,
  type EventContext,
  type EventProperties,
} from './event';

export const OPENED_APP = 'Opened App';
export const SCREEN_VIEW = 'ScreenView';

export type Tracker = {
  track: (name: string) => Promise<void>;
  trackWithProperties: (name: string, properties: EventProperties) => Promise<void>;
  updateUserId: (userId: string, username: string) => Promise<void>;
  // A return to the foreground: a new session, then "Opened App".
  openedApp: () => Promise<void>;
};

export type TrackerDeps = {
  apiUrl: string;
  // The app and device facts of the base properties (all but the user id and session length).
  appInfo: Omit<EventContext, 'userId' | 'sessionLength'>;
  // The signed-in user's id as the GraphQL cache holds it now, if any.
  readUserId: () => string | null | undefined;
  readSessionStart: () => Promise<string | null>;
  writeSessionStart: (text: string) => Promise<void>;
  send: (url: string) => Promise<unknown>;
  now?: () => Date;
};

// The analytics client. No operation ever rejects and none waits for the endpoint: analytics
// never holds up what the user does. A failed store access or send is logged and dropped.
export function createTracker(deps: TrackerDeps): Tracker {
  const now = deps.now ?? (() => new Date());
  // The start of the session this run began, held from the moment its write is issued. An event
  // whose store read was already under way then (a screen shown in the same moment as the
  // sign-in) counts from it instead of the start the read brings back.
  let startedHere: string | null = null;

  function readUserId(): string | null | undefined {
    try {
      return deps.readUserId();
    } catch {
      return null;
    }
  }

  async function trackWithProperties(name: string, properties: EventProperties): Promise<void> {
    // The user is read when the event is asked for, and again after the store read if it was not
    // known yet: a sign-out empties the cache right after its "Logout" event is asked for.
    const userAtCall = readUserId();
    let stored: string | null;
    try {
      stored = await deps.readSessionStart();
    } catch (error) {
      logger.warn('Analytics: could not read the session start:', error);
      return;
    }
    const userId = userAtCall ?? readUserId();
    const base = baseProperties({
      ...deps.appInfo,
      userId,
      sessionLength: sessionLengthSince(startedHere ?? stored, now()),
    });
    if (!deps.apiUrl) return;
    try {
      deps.send(trackingUrl(deps.apiUrl, buildEvent(name, base, properties))).catch((error) => {
        logger.warn('Analytics: an event could not be sent:', error);
      });
    } catch (error) {
      logger.warn('Analytics: an event could not be sent:', error);
    }
  }

  async function startSession(): Promise<boolean> {
    const earlier = startedHere;
    const start = sessionStartText(now());
    startedHere = start;
    try {
      await deps.writeSessionStart(start);
      return true;
    } catch (error) {
      logger.warn('Analytics: could not store the session start:', error);
      // Not stored: events go on counting from the start that was.
      if (startedHere === start) startedHere = earlier;
      return false;
    }
  }

  return {
    trackWithProperties,
    track: (name) => trackWithProperties(name, {}),
    updateUserId: async (userId, username) => {
      if (!(await startSession())) return;
      await trackWithProperties(AnalyticsEvents.USER_LOGGED_IN, { userId, username });
    },
    openedApp: async () => {
      // The write is issued first; the store keeps the order, so the event reads the new start.
      const started = startSession();
      await trackWithProperties(OPENED_APP, {});
      await started;
    },
  };
}
