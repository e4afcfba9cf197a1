import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

// The files themselves: the cards' index brings their figures and the chart kit, which every
// start would load with the loaders.
import { kpiGradient } from '../KpiCard/kpiGradient';
import type { KpiIcon } from '../KpiCard/kpiIcon';
import { TextSkeleton } from '../TextSkeleton';
import { TestIDs } from '@/constants/TestIDs';
import { colors, radii, spacing } from '@/theme';

export type KpiLoaderProps = { Icon: KpiIcon; colors: readonly string[] };

const SKELETON = colors.gray['0_03'];

// A KPI tile whose texts are still loading.
export function KpiLoader({ Icon, colors: stops }: KpiLoaderProps) {
  return (
    <LinearGradient {...kpiGradient(stops)} style={styles.tile} testID={TestIDs.KPI_LOADER}>
      <Icon width={56} height={56} />
      <View style={styles.column}>
        <TextSkeleton width={72} height={16} backgroundColor={SKELETON} marginBottom={6} />
        <TextSkeleton width={88} height={24} backgroundColor={SKELETON} marginBottom={6} />
        <TextSkeleton width={72} height={16} backgroundColor={SKELETON} marginBottom={6} />
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  tile: {
    borderRadius: radii.l,
    height: 103,
    minWidth: 208,
    padding: spacing.l,
    marginRight: spacing.l,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  column: { marginLeft: spacing.s },
});
