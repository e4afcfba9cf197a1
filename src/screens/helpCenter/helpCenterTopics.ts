/*
 * Gathers the seven topic areas into the lists that the help centre is built from. Each entry
 * joins a topic table and its count with a title, an icon, test ids and the routes of the area's
 * stack. The entries go into three menus, and `helpCenterTopics` spreads those menus into one
 * list, so an area put into a menu is in the full list as well.
 */
import { TestIDs } from '@/constants/TestIDs';
import { Screens } from '@/navigation/Screens';
import {
  accountManagementHelpTopics,
  accountManagementHelpTopicsCount,
} from './areas/accountManagement/accountManagementHelpTopics';
import { batteryHelpTopics, batteryHelpTopicsCount } from './areas/battery/batteryHelpTopics';
import {
  electricCarHelpTopics,
  electricCarHelpTopicsCount,
} from './areas/electricCar/electricCarHelpTopics';
import {
  energyMetricsHelpTopics,
  energyMetricsHelpTopicsCount,
} from './areas/energyMetrics/energyMetricsHelpTopics';
import {
  feedbackAndSupportHelpTopics,
  feedbackAndSupportHelpTopicsCount,
} from './areas/feedbackAndSupport/feedbackAndSupportHelpTopics';
import {
  invertersHelpTopics,
  invertersHelpTopicsCount,
} from './areas/inverter/invertersHelpTopics';
import {
  tariffManagementHelpTopics,
  tariffManagementHelpTopicsCount,
} from './areas/tariffManagement/tariffManagementHelpTopics';
import {
  AccountIcon,
  BatteryIcon,
  ElectricCarIcon,
  EnergyMetricsIcon,
  FeedbackIcon,
  SolarInverterIcon,
  TariffIcon,
} from './components/icons';
import type { HelpCenterAreaRoute } from './helpCenterRoutes';
import type { HelpCenterArea, ScreenName } from './types';

/** An area of the index, with what its own stack and page need. */
export type HelpCenterAreaEntry = HelpCenterArea & {
  /**
   * The area's own route in the help-centre stack. The type takes only routes of
   * `helpCenterAreas`, so a new area needs its key there first.
   */
  screen: HelpCenterAreaRoute;
  /** The first route of the area's stack: its area page. */
  homeScreen: ScreenName;
  /** Whether the area page heads its groups, and the headings' test id. */
  groupHeadings: { testID?: string } | null;
};

/**
 * `count` comes from the table's module and must equal the number of articles over all groups (46
 * here), which the topic tests check. The three device areas give their headings the same test id.
 */
export const electricCarArea: HelpCenterAreaEntry = {
  title: 'Electric car',
  count: electricCarHelpTopicsCount,
  screen: Screens.SCREEN_HELP_CENTER_ELECTRIC_CAR,
  homeScreen: Screens.SCREEN_HELP_CENTER_ELECTRIC_CAR_HOME,
  btnTestID: TestIDs.HELP_CENTER_HOME_PAGE_ELECTRIC_CAR_TOPIC_BUTTON,
  Icon: ElectricCarIcon,
  topics: electricCarHelpTopics,
  groupHeadings: { testID: TestIDs.HELP_CENTER_TITLE },
};

/**
 * The name differs by place: the route key says inverter, while the title and the address word
 * (`solar-inverter`) say solar inverter.
 */
export const inverterArea: HelpCenterAreaEntry = {
  title: 'Solar inverter',
  count: invertersHelpTopicsCount,
  screen: Screens.SCREEN_HELP_CENTER_INVERTER,
  homeScreen: Screens.SCREEN_HELP_CENTER_INVERTER_HOME,
  btnTestID: TestIDs.HELP_CENTER_HOME_PAGE_INVERTER_TOPIC_BUTTON,
  Icon: SolarInverterIcon,
  topics: invertersHelpTopics,
  groupHeadings: { testID: TestIDs.HELP_CENTER_TITLE },
};

/**
 * `screen` can also be the return page of the contact form, which writes it as `battery` in its
 * address.
 */
