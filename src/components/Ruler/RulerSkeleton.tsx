import { Dimensions, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';

import { colors } from '../colors';
import { TintAnimation } from '../TintAnimation';

// Measured once, when the app loads, as the rulers themselves are.
const CARD_WIDTH = Math.max(0, Dimensions.get('window').width - 32);

/**
 * The placeholder of a ruler while its data loads: the value and the strip as light blocks. As
 * wide as the window less 32, or `width` where it stands in a narrower box.
 */
export function RulerSkeleton({ testId, width = CARD_WIDTH }: { testId?: string; width?: number }) {
  return (
    <View
      style={[styles.card, { width }]}
      testID={testId}
      role="progressbar"
      accessibilityLabel="Loading"
    >
      <View style={styles.value}>
        <TintAnimation width={58} delay={120} duration={1000} />
      </View>
      <View style={styles.strip}>
        <TintAnimation width={96} delay={120} duration={1000} />
      </View>
    </View>
  );
}

const styles = EStyleSheet.create({
  card: {
    height: 330,
    borderRadius: '2rem',
    backgroundColor: colors.gray[0],
    alignItems: 'center',
  },
  value: {
    width: 58,
    height: '3rem',
    borderRadius: '1rem',
    marginTop: '4rem',
    marginBottom: '2rem',
    backgroundColor: colors.gray[50],
    overflow: 'hidden',
  },
  strip: {
    width: '11rem',
    height: '8rem',
    borderRadius: '1.5rem',
    backgroundColor: colors.gray[50],
    overflow: 'hidden',
  },
});
