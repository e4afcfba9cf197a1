/*
 * Lists what can be done with one battery: look at its device information, set monitor only, or
 * remove it. The battery is read by id from the route, and loaders stand in for both menus until
 * the read ends. The first two rows navigate within the same stack, while the removal row opens a
 * dialog on this screen.
 */
import { DeviceIcon, MonitorOnlyIcon } from '@/components/Icons';
import { ListLoader } from '@/components/ListLoader';
import { Menu } from '@/components/Menu';
import { Screen } from '@/components/Screen';
import { ViewBackdrop } from '@/components/ViewBackdrop';
import { TestIDs } from '@/constants/TestIDs';
import { DeviceRemovalDialog, removalMenuItem } from '@/devices';
import { Screens } from '@/navigation/Screens';
import type { BatteryPreferencesScreenProps } from '../batteryRoutes';
import { BATTERY_REMOVAL_WORDS, useBatteryRemoval } from '../removal/batteryRemoval';
import { useBatteryPreferences } from './useBatteryPreferences';
import { StyleSheet } from 'react-native';
import { colors, spacing } from '@/theme';

type Props = BatteryPreferencesScreenProps<typeof Screens.SCREEN_BATTERY_PREFERENCES>;

// One battery's preferences: its device information, monitor only and its removal.
export function BatteryPreferencesScreen({ navigation, route }: Props) {
  const { batteryId } = route.params;
  const { battery, loading } = useBatteryPreferences(batteryId);
  // The menu row's `removal.ask` and the dialog below must share this one object: a second call of
  // the hook would hold its own state, and asking would not open this dialog.
  const removal = useBatteryRemoval(navigation, batteryId);

  // `||` makes an empty title fall back to "Battery" just as a missing one does. Monitor only is
  // disabled for an explicit `controllable === false`; null, or a battery that was not found,
  // leaves the row enabled.
  return (
    <Screen
      topNavigation={{
        title: 'Device preferences',
        screenTestID: TestIDs.BATTERY_PREFERENCES_SCREEN,
      }}
    >
      <ViewBackdrop
        backdrop={
          loading ? (
            <ListLoader numberOfItems={1} />
          ) : (
            <Menu
              items={[
                {
                  subtitle: 'About this device',
                  title: battery?.title || 'Battery',
                  accessoryLeft: <DeviceIcon />,
                  btnTestID: TestIDs.BATTERY_PREFERENCES_SCREEN_ABOUT_DEVICE_BUTTON,
                  // The next screen reads the id from its own route params and queries by it, so
                  // the id must go along.
                  onPress: () =>
                    navigation.navigate(Screens.SCREEN_BATTERY_ABOUT_DEVICE, { batteryId }),
                },
              ]}
            />
          )
        }
      >
        {loading ? (
          <ListLoader numberOfItems={1} />
        ) : (
          <Menu
            style={styles.menu}
            isSeparatedItems
            items={[
              {
                title: 'Monitor only',
                accessoryLeft: <MonitorOnlyIcon color={colors.gray[300]} />,
                btnTestID: TestIDs.BATTERY_PREFERENCES_SCREEN_MONITOR_ONLY_BUTTON,
                disabled: battery?.capabilities?.controllable === false,
                // Only the id is passed, not the preference: the monitor-only screen reads the
                // held value itself.
                onPress: () =>
                  navigation.navigate(Screens.SCREEN_BATTERY_MONITOR_ONLY, { batteryId }),
              },
              removalMenuItem(removal.ask, TestIDs.BATTERY_PREFERENCES_SCREEN_DELETE_DEVICE_BUTTON),
            ]}
          />
        )}
      </ViewBackdrop>
      <DeviceRemovalDialog words={BATTERY_REMOVAL_WORDS} removal={removal} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  menu: { marginTop: spacing.xl },
});
