import { batteryResolvers } from './batteries';
import { householdResolvers } from './household';
import { inverterResolvers } from './inverters';
import { onboardingResolvers } from './onboarding';
import { programmeResolvers } from './programmes';
import { tariffResolvers } from './tariffs';
import { userResolvers } from './users';
import { vehicleResolvers } from './vehicles';

const areaResolvers = [
  userResolvers,
  householdResolvers,
  vehicleResolvers,
  batteryResolvers,
  inverterResolvers,
  tariffResolvers,
  programmeResolvers,
  onboardingResolvers,
] as Record<string, Record<string, unknown>>[];

// Every type's resolvers, merged from the areas of the model they belong to.
export const resolvers: Record<string, Record<string, unknown>> = {};
for (const area of areaResolvers) {
  for (const [type, fields] of Object.entries(area)) {
    resolvers[type] = { ...(resolvers[type] ?? {}), ...fields };
  }
}
