/*
 * Pairs series names with colours by position and lays them out in one row, without state of its
 * own.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText } from '../../Text';
import { TestIDs } from '@/constants/TestIDs';
import { colors as palette, radii, rem, spacing } from '@/theme';

// The series names with a dot of each series' colour, right-aligned. Nothing for fewer than two.
export function KeyLegend({
  keys,
  colors,
}: {
  keys?: readonly string[];
  /**
   * Read by index, so the order must match `keys`: the second name gets the second colour.
   */
  colors: readonly string[];
}) {
  // A single series needs no key to tell it apart. The index in the React key below keeps two
  // series of the same name distinct.
  if (!keys || keys.length < 2) return null;
  return (
    <View style={styles.row} testID={TestIDs.KPI_CHART_KEYS}>
      {keys.map((key, i) => (
        <View key={`${i}-${key}`} style={styles.key}>
          <View style={[styles.dot, { backgroundColor: colors[i] }]} />
          <CustomText category="body-xs" style={styles.text}>
            {key}
          </CustomText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    marginTop: spacing.s,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  key: { flexDirection: 'row', alignItems: 'center', marginLeft: spacing.l },
  dot: { width: rem(1), height: rem(1), borderRadius: radii.s },
  text: { marginLeft: spacing.s, color: palette.gray[0] },
});
