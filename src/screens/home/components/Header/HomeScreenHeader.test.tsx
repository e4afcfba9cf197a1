/*
 * Renders the whole home header against a mocked Apollo answer for the unseen count and a recorded
 * navigate function, then reads back what is on screen and where each tap leads. Tests go through
 * renderHeader, which fills in a quiet header and lets each case override just the props or mocks
 * it is about. The count travels from the mock through the real cache to the bell, which lets one
 * test change the cache directly and watch the label follow. Navigation is checked by the literal
 * route names and params, so a renamed screen shows up here.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { createCache } from '@/api/cache';
import { TestIDs } from '@/constants/TestIDs';
import { MyUnseenNotificationsCountDocument } from '@/graphql/generated';
import { HomeScreenHeader, type HomeScreenHeaderProps } from './HomeScreenHeader';
import { INVERTER_DATA_COLLECTION_DESCRIPTION } from './InverterDataCollectionBanner';
import { colors } from '@/theme';

/**
 * The __typename and id make the cache store the user as its own entity, which the cache update
 * test later finds through cache.identify. A mock answers one request and is then used up.
 */
function countAnswer(count: number | null): MockedResponse {
  return {
    request: { query: MyUnseenNotificationsCountDocument },
    result: {
      data: { me: { __typename: 'EndUser', id: 'user-1', unseenNotificationsCount: count } },
    },
  };
}

/**
 * Fails the request itself instead of answering with a null count, so the bell has no data at all
 * to read.
 */
const countFailure: MockedResponse = {
  request: { query: MyUnseenNotificationsCountDocument },
  error: new Error('Network down'),
};

/**
 * The defaults give a header with no set-up rows, no programme entry and a count of 0. The props
 * are spread last, so a value passed by a test wins over its default.
 */
async function renderHeader(props: Partial<HomeScreenHeaderProps> = {}, mocks = [countAnswer(0)]) {
  const navigate = jest.fn();
  // Only navigate exists on this object, so a header that called another navigation method would
  // throw here. No navigator surrounds the header either, which makes the programme button treat
  // its screen as shown.
  const navigation = { navigate } as unknown as NavigationProp<ParamListBase>;
  const cache = createCache();
  const view = render(
    <MockedProvider mocks={mocks} cache={cache}>
      <HomeScreenHeader
        navigation={navigation}
        homescreenIsLoading={false}
        hasDemandResponseMembership={false}
        hasEligibleDemandResponseProgram={false}
        isRetailTariff
        {...props}
      />
    </MockedProvider>,
  );
  // Let the count query answer before the test looks.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  // The cache is handed back so that a test can write to it after the first render.
  return { ...view, navigate, cache };
}

/**
 * StatusBar draws no element that a text or label query could find, so it is looked up by
 * component type. Being a function, it reads the colour of the latest render.
 */
const statusBarColor = () => screen.UNSAFE_getByType(StatusBar).props.backgroundColor;

