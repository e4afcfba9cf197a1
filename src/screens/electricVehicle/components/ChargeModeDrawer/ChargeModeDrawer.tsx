/*
 * Shows the charge-mode sheet and carries a pick from the radio rows to the owner's update. A
 * press on a row changes only local state; dismissing the sheet compares that pick with the saved
 * mode and either just closes or hands a patch to the timing hook. The hook calls back into the
 * save, at once or after the user's answer, with a task id when the change is for the running
 * charge. The save then tracks, sends and closes, in that order, and the owner's visible flag
 * starts the next round.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Divider } from '@/components/Divider';
import { Drawer } from '@/components/Drawer';
import { CustomText } from '@/components/Text';
import { AnalyticsEvents } from '@/constants/AnalyticsEvents';
import { TestIDs } from '@/constants/TestIDs';
import { ChargeModeType } from '@/graphql/enums';
import type { UpdateElectricVehiclePreferencesMutationVariables } from '@/graphql/generated';
import { useMixpanel } from '@/providers/Mixpanel';
import { openElectricVehicleChargeModes } from '../../electricVehicleRoutes';
import {
  ChargeTimingCaller,
  ChargeTimingModal,
  preferencesInput,
  useChargeTiming,
} from '../ChargeTimingModal';
import { ChargeModeDrawerButton } from './ChargeModeDrawerButton';
import {
  getChargeModeDescription,
  getChargeModeDrawerHeight,
  getChargeModeRows,
} from './chargeModeDrawerRules';
import { useArrowKeyGroup } from '@/components/accessibility';
import { colors, spacing } from '@/theme';

type Maybe<T> = T | null | undefined;

export type ChargeModeUpdateRequest = {
  variables: UpdateElectricVehiclePreferencesMutationVariables;
};

export type ChargeModeDrawerProps = {
  visible: boolean;
  // Closes the sheet: the owner sets `visible` to false.
  onBackdropPress: () => void;
  // Sends the change; the owner runs it and reports the outcome.
  updateChargeMode: (request: ChargeModeUpdateRequest) => unknown;
  /**
   * The mode saved now. It is the starting pick and also what the pick is compared with on
   * closing.
   */
  chargeModeType?: Maybe<ChargeModeType>;
  vehicleId?: Maybe<string>;
  /**
   * The id, state and type of the vehicle's task go to the timing hook together, which uses them
   * to decide whether to ask.
   */
  taskId?: Maybe<string>;
  taskState?: Maybe<string>;
  taskType?: Maybe<string>;
  /**
   * Without a list, Smart is the only row.
   */
  availableAlgorithms?: Maybe<readonly ChargeModeType[]>;
  loadingAlgorithms: boolean;
  showLink?: boolean;
};

/**
 * Only the mode is sent, so the patch names no other preference.
 */
type ChargeModePatch = { chargeMode: { type: ChargeModeType } };

