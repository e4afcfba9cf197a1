/*
 * Pins what the home route shows for combinations of user status and domicile profiles, with
 * meAnswer building the user from each row.
 */
import { HomeRoute, homeRouteFor } from './homeRoute';
import { meAnswer } from './testing/meAnswer';

describe('homeRouteFor', () => {
  it.each([
    ['an active user with a vehicle household', 'ACTIVE', [['EV']], HomeRoute.Home],
    ['a programme-only household', 'ACTIVE', [['BDR']], HomeRoute.Programme],
    ['a household with programme and vehicle', 'ACTIVE', [['BDR', 'EV']], HomeRoute.Home],
    ['a pending user in a programme-only household', 'PENDING', [['BDR']], HomeRoute.Programme],
    ['a pending user without domiciles', 'PENDING', [], HomeRoute.Permissions],
    [
      'a pending user whose first domicile has no profile',
      'PENDING',
      [[], ['BDR']],
      HomeRoute.Permissions,
    ],
    ['only a later domicile in the programme', 'ACTIVE', [['EV'], ['BDR']], HomeRoute.Home],
    ['an archived user without profiles', 'ARCHIVED', [[]], HomeRoute.Home],
  ])('%s', (_, status, profiles, expected) => {
    // Each inner list is one domicile, and only the first counts: [['EV'], ['BDR']] gives Home,
    // [[], ['BDR']] with PENDING gives Permissions.
    expect(homeRouteFor(meAnswer({ status, profiles }).me)).toBe(expected);
  });

  // Undefined yields no profiles and no status, so neither rule applies.
  it('shows the home screen while no user is known', () => {
    expect(homeRouteFor(undefined)).toBe(HomeRoute.Home);
  });
});
