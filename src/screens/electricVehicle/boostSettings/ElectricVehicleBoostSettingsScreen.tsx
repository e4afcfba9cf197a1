/*
 * Lays out the boost target ruler, the Confirm button, the saving overlay and the timing question
 * around the state held by useElectricVehicleBoostSettings. Moving the ruler renews the distance,
 * and its change callback sets the target, which enables Confirm once it differs from the saved
 * one. Confirm then goes through the hook, which may open the timing modal before it saves. The
 * screen itself keeps just one piece of state, whether the ruler is being dragged.
 */
import { useState } from 'react';

import { Button } from '@/components/Button';
import { Footer } from '@/components/Footer';
import { Loading } from '@/components/Loaders';
import { Modal } from '@/components/Modal';
import { RulerSkeleton } from '@/components/Ruler';
import { Screen } from '@/components/Screen';
import { ViewBackdrop } from '@/components/ViewBackdrop';
import { TestIDs } from '@/constants/TestIDs';
import type { Screens } from '@/navigation/Screens';
import { ChargeTimingModal } from '../components/ChargeTimingModal';
import { ChargeToRuler } from '../components/ChargeToRuler';
import type { ElectricVehicleScreenProps } from '../electricVehicleRoutes';
import { useElectricVehicleBoostSettings } from './useElectricVehicleBoostSettings';

type Props = ElectricVehicleScreenProps<typeof Screens.SCREEN_ELECTRIC_VEHICLE_BOOST_SETTING>;

export const BOOST_SETTINGS_DESCRIPTION =
  'When you need it, you can use the Boost functionality to charge your car as soon as possible. By default, Boost will immediately charge to the maximum capacity of the battery and will disregard any other preference you have selected. We recommend using Boost only when necessary, as charging above 90% may affect battery health.';

// "Boost settings": the charge level at which a boost stops, picked on a ruler.
export function ElectricVehicleBoostSettingsScreen({ route, navigation }: Props) {
  // The hook also receives navigation, because it listens for the screen's removal to report the
  // target picked at that moment.
  const boost = useElectricVehicleBoostSettings(route.params.vehicleId, navigation);
  // Set by the ruler and used to switch off scrolling of the backdrop while it is active;
  // otherwise a vertical drag could move the page as well as the target.
  const [isRulerActive, setIsRulerActive] = useState(false);

  return (
    <Screen
      topNavigation={{
        title: 'Boost settings',
        screenTestID: TestIDs.ELECTRIC_VEHICLE_BOOST_SETTINGS_SCREEN,
      }}
    >
      <ViewBackdrop
        scrollEnabled={!isRulerActive}
        description={BOOST_SETTINGS_DESCRIPTION}
        backdrop={
          boost.loading ? (
            <RulerSkeleton testId={TestIDs.RULER_SKELETON_CHARGE_TO} />
          ) : (
            <ChargeToRuler
              rulerTestID={TestIDs.ELECTRIC_VEHICLE_BOOST_SETTINGS_SCREEN_RULER}
              value={boost.selected}
              defaultValue={boost.selected}
              mileage={boost.distance}
              onChange={boost.onPrimaryValueChange}
              onMove={boost.onSecondaryValueChange}
              setIsRulerActive={setIsRulerActive}
            />
          )
        }
      />
      <Footer>
        <Button testID={TestIDs.CONFIRM_ACTION} disabled={!boost.changed} onPress={boost.onConfirm}>
          Confirm
        </Button>
      </Footer>
      {/* The save cannot be dismissed while it runs. */}
      <Modal visible={boost.saving} accessibilityLabel="Loading" testID={TestIDs.LOADING_MODAL}>
        <Loading />
      </Modal>
      <ChargeTimingModal {...boost.timingModalProps} />
    </Screen>
  );
}
