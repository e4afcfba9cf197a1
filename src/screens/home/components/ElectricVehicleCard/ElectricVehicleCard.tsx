/*
 * Draws one electric vehicle's card on the home screen. The record from the props is combined with
 * the shared stopping mark for the same id, and the card's rules turn the two into a label, a
 * target, a button and a strip. A press on the button goes through useVehicleBoost, which changes
 * shared data; the card keeps no copy of the vehicle and redraws when the record or the mark
 * changes. While the vehicle is being linked, one flag overrides the label, the button, the strip
 * and the press on the card.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, ButtonType } from '@/components/Button';
import { LoadingDots } from '@/components/LoadingDots';
import { CustomText } from '@/components/Text';
import { TestIDs } from '@/constants/TestIDs';
import type { ElectricVehicleRecord } from '@/devices/inputTypes';
import { useStoppingChargeVehicles } from '@/devices/useStoppingChargeVehicles';
import {
  getCanBoost,
  getIsBoosting,
  getIsInitializing,
  getVehicleStateLabel,
} from '@/devices/vehicleState';
import { DeviceCard, type DeviceCardPressHandler, useDeviceCardPress } from '../DeviceCard';
import { MonitorOnlyBadge } from '../MonitorOnlyBadge';
import {
  getChargePrefix,
  getVehicleCardButton,
  getVehicleCardFooter,
  getVehicleCardTarget,
  getVehicleCardTitle,
} from './electricVehicleCardRules';
import { useVehicleBoost } from './useVehicleBoost';
import { colors } from '@/theme';

/**
 * Only the vehicle is required, and while it is being linked it may hold no more than a title, so
 * the fields read from it have to be treated as possibly missing.
 */
export type ElectricVehicleCardProps = {
  electricVehicle: ElectricVehicleRecord;
  onPress?: DeviceCardPressHandler;
  timezone?: string;
  isBeingOnboarded?: boolean;
};

const vehiclePicture = require('../../../../../assets/images/ev/ev.png');