// The bottom sheet in which the user picks the vehicle's charge mode. The pick is saved when the
// sheet is closed, after the timing question when a smart or cost-saver charge is running.
export function ChargeModeDrawer({
  visible,
  onBackdropPress,
  updateChargeMode,
  chargeModeType,
  vehicleId,
  taskId,
  taskState,
  taskType,
  availableAlgorithms,
  loadingAlgorithms,
  showLink = false,
}: ChargeModeDrawerProps) {
  const arrowKeys = useArrowKeyGroup({ role: 'radio' });
  const navigation = useNavigation();
  const { trackWithProperties } = useMixpanel();
  // Can be empty when no mode is saved: no row is then marked, the Smart text is shown, and
  // closing without a pick saves nothing.
  const [selected, setSelected] = useState<Maybe<ChargeModeType>>(chargeModeType);

  // Each opening, and each change of the saved mode while open, starts on the saved mode.
  const openedOn = visible ? `open:${chargeModeType ?? ''}` : 'closed';
  // Setting state during the render makes React render again before it shows the result, so the
  // old pick is never seen on reopening. The comparison stops this from looping. For example,
  // "open:SMART" becoming "open:SOLAR_ONLY" resets the pick once.
  const [lastOpenedOn, setLastOpenedOn] = useState(openedOn);
  if (openedOn !== lastOpenedOn) {
    setLastOpenedOn(openedOn);
    // Not reset on closing, so the picked row stays marked while the sheet goes away.
    if (visible) setSelected(chargeModeType);
  }

  // One save per opening, however often the sheet is dismissed while it runs.
  const saving = useRef(false);
  // The guard is lifted by the next opening, not by the end of a save, so late dismissals of the
  // same opening are still ignored.
  useEffect(() => {
    if (visible) saving.current = false;
  }, [visible]);
  const save = useCallback(
    async (patch: ChargeModePatch, applyForOngoingTaskId: string | undefined) => {
      if (saving.current) return;
      // Set before the first await. A ref changes at once, whereas a second dismissal in the same
      // render would still see an old state value.
      saving.current = true;
      if (patch.chargeMode.type === ChargeModeType.Smart) {
        try {
          // Awaited so that tracking has settled before the update goes out; only a switch to
          // Smart takes this path.
          await trackWithProperties(AnalyticsEvents.SETTING_SAVED, {
            evMode: AnalyticsEvents.EV_MODE_SMART,
            energyDevice: AnalyticsEvents.EV,
          });
        } catch {
          // Tracking never holds up the save.
        }
      }
      // The task id is undefined when the change is not meant for the running charge.
      updateChargeMode({
        variables: { input: preferencesInput(vehicleId ?? '', patch, applyForOngoingTaskId) },
      });
      // Closes as soon as the update has been handed over, without waiting for its outcome.
      onBackdropPress();
    },
    [trackWithProperties, updateChargeMode, vehicleId, onBackdropPress],
  );

  // With 'askAgain', a dismissed question is not taken as an answer while the charge it asks about
  // still runs.
  const timing = useChargeTiming<ChargeModePatch>({
    caller: ChargeTimingCaller.ChargeModeDrawer,
    task: { id: taskId, type: taskType, state: taskState },
    save,
    onBackdrop: 'askAgain',
  });

  // Runs once the sheet has slid out of view (a tap beside it or the back action).
  const handleClose = () => {
    // No pick, or a pick equal to the saved mode, means there is nothing to send.
    if (!selected || selected === chargeModeType) {
      onBackdropPress();
      return;
    }
    timing.confirm({ chargeMode: { type: selected } });
  };

  // Calls the owner's close directly instead of handleClose, so following the link drops an
  // unsaved pick and raises no question.
  const openChargeModes = () => {
    openElectricVehicleChargeModes(navigation, vehicleId ?? '');
    onBackdropPress();
  };

  // Smart is included even when the list leaves it out, whereas the sheet's height counts only the
  // listed modes.
  const rows = getChargeModeRows(availableAlgorithms);
  return (
    <>
      <Drawer
        visible={visible}
        onBackdropPress={handleClose}
        testID={TestIDs.ELECTRIC_VEHICLE_CHARGE_MODES_SCREEN_DRAWER}
        accessibilityLabel="Charge mode"
      >
        <View style={{ height: getChargeModeDrawerHeight(availableAlgorithms, showLink) }}>
          {loadingAlgorithms ? null : (
            <>
              <View ref={arrowKeys} role="radiogroup" accessibilityLabel="Charge mode">
                {rows.map((mode) => (
                  <ChargeModeDrawerButton
                    key={mode}
                    type={mode}
                    isSelected={selected === mode}
                    onPress={() => setSelected(mode)}
                  />
                ))}
              </View>
              {showLink ? <View style={styles.gap} /> : <Divider customStyles={styles.divider} />}
              <View style={styles.description}>
                <CustomText category="body-m">{getChargeModeDescription(selected)}</CustomText>
              </View>
              {showLink ? (
                <>
                  <Divider />
                  <Pressable onPress={openChargeModes} role="link" style={styles.link}>
                    <CustomText category="body-m-bold" style={styles.linkText}>
                      Charge mode settings
                    </CustomText>
                  </Pressable>
                </>
              ) : null}
            </>
          )}
        </View>
      </Drawer>
      {/* Over the sheet, which waits out of view behind it. */}
      <ChargeTimingModal {...timing.modalProps} />
    </>
  );
}

/**
 * The description's fixed height keeps the link below it in place when a pick swaps in a longer or
 * shorter text.
 */
const styles = StyleSheet.create({
  gap: { height: 16 },
  divider: { marginVertical: spacing.l },
  description: { height: 200, justifyContent: 'center' },
  link: { alignItems: 'center', paddingVertical: spacing.l },
  linkText: { textAlign: 'center', textDecorationLine: 'underline', color: colors.gray[400] },
});
