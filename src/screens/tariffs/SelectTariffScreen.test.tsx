/*
 * Tests the tariff screen through what a user sees: the list, the checked item and the messages.
 * `renderScreen` mounts it with a cache that already holds `me` on the flat tariff, and each test
 * lists the server answers it expects to need. A successful change takes three of them: the
 * available tariffs, the mutation and the second read of `me`. The analytics mock is shared and is
 * reset before each test.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { createCache } from '@/api/cache';
import {
  MeDocument,
  type MeQuery,
  MyAvailableTariffsDocument,
  SelectTariffForHouseholdDocument,
} from '@/graphql/generated';
import { MixpanelContext } from '@/providers/Mixpanel';
import { ToastWrapper } from '@/providers/Toasts';
import { SelectTariffScreen } from './SelectTariffScreen';

/**
 * `__typename` and `id` together are what Apollo's cache identifies an object by unless configured
 * otherwise.
 */
const tariff = (id: string, name: string, provider: string) => ({
  __typename: 'Tariff' as const,
  id,
  name,
  provider,
  currency: 'AUD',
  energyUnit: 'kWh',
  segments: [],
});
/**
 * The household starts on `flat`; the tests that change the tariff move it to `nightOwl`. The
 * order in `available` makes them items 0 and 1.
 */
const flat = tariff('tariff-flat', 'Harbour Flat Rate', 'Harbour Energy');
const nightOwl = tariff('tariff-night-owl', 'Night Owl EV', 'Southerly Power');

/**
 * Only the tariff varies between two calls. The cast through `unknown` switches off the compiler's
 * check of this literal, so a field newly added to the query will not be reported here.
 */
const me = (retailTariff: typeof flat): MeQuery =>
  ({
    me: {
      __typename: 'EndUser',
      id: 'user-1',
      role: 'ADMIN',
      status: 'ACTIVE',
      isPrimaryUser: true,
      unseenNotificationsCount: 0,
      email: 'admin@demo.korvo.app',
      household: {
        __typename: 'Household',
        id: 'household-1',
        domiciles: [{ __typename: 'Domicile', profiles: ['EV'] }],
        retailTariff,
        feedInTariff: null,
      },
      featureFlags: { __typename: 'FeatureFlags', linkBatteries: true },
    },
  }) as unknown as MeQuery;

const available: MockedResponse = {
  request: { query: MyAvailableTariffsDocument },
  result: { data: { myAvailableTariffs: [flat, nightOwl] } },
};
/**
 * The answer to the second read of `me`, already on the new tariff; the first `me` comes from the
 * cache.
 */
const refetchedMe: MockedResponse = {
  request: { query: MeDocument },
  result: { data: me(nightOwl) },
};
/**
 * `MockedProvider` calls a result given as a function when it answers the request, so this spy
 * counts the changes that were answered.
 */
const selected = jest.fn(() => ({ data: { selectTariffForHousehold: nightOwl } }));
/**
 * An `Error` becomes a network failure; anything else is returned as the server's result.
 */
const select = (result: MockedResponse['result'] | Error): MockedResponse => ({
  request: { query: SelectTariffForHouseholdDocument, variables: { tariffId: nightOwl.id } },
  ...(result instanceof Error ? { error: result } : { result }),
});

const analytics = {
  track: jest.fn(async () => {}),
  trackWithProperties: jest.fn(async (_name: string, _properties: object) => {}),
  updateUserId: jest.fn(async () => {}),
};

/**
 * The cache is filled before the first render, so the current tariff is known without a mocked
 * request for it.
 */
function renderScreen(mocks: MockedResponse[]) {
  const cache = createCache();
  cache.writeQuery({ query: MeDocument, data: me(flat) });
  render(
    <MockedProvider mocks={mocks} cache={cache}>
      <MixpanelContext.Provider value={analytics}>
        <ToastWrapper>
          <SelectTariffScreen />
        </ToastWrapper>
      </MixpanelContext.Provider>
    </MockedProvider>,
  );
}

