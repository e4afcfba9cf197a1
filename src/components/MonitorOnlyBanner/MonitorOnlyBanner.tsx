import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';

import { colors } from '../colors';
import { MonitorOnlyIcon } from '../Icons';
import { CustomText } from '../Text';

// The blue notice of a device that is only monitored, not steered.
export function MonitorOnlyBanner({ text }: { text: string }) {
  return (
    <View style={styles.row}>
      <MonitorOnlyIcon width={24} height={24} color={colors.gray[0]} />
      <CustomText category="body-s" style={styles.text}>
        {text}
      </CustomText>
    </View>
  );
}

const styles = EStyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.semantic.info,
    padding: '2rem',
    paddingBottom: '5rem',
    gap: '2rem',
  },
  text: { flex: 1, color: colors.gray[0] },
});
