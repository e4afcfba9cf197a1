/*
 * Draws grey placeholders in the bar's layout while there is nothing to show. It holds no state
 * and takes its size from the caller's width alone.
 */
import { StyleSheet, View } from 'react-native';

import { TextSkeleton } from '@/components/TextSkeleton';
import { colors, radii, spacing } from '@/theme';

// The charge bar's skeleton: the range and charge on the left, the track on the right.
export function ChargeBarLoader({ width }: { width: number }) {
  // The track takes the width less 150, so 390 gives 240. The floor at zero keeps a width below
  // 150 from becoming a negative style width.
  return (
    <View style={styles.row}>
      <View>
        <TextSkeleton width={25} height={16} backgroundColor={colors.gray[225]} />
        <View style={styles.gap} />
        <TextSkeleton width={78} height={31} backgroundColor={colors.gray[225]} />
      </View>
      <View style={[styles.track, { width: Math.max(0, width - 150) }]}>
        <TextSkeleton
          width={107}
          height={32}
          borderRadius={16}
          backgroundColor={colors.gray[225]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    marginTop: spacing.s,
    marginBottom: spacing.l,
  },
  gap: { height: 3 },
  track: {
    marginTop: spacing.l,
    marginLeft: spacing.xl,
    borderRadius: radii.l,
    backgroundColor: colors.gray[400],
  },
});
