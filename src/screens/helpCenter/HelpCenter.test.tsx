/*
 * Renders the help centre's stack inside a small main stack and checks its search, its back
 * behaviour and its routes. renderApp mounts the providers and an opener screen, and openHome then
 * presses the button that leads to the home page. Search steps type into the field and move a fake
 * clock, since a term takes effect 300 ms after the last key. Route checks read the nested
 * navigation state through a shared container ref.
 */
import { MockedProvider } from '@apollo/client/testing';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Button } from 'react-native';

import { Screens } from '@/navigation/Screens';
import { MixpanelContext } from '@/providers/Mixpanel';
import { ToastWrapper } from '@/providers/Toasts';
import { openHelpCenter, openHelpCenterArea } from './helpCenterRoutes';
import { HelpCenterStackNavigator } from './HelpCenterStackNavigator';

// The factory calls require itself because Jest hoists jest.mock above the imports, so an imported
// binding would not be ready when it runs.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

const Main = createNativeStackNavigator();
const analytics = { track: jest.fn(), trackWithProperties: jest.fn(), updateUserId: jest.fn() };

// A screen of the main stack with the ways into the help centre.
function Opener({ navigation }: NativeStackScreenProps<ParamListBase>) {
  return (
    <>
      <Button title="Help center" onPress={() => openHelpCenter(navigation)} />
      <Button
        title="Troubleshooting"
        onPress={() => openHelpCenterArea(navigation, Screens.SCREEN_HELP_CENTER_ELECTRIC_CAR)}
      />
    </>
  );
}

/**
 * Gives the tests the root navigation state from outside the tree. The container fills the ref on
 * mount, so renderApp has to run before routeNames.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * With an empty mock list, a GraphQL operation would get an error instead of data, so what the
 * tests expect cannot depend on a query's answer.
 */
function renderApp() {
  render(
    <MockedProvider mocks={[]}>
      <MixpanelContext.Provider value={analytics}>
        <ToastWrapper>
          <NavigationContainer ref={navigation}>
            <Main.Navigator screenOptions={{ headerShown: false }}>
              <Main.Screen name="Opener" component={Opener} />
              <Main.Screen name={Screens.SCREEN_HELP_CENTER} component={HelpCenterStackNavigator} />
            </Main.Navigator>
          </NavigationContainer>
        </ToastWrapper>
      </MixpanelContext.Provider>
    </MockedProvider>,
  );
}

// Pages below the top one stay mounted: the last match is the page the user sees.
const top = (testID: string) => screen.getAllByTestId(testID).at(-1)!;
const searchField = () => top('help_center_search_button');
const typeSearch = (text: string) => fireEvent.changeText(searchField(), text);
/**
 * The async act lets React apply the state updates that the fired timers cause before the next
 * expectation reads the tree.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const goBack = () => fireEvent.press(top('back_action'));
/**
 * Walks from the root state into the focused route of each navigator and gives one text per level,
 * its routes joined from bottom to top. An area opened from the opener gives "Opener >
 * ScreenHelpCenter", then "ScreenHelpCenterElectricCar", then "ScreenHelpCenterElectricCarHome".
 * The walk ends at a route without nested state.
 */
const routeNames = () => {
  const names: string[] = [];
  let state = navigation.getRootState() as unknown as
    { routes: { name: string; state?: unknown }[]; index: number } | undefined;
  while (state) {
    names.push(state.routes.map((route) => route.name).join(' > '));
    state = state.routes[state.index]?.state as typeof state;
  }
  return names;
};

// The fake clock has to be in place before a page renders, or the search delay would run on real
// time and wait could not move it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function openHome() {
  renderApp();
  fireEvent.press(screen.getByText('Help center'));
}

