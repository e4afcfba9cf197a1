import { Image, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Divider } from '@/components/Divider';
import { ListLoader } from '@/components/ListLoader';
import { Loading } from '@/components/Loaders';
import { Modal } from '@/components/Modal';
import { Screen } from '@/components/Screen';
import { SwitchCard } from '@/components/SwitchCard';
import { CustomText } from '@/components/Text';
import { ViewBackdrop } from '@/components/ViewBackdrop';
import { WarningMessage } from '@/components/WarningMessage';
import { TestIDs } from '@/constants/TestIDs';
import type { Screens } from '@/navigation/Screens';
import type { ElectricVehiclePreferencesScreenProps } from '../electricVehicleRoutes';
import { SCHEDULER_EVENTS } from './deviceNotificationsRules';
import { SchedulerIcon } from './SchedulerIcon';
import { useElectricVehicleDeviceNotifications } from './useElectricVehicleDeviceNotifications';
import { colors, radii, spacing } from '@/theme';

const carPicture = require('../../../../assets/images/ev/ev.png');

type Props = ElectricVehiclePreferencesScreenProps<
  typeof Screens.SCREEN_ELECTRIC_VEHICLE_DEVICE_NOTIFICATIONS
>;

export const READ_FAILED_TITLE = 'Your notification settings could not be loaded';
export const READ_FAILED_TEXT = 'Reload them before making a change.';

const doNothing = () => {};

// Which notifications the server sends about the vehicle: all or none, and each scheduler event.
export function ElectricVehicleDeviceNotificationsScreen({ route }: Props) {
  const { vehicleId } = route.params;
  const screen = useElectricVehicleDeviceNotifications(vehicleId);
  const { settings, readFailed } = screen;

  return (
    <Screen
      topNavigation={{
        title: 'Device notifications',
        screenTestID: TestIDs.ELECTRIC_VEHICLE_DEVICE_NOTIFICATIONS_SCREEN,
      }}
    >
      <ViewBackdrop
        backdrop={
          screen.loading ? (
            <ListLoader numberOfItems={1} />
          ) : (
            <View style={styles.card}>
              <View style={styles.cardTitle}>
                <Image
                  source={carPicture}
                  style={styles.car}
                  resizeMode="contain"
                  accessibilityIgnoresInvertColors
                />
                <CustomText category="body-l-bold" headingLevel={2}>
                  Electric car
                </CustomText>
              </View>
              <Divider />
              <SwitchCard
                variant="row"
                title="Allow notifications"
                testID={TestIDs.ELECTRIC_VEHICLE_DEVICE_NOTIFICATIONS_SCREEN_ALLOW_ALL_TOGGLE}
                value={settings.allowAll}
                disabled={readFailed}
                onValueChange={screen.setAllowAll}
              />
            </View>
          )
        }
      >
        {!screen.loading && readFailed ? (
          <View style={styles.failure}>
            <WarningMessage title={READ_FAILED_TITLE} body={READ_FAILED_TEXT} />
            <Button size="medium" onPress={screen.retry}>
              Reload
            </Button>
          </View>
        ) : null}
        {!screen.loading && settings.allowAll ? (
          <View style={[styles.card, styles.scheduler]}>
            <View style={styles.cardTitle}>
              <SchedulerIcon />
              <CustomText category="body-l-bold" headingLevel={2}>
                Scheduler
              </CustomText>
            </View>
            <Divider />
            {SCHEDULER_EVENTS.map((event) => (
              <SwitchCard
                key={event.type}
                variant="row"
                title={event.text}
                testID={event.testID}
                value={!settings.blackList.includes(event.type)}
                disabled={readFailed}
                onValueChange={(allowed) => screen.setEventAllowed(event.type, allowed)}
              />
            ))}
          </View>
        ) : null}
      </ViewBackdrop>
      <Modal
        visible={screen.saving}
        onBackdropPress={doNothing}
        testID={TestIDs.LOADING_MODAL}
        accessibilityLabel="Saving"
      >
        <Loading />
      </Modal>
    </Screen>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.gray[0],
    borderRadius: radii.m,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.s,
  },
  cardTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.m,
    paddingVertical: spacing.s,
  },
  car: { width: 48, height: 32 },
  scheduler: { marginTop: spacing.l },
  failure: { marginTop: spacing.l, gap: spacing.l },
});
