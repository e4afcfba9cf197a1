/*
 * Ties the header's charge-mode pill to the sheet it opens, holding only the open flag and the
 * list of algorithms on offer. A press sets the flag, the sheet hands back the mutation variables
 * it built, and these go up to the parent's save together with the function that clears the flag.
 * The vehicle and task props pass straight through to the sheet, so the parent stays the one
 * source of the current mode.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ChevronIcon } from '@/components/Icons';
import { TestIDs } from '@/constants/TestIDs';
import { ChargeModeIcon, getChargeModeTitle } from '@/devices';
import type { ChargeModeType } from '@/graphql/enums';
import type { UpdateElectricVehiclePreferencesMutationVariables } from '@/graphql/generated';
import { useBooleanState } from '@/hooks/useBooleanState';
import { ChargeModeDrawer, type ChargeModeUpdateRequest } from '../../components/ChargeModeDrawer';
import { useAvailableAlgorithms } from './useAvailableAlgorithms';
import { colors, radii, rem, spacing } from '@/theme';

type Maybe<T> = T | null | undefined;

// The vehicle screen's charge-mode save: the variables the sheet built, and what closes the sheet.
export type ChargeModeUpdate = (
  variables: UpdateElectricVehiclePreferencesMutationVariables,
  done: () => void,
) => unknown;

export type ChargeModeDropdownButtonProps = {
  chargeModeType?: Maybe<ChargeModeType>;
  vehicleId?: Maybe<string>;
  taskId?: Maybe<string>;
  taskState?: Maybe<string>;
  taskType?: Maybe<string>;
  /**
   * Hides the pill alone; the sheet stays mounted, so one that is already open is not torn down
   * when this turns true.
   */
  loading: boolean;
  /**
   * Owns the save and decides when the sheet closes, by calling the second argument it receives.
   */
  onUpdate: ChargeModeUpdate;
};

// The pill with the vehicle's charge-mode icon; it opens the charge-mode sheet, which offers the
// modes this vehicle supports and a link to the charge modes screen.
export function ChargeModeDropdownButton({
  chargeModeType,
  vehicleId,
  taskId,
  taskState,
  taskType,
  loading,
  onUpdate,
}: ChargeModeDropdownButtonProps) {
  const drawer = useBooleanState(false);
  // Runs on mount and again for a new vehicle id, not on a press, so the request is under way
  // before the sheet is first opened.
  const algorithms = useAvailableAlgorithms(vehicleId);
  const { setStateFalse: closeDrawer } = drawer;
  // Only the variables of the sheet's request go on to the parent. closeDrawer is handed over
  // uncalled: calling it here would close the sheet before the save had an outcome. The parent's
  // return value goes back to the sheet.
  const updateChargeMode = ({ variables }: ChargeModeUpdateRequest) =>
    onUpdate(variables, closeDrawer);

  return (
    <>
      {loading ? null : (
        <Pressable
          onPress={drawer.setStateTrue}
          style={styles.pill}
          testID={TestIDs.ELECTRIC_VEHICLE_SCREEN_CHARGE_MODE_BUTTON}
          accessibilityRole="button"
          accessibilityLabel={`Charge mode: ${getChargeModeTitle(chargeModeType)}`}
        >
          <ChargeModeIcon chargeModeType={chargeModeType} color={colors.gray[0]} />
          <View style={styles.chevron}>
            <ChevronIcon width={10} height={10} color={colors.gray[100]} style={styles.down} />
          </View>
        </Pressable>
      )}
      <ChargeModeDrawer
        visible={drawer.state}
        onBackdropPress={closeDrawer}
        updateChargeMode={updateChargeMode}
        chargeModeType={chargeModeType}
        vehicleId={vehicleId}
        taskId={taskId}
        taskType={taskType}
        taskState={taskState}
        loadingAlgorithms={algorithms.loading}
        availableAlgorithms={algorithms.availableAlgorithms}
        showLink
      />
    </>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: rem(7.5),
    height: rem(4),
    borderRadius: radii.xl,
    backgroundColor: colors.gray[400],
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
  },
  chevron: { width: rem(2.5), height: rem(2.5), alignItems: 'center', justifyContent: 'center' },
  down: { transform: [{ rotate: '90deg' }] },
});
