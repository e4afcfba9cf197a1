import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { Image as PlatformImage, StyleSheet, Text } from 'react-native';

import { LargeNumberIndicator } from '@/components/HelpCenterPage';
import { breaksFigures } from '@/components/HelpCenterPage/figures';
import { helpCenterTopics } from '../helpCenterTopics';
import * as accountManagement from '../areas/accountManagement/accountManagementArticles';
import * as battery from '../areas/battery/batteryArticles';
import * as boost from '../areas/electricCar/boostArticles';
import * as carScreen from '../areas/electricCar/carScreenArticles';
import * as connecting from '../areas/electricCar/connectingArticles';
import * as manualOverride from '../areas/electricCar/manualOverrideArticles';
import * as carPreferences from '../areas/electricCar/preferencesArticles';
import * as scheduledCharge from '../areas/electricCar/scheduledChargeArticles';
import * as energy from '../areas/energyMetrics/energyMetricsArticles';
import * as tariff from '../areas/tariffManagement/tariffManagementArticles';
import type { HelpArticle } from '../types';
import { colors } from '@/theme';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

const Stack = createNativeStackNavigator();

function renderArticle(Article: ComponentType) {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Article" component={Article} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const cards = () => screen.queryAllByTestId('help_center_page_content');
// The step badges, in order: "1", "2", ... or "a.", "b.", ...
const markers = () =>
  screen.UNSAFE_queryAllByType(LargeNumberIndicator).map((badge) => String(badge.props.number));
const pictureHeights = () =>
  screen
    .UNSAFE_queryAllByType(PlatformImage)
    .map((image) => StyleSheet.flatten(image.props.style).height as number);
const numbered = (count: number) => Array.from({ length: count }, (_, i) => `${i + 1}`);

// How far below the top of its white card an article's title starts: the top insets of the
// views between them, the card's own included.
function titleInset(title: ReactTestInstance): number {
  let inset = 0;
  let atCard = 0;
  for (let node = title.parent; node; node = node.parent) {
    if (typeof node.type !== 'string') continue;
    const style = StyleSheet.flatten(node.props.style) ?? {};
    inset +=
      Number(style.paddingTop ?? style.paddingVertical ?? style.padding ?? 0) +
      Number(style.marginTop ?? style.marginVertical ?? style.margin ?? 0);
    if (style.backgroundColor === colors.gray[0]) atCard = inset;
  }
  return atCard;
}

type Expected = { cards: number; markers: string[]; pictures?: number[] };

describe('help articles', () => {
  it.each<[string, HelpArticle, Expected]>([
    ['a standard page', boost.CannotCancel, { cards: 1, markers: numbered(4), pictures: [] }],
    [
      'a page whose last picture has no height',
      connecting.HowToConnect,
      { cards: 1, markers: numbered(7), pictures: [192, 188] },
    ],
    [
      'two sections under a title and a line',
      boost.Cancel,
      { cards: 2, markers: ['1', '2', '1', '2'], pictures: [192, 192] },
    ],
    [
      'two sections, the title in the first',
      boost.WhenAndHow,
      { cards: 2, markers: ['1', '2', '1', '2'], pictures: [192, 192, 192] },
    ],
    ['a free layout', carScreen.CarScreen, { cards: 0, markers: [], pictures: [192] }],
    ['a bullet list', connecting.PreCharge, { cards: 1, markers: [], pictures: [] }],
    [
      'lettered steps and bullets outside them',
      scheduledCharge.HowCalculateWorks,
      { cards: 1, markers: ['a.', 'b.'] },
    ],
    [
      'lettered steps with a short picture',
      scheduledCharge.EditProposedChargeSchedule,
      { cards: 1, markers: ['a.', 'b.', 'c.'], pictures: [192, 113] },
    ],
    [
      'two lettered steps',
      scheduledCharge.ChargingNotStarting,
      { cards: 1, markers: ['a.', 'b.'] },
    ],
    [
      'a free layout without a card',
      scheduledCharge.UnderstandingNotifications,
      { cards: 0, markers: [], pictures: [192] },
    ],
    [
      'four sections',
      manualOverride.BrokenSuggestedSchedule,
      { cards: 4, markers: ['1', '2', '3', '1', '2', '1', '2', '1', '2'], pictures: [192] },
    ],
    [
      'two picker sections',
      manualOverride.ChangingSocRbt,
      { cards: 2, markers: ['1', '2', '3', '1', '2', '3'], pictures: [192, 192] },
    ],
    [
      'a lead-in without steps',
      manualOverride.AutomaticSocRbt,
      { cards: 1, markers: [], pictures: [192] },
    ],
    [
      'preference pictures at the default height',
      carPreferences.SettingChargeAmounts,
      { cards: 1, markers: numbered(3), pictures: [188, 188, 188] },
    ],
    [
      'three list blocks',
      energy.BalanceCostsAndEarnings,
      { cards: 3, markers: ['1', '2', '3', '1', '2', '1', '2', '3'] },
    ],
    [
      'two list blocks',
      energy.AverageCostPerKwh,
      { cards: 2, markers: [...numbered(4), ...numbered(3)] },
    ],
    [
      'two list blocks about the car',
      energy.CalculatingEVChargingCosts,
      { cards: 2, markers: [...numbered(4), ...numbered(3)] },
    ],
    ['bare steps', battery.HowToRemoveBattery, { cards: 1, markers: numbered(4), pictures: [] }],
    ['a hand-built facts box', battery.InterpretingBatteryCard, { cards: 1, markers: [] }],
    ['an empty step list', tariff.ChangeElectricityTariff, { cards: 1, markers: [] }],
    [
      'a hand-built box around a page',
      accountManagement.ChangingAccountDetails,
      { cards: 1, markers: numbered(4) },
    ],
  ])('%s: %p', (_, Article, expected) => {
    renderArticle(Article);
    expect(screen.getByText(Article.articleTitle)).toBeOnTheScreen();
    expect(cards()).toHaveLength(expected.cards);
    expect(markers()).toEqual(expected.markers);
    if (expected.pictures) expect(pictureHeights()).toEqual(expected.pictures);
  });

  it('marks every step title of a section with the section title, and bare steps with none', () => {
    renderArticle(boost.CannotCancel);
    expect(
      screen.getAllByTestId(`help_center_subtitle_${boost.CannotCancel.articleTitle}`),
    ).toHaveLength(4);

    screen.unmount();
    renderArticle(battery.HowToRemoveBattery);
    expect(screen.queryAllByTestId(/^help_center_subtitle_/)).toHaveLength(0);

    screen.unmount();
    renderArticle(energy.CalculatingSolarGeneration);
    expect(screen.queryAllByTestId(/^help_center_subtitle_/)).toHaveLength(0);
    expect(markers()).toEqual(numbered(4));
  });

  it('gives the car connection article its own screen and title test ids', () => {
    renderArticle(connecting.HowToConnect);
    expect(screen.getByTestId('how_to_connect_car_screen')).toBeOnTheScreen();
    expect(screen.getByTestId('how_to_connect_car_screen_article_title')).toHaveTextContent(
      'How do I connect my car?',
    );
  });

  it('keeps the bullet-list article still, so only its card scrolls', () => {
    renderArticle(connecting.PreCharge);
    expect(screen.getByTestId('scroll_view').props.scrollEnabled).toBe(false);
  });

  it("letters the tariff windows inside the graph article's second step, before step 3", () => {
    renderArticle(tariff.UnderstandingTariffGraph);
    const page = screen.getByTestId('help_center_page_content');
    expect(within(page).getByText('a. ')).toBeOnTheScreen();
    expect(within(page).getByText('c. ')).toBeOnTheScreen();
    expect(markers()).toEqual(numbered(5));
  });

  it.each([
    ['car', carPreferences.UsingMonitorOnly, carPreferences.MonitorOnlyNotWorking],
    ['battery', battery.UsingMonitorOnly, battery.MonitorOnlyNotWorking],
  ])(
    "says the %s's monitor-only mode is on by default and names the labels the user sees",
    (_, Using, NotWorking) => {
      renderArticle(Using);
      const using = screen.getByText(/^In monitor-only mode/);
      expect(using).toHaveTextContent(/The mode is on by default\./);
      expect(using).toHaveTextContent(/"Device preferences", at "Monitor only"/);
      screen.unmount();
      renderArticle(NotWorking);
      expect(screen.getByText(/make sure "Monitor only" is switched on/)).toHaveTextContent(
        /"Device preferences"/,
      );
    },
  );

  it('shows the notice that costs are estimates only on the cost and balance articles', () => {
    const notice = /These figures are estimates/;
    [energy.CalculatingEnergyCosts, energy.BalanceCostsAndEarnings].forEach((Article) => {
      renderArticle(Article);
      expect(screen.getByText(notice)).toBeOnTheScreen();
      screen.unmount();
    });
    renderArticle(energy.CalculatingEnergyEarnings);
    expect(screen.queryByText(notice)).toBeNull();
  });
});

// Every row opens its own article, whose header names its area over its group and whose page
// title is the row's title.
describe.each(helpCenterTopics.map((area) => [area.title, area] as const))(
  'the %s articles',
  (_, area) => {
    it('show their row title under the area header', () => {
      const seen = new Set<unknown>();
      area.topics.forEach((group) =>
        group.items.forEach((item) => {
          expect(seen.has(item.component)).toBe(false);
          seen.add(item.component);
          renderArticle(item.component);
          expect(screen.getByTestId('screen_title')).toHaveTextContent(area.title);
          if (group.title && area.title !== 'Energy metrics') {
            expect(screen.getByText(group.title)).toBeOnTheScreen();
          }
          expect(screen.getAllByText(item.title).length).toBeGreaterThan(0);
          // No line breaks inside a figure, between a number and its unit or a sign and its
          // amount.
          const texts = screen
            .UNSAFE_queryAllByType(Text)
            .flatMap((text) => [text.props.children].flat())
            .filter((child): child is string => typeof child === 'string');
          expect(texts.filter(breaksFigures)).toEqual([]);
          // Every article sets its title as far into its card as the others.
          expect([item.title, titleInset(screen.getAllByText(item.title)[0])]).toEqual([
            item.title,
            24,
          ]);
          screen.unmount();
        }),
      );
    });
  },
);
