import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';

import { colors } from '@/components/colors';
import { TextSkeleton } from '@/components/TextSkeleton';

// The charge bar's skeleton: the range and charge on the left, the track on the right.
export function ChargeBarLoader({ width }: { width: number }) {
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

const styles = EStyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: '3rem',
    marginTop: '1rem',
    marginBottom: '2rem',
  },
  gap: { height: 3 },
  track: {
    marginTop: '2rem',
    marginLeft: '3rem',
    borderRadius: '2rem',
    backgroundColor: colors.gray[400],
  },
});
