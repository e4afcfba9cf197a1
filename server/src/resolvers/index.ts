import { type Context, requireRole } from '../context';
import type { MutationName } from '../model/roles';
import { inTurns, type Steps } from '../turns';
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

const mutations = {
  ...userResolvers.Mutation,
  ...vehicleResolvers.Mutation,
  ...batteryResolvers.Mutation,
  ...inverterResolvers.Mutation,
  ...tariffResolvers.Mutation,
  ...programmeResolvers.Mutation,
  ...onboardingResolvers.Mutation,
};

// Every mutation has its entry in the role table, and the table lists no other: the build fails
// otherwise.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
const everyMutationHasItsRoles: Same<keyof typeof mutations, MutationName> = true;
void everyMutationHasItsRoles;

type Resolve = (parent: unknown, args: unknown, ctx: Context, info: unknown) => unknown;

// Every type's resolvers, merged from the areas of the model they belong to.
export const resolvers: Record<string, Record<string, unknown>> = {};
for (const area of areaResolvers) {
  for (const [type, fields] of Object.entries(area)) {
    resolvers[type] = { ...(resolvers[type] ?? {}), ...fields };
  }
}

// Fields that work through every day of a window (years of them for a chart to date): their
// resolvers give steps, worked out a step a turn (see `inTurns`).
const COSTLY_FIELDS = ['aggregatedBarCharts'];
type ResolveInSteps = (
  parent: unknown,
  args: unknown,
  ctx: Context,
  info: unknown,
) => Steps<unknown>;
for (const fields of Object.values(resolvers)) {
  for (const name of COSTLY_FIELDS) {
    const resolve = fields[name] as ResolveInSteps | undefined;
    if (!resolve) continue;
    fields[name] = ((parent, args, ctx, info) =>
      inTurns(ctx, () => resolve(parent, args, ctx, info))) satisfies Resolve;
  }
}

// A mutation runs only for a member whose household role allows it.
resolvers.Mutation = Object.fromEntries(
  Object.entries(mutations).map(([name, resolve]) => [
    name,
    ((parent, args, ctx, info) => {
      requireRole(ctx, name as MutationName);
      return (resolve as Resolve)(parent, args, ctx, info);
    }) satisfies Resolve,
  ]),
);
