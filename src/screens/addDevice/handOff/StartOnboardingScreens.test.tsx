/*
 * Drives the device hand-off through rendered screens: start screen, reminder, linking interface,
 * then success or failure. GraphQL answers come from mocks given to `renderAddDevice`, and the
 * outcome of a link is whatever the mocked `reportDeviceLinked` resolves to. Each flow is judged
 * by the route it ends on, the analytics events sent and the onboarding marks recorded in `calls`.
 * Battery, car and inverter are marked, if at all, after a successful link, while the power meter
 * is marked beforehand and the mark is cancelled on failure.
 */
import { ApolloError } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { TestIDs } from '@/constants/TestIDs';
import { MyHouseholdBannersDocument, useMyHouseholdBannersQuery } from '@/graphql/generated';
import { reportDeviceLinked } from '@/linkUi/linkService';
import { Screens } from '@/navigation/Screens';
import { errorSummary, linkRequestErrorText } from './handOffRules';
import {
  linkMock,
  meMock,
  onboardingMock,
  renderAddDevice,
  sentEvents,
} from '../testing/renderAddDevice';

// Jest lifts `jest.mock` above the imports, so the factory loads its module with `require` instead
// of using an imported name.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// Lets each test choose the code and message a link ends with.
jest.mock('@/linkUi/linkService', () => ({ reportDeviceLinked: jest.fn() }));
const report = jest.mocked(reportDeviceLinked);

/**
 * The type names and ids let Apollo's cache identify the user and the household in the answer.
 */
const bannersAnswer = {
  me: {
    __typename: 'EndUser',
    id: 'user-1',
    household: {
      __typename: 'Household',
      id: 'household-1',
      banners: { __typename: 'HouseholdBanners', showLinkPowerMeterBanner: true },
    },
  },
};

// Stands for the home banner, the active reader of the household banners.
function BannerReader() {
  // The result is not shown; running the query is enough, since the test counts how often its mock
  // is asked.
  useMyHouseholdBannersQuery();
  return null;
}

/**
 * The element found here carries the route's parameters as JSON in its children, which the tests
 * compare when a flow goes home with a feedback request.
 */
const home = () => screen.findByTestId(`route_${Screens.SCREEN_HOME}`);
const failureTitle = (text: string) => screen.findByText(text);

// "Get started", then "Let’s go" in the reminder; the linking interface opens once the link
// state is in.
async function startLinking() {
  // The reminder appears in the same step as the press, so `getByText` is enough for it. The
  // linking interface waits for the answer to the link request and therefore needs `findByTestId`.
  fireEvent.press(await screen.findByTestId(TestIDs.START_ONBOARDING_GET_STARTED_BUTTON));
  expect(screen.getByText('Before starting')).toBeTruthy();
  fireEvent.press(screen.getByText('Let’s go'));
  await screen.findByTestId(TestIDs.LINK_UI_SCREEN);
}

/**
 * After the press, a zero-delay timer inside `act` lets the promises already resolved, such as the
 * mocked report, run their follow-up work before the test goes on. Slower effects are still
 * awaited by the callers.
 */
async function endLinking(button: string) {
  fireEvent.press(screen.getByTestId(button));
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

// Silences the log and also makes it a spy, which the tests use to check which error texts are
// logged.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => {
  jest.restoreAllMocks();
  // This mock is created once for the whole file, so its resolved value has to be dropped or it
  // would carry over into the next test.
  report.mockReset();
});

