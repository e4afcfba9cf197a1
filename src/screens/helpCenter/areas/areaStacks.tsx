import {
  accountManagementArea,
  batteryArea,
  electricCarArea,
  energyMetricsArea,
  feedbackAndSupportArea,
  inverterArea,
  tariffManagementArea,
} from '../helpCenterTopics';
import { createAreaStack } from './AreaPage';

// The seven area stacks and their pages, alike but for what their area entry says.

export const { AreaStackNavigator: ElectricCarStackNavigator, Page: ElectricCar } =
  createAreaStack(electricCarArea);
export const { AreaStackNavigator: InverterStackNavigator, Page: Inverter } =
  createAreaStack(inverterArea);
export const { AreaStackNavigator: BatteryStackNavigator, Page: Battery } =
  createAreaStack(batteryArea);
export const { AreaStackNavigator: EnergyMetricsStackNavigator, Page: EnergyMetrics } =
  createAreaStack(energyMetricsArea);
export const { AreaStackNavigator: TariffManagementStackNavigator, Page: TariffManagement } =
  createAreaStack(tariffManagementArea);
export const { AreaStackNavigator: AccountManagementStackNavigator, Page: AccountManagement } =
  createAreaStack(accountManagementArea);
export const { AreaStackNavigator: FeedbackAndSupportStackNavigator, Page: FeedbackAndSupport } =
  createAreaStack(feedbackAndSupportArea);
