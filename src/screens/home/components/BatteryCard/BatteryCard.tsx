/*
 * Draws a home battery as a device card. The texts and the percentage come from batteryCardRules,
 * the strip and its colour from the shared battery state helpers, and the layout and press
 * handling from DeviceCard. The component keeps no state of its own, so everything shown follows
 * from its props.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BatteryIndicator } from '@/components/BatteryIndicator';
import { LoadingDots } from '@/components/LoadingDots';
import { CustomText } from '@/components/Text';
import { TestIDs } from '@/constants/TestIDs';
import { BatteryStatus } from '@/graphql/enums';
import { getBatteryAnimationColor, getIsBatteryActive } from '@/devices/batteryState';
import type { BatteryRecord, Maybe } from '@/devices/inputTypes';
import { DeviceCard, type DeviceCardPressHandler, useDeviceCardPress } from '../DeviceCard';
import { MonitorOnlyBadge } from '../MonitorOnlyBadge';
import {
  getBatteryCardInfo,
  getBatteryCardPercentage,
  getBatteryCardState,
} from './batteryCardRules';
import { colors, spacing } from '@/theme';

/**
 * hessPreferences is optional at every step, and a missing or null flag counts as not
 * monitor-only.
 */
export type BatteryCardBattery = BatteryRecord & {
  hessPreferences?: Maybe<{ monitorOnly?: Maybe<boolean> }>;
};

export type BatteryCardProps = {
  battery: BatteryCardBattery;
  /**
   * Affects only the state text and the dots. The strip still follows the battery's status.
   */
  isBeingOnboarded?: boolean;
  onPress?: DeviceCardPressHandler;
};

/**
 * The path is a literal because the React Native bundler resolves image requires at build time.
 */
const batteryPicture = require('../../../../../assets/images/battery/battery.png');

// The home card of a home battery: state, charge level and capacity.
function BatteryCardView({ battery, isBeingOnboarded = false, onPress }: BatteryCardProps) {
  // The ref and the handler belong together and both go to the same DeviceCard below.
  const { cardRef, handlePress } = useDeviceCardPress(battery.id, onPress);
  const { status, stateOfChargePercent, capacityKWh } = battery;

  // The charge reading is used twice. With no reading the indicator gets 50 while the text leaves
  // the number out, so the half-full drawing is not a measured value.
  const Info = (
    <View style={styles.info}>
      <View style={styles.state}>
        <CustomText
          category="body-s"
          style={styles.stateText}
          testID={TestIDs.BATTERY_DEVICE_CARD_STATE}
        >
          {getBatteryCardState(status, isBeingOnboarded)}
        </CustomText>
        {isBeingOnboarded ? (
          <LoadingDots animation="flashing" size={2} delay={150} color={colors.gray[225]} />
        ) : null}
      </View>
      <View style={styles.level} testID={TestIDs.BATTERY_DEVICE_CARD_INFO}>
        <BatteryIndicator
          isCharging={status === BatteryStatus.Charging}
          percentage={getBatteryCardPercentage(stateOfChargePercent)}
        />
        <CustomText category="body-s" style={styles.stateText}>
          {getBatteryCardInfo(stateOfChargePercent, capacityKWh)}
        </CustomText>
      </View>
    </View>
  );

  // null leaves the button area without content. The badge is the only thing this card puts there.
  const Buttons = battery.hessPreferences?.monitorOnly ? (
    <View style={styles.buttons}>
      <MonitorOnlyBadge />
    </View>
  ) : null;

  return (
    <DeviceCard
      forwardRef={cardRef}
      onPress={handlePress}
      Info={Info}
      Buttons={Buttons}
      imageSrc={batteryPicture}
      title={battery.title ?? ''}
      testID={TestIDs.BATTERY_DEVICE_CARD}
      titleTestID={TestIDs.BATTERY_DEVICE_CARD_TITLE}
      shouldShowFooterAnimation={getIsBatteryActive(status)}
      footerAnimationColor={getBatteryAnimationColor(status)}
    />
  );
}

/**
 * memo compares props by reference. A parent that passes a new battery object or an inline onPress
 * renders the card again each time, and a battery changed in place would not be redrawn.
 */
export const BatteryCard = memo(BatteryCardView);

const styles = StyleSheet.create({
  info: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  state: { flexDirection: 'row', alignItems: 'center' },
  stateText: { color: colors.gray[225] },
  level: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  buttons: { marginLeft: 'auto' },
});
