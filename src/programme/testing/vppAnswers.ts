import type { MockedResponse } from '@apollo/client/testing';
import { GraphQLError } from 'graphql';

import {
  EnrollInVppProgramDocument,
  LeaveVppProgramDocument,
  MyVppProgramsDocument,
  type MyVppProgramsQuery,
} from '@/graphql/generated';

export const TIDEWELL = 'programme-tidewell';

type Site = {
  siteId?: string;
  memberships?: string[] | null;
  eligible?: string[];
};

// A `myVppPrograms` answer for one site; `memberships: null` is the absent list.
export function vppAnswer({
  siteId = 'site-1',
  memberships = [],
  eligible = [TIDEWELL],
}: Site = {}): MyVppProgramsQuery {
  return {
    me: {
      __typename: 'EndUser',
      id: 'user-1',
      household: {
        __typename: 'Household',
        id: 'household-1',
        domiciles: [
          {
            __typename: 'Domicile',
            site: {
              __typename: 'Site',
              siteId,
              vppProgramMemberships:
                memberships === null
                  ? null
                  : memberships.map((programId) => ({
                      __typename: 'VppProgramMembership',
                      programId,
                    })),
              eligibleVppPrograms: eligible.map((programId) => ({
                __typename: 'VppProgram',
                programId,
              })),
            },
          },
        ],
      },
    },
    // The generated types leave out the __typename fields that the cache keys sites by.
  } as unknown as MyVppProgramsQuery;
}

export const vppQueryMock = (
  answer: MyVppProgramsQuery,
  delay = 0,
  maxUsageCount = Number.POSITIVE_INFINITY,
): MockedResponse => ({
  request: { query: MyVppProgramsDocument },
  result: { data: answer },
  delay,
  maxUsageCount,
});

// The first membership answer at once, every later one (the refresh of the next screen that
// mounts) only after the test has looked, so what it sees comes from the cache write alone.
export const vppQueryMocksFirstOnly = (answer: MyVppProgramsQuery): MockedResponse[] => [
  vppQueryMock(answer, 0, 1),
  vppQueryMock(answer, 60_000),
];

type Outcome = 'ok' | 'graphql' | 'network';

function outcome<T>(kind: Outcome, data: T) {
  if (kind === 'ok') return { result: { data } };
  if (kind === 'graphql') return { result: { errors: [new GraphQLError('Refused')] } };
  return { error: new Error('Network request failed') };
}

export const enrolMock = (
  siteId: string,
  programId: string,
  kind: Outcome = 'ok',
): MockedResponse => ({
  request: { query: EnrollInVppProgramDocument, variables: { input: { siteId, programId } } },
  ...outcome(kind, { enrollInVppProgram: true }),
});

export const leaveMock = (
  siteId: string,
  programId: string,
  kind: Outcome = 'ok',
): MockedResponse => ({
  request: { query: LeaveVppProgramDocument, variables: { input: { programId, siteId } } },
  ...outcome(kind, { leaveVppProgram: true }),
});
