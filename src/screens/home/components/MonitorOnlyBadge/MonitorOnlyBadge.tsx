import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';

import { colors } from '@/components/colors';
import { CustomText } from '@/components/Text';

// Marks a device that Korvo only monitors and does not steer.
export function MonitorOnlyBadge() {
  return (
    <View style={styles.badge}>
      <CustomText category="body-xs-bold" style={styles.text}>
        Monitor only
      </CustomText>
    </View>
  );
}

const styles = EStyleSheet.create({
  badge: {
    backgroundColor: colors.semantic.info_light,
    borderRadius: '1rem',
    paddingHorizontal: '1rem',
    paddingVertical: '0.25rem',
  },
  text: { color: colors.semantic.info },
});
