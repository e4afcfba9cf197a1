/*
 * Presents the Solar only target without any input, so nothing is reported to the screen and there
 * is nothing to confirm. The target is read from the vehicle on each render instead of being
 * copied into state, and calculateMileage turns it into the distance shown below it.
 */
import { StyleSheet, View } from 'react-native';

import { RulerValue } from '@/components/Ruler';
import { CustomText } from '@/components/Text';
import { CHARGE_MODE } from '../components/ChargeModeDrawer';
import { useCalculateMileage } from '../useCalculateMileage';
import type { ChargeModeVehicle } from './chargeModeVehicle';
import { PanelTexts } from './PanelTexts';
import { colors, rem, spacing } from '@/theme';

// Solar only: the stored target and its mileage, read-only; it follows the vehicle record.
export function SolarOnly({ vehicle }: { vehicle: ChargeModeVehicle }) {
  const { calculateMileage } = useCalculateMileage();
  // A missing target appears as an empty value, while a stored 0 appears as 0, because ?? replaces
  // only null and undefined.
  const target = vehicle.preferences?.chargeMode?.targetChargePercent;
  const [distance, unit] = calculateMileage(vehicle.range, vehicle.stateOfCharge, target);
  return (
    <View>
      <PanelTexts
        short={CHARGE_MODE.SOLAR_ONLY_SHORT_DESCRIPTION}
        long={CHARGE_MODE.SOLAR_ONLY_DESCRIPTION}
      />
      <View style={styles.card}>
        <CustomText category="body-l">Charge to</CustomText>
        <RulerValue value={target ?? ''} unit="%" />
        <CustomText category="body-l">{`${distance} ${unit === 'mi' ? 'miles' : 'kilometres'}`}</CustomText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.gray[0],
    borderRadius: rem(2.25),
    alignItems: 'center',
    paddingVertical: spacing.xl,
  },
});
