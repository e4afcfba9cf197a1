/*
 * Enrols a site of the user's household in a programme and takes it out again. Both mutations find
 * the site through `ownSite`, check the request, and only then change the site record in place, so
 * a refused request changes nothing.
 */
import { type Context, requireUser } from '../context';
import { badInput, householdOf, notFound, requireId, quoted } from '../model/access';
import type { SiteRecord, UserRecord } from '../model/types';

/**
 * Searches only the user's own household, so another household's site id is reported as not found.
 * It must return the household's own record, not a copy, because callers write to it.
 */
function ownSite(ctx: Context, user: UserRecord, siteId: unknown): SiteRecord {
  const id = requireId(siteId, 'site');
  const site = householdOf(ctx.store, user)
    .domiciles.map((d) => d.site)
    .find((s) => s.siteId === id);
  if (!site) throw notFound(`No site with id ${quoted(id)} in your household`);
  return site;
}

export const programmeResolvers = {
  Mutation: {
    enrollInVppProgram: (
      _: unknown,
      { input }: { input: { siteId: string; programId: string } },
      ctx: Context,
    ) => {
      const site = ownSite(ctx, requireUser(ctx), input.siteId);
      const programId = requireId(input.programId, 'programme');
      if (!ctx.store.programmes.has(programId))
        throw notFound(`No programme with id ${quoted(programId)}`);
      if (!site.eligibleProgramIds.includes(programId)) {
        throw badInput(
          `Site ${quoted(site.siteId)} is not eligible for programme ${quoted(programId)}`,
        );
      }
      if (site.membershipProgramIds?.includes(programId)) {
        throw badInput(
          `Site ${quoted(site.siteId)} is already enrolled in programme ${quoted(programId)}`,
        );
      }
      // Replaces the list instead of adding to it, so a site in programme A that enrols in B ends
      // up with B alone.
      site.membershipProgramIds = [programId];
      return true;
    },
    leaveVppProgram: (
      _: unknown,
      { input }: { input: { siteId: string; programId: string } },
      ctx: Context,
    ) => {
      const site = ownSite(ctx, requireUser(ctx), input.siteId);
      const programId = requireId(input.programId, 'programme');
      // A null membership list makes this test undefined, so a site in no programme is refused
      // too.
      if (!site.membershipProgramIds?.includes(programId)) {
        throw badInput(
          `Site ${quoted(site.siteId)} is not enrolled in programme ${quoted(programId)}`,
        );
      }
      // Writes null, not an empty list, which is also what the membership field then reports.
      site.membershipProgramIds = null;
      return true;
    },
  },
};
