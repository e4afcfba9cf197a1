import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';

import { colors as palette } from '../../colors';
import { CustomText } from '../../Text';

// The series names with a dot of each series' colour, right-aligned. Nothing for fewer than two.
export function KeyLegend({
  keys,
  colors,
}: {
  keys?: readonly string[];
  colors: readonly string[];
}) {
  if (!keys || keys.length < 2) return null;
  return (
    <View style={styles.row} testID="kpi_chart_keys">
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

const styles = EStyleSheet.create({
  row: {
    width: '100%',
    marginTop: '1rem',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  key: { flexDirection: 'row', alignItems: 'center', marginLeft: '2rem' },
  dot: { width: '1rem', height: '1rem', borderRadius: '0.5rem' },
  text: { marginLeft: '1rem', color: palette.gray[0] },
});
