/*
 * Shows the device categories as tiles and starts the matching linking flow when one is pressed.
 * The hook supplies the loading flag and the battery flag; until loading ends, a loader stands
 * where the tiles go. The inverter tile opens its onboarding at once. The vehicle and battery
 * tiles only raise a boolean that makes a warning modal visible, and the modal's continue handler
 * then does the navigation. Closing a modal lowers its boolean and leaves the user on the picker.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { Loading } from '@/components/Loaders';
import { Screen } from '@/components/Screen';
import { ViewBackdrop } from '@/components/ViewBackdrop';
import { TestIDs } from '@/constants/TestIDs';
import { useBooleanState } from '@/hooks/useBooleanState';
import { Screens } from '@/navigation/Screens';
import { openAddDeviceScreen } from '../addDeviceRoutes';
import { AddDeviceButton } from './AddDeviceButton';
import { ChargingWarningModal } from './ChargingWarningModal';
import { pictures } from '../pictures';
import { pickerTileSize } from './pickerRules';
import { useAddDeviceFlowStart } from './useAddDeviceFlowStart';
import { colors, radii, spacing } from '@/theme';

/**
 * Both texts finish a sentence that the modal begins with "please avoid using ", so they start in
 * lower case and without a leading space.
 */
export const VEHICLE_WARNING_TEXT =
  'other apps or your car’s built-in system to manage charging. This will ensure the app controls your car charging efficiently and without interruptions.';
export const BATTERY_WARNING_TEXT =
  'other apps or your home battery’s built-in system to manage it. This will ensure Korvo controls your battery management efficiently and without interruptions.';

// "Add new device": the device categories. The vehicle and the battery first warn about other
// charge scheduling; the battery is offered only to households with battery linking switched on.
export function AddDeviceFlowStartScreen() {
  const navigation = useNavigation();
  const { loading, linkBatteries } = useAddDeviceFlowStart();
  // The initializer function runs on the first render only, so the tiles keep one size while the
  // screen is mounted. A window 360 wide gives 360 / 2 - 24 = 156.
  const [tileSize] = useState(() => pickerTileSize(Dimensions.get('window').width));
  const vehicleWarning = useBooleanState(false);
  const batteryWarning = useBooleanState(false);

  // This element is built on each render but mounted only once loading is false, so the battery
  // tile doesn't pop in beside tiles already on show when the flag arrives.
  const tiles = (
    <View style={styles.tiles}>
      <AddDeviceButton
        testID={TestIDs.ADD_NEW_DEVICE_SCREEN_ADD_ELECTRIC_VEHICLE_BUTTON}
        imageSrc={pictures.electricVehicle}
        title="Electric Vehicle"
        size={tileSize}
        onPress={vehicleWarning.setStateTrue}
      />
      <AddDeviceButton
        testID={TestIDs.ADD_NEW_DEVICE_SCREEN_ADD_INVERTER_BUTTON}
        imageSrc={pictures.solarPanels}
        title="Inverter"
        size={tileSize}
        onPress={() => openAddDeviceScreen(navigation, Screens.SCREEN_START_PV_ONBOARDING)}
      />
      {linkBatteries ? (
        <AddDeviceButton
          testID={TestIDs.ADD_NEW_DEVICE_SCREEN_ADD_BATTERY_BUTTON}
          imageSrc={pictures.battery}
          title="Battery"
          size={tileSize}
          onPress={batteryWarning.setStateTrue}
        />
      ) : null}
    </View>
  );

  return (
    <Screen
      topNavigation={{
        title: 'Add new device',
        subtitle: 'Specify the category',
        showBack: false,
        closeButton: true,
        screenTestID: TestIDs.ADD_NEW_DEVICE_SCREEN,
      }}
    >
      <ViewBackdrop
        isFlexContainer
        backdrop={
          <View style={styles.area}>
            {loading ? <Loading testId={TestIDs.LOADING} style={styles.loading} /> : tiles}
          </View>
        }
      />
      <ChargingWarningModal
        visible={vehicleWarning.state}
        testID={TestIDs.ADD_NEW_DEVICE_SCREEN_ADD_ELECTRIC_VEHICLE_MODAL}
        picture={pictures.evScheduledCharging}
        closingText={VEHICLE_WARNING_TEXT}
        onClose={vehicleWarning.setStateFalse}
        onContinue={() => {
          // The flag lives in this screen, not in the modal. Lower it before leaving, or the
          // warning would still be up wherever the picker stays mounted beneath the next screen or
          // is returned to.
          vehicleWarning.setStateFalse();
          openAddDeviceScreen(navigation, Screens.SCREEN_SELECT_EV_VENDOR);
        }}
      />
      <ChargingWarningModal
        visible={batteryWarning.state}
        testID={TestIDs.ADD_NEW_DEVICE_SCREEN_ADD_BATTERY_MODAL}
        picture={pictures.batteryScheduledCharging}
        closingText={BATTERY_WARNING_TEXT}
        onClose={batteryWarning.setStateFalse}
        onContinue={() => {
          // As with the vehicle, the warning is closed first and onboarding opened second.
          batteryWarning.setStateFalse();
          openAddDeviceScreen(navigation, Screens.SCREEN_START_BATTERY_ONBOARDING);
        }}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  area: {
    flexGrow: 1,
    backgroundColor: colors.gray[50],
    borderTopLeftRadius: radii.l,
    borderTopRightRadius: radii.l,
    paddingTop: spacing.xl,
    paddingHorizontal: spacing.l,
  },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  loading: { marginTop: spacing.xxxl },
});
