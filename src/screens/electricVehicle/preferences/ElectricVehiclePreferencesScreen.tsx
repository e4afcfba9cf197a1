import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';

import { ListLoader } from '@/components/ListLoader';
import { Menu } from '@/components/Menu';
import { Screen } from '@/components/Screen';
import { ViewBackdrop } from '@/components/ViewBackdrop';
import { TestIDs } from '@/constants/TestIDs';
import { getChargeModeTitle, removalMenuItem } from '@/devices';
import { useMyElectricVehiclePreferencesQuery } from '@/graphql/generated';
import { Screens } from '@/navigation/Screens';
import type { ElectricVehiclePreferencesParamList } from '../electricVehicleRoutes';

type Props = NativeStackScreenProps<
  ElectricVehiclePreferencesParamList,
  typeof Screens.SCREEN_ELECTRIC_VEHICLE_PREFERENCES
>;

type VehicleStackRoute =
  | typeof Screens.SCREEN_ELECTRIC_VEHICLE_ABOUT_DEVICE
  | typeof Screens.SCREEN_ELECTRIC_VEHICLE_CHARGE_MODES
  | typeof Screens.SCREEN_ELECTRIC_VEHICLE_BOOST_SETTING
  | typeof Screens.SCREEN_ELECTRIC_VEHICLE_CHARGE_LIMIT;

type PreferencesStackRoute =
  | typeof Screens.SCREEN_ELECTRIC_VEHICLE_DEVICE_NOTIFICATIONS
  | typeof Screens.SCREEN_ELECTRIC_VEHICLE_DELETE_DEVICE;

// "Device preferences": the settings of one vehicle, each opened in the vehicle stack.
export function ElectricVehiclePreferencesScreen({ route }: Props) {
  // The settings screens live in the vehicle stack, outside this one.
  const navigation = useNavigation();
  const { vehicleId } = route.params;
  const { data, loading } = useMyElectricVehiclePreferencesQuery({
    variables: { deviceIds: [vehicleId] },
    fetchPolicy: 'cache-first',
  });
  const chargeModeType = data?.myElectricVehicles?.[0]?.preferences?.chargeMode?.type;
  const open = (screen: VehicleStackRoute) =>
    navigation.navigate(Screens.SCREEN_ELECTRIC_VEHICLE_NAVIGATOR, {
      screen,
      params: { vehicleId },
    });
  const openHere = (screen: PreferencesStackRoute) =>
    navigation.navigate(Screens.SCREEN_ELECTRIC_VEHICLE_PREFERENCES_NAVIGATOR, {
      screen,
      params: { vehicleId },
    });

  return (
    <Screen
      topNavigation={{
        title: 'Device preferences',
        screenTestID: TestIDs.ELECTRIC_VEHICLE_PREFERENCES_SCREEN,
      }}
    >
      <ViewBackdrop
        backdrop={
          loading && !data ? (
            <ListLoader numberOfItems={5} />
          ) : (
            <View style={styles.list}>
              <Menu
                items={[
                  {
                    subtitle: 'About this device',
                    title: data?.myElectricVehicles?.[0]?.title || 'Electric Vehicle',
                    btnTestID: TestIDs.ELECTRIC_VEHICLE_PREFERENCES_SCREEN_ABOUT_DEVICE_BUTTON,
                    onPress: () => open(Screens.SCREEN_ELECTRIC_VEHICLE_ABOUT_DEVICE),
                  },
                ]}
              />
              <Menu
                style={styles.gap}
                items={[
                  {
                    subtitle: 'Charge mode',
                    title: getChargeModeTitle(chargeModeType),
                    btnTestID: TestIDs.ELECTRIC_VEHICLE_PREFERENCES_SCREEN_CHARGE_MODES_BUTTON,
                    onPress: () => open(Screens.SCREEN_ELECTRIC_VEHICLE_CHARGE_MODES),
                  },
                  {
                    title: 'Boost settings',
                    btnTestID: TestIDs.ELECTRIC_VEHICLE_PREFERENCES_SCREEN_BOOST_SETTINGS_BUTTON,
                    onPress: () => open(Screens.SCREEN_ELECTRIC_VEHICLE_BOOST_SETTING),
                  },
                  {
                    title: 'Charge limit',
                    btnTestID: TestIDs.ELECTRIC_VEHICLE_PREFERENCES_SCREEN_CHARGE_LIMIT_BUTTON,
                    onPress: () => open(Screens.SCREEN_ELECTRIC_VEHICLE_CHARGE_LIMIT),
                  },
                ]}
              />
              <Menu
                style={styles.gap}
                items={[
                  {
                    title: 'Device notifications',
                    btnTestID:
                      TestIDs.ELECTRIC_VEHICLE_PREFERENCES_SCREEN_DEVICE_NOTIFICATIONS_BUTTON,
                    onPress: () => openHere(Screens.SCREEN_ELECTRIC_VEHICLE_DEVICE_NOTIFICATIONS),
                  },
                ]}
              />
              <Menu
                style={styles.gap}
                items={[
                  removalMenuItem(
                    () => openHere(Screens.SCREEN_ELECTRIC_VEHICLE_DELETE_DEVICE),
                    TestIDs.ELECTRIC_VEHICLE_PREFERENCES_SCREEN_DELETE_DEVICE_BUTTON,
                  ),
                ]}
              />
            </View>
          )
        }
      />
    </Screen>
  );
}

const styles = EStyleSheet.create({
  list: { paddingTop: '2rem' },
  gap: { marginTop: '3rem' },
});
