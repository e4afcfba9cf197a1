import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';

import { colors } from '@/components/colors';
import { Loading } from '@/components/Loaders';
import { Menu } from '@/components/Menu';
import { Screen } from '@/components/Screen';
import { CustomText } from '@/components/Text';
import { ViewBackdrop } from '@/components/ViewBackdrop';
import { TestIDs } from '@/constants/TestIDs';
import { useMyBatteryAboutDeviceQuery } from '@/graphql/generated';
import type { Screens } from '@/navigation/Screens';
import { useToasts } from '@/providers/Toasts';
import { formatDate } from '@/utils/dates';
import type { BatteryPreferencesParamList } from '../batteryRoutes';

type Props = NativeStackScreenProps<
  BatteryPreferencesParamList,
  typeof Screens.SCREEN_BATTERY_ABOUT_DEVICE
>;

// The battery's device information page (it shares its name with the vehicle's page): its
// dates and nameplate capacity. A failed read shows the general error toast and goes back.
export function ElectricVehicleAboutDevice({ navigation, route }: Props) {
  const { batteryId } = route.params;
  const { data, loading, error } = useMyBatteryAboutDeviceQuery({
    variables: { deviceId: batteryId },
  });
  const toasts = useToasts();
  useEffect(() => {
    if (!error) return;
    toasts.generalError();
    if (navigation.canGoBack()) navigation.goBack();
  }, [error, navigation, toasts]);
  const battery = data?.myBatteries?.[0];

  return (
    <Screen
      topNavigation={{
        title: 'About this device',
        screenTestID: TestIDs.BATTERY_ABOUT_DEVICE_SCREEN,
      }}
    >
      {loading ? (
        <View style={styles.loadingBox}>
          <Loading style={styles.loading} />
        </View>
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

const styles = EStyleSheet.create({
  loadingBox: { alignItems: 'center' },
  loading: { width: '12rem', height: '12rem', marginTop: '30rem' },
  card: { backgroundColor: colors.gray[0], borderRadius: '2rem', padding: '2rem', gap: '0.5rem' },
  muted: { color: colors.gray[200] },
  menu: { marginTop: '3rem' },
});
