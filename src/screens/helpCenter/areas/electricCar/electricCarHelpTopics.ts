/*
 * Joins the electric-car articles to their navigation routes and sorts them into six titled groups
 * for the help centre. Importing the article modules builds the articles first; the array literal
 * then wraps them with topic, giving an article, its route and, for HowToConnect alone, a test ID
 * for its button. Group titles come from the same constants that the article builders use as
 * subtitles, so a list heading and the article header under it cannot drift apart. The finished
 * array is finally passed to countHelpTopics. An article that is exported but not listed here gets
 * no topic from this array.
 */
import { TestIDs } from '@/constants/TestIDs';
import { Screens } from '@/navigation/Screens';
import { countHelpTopics, topic } from '../../helpTopicsRules';
import type { HelpTopicGroup } from '../../types';
import {
  Cancel,
  CannotCancel,
  CannotReachChargeLevel,
  CarCard,
  IncorrectBoostCarCard,
  NotResponding,
  WhenAndHow,
} from './boostArticles';
import {
  CarScreen,
  IncorrectCarCard,
  IncorrectCarScreen,
  InterpretingCarScreen,
  NavigateToCardScreen,
} from './carScreenArticles';
import { CannotConnect, CommonErrors, HowToConnect, PreCharge } from './connectingArticles';
import {
  BOOST,
  CAR_SCREEN_AND_CARD,
  CONNECTING,
  MANUAL_OVERRIDE,
  PREFERENCES,
  SCHEDULED_CHARGE,
} from './groups';
import {
  AccessingChargeOverrideScreen,
  AutomaticSocRbt,
  BrokenAutomaticSocRbt,
  BrokenSuggestedSchedule,
  CantAccessChargeOverrideScreen,
  CantChangeSocRbt,
  CantConfirmSchedule,
  ChangingSocRbt,
  ConfirmingSchedule,
  SelectingSuggestedSchedule,
} from './manualOverrideArticles';
import {
  AccessingPreferences,
  CannotRemoveCar,
  CannotSetChargeAmounts,
  CannotSetSmartMode,
  HowToRemoveCar,
  MonitorOnlyNotWorking,
  SettingChargeAmounts,
  SettingChargeLimit,
  SettingSmartMode,
  UsingMonitorOnly,
} from './preferencesArticles';
import {
  ChargingCarCard,
  ChargingNotStarting,
  ChargingNotStopping,
  EditProposedChargeSchedule,
  HowCalculateWorks,
  IncorrectCalculation,
  NotReachingChargeLevel,
  NotReceivingPushNotifications,
  UnableToEditCharge,
  UnderstandingNotifications,
} from './scheduledChargeArticles';