// The home card of an electric vehicle: charge and state, the target of a scheduled
// charge, and Boost / End boost straight from the home screen.
function ElectricVehicleCardView({
  electricVehicle,
  onPress,
  timezone,
  isBeingOnboarded = false,
}: ElectricVehicleCardProps) {
  const { id, task, stateOfCharge } = electricVehicle;
  const { cardRef, handlePress } = useDeviceCardPress(id, onPress);
  const { stoppingChargeVehicle } = useStoppingChargeVehicles();
  // Present while a stop of this vehicle is under way. It disables the button, and it keeps the
  // strip lit even after isCharging has turned false.
  const stoppingEntry = stoppingChargeVehicle(id);
  const previousChargeState = stoppingEntry?.previousChargeState;

  // A missing flag counts as not charging, so the rules below get a plain boolean.
  const isCharging = Boolean(electricVehicle.isCharging);
  const isBoosting = getIsBoosting(electricVehicle);
  const isInitializing = getIsInitializing({ taskType: task?.type, isCharging });
  // isBoosting and the task id come from the same record, so a press ends the boost that is on the
  // screen.
  const onBoostPress = useVehicleBoost({
    id,
    title: electricVehicle.title,
    isBoosting,
    taskId: task?.id,
  });

  // A vehicle being linked has no task or plug state to judge, so "Connecting" replaces the state
  // rule altogether. The segments may contain nulls, which are filtered out before the rule sees
  // them.
  const label = isBeingOnboarded
    ? 'Connecting'
    : getVehicleStateLabel(
        {
          taskType: task?.type,
          isCharging,
          isPlugged: electricVehicle.isPlugged,
          taskSegments: (task?.segments ?? []).filter((segment) => segment != null),
        },
        isInitializing,
        previousChargeState,
        timezone,
      );
  const target = getVehicleCardTarget({
    taskType: task?.type,
    targetStateOfCharge: task?.targetStateOfCharge,
    targetReadyByDateTime: task?.targetReadyByDateTime,
    timezone,
  });

  // `as const` keeps kind as the literal 'none'. Widened to string, it would stop the checks on
  // kind further down from narrowing the type, and button.disabled would no longer compile.
  const button = isBeingOnboarded
    ? { kind: 'none' as const }
    : getVehicleCardButton({
        isMonitorOnly: Boolean(electricVehicle.preferences?.monitorConsumptionOnly?.enabled),
        isBoosting,
        isCharging,
        isStopping: !!stoppingEntry,
        canBoost: getCanBoost(electricVehicle),
      });
  // With isCharging false and BOOST as the previous state, the strip still shows and takes the
  // brand colour.
  const footer = getVehicleCardFooter({ isCharging, isBoosting, previousChargeState });

  const showDots = isInitializing || isBeingOnboarded || !!stoppingEntry;

  const Info = (
    <View style={styles.info}>
      <View style={styles.stateRow}>
        <CustomText
          category="body-s-no-line-height"
          style={styles.state}
          testID={TestIDs.ELECTRIC_VEHICLE_DEVICE_CARD_STATE}
        >
          {getChargePrefix(stateOfCharge)}
          {label}
        </CustomText>
        {showDots ? (
          <View testID={TestIDs.ELECTRIC_VEHICLE_DEVICE_CARD_DOTS}>
            <LoadingDots animation="flashing" size={2} color={colors.gray[250]} delay={150} />
          </View>
        ) : null}
      </View>
      {target ? (
        <CustomText category="body-s-no-line-height" style={styles.state}>
          <CustomText category="body-s-bold-no-line-height">{target.charge}</CustomText>
          {' by '}
          <CustomText category="body-s-bold-no-line-height">{target.by}</CustomText>
        </CustomText>
      ) : null}
    </View>
  );

  // Stays null for kind 'none', which matches no branch below.
  let Buttons = null;
  if (button.kind === 'monitorOnly') {
    Buttons = <MonitorOnlyBadge />;
  } else if (button.kind === 'endBoost') {
    // Both buttons share one handler and one test id: the hook chooses between starting and ending
    // from isBoosting, not from the button that was drawn.
    Buttons = (
      <Button
        size="small"
        isReversed
        isAccented
        disabled={button.disabled}
        onPress={onBoostPress}
        testID={TestIDs.ELECTRIC_VEHICLE_DEVICE_CARD_BOOST_BUTTON}
        style={[styles.button, button.disabled && styles.stopping]}
      >
        End boost
      </Button>
    );
  } else if (button.kind === 'boost') {
    // Disabled while a boost has not begun to charge. isBoosting is already true then, so the hook
    // would not take a press as a new start.
    Buttons = (
      <Button
        size="small"
        type={ButtonType.Secondary}
        disabled={button.disabled}
        onPress={onBoostPress}
        testID={TestIDs.ELECTRIC_VEHICLE_DEVICE_CARD_BOOST_BUTTON}
        style={styles.button}
      >
        Boost
      </Button>
    );
  }

  // During linking the card gets no press handler at all, and the strip stays off whatever the
  // charging flag says.
  return (
    <DeviceCard
      forwardRef={cardRef}
      onPress={isBeingOnboarded ? undefined : handlePress}
      Info={Info}
      Buttons={Buttons}
      imageSrc={vehiclePicture}
      title={getVehicleCardTitle(electricVehicle.title)}
      testID={TestIDs.ELECTRIC_VEHICLE_DEVICE_CARD}
      titleTestID={TestIDs.ELECTRIC_VEHICLE_DEVICE_CARD_TITLE}
      shouldShowFooterAnimation={!isBeingOnboarded && footer.show}
      footerAnimationColor={footer.color}
    />
  );
}

/**
 * memo compares props shallowly, so a parent has to pass the same onPress each time to gain from
 * it. The stopping mark is read by a hook inside the card, so a change of it still gets through.
 */
export const ElectricVehicleCard = memo(ElectricVehicleCardView);

const styles = StyleSheet.create({
  info: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  stateRow: { flexDirection: 'row', alignItems: 'center' },
  state: { color: colors.gray[225] },
  button: { width: 'auto' },
  stopping: { opacity: 0.4 },
});
