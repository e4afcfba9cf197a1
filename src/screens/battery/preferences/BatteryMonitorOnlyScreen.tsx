/*
 * Shows one switch that decides whether the battery is only monitored, and leaves its state to
 * useBatteryMonitorOnly. The battery id comes from the route; the hook gives back the loading
 * flag, the value and the change handler, and a modal covers the screen while a change is being
 * saved.
 */
import { ListLoader } from '@/components/ListLoader';
import { Loading } from '@/components/Loaders';
import { Modal } from '@/components/Modal';
import { Screen } from '@/components/Screen';
import { SwitchCard } from '@/components/SwitchCard';
import { ViewBackdrop } from '@/components/ViewBackdrop';
import { TestIDs } from '@/constants/TestIDs';
import type { Screens } from '@/navigation/Screens';
import type { BatteryPreferencesScreenProps } from '../batteryRoutes';
import { MONITOR_ONLY_DESCRIPTION, useBatteryMonitorOnly } from './useBatteryMonitorOnly';

type Props = BatteryPreferencesScreenProps<typeof Screens.SCREEN_BATTERY_MONITOR_ONLY>;

/**
 * Receives presses on the saving modal's backdrop, so a press cannot close it: its visibility
 * follows `saving`.
 */
const doNothing = () => {};

// Whether Korvo only monitors the battery.
export function BatteryMonitorOnlyScreen({ route }: Props) {
  const { batteryId } = route.params;
  const { loading, value, saving, onChange } = useBatteryMonitorOnly(batteryId);

  // An undefined value means no boolean has come from the server yet, so the switch shows off and
  // disabled rather than offering a guess.
  return (
    <Screen topNavigation={{ title: 'Monitor only' }}>
      <ViewBackdrop
        scrollEnabled={false}
        description={MONITOR_ONLY_DESCRIPTION}
        backdrop={
          loading ? (
            <ListLoader numberOfItems={1} />
          ) : (
            <SwitchCard
              title="Monitor only"
              testID={TestIDs.SWITCH}
              value={value === true}
              disabled={value === undefined}
              onValueChange={(next) => void onChange(next)}
            />
          )
        }
      />
      <Modal visible={saving} onBackdropPress={doNothing} accessibilityLabel="Saving">
        <Loading testId={TestIDs.LOADING} />
      </Modal>
    </Screen>
  );
}
