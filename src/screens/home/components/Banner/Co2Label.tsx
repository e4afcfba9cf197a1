/*
 * Builds the CO2 formula out of separate texts, because the "2" needs a category and an offset of
 * its own.
 */
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { CustomText, type TextCategory } from '@/components/Text';

type Props = {
  prefix?: string;
  suffix?: string;
  category: TextCategory;
  subscriptCategory: TextCategory;
  style?: StyleProp<TextStyle>;
};

/** "CO" with a lowered "2", between an optional prefix and suffix (CO₂ level, g CO₂/kWh). */
export function Co2Label({ prefix = '', suffix = '', category, subscriptCategory, style }: Props) {
  // The row is one accessible element, so a screen reader hears a whole phrase: prefix "180g " and
  // suffix "/kWh" give "180g CO2/kWh". The subscript's offset comes after the caller's style and
  // therefore wins over it.
  return (
    <View style={styles.row} accessible accessibilityLabel={`${prefix}CO2${suffix}`}>
      <CustomText category={category} style={style}>
        {`${prefix}CO`}
      </CustomText>
      <CustomText category={subscriptCategory} style={[style, styles.subscript]}>
        2
      </CustomText>
      {suffix !== '' && (
        <CustomText category={category} style={style}>
          {suffix}
        </CustomText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  subscript: { position: 'relative', top: 3 },
});
