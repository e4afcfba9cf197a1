/*
 * Lays out the charge modes screen for one vehicle and holds no state of its own:
 * useElectricVehicleChargeModes supplies the data, the flags and the handlers. Pressing the mode
 * card opens ChargeModeDrawer, whose choice is saved without Confirm. Ruler moves in
 * ChargeModeInputs go back through the hook's setters and wait there until Confirm hands them to
 * the timing step behind ChargeTimingModal. While either save runs, a loader replaces the card,
 * the panel, the modal and the drawer, so they unmount and are built again afterwards.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Footer } from '@/components/Footer';
import { ChevronIcon } from '@/components/Icons';
import { Loading } from '@/components/Loaders';
import { RulerSkeleton } from '@/components/Ruler';
import { Screen } from '@/components/Screen';
import { ScrollView } from '@/components/ScrollView';
import { CustomText } from '@/components/Text';
import { TestIDs } from '@/constants/TestIDs';
import { ChargeModeIcon, getChargeModeTitle } from '@/devices';
import type { Screens } from '@/navigation/Screens';
import { ChargeModeDrawer } from '../components/ChargeModeDrawer';
import { ChargeTimingModal } from '../components/ChargeTimingModal';
import type { ElectricVehicleScreenProps } from '../electricVehicleRoutes';
import { ChargeModeInputs } from './ChargeModeInputs';
import { hasChargeModeInputs } from './chargeModesRules';
import { useElectricVehicleChargeModes } from './useElectricVehicleChargeModes';
import { colors, rem, spacing } from '@/theme';

type Props = ElectricVehicleScreenProps<typeof Screens.SCREEN_ELECTRIC_VEHICLE_CHARGE_MODES>;

// "Charge modes": the vehicle's charge mode, changed through the sheet, and the inputs of the
// Smart and Cost saver modes, saved with "Confirm".
export function ElectricVehicleChargeModesScreen({ route }: Props) {
  const { vehicleId } = route.params;
  const modes = useElectricVehicleChargeModes(vehicleId);
  // Both vehicle and storedMode are undefined until the query has data, which is why the drawer's
  // props below read the vehicle with optional chaining.
  const { vehicle, storedMode, drawer } = modes;
  // The fallback text covers a vehicle without a stored mode and also the time before the first
  // data arrives.
  const modeTitle = storedMode ? getChargeModeTitle(storedMode) : 'Error';

  // The skeleton holds the panel back until loading ends because an input panel such as
  // SmartModeInputs takes its starting values once, at mount. Mounted earlier over a cached
  // vehicle, it would keep the cached target after the server's answer. Scrolling is switched off
  // while a ruler is active, so that a drag does not also move the page. The footer depends on the
  // stored mode, so it changes once a new mode has been saved and read, not when the drawer opens.
  return (
    <Screen
      topNavigation={{
        title: 'Charge modes',
        screenTestID: TestIDs.ELECTRIC_VEHICLE_CHARGE_MODES_SCREEN,
      }}
    >
      <ScrollView bounces={false} scrollEnabled={modes.scrollEnabled}>
        {modes.saving ? (
          <View style={styles.saving}>
            <Loading testId={TestIDs.LOADING_MODAL} />
          </View>
        ) : (
          <>
            <View style={styles.band} />
            <Pressable
              style={styles.modeCard}
              onPress={drawer.open}
              testID={TestIDs.ELECTRIC_VEHICLE_CHARGE_MODES_SCREEN_CHARGE_MODES_BUTTON}
              accessibilityRole="button"
            >
              <View style={styles.modeText}>
                <CustomText category="body-s">Charge mode</CustomText>
                <View style={styles.modeRow}>
                  <ChargeModeIcon chargeModeType={storedMode} />
                  <CustomText category="body-l-bold">{modeTitle}</CustomText>
                </View>
              </View>
              <ChevronIcon width={24} height={24} color={colors.gray[200]} />
            </Pressable>
            <View style={styles.panel}>
              {modes.loading ? (
                <RulerSkeleton />
              ) : (
                <ChargeModeInputs
                  vehicle={vehicle}
                  setScrollEnabled={modes.setScrollEnabled}
                  setTargetChargePercent={modes.setTargetChargePercent}
                  setReadyByTime={modes.setReadyByTime}
                />
              )}
            </View>
            <ChargeTimingModal {...modes.timingModalProps} />
            <ChargeModeDrawer
              visible={drawer.visible}
              onBackdropPress={drawer.close}
              updateChargeMode={drawer.updateChargeMode}
              chargeModeType={storedMode}
              vehicleId={vehicle?.id}
              taskId={vehicle?.task?.id}
              taskState={vehicle?.task?.state}
              taskType={vehicle?.task?.type}
              availableAlgorithms={drawer.availableAlgorithms}
              loadingAlgorithms={drawer.loadingAlgorithms}
            />
          </>
        )}
      </ScrollView>
      {hasChargeModeInputs(storedMode) ? (
        <Footer>
          <Button
            testID={TestIDs.CONFIRM_ACTION}
            disabled={!modes.changed}
            onPress={modes.onConfirm}
          >
            Confirm
          </Button>
        </Footer>
      ) : null}
    </Screen>
  );
}

/**
 * The card's negative top margin pulls it up over the lower edge of the gray band. It is drawn on
 * top because it comes after the band in the tree, so their order matters.
 */
const styles = StyleSheet.create({
  saving: { flex: 1, paddingTop: rem(10) },
  band: { height: rem(5), backgroundColor: colors.gray[300] },
  modeCard: {
    marginTop: -spacing.xl,
    marginHorizontal: spacing.l,
    backgroundColor: colors.gray[0],
    borderRadius: rem(2.25),
    padding: spacing.l,
    flexDirection: 'row',
    alignItems: 'center',
  },
  modeText: { flex: 1, gap: spacing.xs },
  modeRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
  panel: { paddingHorizontal: spacing.l, paddingVertical: spacing.xl },
});
