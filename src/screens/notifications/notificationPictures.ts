import type { ImageSourcePropType } from 'react-native';

import { getNotifPicture } from './notificationRules';

// The pictures of the notification cards and the detail header, bundled with the app.
export type NotificationPicture =
  | 'logoDark'
  | 'foxWarning'
  | 'foxSuccess'
  | 'foxSavingOpportunity'
  | 'vehicle'
  | 'inverterAndPowerMeter'
  | 'solarPanels'
  | 'battery'
  | 'emptyList';

export const notificationPictures: Record<NotificationPicture, ImageSourcePropType> = {
  logoDark: require('../../../assets/images/korvo_logo_dark/korvo_logo_dark.png'),
  foxWarning: require('../../../assets/images/banner_fox_warning/banner_fox_warning.png'),
  foxSuccess: require('../../../assets/images/fox_success_blue_tail/fox_success_blue_tail.png'),
  foxSavingOpportunity: require('../../../assets/images/fox_saving_opportunity/fox_saving_opportunity.png'),
  vehicle: require('../../../assets/images/ev/ev.png'),
  inverterAndPowerMeter: require('../../../assets/images/inverter_and_power_meter/inverter_and_power_meter.png'),
  solarPanels: require('../../../assets/images/pv/pv.png'),
  battery: require('../../../assets/images/battery/battery.png'),
  emptyList: require('../../../assets/images/fox_blue_tail/fox_blue_tail.png'),
};

// The picture of a notification as an image source, by the rule of `getNotifPicture`.
export function getNotifImage(...args: Parameters<typeof getNotifPicture>): ImageSourcePropType {
  return notificationPictures[getNotifPicture(...args)];
}
