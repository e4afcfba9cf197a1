/*
 * Shows the charge percentage and, below it, the present and greatest energy in kWh. It only
 * formats what it is given: the labels and the percent sign stay in place while loading, and
 * placeholders stand in for the values alone.
 */
import { StyleSheet, View } from 'react-native';

import { LoadingDots } from '@/components/LoadingDots';
import { CustomText } from '@/components/Text';
import { TextSkeleton } from '@/components/TextSkeleton';
import type { BatteryDisplayRecord } from './batteryDisplayRecord';
import { TestIDs } from '@/constants/TestIDs';
import { colors, rem, spacing } from '@/theme';

/**
 * Picked from the display record so that the types follow it. The values are printed as they come,
 * without rounding or a fallback, so a placeholder such as "--" for an unknown figure has to be
 * set by the caller.
 */
export type BatteryDataProps = Pick<
  BatteryDisplayRecord,
  'currentPower' | 'totalCapacity' | 'currentCapacity'
> & { isLoading: boolean };

// The battery's charge level and the energy it holds now and at most.
export function BatteryData({
  isLoading,
  currentPower,
  totalCapacity,
  currentCapacity,
}: BatteryDataProps) {
  // The level and the capacity switch on the same flag, so they appear together. Tests find the
  // loading state and the loaded values by separate test IDs.
  return (
    <View style={styles.block} testID={TestIDs.BATTERY_DATA}>
      <CustomText category="body-s" style={styles.white}>
        Charge level
      </CustomText>
      <View style={styles.level}>
        {isLoading ? (
          <View style={styles.dots} testID={TestIDs.BATTERY_DATA_LOADING}>
            <LoadingDots color={colors.gray[0]} size={16} />
          </View>
        ) : (
          <CustomText category="h2" style={styles.white} testID={TestIDs.BATTERY_DATA_CHARGE_LEVEL}>
            {currentPower}
          </CustomText>
        )}
        <CustomText category="h5" style={styles.white}>
          %
        </CustomText>
      </View>
      <CustomText category="body-s" style={styles.grey}>
        Capacity
      </CustomText>
      {isLoading ? (
        <View style={styles.capacitySkeleton}>
          <TextSkeleton width={160} backgroundColor={colors.gray[200]} />
        </View>
      ) : (
        <View style={styles.capacity} testID={TestIDs.BATTERY_DATA_CAPACITY}>
          <CustomText category="body-m" style={[styles.white, styles.now]}>
            {`Now ${currentCapacity} kWh`}
          </CustomText>
          <View style={styles.divider} />
          <CustomText category="body-m" style={[styles.grey, styles.max]}>
            {`Max ${totalCapacity} kWh`}
          </CustomText>
        </View>
      )}
    </View>
  );
}

/**
 * Both capacity texts take an equal share of the full width and align towards the divider, which
 * keeps it centred however long the figures are. The level row aligns on the baseline so that the
 * smaller percent sign sits level with the number.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: spacing.l },
  white: { color: colors.gray[0] },
  grey: { color: colors.gray[200] },
  level: { flexDirection: 'row', alignItems: 'baseline', marginBottom: spacing.s },
  dots: { height: rem(9), justifyContent: 'center' },
  capacitySkeleton: { marginTop: spacing.s },
  capacity: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xs, width: '100%' },
  now: { flex: 1, textAlign: 'right' },
  max: { flex: 1, textAlign: 'left' },
  divider: {
    width: 1,
    height: rem(1.5),
    backgroundColor: colors.gray[0],
    marginHorizontal: spacing.m,
  },
});
