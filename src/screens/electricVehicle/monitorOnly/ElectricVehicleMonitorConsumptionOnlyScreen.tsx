/*
 * Draws the monitor-only switch of the vehicle named in the route, with the two dialogs a press
 * can lead to. State and decisions live in `useMonitorOnly`; the screen only passes its values and
 * callbacks on to the components. A press goes to the hook, which may show the confirmation, then
 * the timing question, and finally save.
 */
import { InfoModal } from '@/components/InfoModal';
import { ListLoader } from '@/components/ListLoader';
import { Screen } from '@/components/Screen';
import { SwitchCard } from '@/components/SwitchCard';
import { ViewBackdrop } from '@/components/ViewBackdrop';
import { TestIDs } from '@/constants/TestIDs';
import type { Screens } from '@/navigation/Screens';
import { ChargeTimingModal } from '../components/ChargeTimingModal';
import type { ElectricVehicleScreenProps } from '../electricVehicleRoutes';
import { useMonitorOnly } from './useMonitorOnly';

type Props = ElectricVehicleScreenProps<
  typeof Screens.SCREEN_ELECTRIC_VEHICLE_MONITOR_CONSUMPTION_ONLY
>;

/**
 * Both texts are exported apart from the component. This one is always on the screen, while the
 * next appears only in the confirmation.
 */
export const MONITOR_ONLY_DESCRIPTION =
  'Korvo will not schedule or interfere with the car charging. It will only monitor your car and provide stats such as charging costs.';
export const MONITOR_ONLY_CONFIRMATION =
  'Your car is in ‘Monitor only’ mode due to some capabilities not being available for your model. If you disable this mode, we can’t guarantee that Korvo will be able to charge your car.';

// Switches one vehicle between smart charging and only monitoring its charges.
export function ElectricVehicleMonitorConsumptionOnlyScreen({ route }: Props) {
  // The route may carry no vehicle id; the hook then refuses to save and shows an error toast. An
  // undefined `enabled` means the setting is unread, so the card below is off and disabled rather
  // than showing a real "off".
  const monitorOnly = useMonitorOnly(route.params?.vehicleId ?? '');
  const { confirmation } = monitorOnly;
  return (
    <Screen topNavigation={{ title: 'Monitor only' }}>
      <ViewBackdrop
        description={MONITOR_ONLY_DESCRIPTION}
        scrollEnabled={false}
        backdrop={
          monitorOnly.loading ? (
            <ListLoader numberOfItems={1} />
          ) : (
            <SwitchCard
              title="Monitor only"
              value={monitorOnly.enabled === true}
              disabled={monitorOnly.enabled === undefined}
              onValueChange={monitorOnly.onPress}
              testID={TestIDs.SWITCH}
            />
          )
        }
      />
      <InfoModal
        visible={confirmation.visible}
        loading={confirmation.loading}
        title="Are you sure?"
        bodyText={MONITOR_ONLY_CONFIRMATION}
        confirmButtonTitle="Continue"
        onConfirm={confirmation.onContinue}
        onClose={confirmation.onClose}
      />
      <ChargeTimingModal {...monitorOnly.timingModal} />
    </Screen>
  );
}
