import type { ImageSourcePropType } from 'react-native';

// The pictures of the add-device flow.
export const pictures = {
  electricVehicle: require('../../../assets/images/ev/ev.png'),
  solarPanels: require('../../../assets/images/pv/pv.png'),
  battery: require('../../../assets/images/battery/battery.png'),
  evScheduledCharging: require('../../../assets/images/ev_scheduled_charging/ev_scheduled_charging.png'),
  batteryScheduledCharging: require('../../../assets/images/battery_scheduled_charging/battery_scheduled_charging.png'),
  homeBattery: require('../../../assets/images/home_battery/home_battery.png'),
  evStart: require('../../../assets/images/ev_mini_tutorial/image0.png'),
  inverter: require('../../../assets/images/inverter/inverter.png'),
  inverterAndPowerMeter: require('../../../assets/images/inverter_and_power_meter/inverter_and_power_meter.png'),
  foxSad: require('../../../assets/images/fox_sad/fox_sad.png'),
  korvoLogo: require('../../../assets/images/korvo_logo/korvo_logo.png'),
  bubblesDelete: require('../../../assets/images/bubbles_delete/bubbles_delete.png'),
  tutorial: [
    require('../../../assets/images/ev_mini_tutorial/image1.png'),
    require('../../../assets/images/ev_mini_tutorial/image2.png'),
    require('../../../assets/images/ev_mini_tutorial/image3.png'),
    require('../../../assets/images/ev_mini_tutorial/image4.png'),
    require('../../../assets/images/ev_mini_tutorial/image5.png'),
    require('../../../assets/images/ev_mini_tutorial/image6.png'),
    require('../../../assets/images/ev_mini_tutorial/image7.png'),
    require('../../../assets/images/ev_mini_tutorial/image8.png'),
    require('../../../assets/images/ev_mini_tutorial/image9.png'),
    require('../../../assets/images/ev_mini_tutorial/image10.png'),
  ],
} satisfies Record<string, ImageSourcePropType | ImageSourcePropType[]>;
