import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';

import { colors } from '@/components/colors';
import { TextSkeleton } from '@/components/TextSkeleton';
import { TestIDs } from '@/constants/TestIDs';

// The skeleton of the notification list: three cards of two bars.
export function Loader() {
  return (
    <View style={styles.box}>
      {[0, 1, 2].map((card) => (
        <View
          key={card}
          style={styles.card}
          testID={card === 0 ? TestIDs.ELECTRIC_VEHICLE_CHARGE_HISTORY_SCREEN_LOADER : undefined}
        >
          <TextSkeleton width={190} height={22} />
          <TextSkeleton width={190} height={18} />
        </View>
      ))}
    </View>
  );
}

const styles = EStyleSheet.create({
  box: { backgroundColor: colors.gray[50], borderRadius: 16, gap: '1rem' },
  card: {
    backgroundColor: colors.gray[0],
    borderRadius: '2rem',
    padding: '2rem',
    gap: '1.5rem',
  },
});