/** The electric-car area's topics: the only registry of its articles and their routes. */
export const electricCarHelpTopics: HelpTopicGroup[] = [
  {
    title: CONNECTING,
    items: [
      topic(
        HowToConnect,
        Screens.SCREEN_HELP_CENTER_ELECTRIC_CAR_HOW_TO_CONNECT,
        TestIDs.HELP_CENTER_HOW_TO_CONNECT_TOPIC_BUTTON,
      ),
      topic(CannotConnect, Screens.SCREEN_HELP_CENTER_ELECTRIC_CAR_CANNOT_CONNECT),
      topic(CommonErrors, Screens.SCREEN_HELP_CENTER_ELECTRIC_CAR_COMMON_ERRORS),
      topic(PreCharge, Screens.SCREEN_HELP_CENTER_ELECTRIC_CAR_PRE_CHARGE),
    ],
  },
  {
    title: PREFERENCES,
    items: [
      topic(AccessingPreferences, Screens.SCREEN_HELP_CENTER_ELECTRIC_CAR_ACCESSING_PREFERENCES),
      topic(SettingSmartMode, Screens.SCREEN_HELP_CENTER_ELECTRIC_CAR_SETTING_SMART_MODE),
      topic(CannotSetSmartMode, Screens.SCREEN_HELP_CENTER_ELECTRIC_CAR_CANNOT_SET_SMART_MODE),
      topic(SettingChargeLimit, Screens.SCREEN_HELP_CENTER_ELECTRIC_CAR_SETTING_CHARGE_LIMIT),
      topic(UsingMonitorOnly, Screens.SCREEN_HELP_CENTER_ELECTRIC_CAR_USING_MONITOR_ONLY),
      topic(
        MonitorOnlyNotWorking,
        Screens.SCREEN_HELP_CENTER_ELECTRIC_CAR_MONITOR_ONLY_NOT_WORKING,
      ),
      topic(SettingChargeAmounts, Screens.SCREEN_HELP_CENTER_ELECTRIC_CAR_SETTING_CHARGE_AMOUNTS),
      topic(
        CannotSetChargeAmounts,
        Screens.SCREEN_HELP_CENTER_ELECTRIC_CAR_CANNOT_SET_CHARGE_AMOUNTS,
      ),
      topic(HowToRemoveCar, Screens.SCREEN_HELP_CENTER_ELECTRIC_CAR_HOW_TO_REMOVE_CAR),
      topic(CannotRemoveCar, Screens.SCREEN_HELP_CENTER_ELECTRIC_CAR_CANNOT_REMOVE_CAR),
    ],
  },
  {
    title: BOOST,
    items: [
      topic(WhenAndHow, Screens.SCREEN_HELP_CENTER_ELECTRIC_CAR_BOOST_WHEN_HOW),
      topic(NotResponding, Screens.SCREEN_HELP_CENTER_ELECTRIC_CAR_BOOST_NOT_RESPONDING),
      topic(
        CannotReachChargeLevel,
        Screens.SCREEN_HELP_CENTER_ELECTRIC_CAR_BOOST_CANNOT_REACH_CHARGE_LEVEL,
      ),
      topic(CarCard, Screens.SCREEN_HELP_CENTER_ELECTRIC_CAR_BOOST_CAR_CARD),
      topic(
        IncorrectBoostCarCard,
        Screens.SCREEN_HELP_CENTER_ELECTRIC_CAR_BOOST_INCORRECT_CAR_CARD,
      ),
      topic(Cancel, Screens.SCREEN_HELP_CENTER_ELECTRIC_CAR_BOOST_CANCEL),
      topic(CannotCancel, Screens.SCREEN_HELP_CENTER_ELECTRIC_CAR_BOOST_CANNOT_CANCEL),
    ],
  },
  {
    title: SCHEDULED_CHARGE,
    items: [
      topic(
        HowCalculateWorks,
        Screens.SCREEN_HELP_CENTER_ELECTRIC_CAR_SCHEDULED_CHARGE_AND_NOTIFICATIONS_HOW_CALCULATE_WORKS,
      ),
      topic(
        IncorrectCalculation,
        Screens.SCREEN_HELP_CENTER_ELECTRIC_CAR_SCHEDULED_CHARGE_AND_NOTIFICATIONS_INCORRECT_CALCULATION,
      ),
      topic(
        UnderstandingNotifications,
        Screens.SCREEN_HELP_CENTER_ELECTRIC_CAR_SCHEDULED_CHARGE_AND_NOTIFICATIONS_UNDERSTANDING_NOTIFICATIONS,
      ),
      topic(
        NotReceivingPushNotifications,
        Screens.SCREEN_HELP_CENTER_ELECTRIC_CAR_SCHEDULED_CHARGE_AND_NOTIFICATIONS_NOT_RECEIVING_PUSH_NOTIFICATIONS,
      ),
      topic(
        ChargingNotStarting,
        Screens.SCREEN_HELP_CENTER_ELECTRIC_CAR_SCHEDULED_CHARGE_AND_NOTIFICATIONS_CHARGING_NOT_STARTING,
      ),
      topic(
        ChargingCarCard,
        Screens.SCREEN_HELP_CENTER_ELECTRIC_CAR_SCHEDULED_CHARGE_AND_NOTIFICATIONS_CHARGING_CAR_CARD,
      ),
      topic(
        EditProposedChargeSchedule,
        Screens.SCREEN_HELP_CENTER_ELECTRIC_CAR_SCHEDULED_CHARGE_AND_NOTIFICATIONS_EDIT_PROPOSED_CHARGE_SCHEDULE,
      ),
      topic(
        UnableToEditCharge,
        Screens.SCREEN_HELP_CENTER_ELECTRIC_CAR_SCHEDULED_CHARGE_AND_NOTIFICATIONS_UNABLE_TO_EDIT_CHARGE,
      ),
      topic(
        NotReachingChargeLevel,
        Screens.SCREEN_HELP_CENTER_ELECTRIC_CAR_SCHEDULED_CHARGE_AND_NOTIFICATIONS_NOT_REACHING_CHARGE_LEVEL,
      ),
      topic(
        ChargingNotStopping,
        Screens.SCREEN_HELP_CENTER_ELECTRIC_CAR_SCHEDULED_CHARGE_AND_NOTIFICATIONS_CHARGING_NOT_STOPPING,
      ),
    ],
  },
  {
    title: MANUAL_OVERRIDE,
    items: [
      topic(
        AccessingChargeOverrideScreen,
        Screens.SCREEN_HELP_CENTER_ELECTRIC_CAR_SCHEDULED_CHARGE_MANUAL_OVERRIDE_ACCESSING_CHARGE_OVERRIDE_SCREEN,
      ),
      topic(
        CantAccessChargeOverrideScreen,
        Screens.SCREEN_HELP_CENTER_ELECTRIC_CAR_SCHEDULED_CHARGE_MANUAL_OVERRIDE_CANT_ACCESS_CHARGE_OVERRIDE_SCREEN,
      ),
      topic(
        ChangingSocRbt,
        Screens.SCREEN_HELP_CENTER_ELECTRIC_CAR_SCHEDULED_CHARGE_MANUAL_OVERRIDE_CHANGING_SOC_RBT,
      ),
      topic(
        CantChangeSocRbt,
        Screens.SCREEN_HELP_CENTER_ELECTRIC_CAR_SCHEDULED_CHARGE_MANUAL_OVERRIDE_CANT_CHANGE_SOC_RBT,
      ),
      topic(
        AutomaticSocRbt,
        Screens.SCREEN_HELP_CENTER_ELECTRIC_CAR_SCHEDULED_CHARGE_MANUAL_OVERRIDE_AUTOMATIC_SOC_RBT,
      ),
      topic(
        BrokenAutomaticSocRbt,
        Screens.SCREEN_HELP_CENTER_ELECTRIC_CAR_SCHEDULED_CHARGE_MANUAL_OVERRIDE_BROKEN_AUTOMATIC_SOC_RBT,
      ),
      topic(
        SelectingSuggestedSchedule,
        Screens.SCREEN_HELP_CENTER_ELECTRIC_CAR_SCHEDULED_CHARGE_MANUAL_OVERRIDE_SELECTING_SUGGESTED_SCHEDULE,
      ),
      topic(
        BrokenSuggestedSchedule,
        Screens.SCREEN_HELP_CENTER_ELECTRIC_CAR_SCHEDULED_CHARGE_MANUAL_OVERRIDE_BROKEN_SUGGESTED_SCHEDULE,
      ),
      topic(
        ConfirmingSchedule,
        Screens.SCREEN_HELP_CENTER_ELECTRIC_CAR_SCHEDULED_CHARGE_MANUAL_OVERRIDE_CONFIRMING_SCHEDULE,
      ),
      topic(
        CantConfirmSchedule,
        Screens.SCREEN_HELP_CENTER_ELECTRIC_CAR_SCHEDULED_CHARGE_MANUAL_OVERRIDE_CANT_CONFIRM_SCHEDULE,
      ),
    ],
  },
  {
    title: CAR_SCREEN_AND_CARD,
    items: [
      topic(
        NavigateToCardScreen,
        Screens.SCREEN_HELP_CENTER_ELECTRIC_CAR_CAR_SCREEN_AND_CARD_NAVIGATE_TO_CAR_SCREEN,
      ),
      topic(CarScreen, Screens.SCREEN_HELP_CENTER_ELECTRIC_CAR_CAR_SCREEN_AND_CARD_CAR_SCREEN),
      topic(
        IncorrectCarScreen,
        Screens.SCREEN_HELP_CENTER_ELECTRIC_CAR_CAR_SCREEN_AND_CARD_INCORRECT_SCREEN,
      ),
      topic(
        InterpretingCarScreen,
        Screens.SCREEN_HELP_CENTER_ELECTRIC_CAR_CAR_SCREEN_AND_CARD_INTERPRETING_CAR_SCREEN,
      ),
      topic(
        IncorrectCarCard,
        Screens.SCREEN_HELP_CENTER_ELECTRIC_CAR_CAR_SCREEN_AND_CARD_INCORRECT_CAR_CARD,
      ),
    ],
  },
];

/**
 * Computed once, when this module loads, from the array above; it must stay below it because a
 * const cannot be read before its declaration. Adding a topic to the literal needs no edit here,
 * but pushing one into the array at run time would leave this value as it was. For checking by
 * hand, the groups hold 4, 10, 7, 10, 10 and 5 topics, in list order, which makes 46.
 */
export const electricCarHelpTopicsCount = countHelpTopics(electricCarHelpTopics);