describe('the battery hand-off', () => {
  it('links, then marks the battery as being onboarded, thanks the user and goes home', async () => {
    report.mockResolvedValue({ code: 'success', message: '' });
    const calls = jest.fn();
    const { analytics, mainRoutes } = renderAddDevice(
      [
        linkMock('BATTERIES', { linkState: 'state-1' }),
        meMock(),
        onboardingMock('start', 'BATTERY', calls),
      ],
      Screens.SCREEN_START_BATTERY_ONBOARDING,
    );
    expect(await screen.findByText('Connect your battery')).toBeTruthy();
    await startLinking();
    // At this point only the start has been tracked; the success event must wait for the result of
    // the link.
    expect(sentEvents(analytics)).toEqual([['Start Add Device Flow', { energyDevice: 'Battery' }]]);
    await endLinking(TestIDs.LINK_UI_SUCCESS_BUTTON);
    // The state returned by the link request is the one handed to the report, which ties the
    // result to this request.
    expect(report).toHaveBeenCalledWith('state-1');
    expect(await home()).toBeTruthy();
    // Home is the only route left, so going back cannot lead into the finished hand-off.
    expect(mainRoutes()).toEqual([Screens.SCREEN_HOME]);
    expect(screen.getByText('Your battery was successfully integrated with Korvo.')).toBeTruthy();
    // Polled, so the test does not depend on whether the mark is recorded before or after home
    // appears.
    await waitFor(() => expect(calls).toHaveBeenCalledWith('start', 'BATTERY'));
    expect(sentEvents(analytics)).toEqual([
      ['Start Add Device Flow', { energyDevice: 'Battery' }],
      ['Success Add Device Flow', { energyDevice: 'Battery' }],
    ]);
  });

  // Only the exact code "success" counts as a link. The upper-case spelling and the empty code
  // check that the comparison neither ignores case nor takes a missing code for success.
  it.each`
    code                | message
    ${'SUCCESS'}        | ${'Linked, loudly'}
    ${''}               | ${'No code'}
    ${'user_cancelled'} | ${'Closed'}
  `('counts "$code" as a failure, with its error text', async ({ code, message }) => {
    report.mockResolvedValue({ code, message });
    const calls = jest.fn();
    const { analytics } = renderAddDevice(
      [
        linkMock('BATTERIES', { linkState: 'state-1' }),
        meMock(),
        onboardingMock('start', 'BATTERY', calls),
      ],
      Screens.SCREEN_START_BATTERY_ONBOARDING,
    );
    await startLinking();
    await endLinking(TestIDs.LINK_UI_SUCCESS_BUTTON);
    expect(await failureTitle('Your battery could not be connected to Korvo')).toBeTruthy();
    // For the last row this gives "Error onboarding Battery, code: user_cancelled, Error: Closed";
    // the same string is expected in analytics and in the log.
    const errorText = `Error onboarding Battery, code: ${code}, Error: ${message}`;
    expect(sentEvents(analytics).at(-1)).toEqual([
      'Error Add Device Flow',
      { energyDevice: 'Battery', errorMsg: errorText },
    ]);
    expect(console.log).toHaveBeenCalledWith(errorText);
    // The battery is marked only after a successful link, so a failure leaves no mark and there is
    // nothing to cancel.
    expect(calls).not.toHaveBeenCalled();
  });

  it('restarts from the failure view with the reminder closed, and starts over', async () => {
    const { analytics } = renderAddDevice(
      [linkMock('BATTERIES', { linkState: 'state-1' }), meMock()],
      Screens.SCREEN_START_BATTERY_ONBOARDING,
    );
    await startLinking();
    await endLinking(TestIDs.LINK_UI_FAILURE_BUTTON);
    fireEvent.press(await screen.findByText('Restart onboarding'));
    expect(await screen.findByText('Connect your battery')).toBeTruthy();
    // The reminder must not still be open from the first attempt, since `startLinking` begins with
    // the button that opens it.
    expect(screen.queryByText('Before starting')).toBeNull();
    await startLinking();
    // Each attempt is tracked as its own start, so two passes give two events.
    expect(sentEvents(analytics).filter(([name]) => name === 'Start Add Device Flow')).toHaveLength(
      2,
    );
  });

  it('goes home asking about the battery from the failure view', async () => {
    renderAddDevice(
      [linkMock('BATTERIES', { linkState: 'state-1' }), meMock()],
      Screens.SCREEN_START_BATTERY_ONBOARDING,
    );
    await startLinking();
    // Closing the linking interface leads to the same failure view as a reported failure.
    await endLinking(TestIDs.LINK_UI_CLOSE_BUTTON);
    fireEvent.press(await screen.findByText('Go to homescreen'));
    // These are the parameters `useFeedbackOnInterruptedDeviceOnboarding` reads on the home
    // screen. The comparison is on the JSON text, so the order of the keys matters too.
    expect((await home()).props.children).toBe('{"displayFeedback":true,"deviceType":"BATTERIES"}');
  });

  it('never opens the linking interface when the link request fails', async () => {
    // The code sits in the error's extensions, where the error summary picks it up for the
    // analytics text checked below.
    const refused = new GraphQLError('Only household admins can add devices', {
      extensions: { code: 'ROLE_NOT_ALLOWED' },
    });
    // The spread keeps the request to match but replaces the answer with a GraphQL error, so no
    // link state arrives.
    const { analytics } = renderAddDevice(
      [{ ...linkMock('BATTERIES', { linkState: '' }), result: { errors: [refused] } }],
      Screens.SCREEN_START_BATTERY_ONBOARDING,
    );
    fireEvent.press(await screen.findByTestId(TestIDs.START_ONBOARDING_GET_STARTED_BUTTON));
    fireEvent.press(screen.getByText('Let’s go'));
    expect(await failureTitle('Your battery could not be connected to Korvo')).toBeTruthy();
    expect(screen.queryByTestId(TestIDs.LINK_UI_SCREEN)).toBeNull();
    expect(sentEvents(analytics).at(-1)).toEqual([
      'Error Add Device Flow',
      {
        energyDevice: 'Battery',
        errorMsg:
          'Battery Onboarding Error: {"code":"ROLE_NOT_ALLOWED","message":"Only household admins can add devices"}',
      },
    ]);
  });

  it('returns to the picker from its back arrow, without the picker parameters', async () => {
    // The picker starts with a feedback request in its parameters, so the last check can show that
    // coming back from the hand-off does not bring the request along.
    const { focused } = renderAddDevice([meMock()], Screens.SCREEN_ADD_DEVICE_FLOW_START, {
      displayFeedback: true,
      deviceType: 'VEHICLES',
    });
    fireEvent.press(await screen.findByTestId(TestIDs.ADD_NEW_DEVICE_SCREEN_ADD_BATTERY_BUTTON));
    fireEvent.press(screen.getByText('Continue'));
    fireEvent.press(await screen.findByTestId(TestIDs.BACK_ACTION));
    await waitFor(() => expect(focused()?.name).toBe(Screens.SCREEN_ADD_DEVICE_FLOW_START));
    expect(focused()?.params).toBeUndefined();
  });
});

