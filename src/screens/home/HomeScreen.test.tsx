/*
 * Renders the whole home screen against canned answers keyed by operation name, and checks what it
 * shows while loading, when filled, when nothing is linked and during a refresh. Each test hands
 * renderHome a responder, often householdAnswers with some entries replaced, and can hold back or
 * fail a single operation to stop the screen at a chosen moment. Checks that something is absent
 * are tied to a wait, because an element that has merely not arrived yet would pass them too.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { RefreshControl, StyleSheet } from 'react-native';

import { answerFrom, homeData } from './testing/homeFixtures';
import { householdAnswers, me, renderHome, tracker } from './testing/renderHomeScreen';
import { TestIDs } from '@/constants/TestIDs';
import { colors } from '@/theme';

// Jest lifts this call above the imports, so the factory has to load the mock with require instead
// of using an imported name.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Host elements in drawing order.
function hostOrder(root: ReactTestInstance): ReactTestInstance[] {
  // A host element has a string such as "View" as its type, while a component has a function or an
  // object. findAll visits parents before children and siblings in order, which gives the drawing
  // order.
  return root.findAll((node) => typeof node.type === 'string');
}

function indexOf(nodes: ReactTestInstance[], target: ReactTestInstance) {
  return nodes.indexOf(target);
}

/**
 * Waits 20 ms of real time inside act, so answers that are on their way arrive and their state
 * updates are applied before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

describe('HomeScreen', () => {
  // settle relies on a real setTimeout and would never finish under fake timers.
  beforeEach(() => jest.useRealTimers());

  it('draws its blocks in order: header, your home with the KPIs and the energy banner, devices, learn more', async () => {
    renderHome(answerFrom(() => householdAnswers()));
    expect(await screen.findByLabelText('Notifications, 7 unseen')).toBeTruthy();
    await screen.findByText('Tasks & devices');
    // The list is a snapshot, so it is taken only after the device block has loaded; an element
    // mounted later would not be found in it.
    const nodes = hostOrder(screen.getByTestId('home_screen'));
    const order = [
      screen.getByTestId('home_screen_korvo_logo'),
      screen.getByText('Your home'),
      screen.getByTestId(TestIDs.KPI_CAROUSEL),
      screen.getByTestId(TestIDs.ENERGY_BANNER),
      screen.getByText('Tasks & devices'),
      screen.getByText('Learn more'),
    ].map((node) => indexOf(nodes, node));
    // Checked apart from the order, because a missing first block would give -1, which still sorts
    // first and would pass the next line.
    expect(order.every((index) => index >= 0)).toBe(true);
    // sort works in place, so it gets a copy; otherwise the array would be compared with itself.
    // The comparator is needed because the default sort compares as text and puts 10 before 9.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    // The five articles, whatever the household owns.
    expect(screen.getByText('Korvo and the Energy Transition')).toBeTruthy();
    expect(screen.getByText('What are time of use (TOU) and dynamic tariffs?')).toBeTruthy();
  });

  it('shows every block in its loading form while the answers are outstanding', async () => {
    // A promise that never settles keeps every operation outstanding for the whole test.
    renderHome(() => new Promise(() => undefined));
    await settle();
    // The carbon badge keeps its place with a skeleton instead of a word.
    expect(screen.getByTestId('carbon_footprint_leaf')).toBeTruthy();
    expect(screen.queryByTestId(TestIDs.CARBON_SCORE)).toBeNull();
    expect(screen.getByTestId(TestIDs.KPI_CAROUSEL_LOADING)).toBeTruthy();
    expect(screen.getByTestId(TestIDs.ENERGY_BANNER)).toBeTruthy();
    expect(screen.queryByTestId(TestIDs.ENERGY_BANNER_TEXT)).toBeNull();
    // The device list shows its title over skeleton rows, without cards or the add tile.
    expect(screen.getByText('Tasks & devices')).toBeTruthy();
    expect(screen.queryByTestId('home_add_device_btn')).toBeNull();
    expect(screen.queryByText('No devices connected')).toBeNull();
    // No programme entry yet, the plain bell, and the tariff row until the tariff has answered.
    expect(screen.queryByLabelText('Tidewell')).toBeNull();
    expect(screen.getByLabelText('Notifications')).toBeTruthy();
    expect(screen.getByText('Your tariff is being setup. Tap for more info.')).toBeTruthy();
    // Learn more is fixed content and shows at once.
    expect(screen.getByText('Learn more')).toBeTruthy();
    expect(screen.getByText('Korvo and the Energy Transition')).toBeTruthy();
  });

  it("gives a household with nothing linked yet each block's fixed words", async () => {
    // Builds the answer of a chart query: each query gets the same household around its own
    // totals.
    const charts = (fields: Record<string, unknown>) =>
      me({
        household: {
          __typename: 'Household',
          // The footprint also reads the site's thresholds: there is no site yet.
          domiciles: [],
          aggregatedBarCharts: { __typename: 'HouseholdAggregatedBarCharts', ...fields },
        },
      });
    // Builds the answer of a site query: one domicile with one site, to which the fields add what
    // that query reads, such as its KPIs.
    const site = (fields: Record<string, unknown>) =>
      me({
        household: {
          __typename: 'Household',
          id: 'household-1',
          domiciles: [
            {
              __typename: 'Domicile',
              site: {
                __typename: 'Site',
                siteId: 'site-1',
                timezone: 'Australia/Sydney',
                ...fields,
              },
            },
          ],
        },
      });
    // The spread comes first so that the entries after it replace those of homeData. The totals
    // are null, not 0, which tests how each block treats a value that does not exist.
    renderHome(
      answerFrom(() => ({
        ...homeData({ batteries: [], inverters: [], vehicles: [] }),
        myHouseholdBanners: me({
          household: {
            __typename: 'Household',
            banners: { __typename: 'HouseholdBanners', showLinkPowerMeterBanner: false },
          },
        }),
        myVppPrograms: me({
          household: { __typename: 'Household', id: 'household-1', domiciles: [] },
        }),
        myUnseenNotificationsCount: me({ unseenNotificationsCount: 0 }),
        myHouseholdTimezone: site({}),
        myHouseholdTotalCO2Footprint: charts({ totalCo2FootprintGrams: null }),
        myHouseholdTotalConsumption: charts({
          totalOverallConsumptionKwh: null,
          totalGridConsumptionKwh: null,
          totalInverterConsumptionKwh: null,
          totalSelfConsumptionKwh: null,
        }),
        myHouseholdTotalBalance: charts({
          totalCosts: null,
          totalEarnings: null,
          totalBalance: null,
        }),
        myHouseholdCO2EmissionRate: site({ kpis: { __typename: 'SiteKpis', co2: null } }),
        myHouseholdSolarExcess: site({ kpis: { __typename: 'SiteKpis', solarExcess: null } }),
      })),
    );
    // This text appears only once the device lists have answered, so waiting for it keeps the
    // checks below from running against the loading form.
    expect(await screen.findByText('No devices connected')).toBeTruthy();
    expect(screen.queryByText('Tasks & devices')).toBeNull();
    expect(screen.getByTestId('home_add_device_btn')).toBeTruthy();
    // No footprint, so no carbon score at all; the cards of a household without inverters at 0.
    expect(screen.queryByTestId('carbon_footprint_leaf')).toBeNull();
    // (Without a tariff there is no household currency yet, so amounts take the fallback's form.)
    expect(screen.getByTestId('kpi_card_Costs')).toHaveTextContent(/€\s*0,00/);
    // A null total is shown as 0.00 here. The \s* accepts any spacing before the unit, including a
    // non-breaking space.
    expect(screen.getByTestId('kpi_card_Consumption')).toHaveTextContent(/0\.00\s*kWh/);
    expect(screen.queryByTestId('kpi_card_Savings')).toBeNull();
    // No tariff: the set-up row, and the banner falls back to a normal price without signals.
    expect(screen.getByText('Your tariff is being setup. Tap for more info.')).toBeTruthy();
    expect(screen.getByTestId(TestIDs.ENERGY_BANNER_TEXT)).toHaveTextContent(
      'Now is a good time to use energy',
    );
    expect(screen.getByTestId(TestIDs.ENERGY_BANNER)).toHaveTextContent(/No inverter/);
    // A count of 0 gives the plain label, where 7 gives "Notifications, 7 unseen".
    expect(screen.getByLabelText('Notifications')).toBeTruthy();
    expect(screen.queryByLabelText('Tidewell')).toBeNull();
  });

  it('colours the band above the header like the inverter row while it shows', async () => {
    const answers = householdAnswers();
    // The responder reads this variable when it builds its table, so changing it later changes
    // what a refetch receives.
    let showBanner = true;
    const respond = answerFrom(() => ({
      ...answers,
      myHouseholdBanners: me({
        household: {
          __typename: 'Household',
          banners: { __typename: 'HouseholdBanners', showLinkPowerMeterBanner: showBanner },
        },
      }),
    }));
    const api = renderHome(respond);
    await screen.findByText('Allow inverter data collection');
    // Reads the style anew on each call, so the same helper serves before and after the refetch;
    // flatten merges a style given as an array.
    const band = () => StyleSheet.flatten(screen.getByTestId('home_screen').props.style);
    expect(band().backgroundColor).toBe(colors.gray[400]);

    showBanner = false;
    // Only the banner query is asked again, so the change of colour can come from nothing else.
    await act(() => api.client.refetchQueries({ include: ['myHouseholdBanners'] }));
    await waitFor(() => expect(screen.queryByText('Allow inverter data collection')).toBeNull());
    expect(band().backgroundColor).toBe(colors.gray[300]);
  });

  it('shows the programme entry only once the memberships have answered', async () => {
    // Does nothing until the memberships query is sent; the responder then puts the function here
    // that releases its answer.
    let answerMemberships: () => void = () => {};
    const answers = householdAnswers();
    const table = answerFrom(() => answers);
    renderHome((operation) =>
      operation.operationName === 'myVppPrograms'
        ? new Promise((resolve) => {
            answerMemberships = () => resolve({ data: answers.myVppPrograms as never });
          })
        : table(operation),
    );
    // The rest of the page has loaded by now, so the missing entry can only be due to the answer
    // still held back.
    await screen.findByText('Tasks & devices');
    await settle();
    expect(screen.queryByLabelText('Tidewell')).toBeNull();
    act(() => answerMemberships());
    expect(await screen.findByLabelText('Tidewell')).toBeTruthy();
  });

  it.each`
    outcome       | fails
    ${'answered'} | ${false}
    ${'failed'}   | ${true}
  `(
    'a pull to refresh fetches the three device lists again and ends when they have $outcome',
    async ({ fails }) => {
      const answers = householdAnswers();
      // Off during the first load, so the page fills normally and only the pull meets the failure.
      let failDevices = false;
      const table = answerFrom(() => answers);
      // Just one of the three lists fails, which shows that the refresh waits for an outcome from
      // each and does not hang on an error.
      const api = renderHome((operation) =>
        failDevices && operation.operationName === 'myBatteries'
          ? new Error('Network down')
          : table(operation),
      );
      await screen.findByText('Tasks & devices');
      await settle();
      expect(screen.getByLabelText('Tidewell')).toBeTruthy();
      // Comes after settle, so requests of the first load are not counted and the numbers below
      // belong to the pull alone.
      api.resetCounts();
      failDevices = fails;

      const control = () => screen.UNSAFE_getByType(RefreshControl);
      act(() => control().props.onRefresh());
      // Read straight after the pull, before the lists have answered, to catch the spinner while
      // it is on.
      expect(control().props.refreshing).toBe(true);
      // The blocks go to their skeletons, but the programme entry stays.
      expect(screen.getByTestId(TestIDs.KPI_CAROUSEL_LOADING)).toBeTruthy();
      expect(screen.getByLabelText('Tidewell')).toBeTruthy();
      await waitFor(() => expect(control().props.refreshing).toBe(false));

      // The device lists are asked exactly once, also when one fails, so there is no hidden retry.
      // The zeros show that the pull leaves the other queries alone.
      expect(
        Object.fromEntries(
          [
            'myBatteries',
            'myInverterDeviceCards',
            'myElectricVehicleDeviceCards',
            'devicesBeingOnboarded',
            'myHouseholdBanners',
            'myVppPrograms',
            'myUnseenNotificationsCount',
          ].map((name) => [name, api.count(name)]),
        ),
      ).toEqual({
        myBatteries: 1,
        myInverterDeviceCards: 1,
        myElectricVehicleDeviceCards: 1,
        devicesBeingOnboarded: 0,
        myHouseholdBanners: 0,
        myVppPrograms: 0,
        myUnseenNotificationsCount: 0,
      });
      // The skeleton gives way to the carousel again in both outcomes, so a failed list does not
      // leave it loading.
      expect(screen.getByTestId(TestIDs.KPI_CAROUSEL)).toBeTruthy();
    },
  );

  it('sends the page load once the user is known', async () => {
    renderHome(answerFrom(() => ({ ...householdAnswers(), myId: me({}) })));
    await screen.findByText('Tasks & devices');
    // The device title does not prove that the user's id has arrived, so the event that carries
    // the id is awaited separately.
    await waitFor(() =>
      expect(tracker.trackWithProperties).toHaveBeenCalledWith('ScreenView', {
        Name: 'HomeScreen',
        userId: 'user-1',
      }),
    );
  });
});
