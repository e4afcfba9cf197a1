/*
 * Checks the screen flag and the header flag together, feeding the first into the second as a
 * caller would. The table shows where they part: a pull to refresh turns the screen flag on but
 * keeps the header flag off, even while a first load is outstanding.
 */
import { getHeaderLoading, getHomeScreenLoading } from './homeScreenLoading';

/**
 * The all-quiet baseline; each row overrides just the inputs it names.
 */
const idle = {
  isLoadingDevices: false,
  isLoadingKPIs: false,
  isLoadingBanner: false,
  isLoadingMemberships: false,
  refreshing: false,
};

describe('the home loading flag', () => {
  it.each([
    ['nothing loads', {}, false, false],
    ['the devices load', { isLoadingDevices: true }, true, true],
    ['the month totals load', { isLoadingKPIs: true }, true, true],
    ['the banners flag loads', { isLoadingBanner: true }, true, true],
    ['the memberships load', { isLoadingMemberships: true }, true, true],
    ['a pull to refresh runs', { refreshing: true }, true, false],
    ['a first load meets a refresh', { isLoadingDevices: true, refreshing: true }, true, false],
  ])('when %s: screen %s, header %s', (_, change, screen, header) => {
    const inputs = { ...idle, ...change };
    const loading = getHomeScreenLoading(inputs);
    expect(loading).toBe(screen);
    expect(getHeaderLoading(loading, inputs.refreshing)).toBe(header);
  });
});
