/*
 * Shows a battery's title, onboarding and installation dates and capacity as rows that lead
 * nowhere. The id comes from the route, useBatteryAboutDevice reads the battery, and a loading
 * page takes the place of the content until the read ends. Missing fields are filled in with
 * fallbacks here, so the page can be drawn from a partial answer.
 */
import { StyleSheet, View } from 'react-native';

import { DevicePageLoading } from '@/components/DeviceScreen';
import { Menu } from '@/components/Menu';
import { Screen } from '@/components/Screen';
import { CustomText } from '@/components/Text';
import { ViewBackdrop } from '@/components/ViewBackdrop';
import { TestIDs } from '@/constants/TestIDs';
import type { Screens } from '@/navigation/Screens';
import { formatDate } from '@/utils/dates';
import type { BatteryPreferencesScreenProps } from '../batteryRoutes';
import { useBatteryAboutDevice } from './useBatteryAboutDevice';
import { colors, radii, spacing } from '@/theme';

type Props = BatteryPreferencesScreenProps<typeof Screens.SCREEN_BATTERY_ABOUT_DEVICE>;

// The battery's device information page (it shares its name with the vehicle's page): its
// dates and nameplate capacity. A failed read shows the general error toast and goes back.
export function ElectricVehicleAboutDevice({ navigation, route }: Props) {
  const { batteryId } = route.params;
  // The hook is given the navigation because it leaves this page itself when the read fails, and
  // it first checks that there is a screen to go back to.
  const { battery, loading } = useBatteryAboutDevice(batteryId, navigation);

  // Each field has its own fallback: an empty or missing title shows "battery", a null date shows
  // "--/--/--", and a null capacity shows "0 kWh", while 13.5 shows "13.5 kWh". The final `map`
  // gives every row an `accessoryRight` that renders nothing, since the rows have no press
  // handler.
  return (
    <Screen
      topNavigation={{
        title: 'About this device',
        screenTestID: TestIDs.BATTERY_ABOUT_DEVICE_SCREEN,
      }}
    >
      {loading ? (
        <DevicePageLoading />
      ) : (
        <ViewBackdrop
          backdrop={
            <View style={styles.card}>
              <CustomText category="body-s" style={styles.muted}>
                Battery details
              </CustomText>
              <CustomText category="body-l">{battery?.title || 'battery'}</CustomText>
            </View>
          }
        >
          <Menu
            style={styles.menu}
            items={[
              {
                subtitle: 'Korvo onboarding date',
                title: formatDate(battery?.details?.onboardingDate),
              },
              {
                subtitle: 'Installation date',
                title: formatDate(battery?.details?.installationDate),
              },
              {
                subtitle: 'Battery nameplate capacity',
                title: `${battery?.capacityKWh ?? 0} kWh`,
              },
            ].map((row) => ({ ...row, accessoryRight: () => null }))}
          />
        </ViewBackdrop>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.gray[0],
    borderRadius: radii.l,
    padding: spacing.l,
    gap: spacing.xs,
  },
  muted: { color: colors.gray[200] },
  menu: { marginTop: spacing.xl },
});