export const batteryArea: HelpCenterAreaEntry = {
  title: 'Battery',
  count: batteryHelpTopicsCount,
  screen: Screens.SCREEN_HELP_CENTER_BATTERY,
  homeScreen: Screens.SCREEN_HELP_CENTER_BATTERY_HOME,
  btnTestID: TestIDs.HELP_CENTER_HOME_PAGE_BATTERY_TOPIC_BUTTON,
  Icon: BatteryIcon,
  topics: batteryHelpTopics,
  groupHeadings: { testID: TestIDs.HELP_CENTER_TITLE },
};

/**
 * An empty object is not null: the groups are headed, but the headings carry no test id.
 */
export const energyMetricsArea: HelpCenterAreaEntry = {
  title: 'Energy metrics',
  count: energyMetricsHelpTopicsCount,
  screen: Screens.SCREEN_HELP_CENTER_ENERGY_METRICS,
  homeScreen: Screens.SCREEN_HELP_CENTER_ENERGY_METRICS_HOME,
  btnTestID: TestIDs.HELP_CENTER_HOME_PAGE_ENERGY_METRICS_TOPIC_BUTTON,
  Icon: EnergyMetricsIcon,
  topics: energyMetricsHelpTopics,
  groupHeadings: {},
};

/**
 * With null here, the table must be a single group without a title.
 */
export const tariffManagementArea: HelpCenterAreaEntry = {
  title: 'Tariff management',
  count: tariffManagementHelpTopicsCount,
  screen: Screens.SCREEN_HELP_CENTER_TARIFF_MANAGEMENT,
  homeScreen: Screens.SCREEN_HELP_CENTER_TARIFF_MANAGEMENT_HOME,
  btnTestID: TestIDs.HELP_CENTER_HOME_PAGE_TARIFF_MANAGEMENT_TOPIC_BUTTON,
  Icon: TariffIcon,
  topics: tariffManagementHelpTopics,
  groupHeadings: null,
};

/**
 * Comes first in `helpCenterAreas` but sixth here; the order shown follows the menus below, not
 * that list.
 */
export const accountManagementArea: HelpCenterAreaEntry = {
  title: 'Account management',
  count: accountManagementHelpTopicsCount,
  screen: Screens.SCREEN_HELP_CENTER_ACCOUNT_MANAGEMENT,
  homeScreen: Screens.SCREEN_HELP_CENTER_ACCOUNT_MANAGEMENT_HOME,
  btnTestID: TestIDs.HELP_CENTER_HOME_PAGE_ACCOUNT_MANAGEMENT_TOPIC_BUTTON,
  Icon: AccountIcon,
  topics: accountManagementHelpTopics,
  groupHeadings: null,
};

/**
 * The smallest area, with 2 topics, so the plural in `helpTopicsCountText` fits every area.
 */
export const feedbackAndSupportArea: HelpCenterAreaEntry = {
  title: 'Feedback and support',
  count: feedbackAndSupportHelpTopicsCount,
  screen: Screens.SCREEN_HELP_CENTER_FEEDBACK_AND_SUPPORT,
  homeScreen: Screens.SCREEN_HELP_CENTER_FEEDBACK_AND_SUPPORT_HOME,
  btnTestID: TestIDs.HELP_CENTER_HOME_PAGE_FEEDBACK_AND_SUPPORT_TOPIC_BUTTON,
  Icon: FeedbackIcon,
  topics: feedbackAndSupportHelpTopics,
  groupHeadings: null,
};

/** The three menus of the home page. */
export const helpCenterDevicesTopics = [electricCarArea, inverterArea, batteryArea];
export const helpCenterMetricsTopics = [energyMetricsArea];
export const helpCenterManagementTopics = [
  tariffManagementArea,
  accountManagementArea,
  feedbackAndSupportArea,
];

/** Every area in the order of the home page and its search results. */
export const helpCenterTopics: HelpCenterAreaEntry[] = [
  ...helpCenterDevicesTopics,
  ...helpCenterMetricsTopics,
  ...helpCenterManagementTopics,
];

/** The subtitle of an area's row and page: "46 help topics" (no singular form). */
export function helpTopicsCountText(count: number): string {
  return `${count} help topics`;
}
