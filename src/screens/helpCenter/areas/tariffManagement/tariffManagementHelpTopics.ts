/*
 * Ties the four tariff articles to their routes, from viewing the tariff and reading its graph to
 * solving problems and changing it. As the single group has no title, the articles' header carries
 * only the area's name.
 */
import { Screens } from '@/navigation/Screens';
import { countHelpTopics, topic } from '../../helpTopicsRules';
import type { HelpTopicGroup } from '../../types';
import {
  CantVisualizeElectricity,
  ChangeElectricityTariff,
  UnderstandingTariffGraph,
  VisualizingElectricityTariff,
} from './tariffManagementArticles';

/** The tariff-management area's topics, in one group without heading. */
export const tariffManagementHelpTopics: HelpTopicGroup[] = [
  {
    items: [
      topic(
        VisualizingElectricityTariff,
        Screens.SCREEN_HELP_CENTER_TARIFF_MANAGEMENT_VISUALIZING_ELECTRICITY_TARIFF,
      ),
      topic(
        UnderstandingTariffGraph,
        Screens.SCREEN_HELP_CENTER_TARIFF_MANAGEMENT_UNDERSTANDING_TARIFF_GRAPH,
      ),
      topic(
        CantVisualizeElectricity,
        Screens.SCREEN_HELP_CENTER_TARIFF_MANAGEMENT_CANT_VISUALIZE_ELECTRICITY,
      ),
      topic(
        ChangeElectricityTariff,
        Screens.SCREEN_HELP_CENTER_TARIFF_MANAGEMENT_CHANGE_ELECTRICITY_TARIFF,
      ),
    ],
  },
];

/**
 * Follows the list, which holds four topics in its one group, and is evaluated once when the
 * module is first imported.
 */
export const tariffManagementHelpTopicsCount = countHelpTopics(tariffManagementHelpTopics);
