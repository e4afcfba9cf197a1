/*
 * Lists the vendors and models that can be linked, issues linking links, and keeps the household's
 * list of devices being onboarded. Generating a link and starting an onboarding are separate
 * mutations: the first goes through `issueLink`, the second only adds an entry to
 * `household.onboarding`. Each resolver requires a signed-in user, and the mutations act on that
 * user's own household, never on one named in the arguments.
 */
import { now } from '../clock';
import { type Context, requireUser } from '../context';
import { badInput, householdOf, notFound, quoted } from '../model/access';
import { issueLink, onboardingTypeOf } from '../model/onboarding';
import type { OnboardingDeviceType, VendorRecord } from '../model/types';

// Address of the outside device-linking service. There is none here: the reserved ".invalid"
// name makes that plain, and the app hands only `linkState` to its linking module. The stand-in
// of that service is the server's own `/link-service` route.
const LINK_SERVICE = 'https://link.korvo.invalid/link';

/**
 * The name must match exactly, including upper and lower case. Callers get a vendor or an
 * exception, so they need no check of their own.
 */
function vendorNamed(vendors: VendorRecord[], name: string): VendorRecord {
  const vendor = vendors.find((v) => v.name === name);
  if (!vendor) throw notFound(`No vendor named ${quoted(name)}`);
  return vendor;
}

export const onboardingResolvers = {
  Query: {
    vendors: (_: unknown, __: { deviceType?: string | null }, ctx: Context) => {
      requireUser(ctx);
      return ctx.store.vendors.map((v) => ({ name: v.name, managedBy: v.managedBy }));
    },
    vendorModels: (
      _: unknown,
      args: { vendorName: string; deviceType?: string | null },
      ctx: Context,
    ) => {
      requireUser(ctx);
      const vendor = vendorNamed(ctx.store.vendors, args.vendorName);
      return vendor.models.map((name) => ({ name, managedBy: vendor.managedBy }));
    },
  },
  Mutation: {
    generateDeviceOnboardingLink: (
      _: unknown,
      args: {
        deviceType: string;
        enodeBackend?: string | null;
        vendorAndModel?: { vendorName: string; modelName: string } | null;
      },
      ctx: Context,
    ) => {
      const user = requireUser(ctx);
      // Only vehicles must name a vendor and a model, and the model must be one of that vendor's.
      // These checks come before `issueLink`, so a refused request issues no link.
      if (args.deviceType === 'VEHICLES') {
        if (!args.vendorAndModel) throw badInput('A vehicle needs its vendor and model');
        const vendor = vendorNamed(ctx.store.vendors, args.vendorAndModel.vendorName);
        if (!vendor.models.includes(args.vendorAndModel.modelName)) {
          throw notFound(`No model ${quoted(args.vendorAndModel.modelName)} of ${vendor.name}`);
        }
      }
      const household = householdOf(ctx.store, user);
      // A vendor and model sent with any other device type are dropped here, not refused.
      const vendorAndModel =
        args.deviceType === 'VEHICLES' && args.vendorAndModel
          ? { vendor: args.vendorAndModel.vendorName, model: args.vendorAndModel.modelName }
          : null;
      const link = issueLink(
        ctx.store,
        household.id,
        onboardingTypeOf[args.deviceType],
        vendorAndModel,
        now(),
      );
      // The same state goes out twice, inside the URL and by itself, so both forms refer to one
      // issued link.
      return {
        linkedDeviceType: args.deviceType,
        linkUrl: `${LINK_SERVICE}?state=${link.state}`,
        linkState: link.state,
        endpointForLinking: null,
      };
    },
    startDeviceOnboarding: (
      _: unknown,
      { input }: { input: { deviceType: OnboardingDeviceType } },
      ctx: Context,
    ) => {
      const household = householdOf(ctx.store, requireUser(ctx));
      // Keeps at most one entry per device type from this mutation. Starting again leaves the
      // first `startedAt` in place and still answers true.
      if (!household.onboarding.some((o) => o.deviceType === input.deviceType)) {
        household.onboarding.push({ deviceType: input.deviceType, startedAt: now().toISOString() });
      }
      return true;
    },
    cancelDeviceOnboarding: (
      _: unknown,
      { input }: { input: { deviceType: OnboardingDeviceType } },
      ctx: Context,
    ) => {
      const household = householdOf(ctx.store, requireUser(ctx));
      // The length is taken before filtering so the answer can tell whether anything was removed:
      // a second cancel of the same type finds equal lengths and answers false.
      const before = household.onboarding.length;
      household.onboarding = household.onboarding.filter((o) => o.deviceType !== input.deviceType);
      return household.onboarding.length < before;
    },
  },
};
