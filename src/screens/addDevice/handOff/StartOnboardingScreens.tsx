/*
 * Joins each device kind's hand-off hook to the shared start view. The battery, inverter and
 * vehicle screens pass their hook's result to InlineStartScreen, which switches between the start
 * view and the failure view on `isError`. The power meter screen renders the start view directly,
 * because its hook keeps no error state and opens a failure route instead. The texts come from
 * handOffSettings, while the screens choose the picture and how it is sized.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Dimensions, type ImageSourcePropType, type ImageStyle } from 'react-native';

import { Screens } from '@/navigation/Screens';
import type { AddDeviceParamList } from '../addDeviceRoutes';
import { AddDeviceFailureScreen } from '../components/AddDeviceFailureScreen';
import { StartOnboardingView } from './StartOnboardingView';
import { HandOffDevice, handOffSettings } from './handOffRules';
import {
  useStartBatteryOnboardingScreen,
  useStartEvOnboardingScreen,
  useStartPvOnboardingScreen,
  type DeviceHandOff,
} from './useDeviceHandOff';
import { usePowerMeterHandOff } from './usePowerMeterHandOff';
import { pictures } from '../pictures';

const PICTURE_HEIGHT = 250;
// Height over width of the vehicle's start picture.
const EV_PICTURE_RATIO = 534 / 700;

// The window's width, read once when the screen opens.
function useWindowWidth(): number {
  // The initializer runs on the first render only and no setter is kept, so a rotation or resize
  // while the screen is mounted leaves the picture at its first width.
  const [width] = useState(() => Dimensions.get('window').width);
  return width;
}

/**
 * Leaving out the power meter makes passing it here a compile error; its hand-off has no `isError`
 * for the switch below to read.
 */
type InlineDevice = Exclude<HandOffDevice, typeof HandOffDevice.PowerMeter>;

// A start screen whose failure view takes the place of its start view.
function InlineStartScreen({
  device,
  handOff,
  picture,
  pictureStyle,
  pictureResizeMode,
}: {
  device: InlineDevice;
  handOff: DeviceHandOff;
  picture: ImageSourcePropType;
  pictureStyle: ImageStyle;
  pictureResizeMode?: 'contain' | 'cover';
}) {
  const navigation = useNavigation();
  const settings = handOffSettings[device];
  // Submitting the failure view just clears the flag. The start view then comes back within the
  // same route, and a new attempt needs another press of "Get started".
  if (handOff.isError) {
    return (
      <AddDeviceFailureScreen
        navigation={navigation}
        title={settings.failureTitle}
        description={settings.failureDescription}
        deviceType={settings.failureDeviceType}
        onSubmit={() => handOff.setIsError(false)}
      />
    );
  }
  return (
    <StartOnboardingView
      title={settings.title}
      body={settings.body}
      credentials={settings.credentials}
      picture={picture}
      pictureStyle={pictureStyle}
      pictureResizeMode={pictureResizeMode}
      onPressBack={handOff.onPressBack}
      onboardingLoading={handOff.onboardingLoading}
      onStart={() => void handOff.generateOnboardingLink()}
    />
  );
}

export function StartBatteryOnboardingScreen() {
  const handOff = useStartBatteryOnboardingScreen();
  const width = useWindowWidth();
  return (
    <InlineStartScreen
      device={HandOffDevice.Battery}
      handOff={handOff}
      picture={pictures.homeBattery}
      pictureStyle={{ width, height: PICTURE_HEIGHT }}
    />
  );
}

export function StartPvOnboardingScreen() {
  const handOff = useStartPvOnboardingScreen();
  const width = useWindowWidth();
  return (
    <InlineStartScreen
      device={HandOffDevice.Inverter}
      handOff={handOff}
      picture={pictures.inverter}
      pictureStyle={{ width, height: PICTURE_HEIGHT }}
    />
  );
}

export function StartEvOnboardingScreen() {
  const { params } =
    useRoute<RouteProp<AddDeviceParamList, typeof Screens.SCREEN_START_EV_ONBOARDING>>();
  // If the route was opened without params, the hook gets empty strings and sends those on as
  // vendor and model.
  const handOff = useStartEvOnboardingScreen(params?.vendorName ?? '', params?.modelName ?? '');
  const width = useWindowWidth();
  // The height follows the picture's ratio up to the cap. A width of 300 gives 300 × 534 / 700,
  // about 229; a width of 400 would give about 305 and is held at 250, where "cover" crops the
  // rest.
  return (
    <InlineStartScreen
      device={HandOffDevice.ElectricVehicle}
      handOff={handOff}
      picture={pictures.evStart}
      pictureStyle={{ width, height: Math.min(PICTURE_HEIGHT, width * EV_PICTURE_RATIO) }}
      pictureResizeMode="cover"
    />
  );
}

// The power meter's start screen; its failure screen is a route of its own.
export function StartPowerMeterOnboardingScreen() {
  const { generateOnboardingLink, onPressBack, onboardingLoading } = usePowerMeterHandOff();
  const settings = handOffSettings[HandOffDevice.PowerMeter];
  return (
    <StartOnboardingView
      title={settings.title}
      body={settings.body}
      credentials={settings.credentials}
      picture={pictures.inverterAndPowerMeter}
      pictureStyle={{ height: PICTURE_HEIGHT, width: '100%' }}
      onPressBack={onPressBack}
      onboardingLoading={onboardingLoading}
      onStart={() => void generateOnboardingLink()}
    />
  );
}
