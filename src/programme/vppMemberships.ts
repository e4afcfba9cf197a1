import type { MyVppProgramsQuery } from '@/graphql/generated';

// The household's place in the demand-response programme, as the programme screens read it.
export type VppProgramMemberships = {
  siteId: string;
  demandResponseProgramId: string | null;
  hasEligibleDemandResponseProgram: boolean;
  eligibleVppProgramId: string | null;
  hasDemandResponseProgramMembership: boolean;
};

type ProgramRef = { programId: string };
type ProgramList = readonly ProgramRef[] | null | undefined;

// A partial answer (a cache write, a mock) may leave out any level, so every step is optional.
type MembershipAnswer =
  | {
      me?: {
        household?: {
          domiciles?:
            | readonly {
                site?: {
                  siteId?: string | null;
                  vppProgramMemberships?: ProgramList;
                  eligibleVppPrograms?: ProgramList;
                } | null;
              }[]
            | null;
        } | null;
      } | null;
    }
  | null
  | undefined;

const firstProgramId = (list: ProgramList): string | null => list?.[0]?.programId ?? null;

// Reads only the first domicile's site and the first entry of each list: a household belongs
// to at most one programme. Anything missing reads as "not enrolled, nothing to join".
export function readVppProgramMemberships(
  data: MyVppProgramsQuery | MembershipAnswer,
): VppProgramMemberships {
  const site = (data as MembershipAnswer)?.me?.household?.domiciles?.[0]?.site;
  if (!site) {
    return {
      siteId: '',
      demandResponseProgramId: null,
      hasEligibleDemandResponseProgram: false,
      eligibleVppProgramId: null,
      hasDemandResponseProgramMembership: false,
    };
  }
  const demandResponseProgramId = firstProgramId(site.vppProgramMemberships);
  const eligibleVppProgramId = firstProgramId(site.eligibleVppPrograms);
  return {
    siteId: site.siteId ?? '',
    demandResponseProgramId,
    hasEligibleDemandResponseProgram: (site.eligibleVppPrograms?.length ?? 0) > 0,
    eligibleVppProgramId,
    hasDemandResponseProgramMembership: demandResponseProgramId !== null,
  };
}
