/*
 * Renders the banner against mocked GraphQL answers and reads the result from the screen:
 * sentence, tile words and the number of lit bars. The clock is pinned before each test, because
 * the expected words hold for one moment of the week. The tests cover the loading form, a full set
 * of answers, a full set of failures, and the live charts opened from the banner.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { Modal } from 'react-native';

import { createCache } from '@/api/cache';
import { TestIDs } from '@/constants/TestIDs';
import {
  MyHouseholdCo2EmissionRateDocument,
  MyHouseholdCo2LiveDataDocument,
  MyHouseholdRetailTariffDocument,
  MyHouseholdSolarExcessDocument,
  MyHouseholdSolarWindowsDocument,
} from '@/graphql/generated';
import { Banner } from './Banner';
import {
  bannerZone,
  co2LiveMock,
  co2RateMock,
  failedMock,
  retailMock,
  solarExcessMock,
  solarWindowsMock,
} from '../../testing/bannerTestMocks';

const allAnswers = [retailMock, solarExcessMock, co2RateMock, co2LiveMock, solarWindowsMock];

/**
 * Each render gets a new cache, so no test sees the answers of an earlier one. The props are
 * spread last and so replace the defaults: a loaded home screen and one inverter.
 */
function renderBanner(mocks: MockedResponse[], props: Partial<Parameters<typeof Banner>[0]> = {}) {
  return render(
    <MockedProvider mocks={mocks} cache={createCache()}>
      <Banner isHomeScreenLoading={false} inverters={[{ id: 'inverter-1' }]} {...props} />
    </MockedProvider>,
  );
}

/**
 * Counts over all three tiles together. The query form returns an empty list when nothing is lit,
 * so zero can be asserted without a throw.
 */
const litBars = () => screen.queryAllByTestId('widget_bar_lit').length;

describe('Banner', () => {
  // Only Date.now is replaced; timers keep running, which the mocked answers and the findBy waits
  // rely on.
  beforeEach(() => {
    // 07:00 on a Wednesday in Sydney: the cheap night window.
    jest
      .spyOn(Date, 'now')
      .mockReturnValue(DateTime.fromISO('2026-12-23T07:00', { zone: bannerZone }).toMillis());
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows its loading form, then the sentence and the three tiles', async () => {
    renderBanner(allAnswers);
    // Read before the first await, while no mocked answer has arrived yet: no sentence and no lit
    // bar.
    expect(screen.queryByTestId(TestIDs.ENERGY_BANNER_TEXT)).toBeNull();
    expect(litBars()).toBe(0);
    expect(
      await screen.findByText('Perfect time to maximize usage with abundant solar energy'),
    ).toBeTruthy();
    expect(screen.getByText('Energy Price')).toBeTruthy();
    expect(screen.getByText('Cheap')).toBeTruthy();
    expect(screen.getByLabelText('CO2 level')).toBeTruthy();
    // "Low" is the CO2 word and "High" the solar one; the price tile reads "Cheap".
    expect(screen.getByText('Low')).toBeTruthy();
    expect(screen.getByText('High')).toBeTruthy();
    // Price 1, CO2 1, solar 3.
    expect(litBars()).toBe(5);
  });

  it('stays in its loading form while the home screen refreshes', async () => {
    renderBanner(allAnswers, { isHomeScreenLoading: true });
    await screen.findByTestId(TestIDs.ENERGY_BANNER);
    expect(screen.queryByTestId(TestIDs.ENERGY_BANNER_TEXT)).toBeNull();
  });

  it('falls back to its neutral sentence when every query fails', async () => {
    renderBanner(
      [
        failedMock(MyHouseholdRetailTariffDocument),
        failedMock(MyHouseholdSolarExcessDocument),
        failedMock(MyHouseholdCo2EmissionRateDocument),
        failedMock(MyHouseholdCo2LiveDataDocument),
        failedMock(MyHouseholdSolarWindowsDocument),
      ],
      { inverters: [] },
    );
    expect(await screen.findByText('Now is a good time to use energy')).toBeTruthy();
    // Without a tariff the price tile reads "Medium" and lights two bars. CO2 gives the single "No
    // data", and the empty inverter list makes the solar tile read "No inverter" instead. Neither
    // lights a bar, so the total is 2 + 0 + 0 = 2.
    expect(screen.getByText('Medium')).toBeTruthy();
    expect(screen.getAllByText('No data')).toHaveLength(1);
    expect(screen.getByText('No inverter')).toBeTruthy();
    expect(litBars()).toBe(2);
  });

  it('opens the live charts, whose mode survives closing and reopening', async () => {
    renderBanner(allAnswers);
    await screen.findByTestId(TestIDs.ENERGY_BANNER_TEXT);
    fireEvent.press(screen.getByTestId(TestIDs.ENERGY_BANNER));
    const modal = await screen.findByTestId(TestIDs.LIVE_CHARTS_MODAL);
    // The banner stays mounted behind the modal and has texts of its own, so these searches are
    // kept within the modal.
    expect(await within(modal).findByText('Live charts')).toBeTruthy();
    expect(within(modal).getByText('Solar Excess')).toBeTruthy();
    // The charts open in price mode; one press on the toggle brings up the CO2 rate.
    fireEvent.press(within(modal).getByTestId(TestIDs.CHART_TOGGLE));
    expect(within(modal).getByLabelText('180g CO2/kWh')).toBeTruthy();

    // Closing (system back) and reopening keeps the CO2 mode.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByTestId(TestIDs.LIVE_CHARTS_MODAL)).toBeNull();
    fireEvent.press(screen.getByTestId(TestIDs.ENERGY_BANNER));
    // The toggle is not pressed again after reopening, so finding the rate here shows that the
    // mode was kept.
    expect(screen.getByLabelText('180g CO2/kWh')).toBeTruthy();
  });
});
