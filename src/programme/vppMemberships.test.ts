/*
 * Checks how a membership answer, partial or full, is flattened into five fields. Answers with a
 * level missing are written by hand and must all give the same empty value, while full ones come
 * from `vppAnswer`, whose defaults fill in whatever a case leaves out.
 */
import { TIDEWELL, vppAnswer } from './testing/vppAnswers';
import { readVppProgramMemberships } from './vppMemberships';

const none = {
  siteId: '',
  demandResponseProgramId: null,
  hasEligibleDemandResponseProgram: false,
  eligibleVppProgramId: null,
  hasDemandResponseProgramMembership: false,
};

describe('readVppProgramMemberships', () => {
  it.each([
    ['no answer', undefined],
    ['no user', { me: null }],
    ['no domicile', { me: { household: { domiciles: [] } } }],
    ['a domicile without a site', { me: { household: { domiciles: [{ site: null }] } } }],
  ])('reads %s as not enrolled and nothing to join', (_, data) => {
    expect(readVppProgramMemberships(data)).toEqual(none);
  });

  // Each row is a title, the site overrides, the expected member id and the expected eligible id;
  // both flags follow from whether those ids are null. A row without `eligible` gets the default,
  // so ['p-2', 'p-3'] yields 'p-2' and TIDEWELL.
  it.each([
    ['eligible, not enrolled', { memberships: [] }, null, TIDEWELL],
    ['an absent membership list (after leaving)', { memberships: null }, null, TIDEWELL],
    ['enrolled', { memberships: [TIDEWELL] }, TIDEWELL, TIDEWELL],
    ['two memberships: the first counts', { memberships: ['p-2', 'p-3'] }, 'p-2', TIDEWELL],
    [
      'enrolled without an eligible programme',
      { memberships: [TIDEWELL], eligible: [] },
      TIDEWELL,
      null,
    ],
    ['neither enrolled nor eligible', { memberships: [], eligible: [] }, null, null],
  ])('%s', (_, site, member, eligible) => {
    expect(readVppProgramMemberships(vppAnswer({ siteId: 'site-9', ...site }))).toEqual({
      siteId: 'site-9',
      demandResponseProgramId: member,
      hasDemandResponseProgramMembership: member !== null,
      eligibleVppProgramId: eligible,
      hasEligibleDemandResponseProgram: eligible !== null,
    });
  });

  it('reads only the first domicile', () => {
    const answer = vppAnswer({ memberships: [] });
    const second = vppAnswer({ siteId: 'site-2', memberships: [TIDEWELL] }).me.household
      .domiciles[0];
    // Only the second domicile is enrolled, so a reader that searched them all would return
    // TIDEWELL here instead of null.
    answer.me.household.domiciles.push(second);
    expect(readVppProgramMemberships(answer).demandResponseProgramId).toBeNull();
  });
});
