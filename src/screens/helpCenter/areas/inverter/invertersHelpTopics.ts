/*
 * Registers the solar inverter articles with their routes, in three groups that follow a user from
 * connecting the device, through its screen and card, to its preferences. Each group's title is
 * the same constant that its articles carry as header subtitle, so moving an article to another
 * group here also means creating it from the other article group; otherwise its header would name
 * the old one. A new article needs both an export in the articles module and an entry here.
 */
import { Screens } from '@/navigation/Screens';
import { countHelpTopics, topic } from '../../helpTopicsRules';
import type { HelpTopicGroup } from '../../types';
import {
  AccessingSolarInverterPreferences,
  CantConnect,
  CommonErrors,
  CONNECTING,
  HowDoIConnect,
  HowToRemoveSolarInverter,
  IncorrectSolarInverterCard,
  InterpretingSolarCard,
  NavigateToInverter,
  PREFERENCES,
  SCREEN_AND_CARD,
  ScreenIsNotDisplaying,
  UnableToRemoveSolarInverter,
  UnderstandingSolarInverterScreen,
} from './inverterArticles';

/** The solar-inverter area's topics: the only registry of its articles and their routes. */
export const invertersHelpTopics: HelpTopicGroup[] = [
  {
    title: CONNECTING,
    items: [
      topic(HowDoIConnect, Screens.SCREEN_HELP_CENTER_INVERTER_HOW_DO_I_CONNECT),
      topic(CantConnect, Screens.SCREEN_HELP_CENTER_INVERTER_CANT_CONNECT),
      topic(CommonErrors, Screens.SCREEN_HELP_CENTER_INVERTER_COMMON_ERRORS),
    ],
  },
  {
    title: SCREEN_AND_CARD,
    items: [
      topic(NavigateToInverter, Screens.SCREEN_HELP_CENTER_INVERTER_NAVIGATE_TO_INVERTER),
      topic(
        UnderstandingSolarInverterScreen,
        Screens.SCREEN_HELP_CENTER_INVERTER_UNDERSTANDING_SOLAR_INVERTER_SCREEN,
      ),
      topic(
        ScreenIsNotDisplaying,
        Screens.SCREEN_HELP_CENTER_INVERTER_INCORRECT_SOLAR_INVERTER_SCREEN,
      ),
      topic(
        InterpretingSolarCard,
        Screens.SCREEN_HELP_CENTER_INVERTER_INTERPRETING_SOLAR_INVERTER_SCREEN,
      ),
      topic(
        IncorrectSolarInverterCard,
        Screens.SCREEN_HELP_CENTER_INVERTER_INCORRECT_SOLAR_INVERTER_CARD,
      ),
    ],
  },
  {
    title: PREFERENCES,
    items: [
      topic(
        AccessingSolarInverterPreferences,
        Screens.SCREEN_HELP_CENTER_INVERTER_ACCESSING_SOLAR_INVERTER_PREFERENCES,
      ),
      topic(
        HowToRemoveSolarInverter,
        Screens.SCREEN_HELP_CENTER_INVERTER_HOW_TO_REMOVE_SOLAR_INVERTER,
      ),
      topic(
        UnableToRemoveSolarInverter,
        Screens.SCREEN_HELP_CENTER_INVERTER_UNABLE_TO_REMOVE_SOLAR_INVERTER,
      ),
    ],
  },
];

/**
 * Taken from the registry at load rather than written as a number. The groups hold 3, 5 and 3
 * entries, so 11 topics are registered.
 */
export const invertersHelpTopicsCount = countHelpTopics(invertersHelpTopics);