/**
 * Counts the items that report themselves as checked to accessibility services.
 */
const selectedCount = () =>
  screen.getAllByTestId('tariff_item').filter((item) => item.props.accessibilityState?.checked)
    .length;

describe('SelectTariffScreen', () => {
  beforeEach(() => {
    // Clearing forgets the recorded calls but keeps implementations, so the one that throws in a
    // later test has to be replaced by hand on the next line.
    jest.clearAllMocks();
    analytics.trackWithProperties.mockImplementation(async () => {});
  });

  it('lists the available tariffs with the current one selected', async () => {
    renderScreen([available]);
    expect(await screen.findByText('Night Owl EV')).toBeTruthy();
    // The provider is shown in capitals, while the data says `Southerly Power`.
    expect(screen.getByText('SOUTHERLY POWER')).toBeTruthy();
    expect(selectedCount()).toBe(1);
    expect(screen.getAllByTestId('tariff_item')[0].props.accessibilityState).toEqual({
      checked: true,
    });
  });

  it('changes the tariff, reads me again and then reports success', async () => {
    renderScreen([available, select(selected), refetchedMe]);
    fireEvent.press(await screen.findByText('Night Owl EV'));
    expect(await screen.findByText('Your energy tariff was successfully updated')).toBeTruthy();
    expect(selected).toHaveBeenCalledTimes(1);
    expect(analytics.trackWithProperties).toHaveBeenCalledWith('Tariff Selected', {
      TariffName: 'Night Owl EV',
      TariffId: 'tariff-night-owl',
    });
    // Polled, so the test does not depend on the check mark moving in the same render as the
    // message.
    await waitFor(() =>
      expect(screen.getAllByTestId('tariff_item')[1].props.accessibilityState).toEqual({
        checked: true,
      }),
    );
  });

  it('keeps the tariff and says so when the change fails', async () => {
    renderScreen([available, select(new Error('server down'))]);
    fireEvent.press(await screen.findByText('Night Owl EV'));
    expect(
      await screen.findByText('Unable to update your energy tariff, please try again later'),
    ).toBeTruthy();
    // Item 0 is the flat tariff, which must still be the checked one after the failure.
    expect(screen.getAllByTestId('tariff_item')[0].props.accessibilityState).toEqual({
      checked: true,
    });
  });

  it('sends nothing for the tariff already selected', async () => {
    renderScreen([available, select(selected)]);
    fireEvent.press(await screen.findByText('Harbour Flat Rate'));
    // Nothing appears on screen to wait for, so the test gives a possible request 50 ms of real
    // time before checking that none was answered.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(selected).not.toHaveBeenCalled();
    // Limited to this event name; other events may be tracked without failing the test.
    expect(analytics.trackWithProperties).not.toHaveBeenCalledWith(
      'Tariff Selected',
      expect.anything(),
    );
  });

  it('changes the tariff even when the event cannot be sent', async () => {
    // Throwing inside an async function gives a rejected promise, as a failed send would; events
    // with other names still succeed.
    analytics.trackWithProperties.mockImplementation(async (name: string) => {
      if (name === 'Tariff Selected') throw new Error('offline');
    });
    renderScreen([available, select(selected), refetchedMe]);
    fireEvent.press(await screen.findByText('Night Owl EV'));
    expect(await screen.findByText('Your energy tariff was successfully updated')).toBeTruthy();
  });

  it('says so when the available tariffs cannot be read', async () => {
    renderScreen([{ request: { query: MyAvailableTariffsDocument }, error: new Error('down') }]);
    expect(
      await screen.findByText('Unable to fetch your available tariffs, please try again later'),
    ).toBeTruthy();
    // `queryAll` returns an empty array when nothing matches, where `getAll` would throw.
    expect(screen.queryAllByTestId('tariff_item')).toHaveLength(0);
  });
});
