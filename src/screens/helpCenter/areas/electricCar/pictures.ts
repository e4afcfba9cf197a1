/*
 * Maps short picture names to bundled image files and turns a name into the src and optional
 * height that the articles pass on. React Native's bundler resolves require at build time, so each
 * path must be a literal string; one assembled from a name would not be found. The five ../ climb
 * from this folder to the project root, so moving the module means changing them all. To add a
 * picture, add an entry to the table; its key then becomes a valid name for picture and tall.
 */
import type { HelpPicture } from '@/components/HelpCenterPage';

// The pictures of the electric-car articles, at the heights they are drawn.

const file = {
  afterOnboarding: require('../../../../../assets/images/helpCenter/electricCar/after_onboarding.png'),
  automaticSocRbt: require('../../../../../assets/images/helpCenter/electricCar/automatic_soc_rbt.png'),
  boostCard: require('../../../../../assets/images/helpCenter/electricCar/boost_card.png'),
  boostEnd: require('../../../../../assets/images/helpCenter/electricCar/boost_end.png'),
  boostHomescreen: require('../../../../../assets/images/helpCenter/electricCar/boost_homescreen.png'),
  boostNotStarted: require('../../../../../assets/images/helpCenter/electricCar/boost_not_started.png'),
  boostSoc: require('../../../../../assets/images/helpCenter/electricCar/boost_soc.png'),
  carCard: require('../../../../../assets/images/helpCenter/electricCar/car_card.png'),
  carChargeScheduled: require('../../../../../assets/images/helpCenter/electricCar/car_charge_scheduled.png'),
  carScreen: require('../../../../../assets/images/helpCenter/electricCar/car_screen.png'),
  chargeTopUp: require('../../../../../assets/images/helpCenter/electricCar/charge_top_up.png'),
  chargingCar: require('../../../../../assets/images/helpCenter/electricCar/charging_car.png'),
  chargingCard: require('../../../../../assets/images/helpCenter/electricCar/charging_card.png'),
  chargingCardEditDetail: require('../../../../../assets/images/helpCenter/electricCar/charging_card_edit_detail.png'),
  confirmSchedule: require('../../../../../assets/images/helpCenter/electricCar/confirm_schedule.png'),
  customTask: require('../../../../../assets/images/helpCenter/electricCar/custom_task.png'),
  editTaskCustomTab: require('../../../../../assets/images/helpCenter/electricCar/edit_task_custom_tab.png'),
  editTaskRbt: require('../../../../../assets/images/helpCenter/electricCar/edit_task_rbt.png'),
  editTaskSoc: require('../../../../../assets/images/helpCenter/electricCar/edit_task_soc.png'),
  enodeOnboarding: require('../../../../../assets/images/helpCenter/electricCar/enode_onboarding.png'),
  evTaskCard: require('../../../../../assets/images/helpCenter/electricCar/ev_task_card.png'),
  monitorOnly: require('../../../../../assets/images/helpCenter/electricCar/monitor_only.png'),
  removeDevice: require('../../../../../assets/images/helpCenter/electricCar/remove_device.png'),
  reserveMileage: require('../../../../../assets/images/helpCenter/electricCar/reserve_mileage.png'),
  scheduleCards: require('../../../../../assets/images/helpCenter/electricCar/schedule_cards.png'),
  smartModeRulers: require('../../../../../assets/images/helpCenter/electricCar/smart_mode_rulers.png'),
  suggestedSchedules: require('../../../../../assets/images/helpCenter/electricCar/suggested_schedules.png'),
};

/**
 * Derived from the table's keys, so a misspelt name, or one whose entry has been removed, fails
 * type checking where an article uses it.
 */
export type PictureName = keyof typeof file;

/** A picture at the given height; without one the help page draws it 188 high. */
export function picture(name: PictureName, height?: number): HelpPicture {
  // Without a height the key is left out altogether, not set to undefined, so spreading the result
  // onto Image passes no height prop. The test is against undefined, so a height of 0 would be
  // kept. For example, picture('carCard') gives just src, while tall('carScreen') gives src and a
  // height of 192.
  return height === undefined ? { src: file[name] } : { src: file[name], height };
}

/** Most article pictures are drawn 192 high. */
export const tall = (name: PictureName) => picture(name, 192);
