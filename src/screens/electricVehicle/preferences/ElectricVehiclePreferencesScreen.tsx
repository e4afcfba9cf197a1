/*
 * Builds the settings menu of one vehicle from its loaded title and charge mode. The vehicle id
 * comes from the route and is handed to every entry, so each target screen opens for the same
 * vehicle. Charging settings and the about entry go through `openElectricVehicleSetting`, while
 * notifications and removal go through `openElectricVehiclePreferencesRoute`. While the data
 * loads, a skeleton list takes the place of the first menu and the other menus are left out.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';

import type { IconProps } from '@/components/Icons';
import { ListLoader } from '@/components/ListLoader';
import { Menu, type MenuItemRecord } from '@/components/Menu';
import { Screen } from '@/components/Screen';
import { ViewBackdrop } from '@/components/ViewBackdrop';
import { TestIDs } from '@/constants/TestIDs';
import { getChargeModeTitle, removalMenuItem } from '@/devices';
import { Screens } from '@/navigation/Screens';
import {
  openElectricVehiclePreferencesRoute,
  openElectricVehicleSetting,
  type ElectricVehiclePreferencesScreenProps,
  type ElectricVehicleSettingRoute,
} from '../electricVehicleRoutes';
import {
  BellIcon,
  BoltIcon,
  CarIcon,
  ChargeLimitIcon,
  EyeIcon,
  PlugIcon,
  ReserveIcon,
} from './preferenceIcons';
import { useElectricVehiclePreferences } from './useElectricVehiclePreferences';
import { StyleSheet } from 'react-native';
import { spacing } from '@/theme';

/**
 * Typed by this one route name, so `route.params` has the shape the preferences stack declares for
 * the menu.
 */
type Props = ElectricVehiclePreferencesScreenProps<
  typeof Screens.SCREEN_ELECTRIC_VEHICLE_PREFERENCES
>;

/**
 * Turns an icon component into an element, which is what the menu rows receive as `accessoryLeft`.
 * The entries can then name the component without repeating the JSX.
 */
const icon = (Icon: (props: IconProps) => ReactElement) => <Icon />;

