/*
 * Pins what the household KPI modals hand to the shared KpiModal, and that the explanation texts
 * keep their worked examples. The first table renders a modal inside a mocked Apollo provider,
 * takes the props off the KpiModal element and compares them with a partial expectation. The
 * second renders each explanation alone and searches it for fixed phrases.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { KpiModal } from '@/components/KpiModal';
import { createCache } from '@/api/cache';
import { MeDocument } from '@/graphql/generated';
import { meAnswer } from '@/testing/householdAnswers';
import { CO2 } from '../CarbonScore';
import { ConsumptionKpiModal as PricePerKwhModal } from './AvgCostPerKwh/ConsumptionKpiModal';
import { CostKpiModal as BalanceModal } from './Balance/CostKpiModal';
import { CO2FootprintKpiModal } from './Co2Footprint/CO2FootprintKpiModal';
import { ConsumptionKpiModal } from './Consumption/ConsumptionKpiModal';
import {
  Balance,
  Consumption,
  Cost,
  CostPerKwhEv,
  Savings,
  SelfPowered,
} from '@/components/KpiExplanations';
import { CostKpiModal as SavingsModal } from './Savings/CostKpiModal';
import { SelfPoweredKpiModal } from './SelfPowered/SelfPoweredKpiModal';
import type { HouseholdKpiModalProps } from './types';

/**
 * The invalid zone keeps the chart queries idle, so only the user query needs a mock and the
 * headers show their values for an absent answer, such as 0 or €0,00.
 */
const base: HouseholdKpiModalProps = {
  isVisible: false,
  hideModal: () => {},
  timezone: 'Australia/Sydney',
  isTimezoneValid: false,
};

/**
 * Holds the name for the test title, the modal, its hasInverters flag and the expected subset of
 * props. The flag is passed to every modal, including those whose own props do not declare it.
 */
type Case = [
  string,
  ComponentType<HouseholdKpiModalProps & { hasInverters: boolean }>,
  boolean,
  object,
];

/**
 * The balance and consumption modals appear twice, as the flag changes what they present: balance
 * with inverters is a mirror chart with two keys, without them a bar chart titled Costs under the
 * same testID. An undefined entry states that the prop must have no value.
 */
const cases: Case[] = [
  [
    'balance with inverters',
    BalanceModal,
    true,
    {
      title: 'Balance',
      chartType: 'mirror',
      keys: ['Earnings', 'Costs'],
      colorScheme: 'pink',
      formatSubTitle: false,
      infoDrawerTitle: 'Understanding your Balance',
      infoDrawerSubtitle: 'Costs and Earnings',
      InfoDrawerChildren: Balance,
      testID: 'kpi_modal_Balance',
    },
  ],
  [
    'costs without inverters',
    BalanceModal,
    false,
    {
      title: 'Costs',
      chartType: 'bar',
      keys: undefined,
      infoDrawerTitle: 'Understanding your Costs',
      infoDrawerSubtitle: undefined,
      InfoDrawerChildren: Cost,
      testID: 'kpi_modal_Balance',
    },
  ],
  [
    'savings',
    SavingsModal,
    true,
    {
      title: 'Savings',
      chartType: 'bar',
      colorScheme: 'blue',
      infoDrawerTitle: 'How we calculate your savings',
      InfoDrawerChildren: Savings,
      testID: 'kpi_modal_Savings',
    },
  ],
  [
    'CO2 footprint',
    CO2FootprintKpiModal,
    true,
    {
      unit: ' kg',
      unitPlacement: 'suffixed',
      formatSubTitle: true,
      colorScheme: 'orange',
      headerInfo: undefined,
      infoDrawerTitle: 'Understanding your carbon footprint',
      InfoDrawerChildren: CO2,
      testID: 'kpi_modal_CO2Footprint',
    },
  ],
  [
    'consumption with inverters',
    ConsumptionKpiModal,
    true,
    {
      title: 'Consumption',
      chartType: 'dualBar',
      keys: ['From Grid', 'From Solar'],
      unit: 'kWh',
      infoMessage:
        "If your inverter isn't connected to Korvo, your energy consumption data will only show your energy imports.",
      InfoDrawerChildren: Consumption,
      testID: 'kpi_modal_Consumption',
    },
  ],
  [
    'consumption without inverters',
    ConsumptionKpiModal,
    false,
    { chartType: 'bar', keys: undefined, subTitle: '0', infoMessage: expect.any(String) },
  ],
  [
    'self powered',
    SelfPoweredKpiModal,
    true,
    {
      title: 'Self powered',
      chartType: 'percentage',
      keys: ['Self powered', 'Powered from grid'],
      unit: '%',
      subTitle: '0',
      colorScheme: 'green',
      infoDrawerTitle: 'Understanding the Self-Powered metric',
      InfoDrawerChildren: SelfPowered,
      testID: 'kpi_modal_Self_Powered',
    },
  ],
  [
    'price per kWh',
    PricePerKwhModal,
    true,
    {
      title: 'Price per kWh',
      chartType: 'bar',
      colorScheme: 'purple2',
      formatSubTitle: false,
      subTitle: '€0,00',
      infoDrawerTitle: 'Average price per kWh',
      InfoDrawerChildren: CostPerKwhEv,
      testID: 'kpi_modal_average_price_per_kwh',
    },
  ],
];

// The signed-in user, whose tariff's currency (euros) the modals show.
const user: MockedResponse = { request: { query: MeDocument }, result: { data: meAnswer('EUR') } };

describe('household KPI modals', () => {
  it.each(cases)('present the %s KPI', (_, Modal, hasInverters, expected) => {
    render(
      <MockedProvider cache={createCache()} mocks={[user]}>
        <Modal {...base} hasInverters={hasInverters} />
      </MockedProvider>,
    );
    // UNSAFE_getByType finds the element by its component and throws unless exactly one exists, so
    // the check sees the props as passed and not the drawn result.
    const props = screen.UNSAFE_getByType(KpiModal).props;
    // toMatchObject ignores props that a case does not list, so a case names just the ones it
    // pins.
    expect(props).toMatchObject(expected);
    // Nothing is asked while the household's zone is not valid.
    expect(props.isLoading).toBe(false);
  });

  it.each([
    ['Balance', Balance, ['$100', '-$60', '$50', '$20']],
    ['Cost', Cost, ['$50', 'Please be aware ']],
    ['Consumption', Consumption, ['40 + 30 + 10 = 80 kWh']],
    ['Savings', Savings, ['$90', '$60']],
    ['SelfPowered', SelfPowered, ['(50%)']],
    ['CostPerKwhEv', CostPerKwhEv, ['$52.50 / 200 kWh = $0.2625/kWh', '26.25 cents']],
  ])('the %s explanation keeps its dollar example', (_, Body, texts) => {
    render(<Body />);
    for (const text of texts) {
      // Escaping matters since $, parentheses, + and . have a meaning in a pattern: an unescaped $
      // in $100 would anchor the end and never match. The pattern may match inside a longer
      // sentence, and several matches are fine; getAllByText itself throws when there are none.
      expect(
        screen.getAllByText(new RegExp(text.replace(/[$()+./]/g, '\\$&'))).length,
      ).toBeGreaterThan(0);
    }
  });
});
