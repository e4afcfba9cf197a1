/*
 * Pairs each energy-metrics article with the route it is opened under and sorts the pairs into
 * three headed groups for the household, the electric car and solar generation. The headings are
 * imported from the articles module, so their wording lives in one place and is not retyped here.
 * An article and its route are tied together only by sharing one topic call, so both arguments
 * have to change together. An article belongs in one group only: the article test fails when it
 * meets the same component twice within an area.
 */
import { Screens } from '@/navigation/Screens';
import { countHelpTopics, topic } from '../../helpTopicsRules';
import type { HelpTopicGroup } from '../../types';
import {
  AverageCostPerKwh,
  BalanceCostsAndEarnings,
  CalculatingEnergyCosts,
  CalculatingEnergyEarnings,
  CalculatingEVChargingCosts,
  CalculatingEVConsumptionCosts,
  CalculatingSavings,
  CalculatingSolarGeneration,
  ELECTRIC_CAR,
  HOUSEHOLD,
  SOLAR_GENERATION,
  UnderstandingEnergyConsumption,
  UnderstandingGridInteraction,
  UnderstandingSelfPowered,
} from './energyMetricsArticles';

/** The energy-metrics area's topics: the only registry of its articles and their routes. */
export const energyMetricsHelpTopics: HelpTopicGroup[] = [
  {
    title: HOUSEHOLD,
    items: [
      topic(
        UnderstandingEnergyConsumption,
        Screens.SCREEN_HELP_CENTER_ENERGY_METRICS_HOUSEHOLD_UNDERSTANDING_ENERGY_CONSUMPTION,
      ),
      topic(
        CalculatingEnergyCosts,
        Screens.SCREEN_HELP_CENTER_ENERGY_METRICS_HOUSEHOLD_CALCULATING_ENERGY_COSTS,
      ),
      topic(
        CalculatingEnergyEarnings,
        Screens.SCREEN_HELP_CENTER_ENERGY_METRICS_HOUSEHOLD_CALCULATING_ENERGY_EARNINGS,
      ),
      topic(
        BalanceCostsAndEarnings,
        Screens.SCREEN_HELP_CENTER_ENERGY_METRICS_HOUSEHOLD_BALANCE_COST_EARNINGS,
      ),
      topic(
        CalculatingSavings,
        Screens.SCREEN_HELP_CENTER_ENERGY_METRICS_HOUSEHOLD_CALCULATING_SAVINGS,
      ),
      topic(
        UnderstandingSelfPowered,
        Screens.SCREEN_HELP_CENTER_ENERGY_METRICS_HOUSEHOLD_UNDERSTANDING_SELF_POWERED,
      ),
      topic(
        UnderstandingGridInteraction,
        Screens.SCREEN_HELP_CENTER_ENERGY_METRICS_HOUSEHOLD_UNDERSTANDING_GRID_INTERACTION,
      ),
      topic(
        AverageCostPerKwh,
        Screens.SCREEN_HELP_CENTER_ENERGY_METRICS_HOUSEHOLD_AVERAGE_COST_PER_KWH,
      ),
    ],
  },
  {
    title: ELECTRIC_CAR,
    items: [
      topic(
        CalculatingEVChargingCosts,
        Screens.SCREEN_HELP_CENTER_ENERGY_METRICS_ELECTRIC_CAR_CALCULATING_CHARGING_COSTS,
      ),
      topic(
        CalculatingEVConsumptionCosts,
        Screens.SCREEN_HELP_CENTER_ENERGY_METRICS_ELECTRIC_CAR_CALCULATING_CONSUMPTION_COSTS,
      ),
    ],
  },
  {
    title: SOLAR_GENERATION,
    items: [
      topic(
        CalculatingSolarGeneration,
        Screens.SCREEN_HELP_CENTER_ENERGY_METRICS_SOLAR_GENERATION_CALCULATING_SOLAR_GENERATION,
      ),
    ],
  },
];

/**
 * Worked out from the list once, when the module loads, so adding or removing a topic needs no
 * number edited by hand. The list holds 8 household, 2 electric car and 1 solar entry, 11 in all.
 */
export const energyMetricsHelpTopicsCount = countHelpTopics(energyMetricsHelpTopics);
