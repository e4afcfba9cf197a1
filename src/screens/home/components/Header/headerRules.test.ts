/*
 * Runs the header's display rules as plain functions over tables of inputs, covering the set-up
 * rows, status band, programme entry and bell. Nothing is rendered, so a failure here points at a
 * rule and not at a component.
 */
import {
  getBellAccessibilityLabel,
  getDemandResponseTarget,
  getSetupBanners,
  getStatusBarColor,
  hasUnseenNotifications,
  shouldShowDemandResponseButton,
} from './headerRules';
import { colors } from '@/theme';

describe('set-up banners and the status band', () => {
  // An inverter flag of undefined, null or false gives the same result, and the darker band
  // appears only in the rows where it is true. Rows that differ only in the retail tariff keep the
  // same band.
  it.each`
    shouldShowBanner | isRetailTariff | banners                                           | band
    ${undefined}     | ${false}       | ${['tariffBeingSetup']}                           | ${colors.gray[300]}
    ${undefined}     | ${true}        | ${[]}                                             | ${colors.gray[300]}
    ${null}          | ${true}        | ${[]}                                             | ${colors.gray[300]}
    ${false}         | ${true}        | ${[]}                                             | ${colors.gray[300]}
    ${false}         | ${false}       | ${['tariffBeingSetup']}                           | ${colors.gray[300]}
    ${true}          | ${true}        | ${['inverterDataCollection']}                     | ${colors.gray[400]}
    ${true}          | ${false}       | ${['inverterDataCollection', 'tariffBeingSetup']} | ${colors.gray[400]}
  `(
    'inverter flag $shouldShowBanner, retail tariff $isRetailTariff: $banners on band $band',
    ({ shouldShowBanner, isRetailTariff, banners, band }) => {
      // The comparison covers order too, so the inverter row has to come first when both are
      // listed.
      expect(getSetupBanners({ shouldShowBanner, isRetailTariff })).toEqual(banners);
      expect(getStatusBarColor(shouldShowBanner)).toBe(band);
    },
  );
});

describe('the programme entry', () => {
  // Loading hides the entry even from a member, as the first two rows show. The other four run
  // through each combination of member and eligible, where one of the two is enough.
  it.each`
    homescreenIsLoading | hasDemandResponseMembership | hasEligibleDemandResponseProgram | shown
    ${true}             | ${true}                     | ${true}                          | ${false}
    ${true}             | ${true}                     | ${false}                         | ${false}
    ${false}            | ${false}                    | ${false}                         | ${false}
    ${false}            | ${true}                     | ${false}                         | ${true}
    ${false}            | ${false}                    | ${true}                          | ${true}
    ${false}            | ${true}                     | ${true}                          | ${true}
  `(
    'loading $homescreenIsLoading, member $hasDemandResponseMembership, eligible $hasEligibleDemandResponseProgram: shown $shown',
    (inputs) => {
      // The whole table row is passed in, and the function ignores the extra shown key.
      expect(shouldShowDemandResponseButton(inputs)).toBe(inputs.shown);
    },
  );

  it('opens the programme home for a member and the join screen otherwise', () => {
    // Both cases share one route, and only the nested screen differs.
    expect(getDemandResponseTarget(true)).toEqual({ route: 'BDR', screen: 'ScreenBdrHome' });
    expect(getDemandResponseTarget(false)).toEqual({ route: 'BDR', screen: 'ScreenJoinBdr' });
  });
});

describe('the bell', () => {
  // A negative count is treated like zero, and a missing one gets the plain label instead of the
  // word undefined or null.
  it.each`
    count        | marked   | label
    ${undefined} | ${false} | ${'Notifications'}
    ${null}      | ${false} | ${'Notifications'}
    ${0}         | ${false} | ${'Notifications'}
    ${-1}        | ${false} | ${'Notifications'}
    ${1}         | ${true}  | ${'Notifications, 1 unseen'}
    ${7}         | ${true}  | ${'Notifications, 7 unseen'}
  `('count $count: marked $marked, "$label"', ({ count, marked, label }) => {
    // The label is built on the same check as the mark, so each row tests the pair together: a dot
    // goes with a spoken number, and no dot with the plain label.
    expect(hasUnseenNotifications(count)).toBe(marked);
    expect(getBellAccessibilityLabel(count)).toBe(label);
  });
});