describe('the car and inverter hand-offs', () => {
  it('links the car of the chosen brand and model, then opens the tutorial without a vehicle', async () => {
    report.mockResolvedValue({ code: 'success', message: '' });
    // The same object goes to the link mock and to the route, so the brand and model asked for are
    // those the screen was opened with.
    const vendorAndModel = { vendorName: 'Aurex', modelName: 'Aurex E3' };
    const { focused, analytics } = renderAddDevice(
      [
        linkMock('VEHICLES', { linkState: 'car-state' }, vendorAndModel),
        meMock(),
        onboardingMock('start', 'ELECTRIC_VEHICLE'),
      ],
      Screens.SCREEN_START_EV_ONBOARDING,
      vendorAndModel,
    );
    expect(await screen.findByText('Korvo smart charging')).toBeTruthy();
    await startLinking();
    await endLinking(TestIDs.LINK_UI_SUCCESS_BUTTON);
    await waitFor(() => expect(focused()?.name).toBe(Screens.SCREEN_ELECTRIC_VEHICLE_TUTORIAL));
    // The tutorial is opened without parameters, so no vehicle is named to it.
    expect(focused()?.params).toBeUndefined();
    expect(screen.getByText('Your car was successfully integrated with Korvo.')).toBeTruthy();
    // Compares only the event name and device word, and `arrayContaining` leaves order and
    // additional events open.
    expect(
      sentEvents(analytics).map(([name, p]) => [
        name,
        (p as { energyDevice?: string }).energyDevice,
      ]),
    ).toEqual(
      expect.arrayContaining([
        ['Start Add Device Flow', 'EV'],
        ['Success Add Device Flow', 'EV'],
      ]),
    );
  });

  it('shows the inverter failure with its words and goes home asking about the inverter', async () => {
    report.mockResolvedValue({ code: 'device_not_found', message: 'None here' });
    const { analytics } = renderAddDevice(
      [linkMock('INVERTERS', { linkState: 'pv-state' }), meMock()],
      Screens.SCREEN_START_PV_ONBOARDING,
    );
    await startLinking();
    await endLinking(TestIDs.LINK_UI_SUCCESS_BUTTON);
    expect(await failureTitle('Your solar inverter could not be connected to Korvo')).toBeTruthy();
    // The device is named differently by place: "Inverter" as the analytics word, "PV" inside the
    // error text and "solar inverter" on the screen.
    expect(sentEvents(analytics).at(-1)).toEqual([
      'Error Add Device Flow',
      {
        energyDevice: 'Inverter',
        errorMsg: 'Error onboarding PV, code: device_not_found, Error: None here',
      },
    ]);
    fireEvent.press(screen.getByText('Go to homescreen'));
    expect((await home()).props.children).toBe('{"displayFeedback":true,"deviceType":"INVERTERS"}');
  });
});