// Every setting of one vehicle, in one menu: about the device, its charging settings, its
// notifications and its removal.
export function ElectricVehiclePreferencesScreen({ route }: Props) {
  const vehicleId = route.params?.vehicleId ?? '';
  const navigation = useNavigation();
  // `vehicle` may still be undefined once the loader is gone, for instance with an empty answer,
  // so the reads below use optional chaining and the fixed entries show regardless.
  const { vehicle, showLoader } = useElectricVehiclePreferences(vehicleId);

  // Builds a row for a charging setting or the about screen; it reads `navigation` and `vehicleId`
  // from the enclosing component. `ElectricVehicleSettingRoute` limits `screen` to the routes its
  // opener accepts, so the notification and removal screens are built separately below.
  const setting = (
    title: string,
    Icon: (props: IconProps) => ReactElement,
    btnTestID: string,
    screen: ElectricVehicleSettingRoute,
    subtitle?: string,
  ): MenuItemRecord => ({
    title,
    subtitle,
    accessoryLeft: icon(Icon),
    btnTestID,
    // The navigation runs on press, not while the rows are built, so rendering the menu opens
    // nothing.
    onPress: () => openElectricVehicleSetting(navigation, screen, vehicleId),
  });

  // Two rows put the current value in the title and its label in the subtitle: the vehicle's name
  // over "About this device" and the mode over "Charge mode". The name uses `||`, so an empty
  // title falls back to "Electric Vehicle" just as null does. Rows without a subtitle show only
  // their fixed title.
  return (
    <Screen
      topNavigation={{
        title: 'Device preferences',
        screenTestID: TestIDs.ELECTRIC_VEHICLE_PREFERENCES_SCREEN,
      }}
    >
      <ViewBackdrop
        backdrop={
          showLoader ? (
            <ListLoader numberOfItems={5} />
          ) : (
            <Menu
              items={[
                setting(
                  vehicle?.title || 'Electric Vehicle',
                  CarIcon,
                  TestIDs.ELECTRIC_VEHICLE_PREFERENCES_SCREEN_ABOUT_DEVICE_BUTTON,
                  Screens.SCREEN_ELECTRIC_VEHICLE_ABOUT_DEVICE,
                  'About this device',
                ),
              ]}
            />
          )
        }
      >
        {showLoader ? null : (
          <>
            <Menu
              style={styles.first}
              items={[
                setting(
                  getChargeModeTitle(vehicle?.preferences?.chargeMode?.type),
                  PlugIcon,
                  TestIDs.ELECTRIC_VEHICLE_PREFERENCES_SCREEN_CHARGE_MODES_BUTTON,
                  Screens.SCREEN_ELECTRIC_VEHICLE_CHARGE_MODES,
                  'Charge mode',
                ),
                setting(
                  'Boost settings',
                  BoltIcon,
                  TestIDs.ELECTRIC_VEHICLE_PREFERENCES_SCREEN_BOOST_SETTINGS_BUTTON,
                  Screens.SCREEN_ELECTRIC_VEHICLE_BOOST_SETTING,
                ),
                setting(
                  'Reserve mileage',
                  ReserveIcon,
                  TestIDs.ELECTRIC_VEHICLE_PREFERENCES_SCREEN_RESERVE_MILEAGE_BUTTON,
                  Screens.SCREEN_ELECTRIC_VEHICLE_RESERVE_MILEAGE,
                ),
                setting(
                  'Charge limit',
                  ChargeLimitIcon,
                  TestIDs.ELECTRIC_VEHICLE_PREFERENCES_SCREEN_CHARGE_LIMIT_BUTTON,
                  Screens.SCREEN_ELECTRIC_VEHICLE_CHARGE_LIMIT,
                ),
                setting(
                  'Monitor only',
                  EyeIcon,
                  TestIDs.ELECTRIC_VEHICLE_PREFERENCES_SCREEN_MONITOR_CONSUMPTION_ONLY_BUTTON,
                  Screens.SCREEN_ELECTRIC_VEHICLE_MONITOR_CONSUMPTION_ONLY,
                ),
              ]}
            />
            <Menu
              style={styles.list}
              items={[
                {
                  title: 'Device notifications',
                  accessoryLeft: icon(BellIcon),
                  btnTestID:
                    TestIDs.ELECTRIC_VEHICLE_PREFERENCES_SCREEN_DEVICE_NOTIFICATIONS_BUTTON,
                  // This screen is registered in the preferences navigator rather than beside the
                  // charging settings, so it needs the other opener; the removal entry below uses
                  // the same one.
                  onPress: () =>
                    openElectricVehiclePreferencesRoute(
                      navigation,
                      Screens.SCREEN_ELECTRIC_VEHICLE_DEVICE_NOTIFICATIONS,
                      vehicleId,
                    ),
                },
              ]}
            />
            <Menu
              style={[styles.list, styles.last]}
              items={[
                removalMenuItem(
                  () =>
                    openElectricVehiclePreferencesRoute(
                      navigation,
                      Screens.SCREEN_ELECTRIC_VEHICLE_DELETE_DEVICE,
                      vehicleId,
                    ),
                  TestIDs.ELECTRIC_VEHICLE_PREFERENCES_SCREEN_DELETE_DEVICE_BUTTON,
                ),
              ]}
            />
          </>
        )}
      </ViewBackdrop>
    </Screen>
  );
}

/**
 * The first menu sits closer to the backdrop than the later menus do to each other. `last` is
 * combined with `list`, so the removal menu keeps its top gap and gains one at the bottom of the
 * content.
 */
const styles = StyleSheet.create({
  first: { marginTop: spacing.l },
  list: { marginTop: spacing.xl },
  last: { marginBottom: spacing.xl },
});
