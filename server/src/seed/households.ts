/*
 * Builds the two demo households and their four users, tied together by plain string ids. The
 * tariff, programme and household ids used here must match those in the other seed lists, as
 * nothing in this code checks them. seedUsers joins each user to a sign-in subject through the
 * e-mail address, so the caller has to key both arguments by the same addresses.
 */
import type { HouseholdRecord, UserRecord } from '../model/types';

/**
 * Serves as the time zone of both sites and as the zone in which the car's charge history is laid
 * out, so the two agree on where a day starts.
 */
export const DEMO_ZONE = 'Australia/Sydney';

export function seedHouseholds(): HouseholdRecord[] {
  return [
    {
      id: 'household-1',
      name: 'The Demo Home',
      dataSince: '2024-01-01',
      domiciles: [
        {
          profiles: ['EV', 'BDR'],
          offPeakPriceLimit: 0.22,
          site: {
            siteId: 'site-1',
            timezone: DEMO_ZONE,
            hasSecondaryPowerMeter: true,
            eligibleProgramIds: ['programme-tidewell'],
            membershipProgramIds: [],
            co2Thresholds: { mediumInclusiveGramsPerKWh: 300, highInclusiveGramsPerKWh: 500 },
            solarPeakPowerkW: 6.6,
          },
        },
      ],
      retailTariffId: 'tariff-harbour-tou',
      feedInTariffId: 'tariff-harbour-feed-in',
      onboarding: [],
      hasPowerMeter: true,
      featureFlags: { linkBatteries: true },
      dailyUseKwh: 21,
    },
    {
      id: 'household-2',
      name: 'The Programme Home',
      dataSince: '2025-03-01',
      domiciles: [
        {
          profiles: ['BDR'],
          offPeakPriceLimit: 0.2,
          site: {
            siteId: 'site-2',
            timezone: DEMO_ZONE,
            hasSecondaryPowerMeter: false,
            eligibleProgramIds: ['programme-tidewell'],
            membershipProgramIds: [],
            co2Thresholds: { mediumInclusiveGramsPerKWh: 300, highInclusiveGramsPerKWh: 500 },
            solarPeakPowerkW: 0,
          },
        },
      ],
      retailTariffId: 'tariff-harbour-flat',
      feedInTariffId: null,
      onboarding: [],
      hasPowerMeter: false,
      featureFlags: { linkBatteries: true },
      dailyUseKwh: 14,
    },
  ];
}

export type DemoEmails = { admin: string; newcomer: string; programme: string; viewer: string };

// The demo users; a subject is the identity pool's id of a user who can sign in.
export function seedUsers(subjects: Record<string, string>, emails: DemoEmails): UserRecord[] {
  // Adds the two fields that no entry below sets itself. The subject is looked up by the exact
  // e-mail; a missing or empty one becomes undefined, which leaves the user without a sub. Each
  // user gets an own pushTokens array, so a token added to one does not show up on another.
  const user = (u: Omit<UserRecord, 'sub' | 'pushTokens'>): UserRecord => ({
    ...u,
    sub: subjects[u.email] || undefined,
    pushTokens: [],
  });
  return [
    user({
      id: 'user-admin',
      email: emails.admin,
      householdId: 'household-1',
      role: 'ADMIN',
      status: 'ACTIVE',
      isPrimaryUser: true,
    }),
    user({
      id: 'user-newcomer',
      email: emails.newcomer,
      householdId: 'household-1',
      role: 'DEVICE_CONTROL',
      status: 'PENDING',
      isPrimaryUser: false,
    }),
    user({
      id: 'user-viewer',
      email: emails.viewer,
      householdId: 'household-1',
      role: 'VIEWER',
      status: 'ACTIVE',
      isPrimaryUser: false,
    }),
    user({
      id: 'user-programme',
      email: emails.programme,
      householdId: 'household-2',
      role: 'ADMIN',
      status: 'ACTIVE',
      isPrimaryUser: true,
    }),
  ];
}
