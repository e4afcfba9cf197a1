import { base64OfUtf8 } from '@/utils/base64';

export type JsonValue =
  string | number | boolean | null | JsonValue[] | { [name: string]: JsonValue | undefined };

// A caller's properties; an `undefined` value is left out of the event.
export type EventProperties = Record<string, JsonValue | undefined>;

export type BaseProperties = {
  userId: string;
  appId: string;
  appName: string;
  appVersion: string;
  deviceName?: string;
  osVersion?: number | string;
  token?: string;
  sessionLength: number | null;
};

export type TrackingEvent = { event: string; properties: EventProperties };

const UNKNOWN = 'unknown';

// What the app knows about itself and its session when an event is sent.
export type EventContext = {
  userId?: string | null;
  appId?: string | null;
  appName?: string | null;
  appVersion?: string | null;
  deviceName?: string | null;
  osVersion?: number | string | null;
  token?: string | null;
  sessionLength: number | null;
};

// The base properties every event carries, in their fixed order. Missing names and versions read
// "unknown"; a missing device name, system version or token is left out.
export function baseProperties(context: EventContext): BaseProperties {
  return {
    userId: context.userId || UNKNOWN,
    appId: context.appId || UNKNOWN,
    appName: context.appName || UNKNOWN,
    appVersion: context.appVersion || UNKNOWN,
    deviceName: context.deviceName || undefined,
    osVersion: context.osVersion ?? undefined,
    token: context.token || undefined,
    sessionLength: context.sessionLength,
  };
}

// The system version as the UI toolkit reports it: the API level on Android, the version text
// on iOS. A browser has none to give (React Native Web answers a placeholder "0.0.0"), so the
// web build leaves it out.
export function systemVersion(os: string, version: number | string): number | string | undefined {
  return os === 'web' ? undefined : version;
}

// The event object: the base properties first, then the caller's in the caller's order. A caller's
// property named like a base property replaces that value in the base property's place.
export function buildEvent(
  name: string,
  base: BaseProperties,
  properties: EventProperties = {},
): TrackingEvent {
  return { event: name, properties: { ...base, ...properties } };
}

// The GET address of one event: the event's compact JSON, Base64 of its UTF-8 bytes, percent-
// encoded so that "+", "/" and "=" survive the query's decoding.
export function trackingUrl(apiUrl: string, event: TrackingEvent): string {
  return `${apiUrl}/track/?data=${encodeURIComponent(base64OfUtf8(JSON.stringify(event)))}`;
}

// The session start as stored: the date and time to the second.
export function sessionStartText(now: Date): string {
  return new Date(Math.floor(now.getTime() / 1000) * 1000).toISOString();
}

// Whole seconds since the stored session start, or null without one or for text that is no date.
export function sessionLengthSince(stored: string | null, now: Date): number | null {
  if (!stored) return null;
  const start = Date.parse(stored);
  if (Number.isNaN(start)) return null;
  return Math.trunc((now.getTime() - start) / 1000);
}