describe('the power meter hand-off', () => {
  it('marks the meter first; a failure drops the mark and opens the failure route', async () => {
    report.mockResolvedValue({ code: 'link_failed', message: 'Nope' });
    const calls = jest.fn();
    const { focused, analytics } = renderAddDevice(
      [
        onboardingMock('start', 'POWER_METER', calls),
        linkMock('POWER_METERS', { linkState: 'meter-state' }),
        meMock(),
        onboardingMock('cancel', 'POWER_METER', calls),
      ],
      Screens.SCREEN_START_POWER_METER_ONBOARDING,
    );
    expect(await screen.findByText('Enhance inverter data')).toBeTruthy();
    await startLinking();
    // The mark is already recorded while the linking interface is open, before any result is
    // known.
    expect(calls.mock.calls).toEqual([['start', 'POWER_METER']]);
    await endLinking(TestIDs.LINK_UI_SUCCESS_BUTTON);
    await waitFor(() => expect(focused()?.name).toBe(Screens.SCREEN_ADD_DEVICE_FAILURE));
    // The failure is a route of its own here, so its texts, the device type for the feedback and
    // the screen to restart from all travel as parameters. The feedback type is
    // SECONDARY_POWER_METERS, whereas the link request uses POWER_METERS and the mark POWER_METER.
    expect(focused()?.params).toEqual({
      title: 'Your inverter meter could not be connected to Korvo',
      description:
        'Something went wrong during the onboarding of your solar inverter meter. Please, restart device onboarding and connect it again.',
      deviceType: 'SECONDARY_POWER_METERS',
      restartScreen: Screens.SCREEN_START_POWER_METER_ONBOARDING,
    });
    // The cancellation may come after the failure route has opened, so it is polled; the full list
    // also proves the order and that neither call is repeated.
    await waitFor(() =>
      expect(calls.mock.calls).toEqual([
        ['start', 'POWER_METER'],
        ['cancel', 'POWER_METER'],
      ]),
    );
    // The start is tracked under "Inverter" and the error under "Power meter", so the two events
    // cannot be matched by their device word.
    expect(sentEvents(analytics)).toEqual([
      ['Start Add Device Flow', { energyDevice: 'Inverter' }],
      [
        'Error Add Device Flow',
        {
          energyDevice: 'Power meter',
          errorMsg: 'Error onboarding power meter, code: link_failed, Error: Nope',
        },
      ],
    ]);
    // No console line for the meter's error texts.
    expect(console.log).not.toHaveBeenCalledWith(expect.stringContaining('Error onboarding'));

    fireEvent.press(screen.getByText('Restart onboarding'));
    await waitFor(() => expect(focused()?.name).toBe(Screens.SCREEN_START_POWER_METER_ONBOARDING));
    // Restarting lands on the start screen with the reminder closed, so it takes this press to
    // show it again.
    fireEvent.press(screen.getByTestId(TestIDs.START_ONBOARDING_GET_STARTED_BUTTON));
    expect(screen.getByText('Before starting')).toBeTruthy();
  });

  it('goes home after a link, refreshing the banner, with no toast and no second mark', async () => {
    report.mockResolvedValue({ code: 'success', message: '' });
    const calls = jest.fn();
    // A function as the result lets the test count requests, and the higher usage limit lets the
    // same mock answer the refresh as well as the first load.
    const banners = jest.fn(() => ({ data: bannersAnswer }));
    const { analytics } = renderAddDevice(
      [
        onboardingMock('start', 'POWER_METER', calls),
        linkMock('POWER_METERS', { linkState: 'meter-state' }),
        meMock(),
        { request: { query: MyHouseholdBannersDocument }, result: banners, maxUsageCount: 5 },
      ],
      Screens.SCREEN_START_POWER_METER_ONBOARDING,
      undefined,
      undefined,
      <BannerReader />,
    );
    // The first load has to be finished before linking, so that the second request can be put down
    // to the link.
    await waitFor(() => expect(banners).toHaveBeenCalledTimes(1));
    await startLinking();
    await endLinking(TestIDs.LINK_UI_SUCCESS_BUTTON);
    expect(await home()).toBeTruthy();
    await waitFor(() => expect(banners).toHaveBeenCalledTimes(2));
    // The mark set before linking stays as it is: success neither repeats nor cancels it.
    expect(calls.mock.calls).toEqual([['start', 'POWER_METER']]);
    expect(screen.queryByText(/successfully integrated/)).toBeNull();
    expect(sentEvents(analytics).at(-1)).toEqual([
      'Success Add Device Flow',
      { energyDevice: 'Power meter' },
    ]);
  });
});

describe('error texts of a failed link request', () => {
  it('carry the code and message only', () => {
    // The network error carries a response body as well. The exact comparison below shows that the
    // summary takes only the status, as HTTP_500, and the message, leaving the body out.
    const network = new ApolloError({
      networkError: Object.assign(new Error('Response not successful: Received status code 500'), {
        statusCode: 500,
        result: { secret: 'internals' },
      }),
    });
    expect(errorSummary(network)).toEqual({
      code: 'HTTP_500',
      message: 'Response not successful: Received status code 500',
    });
    // An ordinary error has no status or GraphQL code, so its name, "Error", serves as the code.
    expect(linkRequestErrorText('powerMeter', new Error('boom'))).toBe(
      'Power meter Onboarding Error: {"code":"Error","message":"boom"}',
    );
    // A thrown value that is not an error object still gives a text: the code becomes UNKNOWN and
    // the string itself the message.
    expect(linkRequestErrorText('electricVehicle', 'odd')).toBe(
      'EV Onboarding Error: {"code":"UNKNOWN","message":"odd"}',
    );
  });
});
