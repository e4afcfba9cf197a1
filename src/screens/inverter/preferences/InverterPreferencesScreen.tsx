/*
 * Lays out an inverter's preferences as two menus: one entry leading to the device information,
 * and one that starts the removal. A single removal object links the second menu to the
 * confirmation dialog: the entry calls its ask method, and the dialog receives the whole object.
 * Where a removal leads afterwards is decided in useInverterRemoval, not here.
 */
import { useNavigation } from '@react-navigation/native';

import { DeviceIcon } from '@/components/Icons';
import { Menu } from '@/components/Menu';
import { Screen } from '@/components/Screen';
import { ViewBackdrop } from '@/components/ViewBackdrop';
import { TestIDs } from '@/constants/TestIDs';
import { DeviceRemovalDialog, removalMenuItem } from '@/devices';
import { Screens } from '@/navigation/Screens';
import type { InverterPreferencesScreenProps } from '../inverterRoutes';
import { INVERTER_REMOVAL_WORDS, useInverterRemoval } from './inverterRemoval';
import { useInverterPreferences } from './useInverterPreferences';
import { StyleSheet } from 'react-native';
import { spacing } from '@/theme';

type Props = InverterPreferencesScreenProps<typeof Screens.SCREEN_INVERTER_PREFERENCES>;

// One inverter's preferences: its device information and its removal.
export function InverterPreferencesScreen({ navigation, route }: Props) {
  const { inverterId } = route.params;
  // Undefined until the read answers, or when the answer holds no inverter. The menu then reads
  // "Inverter", as it also does for a null or empty title, because the fallback uses || and not
  // ??.
  const { inverter } = useInverterPreferences(inverterId);
  // Without the third argument this counts as a first attempt, so a failure opens the error
  // screen.
  const removal = useInverterRemoval(navigation, inverterId);
  // The device information is a route of the inverter stack, beside this one.
  const appNavigation = useNavigation();

  return (
    <Screen
      topNavigation={{
        title: 'Device preferences',
        screenTestID: TestIDs.INVERTER_PREFERENCES_SCREEN,
      }}
    >
      <ViewBackdrop
        backdrop={
          <Menu
            items={[
              {
                subtitle: 'About this device',
                title: inverter?.title || 'Inverter',
                accessoryLeft: <DeviceIcon />,
                btnTestID: TestIDs.INVERTER_PREFERENCES_SCREEN_ABOUT_DEVICE_BUTTON,
                // Names the outer navigator first and the screen inside it second, since the
                // target is not among this stack's own routes. The id travels in the inner params,
                // where InverterAboutDevice reads it.
                onPress: () =>
                  appNavigation.navigate(Screens.SCREEN_INVERTER_NAVIGATOR, {
                    screen: Screens.SCREEN_INVERTER_ABOUT_DEVICE,
                    params: { inverterId },
                  }),
              },
            ]}
          />
        }
      >
        <Menu
          style={styles.menu}
          items={[
            removalMenuItem(removal.ask, TestIDs.INVERTER_PREFERENCES_SCREEN_DELETE_DEVICE_BUTTON),
          ]}
        />
      </ViewBackdrop>
      <DeviceRemovalDialog words={INVERTER_REMOVAL_WORDS} removal={removal} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  menu: { marginTop: spacing.xl },
});
