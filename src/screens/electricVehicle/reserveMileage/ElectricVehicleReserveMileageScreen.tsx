/*
 * Draws the reserve from what useReserveMileage returns and passes the user's gestures back to it,
 * keeping no state here. Moving the ruler renews the mileage alone; letting go sets the charge and
 * decides whether Confirm is enabled. The switch and Confirm both pass through the hook's timing
 * step, whose modal is mounted at the end of the screen, before a save is sent. While the ruler is
 * in use the hook's isRulerActive turns the backdrop's scrolling off, so that a drag does not
 * scroll the page as well.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Footer } from '@/components/Footer';
import { ListLoader } from '@/components/ListLoader';
import { Loading } from '@/components/Loaders';
import { Modal } from '@/components/Modal';
import { RulerSkeleton } from '@/components/Ruler';
import { Screen } from '@/components/Screen';
import { SwitchCard } from '@/components/SwitchCard';
import { ViewBackdrop } from '@/components/ViewBackdrop';
import { TestIDs } from '@/constants/TestIDs';
import type { Screens } from '@/navigation/Screens';
import { ChargeTimingModal } from '../components/ChargeTimingModal';
import { ChargeToRuler } from '../components/ChargeToRuler';
import type { ElectricVehicleScreenProps } from '../electricVehicleRoutes';
import { useReserveMileage } from './useReserveMileage';
import { spacing } from '@/theme';

type Props = ElectricVehicleScreenProps<typeof Screens.SCREEN_ELECTRIC_VEHICLE_RESERVE_MILEAGE>;

export const RESERVE_MILEAGE_DESCRIPTION =
  'If active, when you plug your car into your home charger, Korvo will reach the reserve mileage level as soon as possible so that you have enough charge for any unforeseen event. The higher you set the reserve mileage, the lower the savings you may achieve via smart charging.';

// The vehicle's reserve mileage: a minimum charge reached as soon as the car is plugged in at
// home, switched on or off and picked on a ruler.
export function ElectricVehicleReserveMileageScreen({ route, navigation }: Props) {
  // The hook takes the navigation as well as the vehicle, because it reports the reserve when the
  // screen is about to be removed.
  const reserve = useReserveMileage(route.params.vehicleId, navigation);
  // Taken out as constants so that the isRulerShown check below also narrows `charge` to a number
  // where the ruler rounds it; a property read from `reserve` would not be narrowed that way.
  const { enabled, charge } = reserve;
  // Loading ends with the first answer, yet the charge may still be unknown then: a reserve read
  // as { enabled: true, charge: undefined } shows the switch with the skeleton under it. The
  // comparison is with undefined, so a charge of 0 still gets its ruler.
  const isRulerShown = !reserve.loading && charge !== undefined;
  // The ruler's key joins the switch on screen to the reserve last read. Switching off from a
  // saved 20 takes it from "true:true:20" to "false:true:20", then to "false:false:20" once the
  // new read is in, and each step mounts a ruler that starts at the current charge. A release
  // changes neither part, so the ruler stays mounted after a drag.
  return (
    <Screen
      topNavigation={{
        title: 'Reserve mileage',
        screenTestID: TestIDs.ELECTRIC_VEHICLE_RESERVE_MILEAGE_SCREEN,
      }}
    >
      <ViewBackdrop
        scrollEnabled={!reserve.isRulerActive}
        description={RESERVE_MILEAGE_DESCRIPTION}
        backdrop={
          <View style={styles.body}>
            {enabled === undefined ? (
              <ListLoader numberOfItems={1} />
            ) : (
              <SwitchCard
                title="Reserve mileage"
                value={enabled}
                onValueChange={reserve.onSwitch}
                testID={TestIDs.ELECTRIC_VEHICLE_RESERVE_MILEAGE_SCREEN_TOGGLE}
              />
            )}
            <View style={isRulerShown && !enabled ? styles.dimmed : undefined}>
              {isRulerShown ? (
                <ChargeToRuler
                  // A fresh ruler at every switch and every new reserve read.
                  key={`${enabled}:${reserve.rulerKey}`}
                  rulerTestID={TestIDs.ELECTRIC_VEHICLE_RESERVE_MILEAGE_SCREEN_CHARGE_TO_RULER}
                  value={Math.round(charge)}
                  defaultValue={Math.round(charge)}
                  mileage={reserve.mileage}
                  onChange={reserve.onRelease}
                  onMove={reserve.onMove}
                  setIsRulerActive={reserve.setIsRulerActive}
                  isDisabled={!enabled}
                />
              ) : (
                <RulerSkeleton testId={TestIDs.RULER_SKELETON_CHARGE_TO} />
              )}
            </View>
          </View>
        }
      />
      <Footer>
        {/* A charge is confirmed only while the reserve is on: off, nothing would be sent. */}
        <Button
          testID={TestIDs.CONFIRM_ACTION}
          disabled={!reserve.dirty || !enabled}
          onPress={reserve.onConfirm}
        >
          Confirm
        </Button>
      </Footer>
      {/* The save and the read after it cannot be dismissed while they run. */}
      <Modal visible={reserve.saving} accessibilityLabel="Saving" testID={TestIDs.LOADING_MODAL}>
        <Loading />
      </Modal>
      <ChargeTimingModal {...reserve.timingModalProps} />
    </Screen>
  );
}

/**
 * Dimming is for the eye alone: what makes a release count for nothing while the reserve is off is
 * releaseReserve.
 */
const styles = StyleSheet.create({
  body: { gap: spacing.l },
  dimmed: { opacity: 0.5 },
});