describe('the help centre', () => {
  it('opens at its home page with three menus of areas and their counts', () => {
    openHome();
    const rows = [
      ['electric_car', '46 help topics', 'Electric car'],
      ['inverter', '11 help topics', 'Solar inverter'],
      ['battery', '13 help topics', 'Battery'],
      ['energy_metrics', '11 help topics', 'Energy metrics'],
      ['tariff_management', '4 help topics', 'Tariff management'],
      ['account_management', '4 help topics', 'Account management'],
      ['feedback_and_support', '2 help topics', 'Feedback and support'],
    ];
    // The row's texts join without a space, so the battery row reads "13 help topicsBattery".
    rows.forEach(([area, count, title]) =>
      expect(screen.getByTestId(`help_center_home_page_${area}_topic_button`)).toHaveTextContent(
        `${count}${title}`,
      ),
    );
  });

  it('publishes the term 300 ms after the last key, and lists matches of every area', async () => {
    openHome();
    // The keys fall at 0, 200 and 400 ms. Each new key restarts the delay, so "boost" is due at
    // 700 ms: 299 ms after it the menus still stand, and one more millisecond brings the results.
    typeSearch('b');
    await wait(200);
    typeSearch('bo');
    await wait(200);
    typeSearch('boost');
    expect(searchField().props.value).toBe('boost');
    await wait(299);
    expect(screen.getByText('Electric car')).toBeOnTheScreen();
    expect(screen.queryByText('Understanding the boost functionality')).toBeNull();
    await wait(1);
    expect(screen.getByText('Understanding the boost functionality')).toBeOnTheScreen();
    expect(screen.queryByTestId('help_center_home_page_battery_topic_button')).toBeNull();
    const headers = screen.getAllByTestId('help_center_topic_header');
    expect(headers[0]).toHaveStyle({ marginTop: 0 });
    expect(headers[1]).toHaveStyle({ marginTop: 24 });

    // The connection row keeps its own test id among the results; the others share one.
    typeSearch('connect');
    await wait(300);
    expect(screen.getByTestId('help_center_how_to_connect_topic_button')).toBeOnTheScreen();
    expect(screen.getAllByTestId('help_center_topic').length).toBeGreaterThan(1);
    expect(screen.getByText('Battery')).toBeOnTheScreen();

    // A tariff topic stands under an empty group heading.
    typeSearch('tariff graph');
    await wait(300);
    expect(screen.getByText('Tariff management')).toBeOnTheScreen();
    expect(screen.getByTestId('help_center_topic_header')).toHaveTextContent('');

    typeSearch('zzz');
    await wait(300);
    expect(screen.getByTestId('help_center_empty_list_fox')).toBeOnTheScreen();
    expect(screen.getByText('No topics matching your search')).toBeOnTheScreen();

    typeSearch('');
    await wait(300);
    expect(screen.getByTestId('help_center_home_page_battery_topic_button')).toBeOnTheScreen();
  });

  it('carries the term from an area page back to the home page, even when it is still pending', async () => {
    openHome();
    fireEvent.press(screen.getByTestId('help_center_home_page_battery_topic_button'));
    expect(top('screen_title')).toHaveTextContent('Battery');
    typeSearch('remove');
    await wait(300);
    // Only groups with a matching topic keep their heading; the count stays the area's.
    expect(screen.getAllByTestId('help_center_title').map((node) => node.props.children)).toEqual([
      'Setting your battery preferences',
    ]);
    expect(screen.getByText('13 help topics')).toBeOnTheScreen();

    // Opening an article and coming back keeps the page as it was.
    fireEvent.press(screen.getByText('How do I remove my battery from Korvo?'));
    goBack();
    expect(searchField().props.value).toBe('remove');

    // Left within 300 ms of the last key: the home page shows that term and its results.
    typeSearch('battery');
    // No time passes between the key and this press, so the term is still waiting for its delay
    // when the area page closes.
    goBack();
    expect(top('help_center_home_page')).toBeOnTheScreen();
    expect(searchField().props.value).toBe('battery');
    expect(screen.getByText('Common errors when connecting the battery')).toBeOnTheScreen();
    expect(screen.queryByText('How do I connect my car?')).toBeNull();
    // Letting the delay run out after the page has closed shows that no late publish replaces the
    // term.
    await wait(300);
    expect(searchField().props.value).toBe('battery');
  });

  it('opens a search result as the first page of its area, above the results', async () => {
    openHome();
    typeSearch('tariff graph');
    await wait(300);
    fireEvent.press(screen.getByText('How do I read the tariff graph?'));
    // slice(1) drops the main stack's level. The area stands above the home page, and its own
    // stack holds just the article, so one step back closes the area and lands on the results.
    expect(routeNames().slice(1)).toEqual([
      'ScreenHelpCenterHome > ScreenHelpCenterTariffManagement',
      'ScreenHelpCenterTariffManagementUnderstandingTariffGraph',
    ]);
    goBack();
    expect(routeNames().slice(1)).toEqual(['ScreenHelpCenterHome']);
    expect(searchField().props.value).toBe('tariff graph');
  });

  it('opens at an area from another screen, with no home page beneath it', () => {
    renderApp();
    fireEvent.press(screen.getByText('Troubleshooting'));
    expect(routeNames()).toEqual([
      'Opener > ScreenHelpCenter',
      'ScreenHelpCenterElectricCar',
      'ScreenHelpCenterElectricCarHome',
    ]);
    expect(screen.getByText('46 help topics')).toBeOnTheScreen();
    expect(searchField().props.value).toBe('');
    // The area is the help centre's only route here, so going back leaves the centre altogether.
    goBack();
    expect(routeNames()).toEqual(['Opener']);
  });

  it('starts every visit with an empty search', async () => {
    openHome();
    typeSearch('boost');
    await wait(300);
    goBack();
    // The step back removed the help centre from the main stack, so this press mounts a new one.
    fireEvent.press(screen.getByText('Help center'));
    expect(searchField().props.value).toBe('');
    expect(screen.getByTestId('help_center_home_page_battery_topic_button')).toBeOnTheScreen();
  });

  it('hides group headings where the area has none, and opens the contact form from its footer', () => {
    openHome();
    fireEvent.press(screen.getByTestId('help_center_home_page_account_management_topic_button'));
    expect(screen.queryByTestId('help_center_title')).toBeNull();
    expect(screen.getByText('How do I find my account details?')).toBeOnTheScreen();
    fireEvent.press(top('help_center_contact_us_button'));
    expect(top('contact_us_screen')).toBeOnTheScreen();
    // Index 1 is the help centre, above the opener. The form is pushed on the centre's own stack,
    // and its returnTo names the area it was opened from.
    const helpCentre = navigation.getRootState()?.routes[1]?.state;
    expect(helpCentre?.routes.at(-1)).toMatchObject({
      name: 'ScreenContactUs',
      params: { returnTo: 'ScreenHelpCenterAccountManagement' },
    });
  });

  it('is a single-line search field that Return ends', () => {
    openHome();
    expect(searchField().props.multiline).toBeFalsy();
    expect(searchField().props).toMatchObject({
      blurOnSubmit: true,
      role: 'searchbox',
      inputMode: 'search',
      returnKeyType: 'search',
      submitBehavior: 'blurAndSubmit',
    });
  });
});
