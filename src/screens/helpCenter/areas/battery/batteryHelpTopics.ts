import { Screens } from '@/navigation/Screens';
import { countHelpTopics, topic } from '../../helpTopicsRules';
import type { HelpTopicGroup } from '../../types';
import {
  AccessingBatteryPreferences,
  CantConnect,
  CommonErrors,
  CONNECTING,
  HowDoIConnect,
  HowToRemoveBattery,
  IncorrectBatteryCard,
  InterpretingBatteryCard,
  MonitorOnlyNotWorking,
  NavigateToBattery,
  PREFERENCES,
  SCREEN_AND_CARD,
  ScreenIsNotDisplaying,
  UnableToRemoveBattery,
  UnderstandingBatteryScreen,
  UsingMonitorOnly,
} from './batteryArticles';

/** The battery area's topics: the only registry of its articles and their routes. */
export const batteryHelpTopics: HelpTopicGroup[] = [
  {
    title: CONNECTING,
    items: [
      topic(HowDoIConnect, Screens.SCREEN_HELP_CENTER_BATTERY_HOW_DO_I_CONNECT),
      topic(CantConnect, Screens.SCREEN_HELP_CENTER_BATTERY_CANT_CONNECT),
      topic(CommonErrors, Screens.SCREEN_HELP_CENTER_BATTERY_COMMON_ERRORS),
    ],
  },
  {
    title: SCREEN_AND_CARD,
    items: [
      topic(NavigateToBattery, Screens.SCREEN_HELP_CENTER_BATTERY_NAVIGATE_TO_BATTERY),
      topic(
        UnderstandingBatteryScreen,
        Screens.SCREEN_HELP_CENTER_BATTERY_UNDERSTANDING_BATTERY_SCREEN,
      ),
      topic(ScreenIsNotDisplaying, Screens.SCREEN_HELP_CENTER_BATTERY_INCORRECT_BATTERY_SCREEN),
      topic(
        InterpretingBatteryCard,
        Screens.SCREEN_HELP_CENTER_BATTERY_INTERPRETING_BATTERY_SCREEN,
      ),
      topic(IncorrectBatteryCard, Screens.SCREEN_HELP_CENTER_BATTERY_INCORRECT_BATTERY_CARD),
    ],
  },
  {
    title: PREFERENCES,
    items: [
      topic(
        AccessingBatteryPreferences,
        Screens.SCREEN_HELP_CENTER_BATTERY_ACCESSING_BATTERY_PREFERENCES,
      ),
      topic(UsingMonitorOnly, Screens.SCREEN_HELP_CENTER_BATTERY_USING_MONITOR_ONLY),
      topic(MonitorOnlyNotWorking, Screens.SCREEN_HELP_CENTER_BATTERY_MONITOR_ONLY_NOT_WORKING),
      topic(HowToRemoveBattery, Screens.SCREEN_HELP_CENTER_BATTERY_HOW_TO_REMOVE_BATTERY),
      topic(UnableToRemoveBattery, Screens.SCREEN_HELP_CENTER_BATTERY_UNABLE_TO_REMOVE_BATTERY),
    ],
  },
];

export const batteryHelpTopicsCount = countHelpTopics(batteryHelpTopics);