describe('HomeScreenHeader', () => {
  it('shows both set-up rows, the inverter row first, on the banner band', async () => {
    await renderHeader({ shouldShowBanner: true, isRetailTariff: false });
    // The pattern matches either row, and matches come back in tree order, so comparing the list
    // checks the order as well as the presence of both rows.
    const texts = screen
      .getAllByText(/Allow inverter data collection|Your tariff is being setup/)
      .map((node) => node.props.children);
    expect(texts).toEqual([
      'Allow inverter data collection',
      'Your tariff is being setup. Tap for more info.',
    ]);
    // The same grey as the background of the set-up rows, so the band runs on into the inverter
    // row below it.
    expect(statusBarColor()).toBe(colors.gray[400]);
  });

  it('keeps the top bar band under the tariff row alone', async () => {
    await renderHeader({ shouldShowBanner: false, isRetailTariff: false });
    expect(screen.queryByText('Allow inverter data collection')).toBeNull();
    expect(screen.getByText('Your tariff is being setup. Tap for more info.')).toBeTruthy();
    expect(statusBarColor()).toBe(colors.gray[300]);
  });

  it('opens the inverter request as a notification detail that returns home', async () => {
    const { navigate } = await renderHeader({ shouldShowBanner: true });
    fireEvent.press(screen.getByText('Allow inverter data collection'));
    // The strings are written out instead of taken from the enums, so a changed enum value fails
    // here.
    expect(navigate).toHaveBeenCalledWith('ScreenNotifications', {
      screen: 'ScreenNotificationDetail',
      params: {
        title: 'Allow inverter data collection',
        description: INVERTER_DATA_COLLECTION_DESCRIPTION,
        type: 'INVERTER_DATA_COLLECTION',
        backButtonAction: 'GO_HOME',
      },
    });
    // A blank line splits the description into exactly two paragraphs.
    expect(INVERTER_DATA_COLLECTION_DESCRIPTION.split('\n\n')).toHaveLength(2);
  });

  it('explains the tariff set-up in a modal that "Got it" closes', async () => {
    await renderHeader({ isRetailTariff: false });
    // A string query matches the full text, so the row's longer sentence, which begins with the
    // same words, does not count as the modal's title.
    expect(screen.queryByText('Your tariff is being setup')).toBeNull();
    fireEvent.press(screen.getByText('Your tariff is being setup. Tap for more info.'));
    const modal = screen.getByTestId(TestIDs.TARIFF_BEING_SETUP_MODAL);
    expect(within(modal).getByText(/It may take up to 24 hours to complete/)).toBeTruthy();
    expect(within(modal).queryByText('Cancel')).toBeNull();
    fireEvent.press(within(modal).getByText('Got it'));
    // The banner mounts the modal only while its state is true, so closing removes it from the
    // tree instead of just hiding it.
    expect(screen.queryByTestId(TestIDs.TARIFF_BEING_SETUP_MODAL)).toBeNull();
  });

  it.each`
    count   | label
    ${7}    | ${'Notifications, 7 unseen'}
    ${0}    | ${'Notifications'}
    ${null} | ${'Notifications'}
  `('marks the bell for a count of $count', async ({ count, label }) => {
    await renderHeader({}, [countAnswer(count)]);
    // The label for 0 and null is also the one shown before an answer, so those rows lean on the
    // wait inside renderHeader. For 7 the label can only come from the answer.
    expect(await screen.findByLabelText(label)).toBeTruthy();
    // In JavaScript null > 0 is false, so the null row takes the branch that expects no dot.
    if (count > 0) expect(screen.getByTestId('notification_icon_dot')).toBeTruthy();
    else expect(screen.queryByTestId('notification_icon_dot')).toBeNull();
  });

  it('leaves the plain bell when the count cannot be read', async () => {
    await renderHeader({}, [countFailure]);
    expect(screen.getByLabelText('Notifications')).toBeTruthy();
    expect(screen.queryByTestId('notification_icon_dot')).toBeNull();
  });

  it('follows a cache update of the count without asking again', async () => {
    const { cache } = await renderHeader({}, [countAnswer(1)]);
    await screen.findByLabelText('Notifications, 1 unseen');
    // Modifying the stored user notifies the queries watching it. The only mock has been used by
    // now, so the new label has to come from the cache and not from a second request.
    cache.modify({
      id: cache.identify({ __typename: 'EndUser', id: 'user-1' }),
      fields: { unseenNotificationsCount: () => 0 },
    });
    expect(await screen.findByLabelText('Notifications')).toBeTruthy();
  });

  it('opens settings and the notification list', async () => {
    const { navigate } = await renderHeader();
    fireEvent.press(screen.getByLabelText('Settings'));
    expect(navigate).toHaveBeenLastCalledWith('Settings', { screen: 'ScreenSettings' });
    fireEvent.press(screen.getByTestId('notification_icon'));
    // The pop option is expected twice: inside the nested params for the list screen and as an
    // option of the outer navigate call.
    expect(navigate).toHaveBeenLastCalledWith(
      'ScreenNotifications',
      { screen: 'ScreenNotificationsList', pop: true },
      { pop: true },
    );
  });

  // The third row sets both programme flags while loading, to show that loading wins over them. An
  // undefined screenName means that no entry is expected.
  it.each`
    homescreenIsLoading | hasDemandResponseMembership | hasEligibleDemandResponseProgram | screenName
    ${false}            | ${true}                     | ${false}                         | ${'ScreenBdrHome'}
    ${false}            | ${false}                    | ${true}                          | ${'ScreenJoinBdr'}
    ${true}             | ${true}                     | ${true}                          | ${undefined}
    ${false}            | ${false}                    | ${false}                         | ${undefined}
  `(
    'programme entry: loading $homescreenIsLoading, member $hasDemandResponseMembership, eligible $hasEligibleDemandResponseProgram',
    async ({ screenName, ...props }) => {
      // With screenName taken out, what is left of the row is exactly the three header props under
      // test.
      const { navigate } = await renderHeader(props);
      const entry = screen.queryByLabelText('Tidewell');
      if (!screenName) {
        expect(entry).toBeNull();
        return;
      }
      fireEvent.press(entry!);
      expect(navigate).toHaveBeenCalledWith('BDR', { screen: screenName });
    },
  );
});
