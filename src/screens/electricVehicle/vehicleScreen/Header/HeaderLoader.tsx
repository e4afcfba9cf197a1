/*
 * Draws two fixed-size grey blocks in a row, which Header shows next to the back action in place
 * of the loaded content.
 */
import { StyleSheet, View } from 'react-native';

import { TextSkeleton } from '@/components/TextSkeleton';
import { TestIDs } from '@/constants/TestIDs';
import { colors, rem, spacing } from '@/theme';

// Stands in for the picture, the title and state, and the pill while the screen loads.
export function HeaderLoader() {
  // The first block is a circle, as its radius of 16 is more than half of its 30 by 30 size; the
  // second is an 80 by 18 bar.
  return (
    <View style={styles.row} testID={TestIDs.ELECTRIC_VEHICLE_SCREEN_HEADER_LOADING_SKELETONS}>
      <View style={styles.item}>
        <TextSkeleton width={30} height={30} borderRadius={16} backgroundColor={colors.gray[225]} />
      </View>
      <View style={[styles.item, styles.second]}>
        <TextSkeleton width={80} height={18} backgroundColor={colors.gray[225]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.s },
  item: { marginTop: rem(0.75) },
  second: { marginLeft: spacing.s, justifyContent: 'center' },
});
